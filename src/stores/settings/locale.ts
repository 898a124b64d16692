import { changeCatalogueLanguage, type Locale } from '@/lib/i18n';

const LANGUAGE_MAP: Readonly<Record<string, Locale>> = {
  fi: 'fi_FI',
  fi_FI: 'fi_FI',
  sv: 'sv_FI',
  sv_FI: 'sv_FI',
  en: 'en_FI',
  en_FI: 'en_FI',
};

/** The language key of a key or two-letter code; anything else is Finnish. */
export function toLocaleKey(value: unknown): Locale {
  return (
    (typeof value === 'string' && Object.hasOwn(LANGUAGE_MAP, value) && LANGUAGE_MAP[value]) ||
    'fi_FI'
  );
}

/** Switches the texts, and with them the date formats (which follow the texts' language). */
export function applyLocale(locale: Locale): void {
  changeCatalogueLanguage(locale);
}
