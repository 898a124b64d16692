import type * as z from 'zod/mini';

import { logError, StackError } from './logging';

/** Where a check failed, without the values: records hold personal data. */
function describeIssues(error: z.core.$ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.join('.') || '(record)'}: ${issue.message}`)
    .join('; ');
}

const idOf = (value: unknown, idField: string) =>
  typeof value === 'object' && value !== null && idField in value
    ? ` ${String((value as Record<string, unknown>)[idField])}`
    : '';

export type Parsed<T> = { record: T; problem?: undefined } | { record?: undefined; problem: Error };

/**
 * One server record parsed by its schema, without logging: the record, or the problem naming
 * the fields that failed (never their values: records hold personal data).
 */
export function parseRecord<T>(
  schema: z.ZodMiniType<T>,
  value: unknown,
  what: string,
  idField = 'id',
): Parsed<T> {
  const result = schema.safeParse(value);
  if (result.success) return { record: result.data };
  return {
    problem: new StackError(
      `${what}${idOf(value, idField)} left out: ${describeIssues(result.error)}`,
    ),
  };
}

/** One server record checked by its schema: the record, or undefined (and logged) when it does not fit. */
export function checkRecord<T>(
  schema: z.ZodMiniType<T>,
  value: unknown,
  what: string,
): T | undefined {
  const { record, problem } = parseRecord(schema, value, what);
  if (problem) logError(problem);
  return record;
}

export interface CheckedList<T> {
  records: T[];
  /** The entries that did not fit, as received. */
  dropped: unknown[];
  /** Why each dropped entry did not fit. */
  problems: Error[];
}

/**
 * A list of server records parsed one by one, without logging: those that fit are kept, the
 * others dropped with their problems. Undefined when the answer is not a list at all.
 */
export function parseList<T>(
  schema: z.ZodMiniType<T>,
  value: unknown,
  what: string,
  idField = 'id',
): CheckedList<T> | undefined {
  if (!Array.isArray(value)) return undefined;
  const checked: CheckedList<T> = { records: [], dropped: [], problems: [] };
  for (const entry of value) {
    const { record, problem } = parseRecord(schema, entry, what, idField);
    if (problem) {
      checked.dropped.push(entry);
      checked.problems.push(problem);
    } else checked.records.push(record);
  }
  return checked;
}

/** As `parseList`, logging each entry that is dropped. */
export function checkList<T>(
  schema: z.ZodMiniType<T>,
  value: unknown,
  what: string,
): CheckedList<T> | undefined {
  const checked = parseList(schema, value, what);
  for (const problem of checked?.problems ?? []) logError(problem);
  return checked;
}
