import { gql } from '@apollo/client';
import * as z from 'zod/mini';

import { dayjs } from '../../app/dates';
import { logError, StackError } from '../../app/logging';

export const ShiftEntryBase = gql`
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
`;

export const SHIFT_ENTRY_SHIFTDETAIL = gql`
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
`;

export const SET_SHIFT_ENTRY_BASE = gql`
  mutation SET_SHIFT_ENTRY_BASE($input: SetShiftEntry!) {
    setShiftEntryBase(input: $input) {
      shiftEntryId
    }
  }
`;
export const SET_SHIFT_ENTRY_BASE_QUERY = SET_SHIFT_ENTRY_BASE;

export const changeShift = gql`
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
`;

export const SHIFT_ENTRY_EXPENSES = gql`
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
`;

export const SET_EXPENSES = gql`
  mutation SET_EXPENSES($input: SetExpenses!) {
    updateShiftEntryExpenses(input: $input) {
      success
    }
  }
`;

export const SHIFT_ENTRY_SUPPLEMENTS = gql`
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
`;

export const SET_SUPPLEMENTS = gql`
  mutation SET_SUPPLEMENTS($input: SetSupplements!) {
    updateShiftEntrySupplements(input: $input) {
      success
    }
  }
`;

export const SHIFT_ENTRY_SUMMARY = gql`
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
`;

// Exactly one of the two benefits is sent; the one left out keeps its state on the server.
export const ADD_BENEFITS_TO_ENTRY = gql`
  mutation ADD_BENEFITS_TO_ENTRY($entryId: Float!, $mealBenefit: Boolean, $taxiBenefit: Boolean) {
    setEntryBenefits(
      input: { entryId: $entryId, mealBenefit: $mealBenefit, taxiBenefit: $taxiBenefit }
    ) {
      success
    }
  }
`;

export const REMOVE_EXPENSES = gql`
  mutation REMOVE_EXPENSES($input: removeExpenseOrSupplementsInput!) {
    removeExpenseFromShiftEntry(input: $input) {
      success
    }
  }
`;

export const REMOVE_SUPPLEMENTS = gql`
  mutation REMOVE_SUPPLEMENTS($input: removeExpenseOrSupplementsInput!) {
    removeSupplementFromShiftEntry(input: $input) {
      success
    }
  }
`;

export const DELETE_TIME_ENTRY = gql`
  mutation DELETE_TIME_ENTRY($id: Float!) {
    deleteTimeEntry(entryId: $id) {
      success
    }
  }
`;

export const SHIFT_ENTRY_SUMMARY_COMMENT = gql`
  query SHIFT_ENTRY_SUMMARY_COMMENT($shiftEntryId: Float!) {
    shiftEntrySummary(filter: { shiftEntryId: $shiftEntryId }) {
      comments
    }
  }
`;

export const ADD_COMMENT_SHIFT_ENTRY = gql`
  mutation ADD_COMMENT_SHIFT_ENTRY($input: addCommentInput!) {
    addCommentShiftEntry(input: $input) {
      success
    }
  }
`;

export const CREATE_SHIFT_ITEM = gql`
  mutation CREATE_SHIFT_ITEM($input: CreateShiftItemInput!) {
    createShiftItem(input: $input) {
      id
    }
  }
`;
export const CREATE_SHIFT_ITEM_QUERY = CREATE_SHIFT_ITEM;

// ---------------------------------------------------------------------------------------------
// Records as the screens accept them; one that does not fit is dropped and logged.

const text = z.nullish(z.string());
const number = z.nullish(z.number());
const dateTime = z.string().check(
  z.refine((value) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) && dayjs(value).isValid(), {
    message: 'not an ISO 8601 date-time',
  }),
);

const taskSchema = z.object({
  id: z.number(),
  name: text,
  customer: text,
  customerId: number,
  shifts: z.nullish(z.array(z.number())),
});

/** A cost centre of `ShiftEntryBase`. */
export const costCenterSchema = z.object({
  id: z.union([z.string(), z.number()]),
  name: text,
  customerId: number,
  customer: text,
  tasks: z.nullish(z.array(taskSchema)),
});

