// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time, so they must be
// read with their literal names.
const DEFAULT_API_HOST = 'http://localhost:4000';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

export type ApiHostCheck = { ok: true; host: string } | { ok: false; reason: string };

/**
 * Only https is accepted, except for a sandbox on this very machine. The host may be given with
 * the endpoint's `/api` (as the sandbox prints its address): the client adds that path itself.
 */
export function checkApiHost(raw: string | undefined): ApiHostCheck {
  const value = (raw ?? '').trim() || DEFAULT_API_HOST;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { ok: false, reason: `API host "${value}" is not an address` };
  }
  const host = value.replace(/\/+$/, '').replace(/\/api$/i, '');
  if (url.protocol === 'https:') return { ok: true, host };
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return { ok: true, host };
  return { ok: false, reason: `API host "${value}" refused: only https or a loopback address` };
}

export const apiHost = checkApiHost(process.env.EXPO_PUBLIC_API_HOST);

export const WEB_SITE = (process.env.EXPO_PUBLIC_WEB_SITE ?? 'https://www.ovra.fi').replace(
  /\/+$/,
  '',
);

/** The sample PDF of the documents screen: a setting, by default the API host's own copy. */
export const SAMPLE_DOCUMENT =
  process.env.EXPO_PUBLIC_SAMPLE_DOCUMENT?.trim() ||
  `${apiHost.ok ? apiHost.host : DEFAULT_API_HOST}/documents/sample.pdf`;

export const APPLICATION_ID = 'mwqj-m5e-xptmhg';
