// The web downloads its bundle: only Finnish (the language at start and the fallback) comes with
// it; Swedish and English are fetched when a user or the stored settings switch to them
// (catalogueSource.web.ts).
import { fi_FI } from '@/i18n/fi_FI';
import type { CatalogueTable } from './catalogues';
import type { Locale } from './locale';

export const initialCatalogues: Partial<Record<Locale, CatalogueTable>> = { fi_FI };
