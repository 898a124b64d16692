import { CombinedGraphQLErrors } from '@apollo/client';

import { logError, StackError } from '@/lib/logging';

/** The code of the first GraphQL error of a failure, if it has one. */
export function errorCode(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return undefined;
  const code = error.errors[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

/** Refusals for which no modal is shown: the screen that sent them tells the user. */
export const OVERLAP_CODES: ReadonlySet<string> = new Set([
  'TIMEENTRY_OVERLAP',
  'WORKLEAVE_OVERLAP',
]);

export const isOverlapRefusal = (error: unknown) => OVERLAP_CODES.has(errorCode(error) ?? '');

/**
 * What a mutation that answers `success` came to: done, or not confirmed (`success: false`, a
 * missing field or `data: null`), in which case nothing changed on the server as far as we know.
 */
export type Confirmed = { ok: true } | { ok: false; reason: 'unconfirmed' };

const CONFIRMED: Confirmed = Object.freeze({ ok: true });
const UNCONFIRMED: Confirmed = Object.freeze({ ok: false, reason: 'unconfirmed' });

/** The outcome of the answer's `field`; anything but `{ success: true }` is not confirmed. */
export function confirmedBy(data: unknown, field: string): Confirmed {
  const answer =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>)[field]
      : undefined;
  const success =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>).success
      : undefined;
  return success === true ? CONFIRMED : UNCONFIRMED;
}

/** Logs an answer that lacks the list it should hold: a failed query, survived as no records. */
export function logMissingList(what: string): void {
  logError(new StackError(`${what}: the answer holds no list`));
}
