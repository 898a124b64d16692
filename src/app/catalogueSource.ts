// Phones have every table in memory from the start (catalogues.ts): a switch never fetches.
import { fi_FI } from '../i18n/fi_FI';
import { type CatalogueTable, initialCatalogues } from './catalogues';

type Locale = 'fi_FI' | 'sv_FI' | 'en_FI';

/** Fetches a table not among the initial ones. */
export function loadCatalogue(locale: Locale): Promise<CatalogueTable> {
  return Promise.resolve(initialCatalogues[locale] ?? fi_FI);
}
