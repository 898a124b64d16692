// The time-reporting requests of the screens behind the sign-in: kept out of the store's index,
// which the start-up bundle holds, so that their documents load with those screens.
import { graphql } from '@/lib/gql/signedIn';
import {
  array,
  boolean,
  check,
  nullish,
  optional,
  pipe,
  string,
  union,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import { dayjs } from '@/lib/dates';
import { checkList, checkRecord, finiteNumber, plainObject } from '@/lib/records';

/**
 * Each variable is optional, so a caller passes just what identifies its entry; `{ planId: 10 }`
 * alone is a valid request.
 */
export const ShiftEntryBase = graphql(`
  query ShiftEntryBase($date: String, $planId: Float, $doneId: Float, $workleaveId: Float) {
    shiftEntryBase(
      filter: { date: $date, planId: $planId, doneId: $doneId, workleaveId: $workleaveId }
    ) {
      id
      name
      customerId
      customer
      tasks {
        id
        name
        customer
      }
    }
  }
`);

/**
 * Unlike `ShiftEntryBase`, this also selects `shifts` for each task. The fields here and those of
 * `shiftDetailSchema` have to change together, or a new field is fetched without being checked or
 * typed.
 */
export const SHIFT_ENTRY_SHIFTDETAIL = graphql(`
  query SHIFT_ENTRY_SHIFTDETAIL($id: Float!, $state: ShiftState!) {
    shiftdetail(filter: { id: $id, state: $state }) {
      costCenter {
        customer
        customerId
        id
        name
        tasks {
          customer
          id
          name
          shifts
        }
      }
      isCreator
      customerId
      endTime
      id
      startTime
      state
      taskId
    }
  }
`);

export const SET_SHIFT_ENTRY_BASE = graphql(`
  mutation SET_SHIFT_ENTRY_BASE($input: SetShiftEntry!) {
    setShiftEntryBase(input: $input) {
      shiftEntryId
    }
  }
`);

/**
 * Selects `id` beside the changed fields: with Apollo's default normalization, the answer then
 * updates the cached object of the same type and id, and queries showing it follow without a
 * refetch.
 */
export const changeShift = graphql(`
  mutation changeShift($items: ShiftItemStatusInput!) {
    changeShiftItemStatus(items: $items) {
      id
      status
      description
      doneId
      startTime
      endTime
      task {
        id
        name
      }
    }
  }
`);

/**
 * `expenseKindSchema` requires `id`, `name`, `fields` and the `type` of each field. Removing one
 * of these from the selection would make the kinds fail the check and leave the list empty.
 */
export const SHIFT_ENTRY_EXPENSES = graphql(`
  query SHIFT_ENTRY_EXPENSES($shiftEntryId: Float!) {
    getExpenses(input: { shiftEntryId: $shiftEntryId }) {
      id
      name
      fields {
        fieldType
        type
        value
        categoryGroupList {
          name
          number
          categoryGroupId
          id
        }
      }
    }
  }
`);

/**
 * `confirmedBy` looks the answer up by the field name as text. An alias or a rename here without
 * the same change in `useSaveExpenses` would make a successful save read as unconfirmed.
 */
export const SET_EXPENSES = graphql(`
  mutation SET_EXPENSES($input: SetExpenses!) {
    updateShiftEntryExpenses(input: $input) {
      success
    }
  }
`);

export const SHIFT_ENTRY_SUPPLEMENTS = graphql(`
  query SHIFT_ENTRY_SUPPLEMENTS($shiftEntryId: Float!) {
    getSupplements(input: { shiftEntryId: $shiftEntryId }) {
      id
      name
      exists
      fields {
        name
        type
        supplementInputType
      }
    }
  }
`);

export const SET_SUPPLEMENTS = graphql(`
  mutation SET_SUPPLEMENTS($input: SetSupplements!) {
    updateShiftEntrySupplements(input: $input) {
      success
    }
  }
`);

export const SHIFT_ENTRY_SUMMARY = graphql(`
  query SHIFT_ENTRY_SUMMARY($shiftEntryId: Float!, $workleave: Boolean!) {
    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId, workleave: $workleave }) {
      taskName
      taskId
      startDateTime
      endDateTime
      customer
      customerId
      comments
      workleaveTypeId
      workleaveName
      taxiBenefit
      taxiBenefitEditable
      taxiBenefitAvailable
      mealBenefit
      mealBenefitAvailable
      mealBenefitEditable
      costCenter {
        id
        name
      }
      expenses {
        id
        name
        value
        startTime
        endTime
        canEdit
      }
      supplements {
        id
        name
        value
        amountTime
        breakStartTime
        canEdit
      }
      salaryEstimate
    }
  }
`);

// Exactly one of the two benefits is sent; the one left out keeps its state on the server.
export const ADD_BENEFITS_TO_ENTRY = graphql(`
  mutation ADD_BENEFITS_TO_ENTRY($entryId: Float!, $mealBenefit: Boolean, $taxiBenefit: Boolean) {
    setEntryBenefits(
      input: { entryId: $entryId, mealBenefit: $mealBenefit, taxiBenefit: $taxiBenefit }
    ) {
      success
    }
  }
`);

/**
 * The input type is shared with `REMOVE_SUPPLEMENTS`, so the types do not catch an id of the wrong
 * kind: the choice of mutation alone says what the ids refer to.
 */
export const REMOVE_EXPENSES = graphql(`
  mutation REMOVE_EXPENSES($input: removeExpenseOrSupplementsInput!) {
    removeExpenseFromShiftEntry(input: $input) {
      success
    }
  }
`);

export const REMOVE_SUPPLEMENTS = graphql(`
  mutation REMOVE_SUPPLEMENTS($input: removeExpenseOrSupplementsInput!) {
    removeSupplementFromShiftEntry(input: $input) {
      success
    }
  }
`);

/**
 * The variable is called `id` although the argument is `entryId`; callers pass `{ id: ... }`.
 */
export const DELETE_TIME_ENTRY = graphql(`
  mutation DELETE_TIME_ENTRY($id: Float!) {
    deleteTimeEntry(entryId: $id) {
      success
    }
  }
`);

/**
 * Reads the same field as `SHIFT_ENTRY_SUMMARY` but without `workleave`. Apollo's cache keys a
 * field by its arguments, so the two results are held apart, and refreshing one does not refresh
 * the other.
 */
export const SHIFT_ENTRY_SUMMARY_COMMENT = graphql(`
  query SHIFT_ENTRY_SUMMARY_COMMENT($shiftEntryId: Float!) {
    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId }) {
      comments
    }
  }
`);

export const ADD_COMMENT_SHIFT_ENTRY = graphql(`
  mutation ADD_COMMENT_SHIFT_ENTRY($input: addCommentInput!) {
    addCommentShiftEntry(input: $input) {
      success
    }
  }
`);

export const CREATE_SHIFT_ITEM = graphql(`
  mutation CREATE_SHIFT_ITEM($input: CreateShiftItemInput!) {
    createShiftItem(input: $input) {
      id
    }
  }
`);

// ---------------------------------------------------------------------------------------------
// Records as the store accepts them; one that does not fit is dropped and logged.

const text = nullish(string());
/**
 * `nullish` lets both null and a missing key through, so a field built on this shorthand may be
 * absent without costing the record its place.
 */
const number = nullish(finiteNumber());
/**
 * The pattern is needed besides dayjs, which also reads looser forms: "2024-05-10" is valid to
 * dayjs but fails here for want of a time. The pattern has no end anchor, so "2024-05-10T08:00"
 * passes, and so may a text that goes on with seconds or a zone.
 */
const dateTime = pipe(
  string(),
  check(
    (value) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) && dayjs(value).isValid(),
    'not an ISO 8601 date-time',
  ),
);

