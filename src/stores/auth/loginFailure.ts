import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

import { StackError } from '@/lib/logging';
import type { LoginFailureReason } from './AuthContext';

/** A login the store itself refused: no request (empty fields) or no usable token in the answer. */
export class LoginFailure extends StackError {
  readonly reason: LoginFailureReason | undefined;

  constructor(reason?: LoginFailureReason) {
    super(reason ?? 'Login answer without a login');
    this.reason = reason;
  }
}

export function isLoginFailure(error: unknown): error is LoginFailure {
  return error instanceof LoginFailure;
}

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
  if (CombinedGraphQLErrors.is(error) || error instanceof LoginFailure) return false;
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

/**
 * Whether a failed request never got an answer of the server: neither GraphQL errors nor an
 * HTTP status, which a refusal of the token would carry.
 */
export function unreached(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) && !ServerError.is(error);
}
