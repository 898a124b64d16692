import type { MessageKey } from '@/i18n';
import { isConnectionFailure } from '@/stores/auth/loginFailure';

/** Where the password recovery of the login screen stands. */
export const RecoveryState = {
  ERROR_EMAIL_MISSING: 0,
  INITIAL: 1,
  PASSWORD_LINK_SENDED: 2,
} as const;
export type Recovery = (typeof RecoveryState)[keyof typeof RecoveryState];

export type LoginErrorKey =
  'screens.auth.login.networkError' | 'screens.auth.login.credentialError';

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
