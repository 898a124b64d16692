import { gql } from '@apollo/client';
import { z } from 'zod';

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

const text = z.string().nullish();
const number = z.number().finite().nullish();
const dateTime = z
  .string()
  .refine((value) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) && dayjs(value).isValid(), {
    message: 'not an ISO 8601 date-time',
  });

const taskSchema = z.object({
  id: z.number().finite(),
  name: text,
  customer: text,
  customerId: number,
  shifts: z.array(z.number()).nullish(),
});

/** A cost centre of `ShiftEntryBase`. */
export const costCenterSchema = z.object({
  id: z.union([z.string(), z.number().finite()]),
  name: text,
  customerId: number,
  customer: text,
  tasks: z.array(taskSchema).nullish(),
});

/** The result of `SHIFT_ENTRY_SHIFTDETAIL`. */
export const shiftDetailSchema = z.object({
  __typename: z.string().optional(),
  id: z.number().finite(),
  costCenter: costCenterSchema.nullish(),
  isCreator: z.boolean().nullish(),
  customerId: number,
  startTime: dateTime.nullish(),
  endTime: dateTime.nullish(),
  state: text,
  taskId: number,
});

const expenseFieldSchema = z.object({
  fieldType: text,
  type: z.string(),
  value: text,
  categoryGroupList: z
    .array(
      z.object({
        id: z.number().finite(),
        name: text,
        number: number,
        categoryGroupId: number,
      }),
    )
    .nullish(),
});

/** An expense kind of `SHIFT_ENTRY_EXPENSES`. */
export const expenseKindSchema = z.object({
  id: z.number().finite(),
  name: z.string(),
  fields: z.array(expenseFieldSchema),
});

/** A supplement kind of `SHIFT_ENTRY_SUPPLEMENTS`. */
export const supplementKindSchema = z.object({
  id: z.number().finite(),
  name: z.string(),
  exists: z.boolean().nullish(),
  fields: z.array(z.object({ name: text, type: text, supplementInputType: text })),
});

const entryItemSchema = z.object({
  id: z.number().finite(),
  name: text,
  value: text,
  canEdit: z.boolean().nullish(),
});

/** The entry of `SHIFT_ENTRY_SUMMARY`. */
export const summarySchema = z.object({
  taskName: text,
  taskId: number,
  startDateTime: dateTime.nullish(),
  endDateTime: dateTime.nullish(),
  customer: text,
  customerId: number,
  comments: z.array(z.string()).nullish(),
  workleaveTypeId: text,
  workleaveName: text,
  taxiBenefit: z.boolean().nullish(),
  taxiBenefitEditable: z.boolean().nullish(),
  taxiBenefitAvailable: z.boolean().nullish(),
  mealBenefit: z.boolean().nullish(),
  mealBenefitAvailable: z.boolean().nullish(),
  mealBenefitEditable: z.boolean().nullish(),
  costCenter: z.object({ id: z.number().finite(), name: text }).nullish(),
  expenses: z.array(entryItemSchema.extend({ startTime: text, endTime: text })).nullish(),
  supplements: z
    .array(entryItemSchema.extend({ amountTime: text, breakStartTime: text }))
    .nullish(),
  salaryEstimate: text,
});

export type CostCenterRecord = z.output<typeof costCenterSchema>;
export type ShiftDetail = z.output<typeof shiftDetailSchema>;
export type ExpenseKind = z.output<typeof expenseKindSchema>;
export type ExpenseKindField = ExpenseKind['fields'][number];
export type SupplementKind = z.output<typeof supplementKindSchema>;
export type EntrySummary = z.output<typeof summarySchema>;

/** The items of a list that fit the schema; each one that does not is logged and left out. */
export function acceptList<S extends z.ZodType>(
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
export function acceptRecord<S extends z.ZodType>(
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
