import { currentLocale } from './i18n';

/** The first character in upper case and the rest in lower case, by the current language. */
export function capitalize(
  text: string | null | undefined,
  locale: string = currentLocale(),
): string {
  if (!text) return '';
  const language = locale.slice(0, 2);
  const [first, ...rest] = Array.from(text);
  return first.toLocaleUpperCase(language) + rest.join('').toLocaleLowerCase(language);
}