/**
 * Serves the tasks of both queries. `ShiftEntryBase` does not select `shifts`, and neither query
 * selects a task's `customerId`, so both must stay optional here. A task whose `id` does not fit
 * fails the whole cost centre, since valibot's `array` accepts a list only when each item fits.
 */
const taskSchema = plainObject({
  id: finiteNumber(),
  name: text,
  customer: text,
  customerId: number,
  shifts: nullish(array(finiteNumber())),
});

/** A cost centre of `ShiftEntryBase`. */
export const costCenterSchema = plainObject({
  id: union([string(), finiteNumber()]),
  name: text,
  customerId: number,
  customer: text,
  tasks: nullish(array(taskSchema)),
});

/** The result of `SHIFT_ENTRY_SHIFTDETAIL`. */
export const shiftDetailSchema = plainObject({
  __typename: optional(string()),
  id: finiteNumber(),
  costCenter: nullish(costCenterSchema),
  isCreator: nullish(boolean()),
  customerId: number,
  startTime: nullish(dateTime),
  endTime: nullish(dateTime),
  state: text,
  taskId: number,
});

/**
 * `type` is the one field that must be present. A misfit inside `categoryGroupList`, such as a
 * group without an `id`, fails this field and with it the whole expense kind, not just the group.
 */
const expenseFieldSchema = plainObject({
  fieldType: text,
  type: string(),
  value: text,
  categoryGroupList: nullish(
    array(
      plainObject({
        id: finiteNumber(),
        name: text,
        number: number,
        categoryGroupId: number,
      }),
    ),
  ),
});

