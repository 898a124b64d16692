export type Locale = 'fi_FI' | 'sv_FI' | 'en_FI';

export const LOCALES: readonly Locale[] = ['fi_FI', 'sv_FI', 'en_FI'];

/** The language at start and the one whose texts stand in for missing ones. */
export const DEFAULT_LOCALE: Locale = 'fi_FI';

export function isLocale(x: unknown): x is Locale {
  return typeof x === 'string' && (LOCALES as readonly string[]).includes(x);
}
