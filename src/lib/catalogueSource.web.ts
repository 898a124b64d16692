// The web fetches Swedish and English as bundles of their own when first switched to.
import { fi_FI } from '@/i18n/fi_FI';
import type { CatalogueTable } from './catalogues';
import type { Locale } from './locale';

export function loadCatalogue(locale: Locale): Promise<CatalogueTable> {
  switch (locale) {
    case 'sv_FI':
      return import('@/i18n/sv_FI').then((module) => module.sv_FI);
    case 'en_FI':
      return import('@/i18n/en_FI').then((module) => module.en_FI);
    default:
      return Promise.resolve(fi_FI);
  }
}
