// Argument schemas of time reporting: entries, planned shifts, benefits, comments, expenses and
// supplements. What needs the database (whose entry, which kind) is the resolvers' part.
import {
  array,
  boolean,
  nullish,
  number,
  object,
  pipe,
  rawTransform,
  string,
  type InferOutput,
} from 'valibot';

import { parseDateTime } from '../dates';
import { bad, refuseIf, refusal } from './refusal';
import { isPositiveId, nonEmpty, positiveId } from './values';

/**
 * Elapsed milliseconds between two instants, not a calendar day, and the limit is inclusive: an
 * entry of exactly 24 hours passes, one a millisecond longer is refused.
 */
const DAY_MS = 24 * 3600_000;
/**
 * Inclusive, and compared with `text.length`, so it counts UTF-16 units: an emoji outside the
 * basic plane takes two.
 */
export const MAX_TEXT = 2000;

/** A stretch of the worker's timeline, as instants. */
export interface Interval {
  start: Date;
  end: Date;
}

/**
 * Adds the interval of the two named fields: instants, the end after the start, at most a day
 * apart.
 */
function withInterval<S extends string, E extends string, T extends Record<S | E, string>>(
  startField: S,
  endField: E,
) {
  // A transform rather than a check, because it widens the value's type. Valibot skips it when the
  // object before it already has issues, so both fields are strings by the time they are parsed.
  return rawTransform<T, T & { interval: Interval }>(({ dataset, addIssue, NEVER }) => {
    const start = parseDateTime(dataset.value[startField]);
    const end = parseDateTime(dataset.value[endField]);
    // Must come before the subtraction, which needs two real dates. One message serves both
    // fields, so the client is not told which of them failed.
    if (!start || !end) {
      addIssue({
        message: refusal('INVALID_DATETIME_FORMAT', 'Start and end must be ISO date-times'),
      });
      return NEVER;
    }
    const length = end.getTime() - start.getTime();
    // 22:00 to 06:00 the next day gives 8 hours and passes; equal instants give 0 and are refused,
    // as is an end before its start.
    if (length <= 0 || length > DAY_MS) {
      const text =
        length <= 0 ? 'The end must lie after the start' : 'An entry lasts at most 24 hours';
      addIssue({ message: bad(text) });
      return NEVER;
    }
    // The original texts stay beside the parsed pair, and since the result is always named
    // `interval`, code behind the schemas need not know which field names the input used.
    return { ...dataset.value, interval: { start, end } };
  });
}

/** A cost centre of the user's and a task on it (which ones is for the database to say). */
const bookingRule = (value: { costCenterId: number; taskId: number }) => {
  // The two ids follow different rules: a cost centre of 0 is refused, while a task id may be 0 or
  // negative as long as it is a safe integer. 1.5 fails for both.
  if (!isPositiveId(value.costCenterId)) return bad('costCenterId must be a positive whole number');
  if (!Number.isSafeInteger(value.taskId)) return bad('taskId must be a whole number');
  return undefined;
};

/**
 * The filter and each of its fields may be absent or null. An empty `date` passes too, and an
 * accepted date stays the text that was sent, so a reader must handle '', a bare day and a
 * date-time.
 */
export const ShiftEntryBaseArgs = object({
  filter: nullish(
    object({
      planId: nullish(positiveId('planId')),
      doneId: nullish(positiveId('doneId')),
      date: nullish(
        pipe(
          string(),
          refuseIf((date: string) =>
            date === '' || parseDateTime(date) || /^\d{4}-\d{2}-\d{2}$/.test(date)
              ? undefined
              : refusal('INVALID_DATE_FORMAT', 'date must be a day or a date-time'),
          ),
        ),
      ),
      workleaveId: nullish(number()),
    }),
  ),
});

/**
 * The interval step stands before the booking rule, so input with both a bad time and a bad cost
 * centre is answered with the time's refusal.
 */
export const SetShiftEntryBaseArgs = object({
  input: pipe(
    object({
      shiftEntryId: nullish(positiveId('shiftEntryId')),
      startDateTime: string(),
      endDateTime: string(),
      costCenterId: number(),
      taskId: number(),
    }),
    withInterval('startDateTime', 'endDateTime'),
    refuseIf((input) => bookingRule(input)),
  ),
});

export const CreateShiftItemArgs = object({
  input: pipe(
    object({
      startTime: string(),
      endTime: string(),
      costCenterId: number(),
      taskId: number(),
    }),
    withInterval('startTime', 'endTime'),
    refuseIf((input) => bookingRule(input)),
  ),
});

export const DeleteTimeEntryArgs = object({ entryId: positiveId('entryId') });

/** Arguments that name one entry by `input.shiftEntryId`. */
export const EntryIdArgs = object({ input: object({ shiftEntryId: positiveId('shiftEntryId') }) });

export const ShiftEntrySummaryArgs = object({
  filter: object({ shiftEntryId: positiveId('shiftEntryId'), workleave: nullish(boolean()) }),
});

/**
 * `== null` matches both null and undefined but not false, so switching a benefit off counts as
 * giving it.
 */
export const SetEntryBenefitsArgs = object({
  input: pipe(
    object({
      entryId: positiveId('entryId'),
      mealBenefit: nullish(boolean()),
      taxiBenefit: nullish(boolean()),
    }),
    refuseIf((input) =>
      input.mealBenefit == null && input.taxiBenefit == null
        ? bad('Give mealBenefit or taxiBenefit')
        : undefined,
    ),
  ),
});

/**
 * The length is taken from the text as sent, without trimming: 2000 characters pass, 2001 do not.
 */
export const AddCommentShiftEntryArgs = object({
  input: pipe(
    object({ shiftEntryId: positiveId('shiftEntryId'), text: string() }),
    refuseIf(({ text }) =>
      text.length === 0 || text.length > MAX_TEXT
        ? bad(`A comment holds 1 to ${MAX_TEXT} characters`)
        : undefined,
    ),
  ),
});

/**
 * Nothing here ties `type` to `value` or `category`: a field carrying neither still passes.
 */
const expenseField = object({
  type: string(),
  value: nullish(string()),
  category: nullish(object({ categoryId: string(), categoryGroupId: string() })),
});
export type ExpenseFieldValue = InferOutput<typeof expenseField>;

/**
 * Only the outer list goes through `nonEmpty`; an expense whose `fields` is an empty array is
 * accepted.
 */
export const UpdateExpensesArgs = object({
  input: object({
    shiftEntryId: positiveId('shiftEntryId'),
    expense: nonEmpty(
      object({ id: number(), fields: array(expenseField) }),
      'Give at least one expense',
    ),
  }),
});

/**
 * `value` stays text whatever `supplementInputType` says, and `startDateTime` is not parsed here,
 * so a malformed one gets through this schema.
 */
const supplement = object({
  id: number(),
  value: string(),
  supplementInputType: string(),
  startDateTime: nullish(string()),
});
export type SupplementValue = InferOutput<typeof supplement>;

export const UpdateSupplementsArgs = object({
  input: object({
    shiftEntryId: positiveId('shiftEntryId'),
    fields: nonEmpty(supplement, 'Give at least one supplement'),
  }),
});

export const RemoveItemsArgs = object({
  input: object({
    shiftEntryId: positiveId('shiftEntryId'),
    ids: nonEmpty(number(), 'Give the ids to remove'),
  }),
});

/** HH:mm within a day. */
export const HOURS_MINUTES = /^([01]\d|2[0-3]):[0-5]\d$/;