/** An expense kind of `SHIFT_ENTRY_EXPENSES`. */
export const expenseKindSchema = plainObject({
  id: finiteNumber(),
  name: string(),
  fields: array(expenseFieldSchema),
});

/** A supplement kind of `SHIFT_ENTRY_SUPPLEMENTS`. */
export const supplementKindSchema = plainObject({
  id: finiteNumber(),
  name: string(),
  exists: nullish(boolean()),
  fields: array(plainObject({ name: text, type: text, supplementInputType: text })),
});

/**
 * Plain entries rather than a schema, so that `summarySchema` can spread them into its expense and
 * supplement items, which then add their own time fields. Of these four only `id` is mandatory.
 */
const entryItemEntries = {
  id: finiteNumber(),
  name: text,
  value: text,
  canEdit: nullish(boolean()),
};

/** The entry of `SHIFT_ENTRY_SUMMARY`. */
export const summarySchema = plainObject({
  taskName: text,
  taskId: number,
  startDateTime: nullish(dateTime),
  endDateTime: nullish(dateTime),
  customer: text,
  customerId: number,
  comments: nullish(array(string())),
  workleaveTypeId: text,
  workleaveName: text,
  taxiBenefit: nullish(boolean()),
  taxiBenefitEditable: nullish(boolean()),
  taxiBenefitAvailable: nullish(boolean()),
  mealBenefit: nullish(boolean()),
  mealBenefitAvailable: nullish(boolean()),
  mealBenefitEditable: nullish(boolean()),
  costCenter: nullish(plainObject({ id: finiteNumber(), name: text })),
  expenses: nullish(array(plainObject({ ...entryItemEntries, startTime: text, endTime: text }))),
  supplements: nullish(
    array(plainObject({ ...entryItemEntries, amountTime: text, breakStartTime: text })),
  ),
  salaryEstimate: text,
});

/**
 * The record types are inferred from the schemas, so a schema change reaches the screens as a type
 * change. Fields declared `nullish` come out as possibly null or undefined and have to be handled
 * as such.
 */
export type CostCenterRecord = InferOutput<typeof costCenterSchema>;
export type ShiftDetail = InferOutput<typeof shiftDetailSchema>;
export type ExpenseKind = InferOutput<typeof expenseKindSchema>;
export type ExpenseKindField = ExpenseKind['fields'][number];
export type SupplementKind = InferOutput<typeof supplementKindSchema>;
export type EntrySummary = InferOutput<typeof summarySchema>;

/** The items of a list that fit the schema; each one that does not is logged and left out. */
export function acceptList<S extends GenericSchema>(
  schema: S,
  items: readonly unknown[] | null | undefined,
  what: string,
): InferOutput<S>[] {
  // Null or undefined items count as an empty list. The second fallback covers a value that is not
  // a list at run time despite its type. Both cases return `[]`, so a caller cannot tell them from
  // a list with nothing in it.
  return checkList(schema, items ?? [], what)?.records ?? [];
}

/** The record when it fits the schema; otherwise undefined, and the misfit is logged. */
export function acceptRecord<S extends GenericSchema>(
  schema: S,
  record: unknown,
  what: string,
): InferOutput<S> | undefined {
  // An absent record returns before the check, which keeps "nothing there" out of the log; a
  // record that is present but does not fit is what gets logged.
  if (record === null || record === undefined) return undefined;
  return checkRecord(schema, record, what);
}
