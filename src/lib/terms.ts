import { WEB_SITE } from './config';

/** The terms page of the company web site in the given language ("sv" lives under "se"). */
export function termsAddress(locale: string | null | undefined, site: string = WEB_SITE): string {
  const language = locale ? locale.slice(0, 2) : '';
  const part = language === 'sv' ? 'se' : language || 'fi';
  return `${site}/${encodeURIComponent(part)}/tietosuoja-ja-kayttoehdot`;
}
