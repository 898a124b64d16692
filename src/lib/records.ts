import {
  custom,
  finite,
  number,
  object,
  pipe,
  safeInteger,
  safeParse,
  type BaseIssue,
  type GenericSchema,
  type ObjectEntries,
  type SafeParseResult,
} from 'valibot';

import { logError, StackError } from './logging';

// Building blocks that keep the checks as strict as JSON records need: valibot's `number` lets
// ±Infinity through and its `object` takes a list for an object, so a list in place of a record
// whose fields are all optional would pass as an empty one.

/** A finite number. */
export const finiteNumber = () => pipe(number(), finite());

/** An integer within the safe range, as ids and counts are. */
export const safeInt = () => pipe(number(), safeInteger());

/** An object that is not a list; unknown keys are stripped. */
export const plainObject = <const E extends ObjectEntries>(entries: E) =>
  pipe(
    custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    object(entries),
  );

// Valibot's default messages quote the value received; records hold personal data, so every check
// without a message of its own says only this.
const WITHOUT_VALUES = { message: 'Invalid input' };

/** The value checked by the schema, with messages that never quote the value. */
export function checkValue<S extends GenericSchema>(schema: S, value: unknown): SafeParseResult<S> {
  return safeParse(schema, value, WITHOUT_VALUES);
}

/** Where a check failed, without the values: records hold personal data. */
function describeIssues(issues: readonly BaseIssue<unknown>[]): string {
  return issues
    .map((issue) => {
      const path = (issue.path ?? []).map((item) => String(item.key)).join('.');
      return `${path || '(record)'}: ${issue.message}`;
    })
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
  schema: GenericSchema<unknown, T>,
  value: unknown,
  what: string,
  idField = 'id',
): Parsed<T> {
  const result = checkValue(schema, value);
  if (result.success) return { record: result.output };
  return {
    problem: new StackError(
      `${what}${idOf(value, idField)} left out: ${describeIssues(result.issues)}`,
    ),
  };
}

/** One server record checked by its schema: the record, or undefined (and logged) when it does not fit. */
export function checkRecord<T>(
  schema: GenericSchema<unknown, T>,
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
  schema: GenericSchema<unknown, T>,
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
  schema: GenericSchema<unknown, T>,
  value: unknown,
  what: string,
): CheckedList<T> | undefined {
  const checked = parseList(schema, value, what);
  for (const problem of checked?.problems ?? []) logError(problem);
  return checked;
}

/**
 * One root field of a GraphQL answer. An answer of `data: null`, of the wrong type or without
 * the field gives undefined, which the field's check then counts as a failed query.
 */
export function answerField(data: unknown, field: string): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)[field]
    : undefined;
}
