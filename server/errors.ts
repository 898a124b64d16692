import { GraphQLError } from 'graphql';

/** Error codes the client knows (its `ApiErrorEvents`). */
export type ErrorCode =
  | 'GENERALERROR'
  | 'SERVER_ERROR'
  | 'TIME_CONVERSION_FAILED'
  | 'FILTER_DATE_CHECK_FAILED'
  | 'TIMEENTRY_NOT_FOUND'
  | 'INVALID_DATETIME_FORMAT'
  | 'INVALID_TIME_FORMAT'
  | 'INVALID_DATE_FORMAT'
  | 'CATEGORY_MISSING'
  | 'TIMEENTRY_OVERLAP'
  | 'WORKLEAVE_OVERLAP'
  | 'WORKLEAVE_SAVE_FAILED'
  | 'OFFER_FULL'
  | 'USER_COSTCENTERS_NOTFOUND'
  | 'AGREEMENT_NOT_FOUND'
  | 'TASK_NOTFOUND'
  | 'TASK_COSTCENTERS_NOTFOUND'
  | 'WORKLEAVE_CATEGORYGROUP_NOTFOUND'
  | 'SHIFT_OR_TIMEENTRY_NOTFOUND'
  | 'SHIFT_NOTFOUND'
  | 'VERIFY_FAIL'
  | 'ACCESS_DENIED'
  | 'UNAUTHORIZED'
  | 'USER_NOT_FOUND'
  | 'UNAUTHENTICATED'
  | 'AUTH_FAIL'
  | 'INVALID_TOKEN';

/** A failure meant for the client: its message and code pass through error masking unchanged. */
export function sandboxError(code: ErrorCode, message: string): GraphQLError {
  return codedError(code, message);
}

/** Any code, for the fault control that scripts codes the sandbox itself never raises. */
export function codedError(code: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const notImplemented = (field: string) =>
  sandboxError('SERVER_ERROR', `Not implemented in the sandbox: ${field}`);

// Input the client should not have sent: the client shows its general error for this code, and
// the message says what was wrong.
export const badInput = (message: string) => sandboxError('GENERALERROR', message);

/** Codes that the fault control may inject: the client's codes or any other upper-case code. */
export function isInjectableCode(code: unknown): code is string {
  return typeof code === 'string' && /^[A-Z][A-Z0-9_]{1,63}$/.test(code);
}