/** The result of `SHIFT_ENTRY_SHIFTDETAIL`. */
export const shiftDetailSchema = z.object({
  __typename: z.optional(z.string()),
  id: z.number(),
  costCenter: z.nullish(costCenterSchema),
  isCreator: z.nullish(z.boolean()),
  customerId: number,
  startTime: z.nullish(dateTime),
  endTime: z.nullish(dateTime),
  state: text,
  taskId: number,
});

const expenseFieldSchema = z.object({
  fieldType: text,
  type: z.string(),
  value: text,
  categoryGroupList: z.nullish(
    z.array(
      z.object({
        id: z.number(),
        name: text,
        number: number,
        categoryGroupId: number,
      }),
    ),
  ),
});

/** An expense kind of `SHIFT_ENTRY_EXPENSES`. */
export const expenseKindSchema = z.object({
  id: z.number(),
  name: z.string(),
  fields: z.array(expenseFieldSchema),
});

/** A supplement kind of `SHIFT_ENTRY_SUPPLEMENTS`. */
export const supplementKindSchema = z.object({
  id: z.number(),
  name: z.string(),
  exists: z.nullish(z.boolean()),
  fields: z.array(z.object({ name: text, type: text, supplementInputType: text })),
});

const entryItemSchema = z.object({
  id: z.number(),
  name: text,
  value: text,
  canEdit: z.nullish(z.boolean()),
});

/** The entry of `SHIFT_ENTRY_SUMMARY`. */
export const summarySchema = z.object({
  taskName: text,
  taskId: number,
  startDateTime: z.nullish(dateTime),
  endDateTime: z.nullish(dateTime),
  customer: text,
  customerId: number,
  comments: z.nullish(z.array(z.string())),
  workleaveTypeId: text,
  workleaveName: text,
  taxiBenefit: z.nullish(z.boolean()),
  taxiBenefitEditable: z.nullish(z.boolean()),
  taxiBenefitAvailable: z.nullish(z.boolean()),
  mealBenefit: z.nullish(z.boolean()),
  mealBenefitAvailable: z.nullish(z.boolean()),
  mealBenefitEditable: z.nullish(z.boolean()),
  costCenter: z.nullish(z.object({ id: z.number(), name: text })),
  expenses: z.nullish(z.array(z.extend(entryItemSchema, { startTime: text, endTime: text }))),
  supplements: z.nullish(
    z.array(z.extend(entryItemSchema, { amountTime: text, breakStartTime: text })),
  ),
  salaryEstimate: text,
});

export type CostCenterRecord = z.output<typeof costCenterSchema>;
export type ShiftDetail = z.output<typeof shiftDetailSchema>;
export type ExpenseKind = z.output<typeof expenseKindSchema>;
export type ExpenseKindField = ExpenseKind['fields'][number];
export type SupplementKind = z.output<typeof supplementKindSchema>;
export type EntrySummary = z.output<typeof summarySchema>;

/** The items of a list that fit the schema; each one that does not is logged and left out. */
export function acceptList<S extends z.ZodMiniType>(
  schema: S,
  items: readonly unknown[] | null | undefined,
  what: string,
): z.output<S>[] {
  const accepted: z.output<S>[] = [];
  for (const item of items ?? []) {
    const parsed = schema.safeParse(item);
    if (parsed.success) accepted.push(parsed.data);
    else logError(new StackError(`${what} dropped: ${parsed.error.message}`));
  }
  return accepted;
}

/** The record when it fits the schema; otherwise undefined, and the misfit is logged. */
export function acceptRecord<S extends z.ZodMiniType>(
  schema: S,
  record: unknown,
  what: string,
): z.output<S> | undefined {
  if (record === null || record === undefined) return undefined;
  const parsed = schema.safeParse(record);
  if (parsed.success) return parsed.data;
  logError(new StackError(`${what} dropped: ${parsed.error.message}`));
  return undefined;
}
