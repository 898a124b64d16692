// Types the catalogue for i18next, so a direct lookup by a key that does not exist fails to compile.
import 'i18next';

import type { Catalogue } from './index';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Catalogue };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
    returnObjects: false;
  }
}
