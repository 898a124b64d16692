import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

import type { MessageKey } from '@/i18n';
import { isLoginFailure } from '@/stores/auth/loginFailure';

/** Where the password recovery of the login screen stands. */
export const RecoveryState = {
  ERROR_EMAIL_MISSING: 0,
  INITIAL: 1,
  PASSWORD_LINK_SENDED: 2,
} as const;
export type Recovery = (typeof RecoveryState)[keyof typeof RecoveryState];

export type LoginErrorKey =
  'screens.auth.login.networkError' | 'screens.auth.login.credentialError';

// How fetch implementations word a connection that could not be made.
const CONNECTION_WORDING =
  /failed to fetch|network request failed|fetch failed|network ?error|load failed|timed? ?out/i;

// A gateway's answer that the service behind it could not be reached.
const UNREACHABLE_STATUS: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether a failed login never reached the service: no connection, no answer, or a gateway
 * saying so. An answer of the server itself (a 401 or 403 with a body, a 200 that does not
 * parse) is no connection failure.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (CombinedGraphQLErrors.is(error) || isLoginFailure(error)) return false;
  if (ServerParseError.is(error)) return false;
  if (ServerError.is(error)) return UNREACHABLE_STATUS.has(error.statusCode);
  if (!(error instanceof Error)) return false;
  return (
    error.message === 'Failed to fetch' ||
    error instanceof TypeError ||
    error.name === 'AbortError' ||
    CONNECTION_WORDING.test(error.message)
  );
}

/** The message of a failed login: the network text for a connection failure, else one text for all. */
export function loginErrorKey(error: unknown): LoginErrorKey {
  return isConnectionFailure(error)
    ? 'screens.auth.login.networkError'
    : 'screens.auth.login.credentialError';
}

/** The red line under the fields: at most one of two texts, never both. */
export function errorLineKey(
  loginError: LoginErrorKey | null,
  recovery: Recovery,
): MessageKey | null {
  if (loginError && recovery === RecoveryState.INITIAL) return loginError;
  if (!loginError && recovery === RecoveryState.ERROR_EMAIL_MISSING) {
    return 'screens.auth.login.forgotPasswordError';
  }
  return null;
}
