import { en_FI } from './en_FI';
import { fi_FI } from './fi_FI';
import { sv_FI } from './sv_FI';

export type { Catalogue, EnglishCatalogue, FinnishCatalogue, KeyPaths, MessageKey } from './types';

export { en_FI, fi_FI, sv_FI };
