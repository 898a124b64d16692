import { StackError } from '@/lib/logging';

/**
 * The end of a mutation whose answer the server gave: done (with what it returned), or refused
 * without an error (`success: false`, or an answer that does not confirm the change). A request
 * that failed outright rejects instead; its error carries the server's code.
 */
export type Outcome<T = undefined> = { ok: true; value: T } | { ok: false; error: StackError };

export const done = <T>(value: T): Outcome<T> => ({ ok: true, value });

export const refused = (why: string): { ok: false; error: StackError } => ({
  ok: false,
  error: new StackError(why),
});
