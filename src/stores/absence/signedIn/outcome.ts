import { CombinedGraphQLErrors } from '@apollo/client';

import { eventForCode, SHOWN_API_EVENTS } from '@/lib/api/events';
import { logError, StackError } from '@/lib/logging';

export const GENERAL_ERROR_TEXT = 'errors.GENERALERROR.description';

// Refusals the sign-in store answers with a logout: nothing to tell on the screen.
const SIGN_IN_EVENTS: readonly string[] = ['INVALID_TOKEN', 'UNAUTHENTICATED', 'Unauthorizated'];

/**
 * The text the saving screen shows for a failure, or undefined when the error modal already
 * tells it. Codes without a modal (overlaps, input codes) and transport failures must still
 * reach the user on the screen that sent the request.
 */
export function failureText(error: unknown): string | undefined {
  if (!CombinedGraphQLErrors.is(error)) return GENERAL_ERROR_TEXT;
  const codes = error.errors.map((e) => e.extensions?.code);
  if (codes.includes('WORKLEAVE_OVERLAP')) return 'screens.absence.overlappingWorkleaves';
  if (codes.includes('TIMEENTRY_OVERLAP')) return 'screens.absence.overlappingShifts';
  const events = codes.map(eventForCode);
  const told = events.some(
    (e) => (SHOWN_API_EVENTS as readonly string[]).includes(e) || SIGN_IN_EVENTS.includes(e),
  );
  return told ? undefined : GENERAL_ERROR_TEXT;
}

/** An answer that does not say what the request did saved nothing. */
export class RefusedError extends StackError {}

/** What a request that changes an absence came to: done, or failed with the text to show. */
export type Outcome = { ok: true } | { ok: false; message?: string };

/**
 * Runs a request and reads its answer with `accepted`: a rejection, or an answer it does not
 * accept (`success: false`, `data: null`, a missing field), is a failure, logged.
 */
export async function outcomeOf<A>(
  what: string,
  request: () => Promise<A>,
  accepted: (answer: A) => boolean,
): Promise<Outcome> {
  try {
    if (!accepted(await request())) throw new RefusedError(`${what} answered without success`);
    return { ok: true };
  } catch (error) {
    logError(error);
    return { ok: false, message: failureText(error) };
  }
}

/** An answer `{ field: { success: true } }`, and nothing less. */
export const succeeded =
  (field: string) =>
  (data: unknown): boolean => {
    const answer =
      typeof data === 'object' && data !== null
        ? (data as Record<string, unknown>)[field]
        : undefined;
    return (
      typeof answer === 'object' &&
      answer !== null &&
      (answer as { success?: unknown }).success === true
    );
  };
