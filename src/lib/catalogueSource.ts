// Phones have every table in memory from the start (catalogues.ts): a switch never fetches.
import { fi_FI } from '@/i18n/fi_FI';
import { type CatalogueTable, initialCatalogues } from './catalogues';
import type { Locale } from './locale';

/** Fetches a table not among the initial ones. */
export function loadCatalogue(locale: Locale): Promise<CatalogueTable> {
  return Promise.resolve(initialCatalogues[locale] ?? fi_FI);
}
