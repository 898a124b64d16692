import type { z } from 'zod';

import { logError, StackError } from './logging';

/** Where a check failed, without the values: records hold personal data. */
function describeIssues(error: z.ZodError): string {
  return error.issues
    .map((issue) => `${issue.path.join('.') || '(record)'}: ${issue.message}`)
    .join('; ');
}

const idOf = (value: unknown) =>
  typeof value === 'object' && value !== null && 'id' in value ? ` ${String(value.id)}` : '';

export type Parsed<T> = { record: T; problem?: undefined } | { record?: undefined; problem: Error };

/**
 * One server record parsed by its schema, without logging: the record, or the problem naming
 * the fields that failed (never their values: records hold personal data).
 */
export function parseRecord<T>(schema: z.ZodType<T>, value: unknown, what: string): Parsed<T> {
  const result = schema.safeParse(value);
  if (result.success) return { record: result.data };
  return {
    problem: new StackError(`${what}${idOf(value)} left out: ${describeIssues(result.error)}`),
  };
}

/** One server record checked by its schema: the record, or undefined (and logged) when it does not fit. */
export function checkRecord<T>(schema: z.ZodType<T>, value: unknown, what: string): T | undefined {
  const { record, problem } = parseRecord(schema, value, what);
  if (problem) logError(problem);
  return record;
}

export interface CheckedList<T> {
  records: T[];
  /** The entries that did not fit, as received. */
  dropped: unknown[];
}

/**
 * A list of server records checked one by one: those that fit are kept, each one that does not
 * is dropped and logged. Undefined when the answer is not a list at all.
 */
export function checkList<T>(
  schema: z.ZodType<T>,
  value: unknown,
  what: string,
): CheckedList<T> | undefined {
  if (!Array.isArray(value)) return undefined;
  const records: T[] = [];
  const dropped: unknown[] = [];
  for (const entry of value) {
    const record = checkRecord(schema, entry, what);
    if (record === undefined) dropped.push(entry);
    else records.push(record);
  }
  return { records, dropped };
}
