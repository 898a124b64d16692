// Phones carry every table in their bundle: nothing to fetch, so every language is there at start.
import { en_FI } from '@/i18n/en_FI';
import { fi_FI } from '@/i18n/fi_FI';
import { sv_FI } from '@/i18n/sv_FI';
import type { Locale } from './locale';

/** A table of the message catalogue, as i18next takes it. */
export type CatalogueTable = object;

/** The tables in memory from the start. */
export const initialCatalogues: Partial<Record<Locale, CatalogueTable>> = { fi_FI, sv_FI, en_FI };
