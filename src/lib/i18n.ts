import { createInstance } from 'i18next';
import { useMemo } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import type { MessageKey } from '@/i18n';
import { type CatalogueTable, initialCatalogues } from './catalogues';
import { DEFAULT_LOCALE, isLocale, type Locale, LOCALES } from './locale';
import { logError, StackError } from './logging';

export { DEFAULT_LOCALE, isLocale, LOCALES, type Locale } from './locale';

/**
 * The key accepted by a lookup: a literal must be a key of the catalogue (so a typo fails to
 * compile), while a key composed at run time (`'errors.' + code + '.title'`) is any string.
 */
export type LookupKey<K extends string> = string extends K ? K : K extends MessageKey ? K : never;

/** The lookup function of one language: the text of the key, as stored. */
export type T = <K extends string>(key: K & LookupKey<K>) => string;

// One instance of our own, so that nothing else that touches i18next changes our texts.
export const i18n = createInstance();

// The web page tells screen readers and the browser which language it is in.
i18n.on('languageChanged', (language: string) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language.slice(0, 2);
});

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(initialCatalogues).map(([locale, table]) => [locale, { translation: table }]),
  ),
  lng: DEFAULT_LOCALE,
  fallbackLng: DEFAULT_LOCALE,
  supportedLngs: [...LOCALES],
  load: 'currentOnly',
  // Finnish is in memory: initialising at once means the first screen already has its texts.
  initAsync: false,
  keySeparator: '.',
  // Keys never name a namespace; a colon in a key is part of the key.
  nsSeparator: false,
  returnNull: false,
  // The Finnish placeholders are empty on purpose and must show as empty, not as a fallback.
  returnEmptyString: true,
  returnObjects: false,
  // A path that ends at a group rather than a text shows as the path, like a missing key.
  returnedObjectHandler: (key: string) => key,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

// Texts are shown exactly as stored: no `{{…}}` replacement, no `$t(…)` nesting.
const LOOKUP_OPTIONS = { skipInterpolation: true } as const;

type PlainLookup = (key: string, options: typeof LOOKUP_OPTIONS) => unknown;

function lookup(translate: PlainLookup, key: unknown): string {
  // A key that is not text (an absent route parameter, say) has nothing to show.
  if (typeof key !== 'string') return '';
  const text = translate(key, LOOKUP_OPTIONS);
  return typeof text === 'string' ? text : key;
}

// i18next's own `t` is typed by the catalogue; these two accept the composed keys as well.
const currentLookup = i18n.t as unknown as PlainLookup;

function lookupIn(locale: Locale): T {
  const fixed = i18n.getFixedT(locale) as unknown as PlainLookup;
  return ((key: string) => lookup(fixed, key)) as T;
}

/** The text of `key` in the current language, else in Finnish, else the key itself. */
export const t: T = ((key: string) => lookup(currentLookup, key)) as T;

export function currentLocale(): Locale {
  return isLocale(i18n.language) ? i18n.language : DEFAULT_LOCALE;
}

type CatalogueSource = (locale: Locale) => Promise<CatalogueTable>;

// Where the tables not in memory come from: handed in at start (App) rather than imported here.
// A module that fetches code on demand counts as having side effects for the bundler, and so
// does every module that imports it, directly or not; nearly everything imports this one, and
// the bundler could then drop none of the code that is imported but never used.
let catalogueSource: CatalogueSource = (locale) =>
  Promise.reject(new StackError(`No source for the texts of ${locale}`));

/** Names where the tables not in memory at start are fetched from. */
export function setCatalogueSource(source: CatalogueSource): void {
  catalogueSource = source;
}

// The language asked for last: a table that arrives after a later switch does not undo it.
let requested: Locale = DEFAULT_LOCALE;

type SwitchListener = (locale: Locale) => void;
const switchListeners = new Set<SwitchListener>();

/**
 * Calls `listener` with each language the texts switch to, in the same moment (the date
 * formats follow this way, loaded with the screens that draw dates rather than at start).
 */
export function onLanguageSwitch(listener: SwitchListener): () => void {
  switchListeners.add(listener);
  return () => void switchListeners.delete(listener);
}

function switchTo(locale: Locale, alongside?: () => void): void {
  // With the table in memory the switch completes before the call returns; the promise only
  // reports a failure, which is logged and leaves the previous language in force.
  i18n.changeLanguage(locale).catch((error: unknown) => logError(error));
  for (const listener of switchListeners) listener(locale);
  alongside?.();
}

/**
 * Switches the catalogue's language: every text drawn afterwards is in `locale`. With the
 * language's table in memory that happens before the call returns; otherwise (the web fetches
 * Swedish and English when first asked for) once the table has arrived, so no screen ever shows
 * keys in between. `alongside` runs in the same moment as the switch (the date language).
 * A value that is not one of ours (read from storage, say) switches to Finnish; a table that
 * fails to arrive is logged and leaves the previous language in force.
 */
export function changeCatalogueLanguage(locale: Locale, alongside?: () => void): void {
  let target: Locale = locale;
  if (!isLocale(locale)) {
    logError(new StackError(`Unknown language ${JSON.stringify(locale)}; using ${DEFAULT_LOCALE}`));
    target = DEFAULT_LOCALE;
  }
  requested = target;
  if (i18n.hasResourceBundle(target, 'translation')) {
    switchTo(target, alongside);
    return;
  }
  catalogueSource(target)
    .then((table) => {
      i18n.addResourceBundle(target, 'translation', table);
      if (requested === target) switchTo(target, alongside);
    })
    .catch((error: unknown) => logError(error, `Texts of ${target} failed to load`));
}

/**
 * The lookup function of the current language. Its identity changes with the language, so a
 * component that uses it (or passes it on) draws again after a switch.
 */
export function useT(): T {
  // Subscribes the component to language changes of our instance.
  const { i18n: instance } = useTranslation(undefined, { i18n });
  const language = isLocale(instance.language) ? instance.language : DEFAULT_LOCALE;
  return useMemo(() => lookupIn(language), [language]);
}
