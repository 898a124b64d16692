/*
 * Serves the queries and mutations for a worker's time entries: booking hours, planning shifts,
 * reading a summary and changing benefits, comments, expenses and supplements. Each resolver is
 * wrapped in withArgs, finds the current user and reaches an entry through ownEntry for reading or
 * openEntry for changing, so ownership and the status lock are settled before a write. Expenses
 * and supplements are checked against their kind, turned into stored text and inserted in one
 * transaction per request. Refusals are thrown as errors, and throwing inside a transaction rolls
 * back what it had written.
 */
import type { Database } from 'better-sqlite3';

import type { SandboxContext } from '../context';
import { parseDateTime, toHelsinkiText } from '../dates';
import { findOwnAbsence } from '../db/absences';
import {
  addEntryComment,
  deleteEntry,
  entryComments,
  findOwnEntry,
  insertEntry,
  LOCKED_STATUSES,
  setBenefits,
  updateEntryBase,
  type TimeEntryRow,
} from '../db/timeEntries';
import { assertFree, matchingPlan } from '../domain/timeline';
import { badInput, codedError, sandboxError } from '../errors';
import type { Resolvers } from '../generated/resolvers';
import {
  COUNTRY_RATES,
  HOURLY_RATE,
  LUNCH_BREAK,
  MILEAGE_RATE,
  type ExpenseKindField,
  type SupplementKindField,
} from '../seed/timeEntries';
import {
  entryCostCenterRecord,
  findTask,
  isUserCostCenter,
  userCostCenters,
  type TaskRow,
} from '../db/costCenters';
import {
  expenseKinds,
  expensesOf,
  insertExpenses,
  insertSupplements,
  itemEditable,
  kindsOnEntry,
  removeItem,
  supplementKinds,
  supplementsOf,
  type ItemTable,
  type Kind,
  type NewExpense,
  type NewSupplement,
} from '../db/entryItems';
import { currentUser } from '../db/users';
import { findOwnShift, insertOwnPlan } from '../db/shifts';
import { checked, withArgs } from '../validation/refusal';
import {
  AddCommentShiftEntryArgs,
  CreateShiftItemArgs,
  DeleteTimeEntryArgs,
  EntryIdArgs,
  HOURS_MINUTES,
  MAX_TEXT,
  RemoveItemsArgs,
  SetEntryBenefitsArgs,
  SetShiftEntryBaseArgs,
  ShiftEntryBaseArgs,
  ShiftEntrySummaryArgs,
  UpdateExpensesArgs,
  UpdateSupplementsArgs,
  type ExpenseFieldValue,
  type SupplementValue,
} from '../validation/timeEntries';
import { decimal } from '../validation/values';

/**
 * One object shared by the mutations that have nothing else to report, so no caller may modify it.
 * The const assertion keeps __typename a literal type, which the generated resolver types can tell
 * apart.
 */
const success = { __typename: 'SuccessResponse' as const, success: true };

// ---------------------------------------------------------------------------------------------
// Input checks

function minutesOf(hhmm: string): number {
  // Reads fixed positions, so the text must already be two digits, a colon and two digits: "01:30"
  // gives 1 * 60 + 30 = 90.
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
}

/**
 * Two decimals with a point, so 3.5 becomes "3.50 €". The salary estimate in summaryRecord uses a
 * decimal comma instead.
 */
const euros = (amount: number) => `${amount.toFixed(2)} €`;

/** The task, checked to belong to the cost centre and the cost centre to the user. */
function ownTask(db: Database, userId: number, ccId: number, taskId: number): TaskRow {
  // The cost centre is tested before the task is looked up, so when both ids are wrong the caller
  // hears about the cost centre.
  if (!isUserCostCenter(db, userId, ccId))
    throw sandboxError('USER_COSTCENTERS_NOTFOUND', 'No such cost centre of the user');
  const task = findTask(db, taskId);
  if (!task) throw sandboxError('TASK_NOTFOUND', 'No such task');
  // A task that exists under another cost centre gets its own code, distinct from a task that does
  // not exist.
  if (task.cost_center_id !== ccId) {
    throw sandboxError('TASK_COSTCENTERS_NOTFOUND', 'The task does not belong to the cost centre');
  }
  return task;
}

/** The user's own entry; another user's id answers as not found. */
function ownEntry(context: SandboxContext, id: number): TimeEntryRow {
  const user = currentUser(context);
  // The user id is part of the lookup, which is why a foreign entry and a missing one give the
  // same answer.
  const entry = findOwnEntry(context.db, user.id, id);
  if (!entry) throw sandboxError('TIMEENTRY_NOT_FOUND', 'No such time entry');
  return entry;
}

/** The user's own entry that may still change. */
function openEntry(context: SandboxContext, id: number): TimeEntryRow {
  const entry = ownEntry(context, id);
  // Resolvers that write to an entry come through here, while plain reads use ownEntry and so
  // still work on a locked entry.
  if (LOCKED_STATUSES.has(entry.status)) {
    throw badInput(`The entry is ${entry.status} and can no longer change`);
  }
  return entry;
}

// ---------------------------------------------------------------------------------------------
// Cost centres and the entry itself

const shiftEntryBase = withArgs(ShiftEntryBaseArgs, ({ filter }, context) => {
  const user = currentUser(context);
  const { db } = context;
  // The loose comparison skips both null and undefined, but an id of 0 is still looked up. The
  // shift is only tested for existence; the list returned below does not depend on it.
  if (filter?.planId != null && !findOwnShift(db, user.id, filter.planId)) {
    throw sandboxError('SHIFT_NOTFOUND', 'No such shift');
  }
  // Called for its error alone: an unknown or foreign entry id stops the query, and the row itself
  // is dropped.
  if (filter?.doneId != null) ownEntry(context, filter.doneId);
  return userCostCenters(db, user.id).map((cc) => entryCostCenterRecord(db, cc));
});

const setShiftEntryBase = withArgs(SetShiftEntryBaseArgs, ({ input }, context) => {
  const user = currentUser(context);
  const { db } = context;
  // Without an id this creates an entry, with one it changes that entry. A locked or foreign entry
  // is refused here, before the times or the task are looked at.
  const existing = input.shiftEntryId == null ? undefined : openEntry(context, input.shiftEntryId);
  const { interval } = input;
  // A start equal to now passes here and is refused by createShiftItem, so one start time is never
  // accepted by both.
  if (interval.start.getTime() > context.now().getTime()) {
    throw badInput('Work hours are entered after the work; a future start is a planned shift');
  }
  const task = ownTask(db, user.id, input.costCenterId, input.taskId);

  // The overlap check and the write share one transaction, so the entry is written against the
  // same state that was checked, and an error leaves nothing behind.
  return db.transaction(() => {
    // An entry already tied to a plan keeps it even when its times move. A plan is searched for
    // only when the entry is new or has none.
    const planId = existing?.plan_id ?? matchingPlan(db, user.id, task.id, interval);
    // The entry being edited and its own plan are excluded; otherwise saving an entry over its
    // present hours would clash with itself, and reporting a planned shift would clash with that
    // plan.
    assertFree(db, user.id, interval, { exceptEntryId: existing?.id, exceptPlanId: planId });
    const start = toHelsinkiText(interval.start);
    const end = toHelsinkiText(interval.end);
    const base = {
      taskId: task.id,
      startDateTime: start,
      endDateTime: end,
      planId: planId ?? null,
    };
    if (existing) {
      updateEntryBase(db, existing.id, base);
      return { __typename: 'ShiftEntryBaseResult' as const, shiftEntryId: existing.id };
    }
    // These two flags are computed and passed only for a new entry; changing the base of an
    // existing one returns above.
    const meal = task.cost_center_id === 11 || task.cost_center_id === 12;
    // Characters 11 and 12 of the local text are the hour. A start at 20:15 gives 20 and sets the
    // flag, one at 19:59 gives 19 and does not, and the end time plays no part.
    const night = Number(start.slice(11, 13)) >= 20;
    const shiftEntryId = insertEntry(db, user.id, base, { meal, taxi: night });
    return { __typename: 'ShiftEntryBaseResult' as const, shiftEntryId };
  })();
});

const deleteTimeEntry = withArgs(DeleteTimeEntryArgs, ({ entryId }, context) => {
  const entry = openEntry(context, entryId);
  deleteEntry(context.db, entry.id);
  return success;
});

const createShiftItem = withArgs(CreateShiftItemArgs, ({ input }, context) => {
  const user = currentUser(context);
  const { db } = context;
  const { interval } = input;
  // The counterpart of the check in setShiftEntryBase: a start at or before now belongs to a
  // worked entry, not to a plan.
  if (interval.start.getTime() <= context.now().getTime()) {
    throw badInput('A planned shift starts in the future');
  }
  const task = ownTask(db, user.id, input.costCenterId, input.taskId);
  return db.transaction(() => {
    // No exceptions are passed, unlike in setShiftEntryBase, because a new plan has no earlier row
    // of its own to overlap.
    assertFree(db, user.id, interval);
    const start = toHelsinkiText(interval.start);
    const end = toHelsinkiText(interval.end);
    const next = insertOwnPlan(db, {
      userId: user.id,
      taskId: task.id,
      startDateTime: start,
      endDateTime: end,
    });
    // An undefined id means no plan could be added. Throwing inside the transaction also undoes
    // it.
    if (next === undefined) throw sandboxError('SERVER_ERROR', 'The plan id series is full');
    return {
      __typename: 'ShiftItem' as const,
      id: next,
      status: 'NORMAL' as const,
      description: null,
      doneId: null,
      startTime: start,
      endTime: end,
      task: { __typename: 'Task' as const, id: task.id, name: task.name },
    };
  })();
});

// ---------------------------------------------------------------------------------------------
// Summary, benefits and comments

/** A kind's name without its leading code word. */
const displayName = (name: string) => {
  // Cuts after the first blank only: in "AB Parking fee" it is at index 2, so slice(3) leaves
  // "Parking fee". A name without a blank is returned whole.
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(blank + 1);
};

function summaryRecord(db: Database, entry: TimeEntryRow) {
  // The lock overrides the editable flags stored on the entry and its items, so a client is not
  // offered a change that openEntry would refuse.
  const locked = LOCKED_STATUSES.has(entry.status);
  const expenses = expensesOf(db, entry.id);
  const supplements = supplementsOf(db, entry.id);
  // The difference is in milliseconds, so dividing by 60000 gives minutes: 08:00 to 16:00 is 480.
  const minutes = (Date.parse(entry.end_date_time) - Date.parse(entry.start_date_time)) / 60000;
  // Takes the first lunch supplement that has a duration; one without a duration deducts nothing.
  const lunch = supplements.find((s) => s.name === LUNCH_BREAK && s.amount_time);
  // A break longer than the shift would make the pay negative, so the result stops at zero. With
  // 480 minutes and a lunch of "00:30", 450 remain, which is 7.5 hours; at a rate of 10 the
  // estimate would read "75,00".
  const paid = Math.max(0, minutes - (lunch?.amount_time ? minutesOf(lunch.amount_time) : 0));
  return {
    __typename: 'ShiftEntrySummary' as const,
    taskName: entry.task_name,
    taskId: entry.task_id,
    startDateTime: entry.start_date_time,
    endDateTime: entry.end_date_time,
    customer: entry.customer_name,
    customerId: entry.cost_center_id,
    costCenter: {
      __typename: 'CostCenter' as const,
      id: entry.cost_center_id,
      name: entry.cost_center_name,
    },
    comments: entryComments(db, entry.id),
    workleaveTypeId: null,
    workleaveName: null,
    mealBenefit: entry.meal_benefit === 1,
    mealBenefitAvailable: entry.meal_available === 1,
    mealBenefitEditable: entry.meal_editable === 1 && !locked,
    taxiBenefit: entry.taxi_benefit === 1,
    taxiBenefitAvailable: entry.taxi_available === 1,
    taxiBenefitEditable: entry.taxi_editable === 1 && !locked,
    expenses: expenses.map((x) => ({
      __typename: 'EntryExpense' as const,
      id: x.kind_id,
      name: displayName(x.name),
      value: x.value,
      startTime: x.start_time,
      endTime: x.end_time,
      canEdit: x.can_edit === 1 && !locked,
    })),
    supplements: supplements.map((s) => ({
      __typename: 'EntrySupplement' as const,
      id: s.kind_id,
      name: s.name,
      value: s.value,
      amountTime: s.amount_time,
      breakStartTime: s.break_start_time,
      canEdit: s.can_edit === 1 && !locked,
    })),
    salaryEstimate: ((paid / 60) * HOURLY_RATE).toFixed(2).replace('.', ','),
  };
}

/** A work-leave hour entry: an absence of category HOURENTRY, read through the summary. */
function workleaveSummary(context: SandboxContext, id: number) {
  const user = currentUser(context);
  const row = findOwnAbsence(context.db, user.id, id);
  // An absence of another category is treated like a missing one, so this query cannot be used to
  // read other kinds of absence.
  if (!row || row.category !== 'HOURENTRY') {
    throw sandboxError('TIMEENTRY_NOT_FOUND', 'No such work-leave hour entry');
  }
  // Has the same shape as summaryRecord so that clients read both alike. Benefits, items and
  // comments do not come from an absence, hence the fixed false values and empty lists, and no
  // salary is estimated.
  return {
    __typename: 'ShiftEntrySummary' as const,
    taskName: row.task_name,
    taskId: row.task_id,
    startDateTime: row.start_date_time,
    endDateTime: row.end_date_time,
    customer: row.customer_name,
    customerId: row.cost_center_id,
    costCenter:
      row.cost_center_id === null
        ? null
        : { __typename: 'CostCenter' as const, id: row.cost_center_id, name: row.cost_center_name },
    comments: [],
    workleaveTypeId: row.type_id,
    workleaveName: row.name ?? row.type_id,
    mealBenefit: false,
    mealBenefitAvailable: false,
    mealBenefitEditable: false,
    taxiBenefit: false,
    taxiBenefitAvailable: false,
    taxiBenefitEditable: false,
    expenses: [],
    supplements: [],
    salaryEstimate: null,
  };
}

const shiftEntrySummary = withArgs(ShiftEntrySummaryArgs, ({ filter }, context) => {
  // The flag decides which table the id belongs to: the same number is looked up among absences
  // when it is set and among time entries when it is not.
  if (filter.workleave) return workleaveSummary(context, filter.shiftEntryId);
  return summaryRecord(context.db, ownEntry(context, filter.shiftEntryId));
});

const setEntryBenefits = withArgs(SetEntryBenefitsArgs, ({ input }, context) => {
  const entry = openEntry(context, input.entryId);
  const meal = input.mealBenefit;
  const taxi = input.taxiBenefit;
  // Null or undefined means the benefit was not mentioned, so only a given value, including false,
  // needs the benefit to be both available and editable.
  if (meal != null && !(entry.meal_available && entry.meal_editable)) {
    throw badInput('The meal benefit cannot be changed on this entry');
  }
  if (taxi != null && !(entry.taxi_available && entry.taxi_editable)) {
    throw badInput('The taxi benefit cannot be changed on this entry');
  }
  // Reached only after both checks, so a refused taxi change also keeps the meal change from being
  // stored. An omitted benefit is passed on as null or undefined.
  setBenefits(context.db, entry.id, meal, taxi);
  return success;
});

const addCommentShiftEntry = withArgs(AddCommentShiftEntryArgs, ({ input }, context) => {
  const entry = openEntry(context, input.shiftEntryId);
  // The time comes from the context clock and is written as UTC, while the entry's start and end
  // are stored through toHelsinkiText.
  addEntryComment(context.db, entry.id, input.text, context.now().toISOString());
  return success;
});

// ---------------------------------------------------------------------------------------------
// Expenses

const getExpenses = withArgs(EntryIdArgs, ({ input }, context) => {
  // Only guards access. The kinds returned are the same for every entry, and a locked entry may
  // still be asked about.
  ownEntry(context, input.shiftEntryId);
  return expenseKinds(context.db).map((k) => ({
    __typename: 'ExpenseKind' as const,
    id: k.id,
    name: k.name,
    fields: k.parsed.map((f) => ({
      __typename: 'ExpenseField' as const,
      fieldType: f.fieldType,
      type: f.type,
      value: f.value,
      categoryGroupList: f.categoryGroupList
        ? f.categoryGroupList.map((c) => ({ __typename: 'ExpenseCategoryItem' as const, ...c }))
        : null,
    })),
  }));
});

/**
 * Field types whose value must parse as a decimal whenever one is given, even if the pricing
 * branch taken never uses it.
 */
const NUMERIC_EXPENSE_TYPES = new Set([
  'Amount',
  'Sum',
  'UnitPrice',
  'UnitAdditionalPrice',
  'UnitPriceForPerson',
  'NumberOfPersons',
]);

/**
 * What gets stored for a priced expense: value is finished display text with the price in it, not
 * a number to calculate with.
 */
interface PricedExpense {
  value: string;
  startTime: string | null;
  endTime: string | null;
}

/** Checks one expense against its kind and prices it. */
function priceExpense(kind: Kind<ExpenseKindField>, fields: ExpenseFieldValue[]): PricedExpense {
  // DefaultAmount is left out, so a client that sends it back is refused as if the kind had no
  // such field.
  const offered = new Map<string, ExpenseKindField>(
    kind.parsed.filter((f) => f.type !== 'DefaultAmount').map((f) => [f.type, f]),
  );
  const values = new Map<string, ExpenseFieldValue>();
  // The first pass checks each field by itself: offered by the kind, given once, within the length
  // limit and well formed. Whether a field is required depends on the kind and is decided in the
  // branches below.
  for (const field of fields) {
    if (!offered.has(field.type)) throw badInput(`${kind.name} has no field ${field.type}`);
    if (values.has(field.type)) throw badInput(`${field.type} given twice`);
    values.set(field.type, field);
    const value = field.value ?? '';
    if (value.length > MAX_TEXT) throw badInput(`${field.type} is too long`);
    if (NUMERIC_EXPENSE_TYPES.has(field.type) && field.value != null) {
      checked(decimal(field.type), field.value);
    }
    if ((field.type === 'StartTime' || field.type === 'EndTime') && field.value) {
      if (!parseDateTime(field.value))
        throw sandboxError('INVALID_DATETIME_FORMAT', `${field.type} must be a date-time`);
    }
  }
  // For fields the price cannot do without. Missing, null and empty values are all refused before
  // parsing, so the sums below work on real numbers.
  const number = (type: string) => {
    const value = values.get(type)?.value;
    if (value == null || value === '') throw badInput(`${type} is required`);
    return checked(decimal(type), value);
  };
  // An empty string becomes null here, so a blank time is stored as absent.
  const startTime = values.get('StartTime')?.value || null;
  const endTime = values.get('EndTime')?.value || null;

  // The fields a kind offers, not its id, select the pricing rule, and the first match wins:
  // country, then distance, then persons, then a plain amount.
  if (offered.has('Country')) {
    const country = offered.get('Country')!;
    const category = values.get('Country')?.category;
    // Both the number and its group must match. They are compared as strings because the client
    // sends text; without a category nothing matches and CATEGORY_MISSING follows.
    const item = country.categoryGroupList?.find(
      (c) =>
        String(c.number) === category?.categoryId &&
        String(c.categoryGroupId) === category?.categoryGroupId,
    );
    if (!item) throw sandboxError('CATEGORY_MISSING', 'Choose the country');
    // Compared only when both times are given; equal times are refused too.
    if (startTime && endTime && Date.parse(endTime) <= Date.parse(startTime)) {
      throw badInput('The end must lie after the start');
    }
    return { value: `${item.name} ${euros(COUNTRY_RATES[item.number] ?? 0)}`, startTime, endTime };
  }
  if (offered.has('StartLocation')) {
    for (const type of ['StartLocation', 'EndLocation']) {
      if (!values.get(type)?.value?.trim()) throw badInput(`${type} is required`);
    }
    const km = number('Amount');
    // Distance and price go into one text: 12 km at a rate of 0.5 would read "12 km 6.00 €".
    return { value: `${km} km ${euros(km * MILEAGE_RATE)}`, startTime, endTime };
  }
  if (offered.has('NumberOfPersons')) {
    const persons = number('NumberOfPersons');
    if (!Number.isInteger(persons)) throw badInput('NumberOfPersons must be a whole number');
    // Amount is an optional multiplier that defaults to 1. Three persons at 10 give "30.00 €", and
    // with an Amount of 2 "60.00 €".
    const total =
      persons * number('UnitPrice') * (values.get('Amount')?.value ? number('Amount') : 1);
    return { value: euros(total), startTime, endTime };
  }
  return { value: euros(number('Amount')), startTime, endTime };
}

const updateShiftEntryExpenses = withArgs(UpdateExpensesArgs, ({ input }, context) => {
  const entry = openEntry(context, input.shiftEntryId);
  const { db } = context;
  const kinds = new Map(expenseKinds(db).map((k) => [k.id, k]));
  // Starts with the kinds already stored and grows inside the loop, so one set catches a kind that
  // is on the entry and a kind repeated within the request.
  const present = kindsOnEntry(db, 'time_entry_expenses', entry.id);
  db.transaction(() => {
    const priced: NewExpense[] = [];
    for (const expense of input.expense) {
      const kind = kinds.get(expense.id);
      if (!kind) throw badInput(`No expense kind ${expense.id}`);
      if (present.has(kind.id)) throw badInput(`${kind.name} is already on the entry`);
      present.add(kind.id);
      priced.push({
        kindId: kind.id,
        fields: expense.fields,
        ...priceExpense(kind, expense.fields),
      });
    }
    // Inserted once every expense has been priced, so one bad expense means none of the request is
    // stored.
    insertExpenses(db, entry.id, priced);
  })();
  return success;
});

/**
 * Builds one resolver per item table. The table name is fixed by the code at the bottom and never
 * comes from the request.
 */
function removeItems(table: ItemTable) {
  return withArgs(RemoveItemsArgs, ({ input }, context) => {
    const entry = openEntry(context, input.shiftEntryId);
    const { db } = context;
    // Items are removed one by one as they are checked, so the transaction is what restores the
    // earlier ones when a later id is refused.
    db.transaction(() => {
      for (const id of input.ids) {
        const editable = itemEditable(db, table, entry.id, id);
        // Undefined means the entry has no such item and false means it has one that may not be
        // removed, so the two tests must stay in this order.
        if (editable === undefined) throw badInput(`Item ${id} is not on the entry`);
        if (!editable) throw badInput(`Item ${id} cannot be removed`);
        removeItem(db, table, entry.id, id);
      }
    })();
    return success;
  });
}

// ---------------------------------------------------------------------------------------------
// Supplements

/** How a kind is entered: its one field's input type, else a start and a duration. */
export function inputTypeOf(fields: readonly SupplementKindField[]): string {
  // Kinds with no field or several fields, and single fields of another input type, all fall to
  // STARTTIME_AND_DURATION.
  const single = fields.length === 1 ? fields[0].supplementInputType : undefined;
  return single === 'BOOLEAN' || single === 'DURATION' || single === 'AMOUNT'
    ? single
    : 'STARTTIME_AND_DURATION';
}

const getSupplements = withArgs(EntryIdArgs, ({ input }, context) => {
  const entry = ownEntry(context, input.shiftEntryId);
  // Used for the exists flag, which tells the client which kinds updateShiftEntrySupplements would
  // refuse as already present.
  const present = kindsOnEntry(context.db, 'time_entry_supplements', entry.id);
  return supplementKinds(context.db).map((k) => ({
    __typename: 'SupplementKind' as const,
    id: k.id,
    name: k.name,
    exists: present.has(k.id),
    fields: k.parsed.map((f) => ({ __typename: 'SupplementField' as const, ...f })),
  }));
});

/**
 * amountTime is filled for both duration forms, and breakStartTime only when a start was given as
 * well.
 */
interface StoredSupplement {
  value: string;
  amountTime: string | null;
  breakStartTime: string | null;
}

function readSupplement(
  entry: TimeEntryRow,
  kind: Kind<SupplementKindField>,
  input: SupplementValue,
): StoredSupplement {
  // The type is worked out from the kind and the client's claim must equal it, so a client cannot
  // choose a looser check for its value.
  const type = inputTypeOf(kind.parsed);
  if (input.supplementInputType !== type) {
    throw codedError('SUPPLEMENT_FIELD_TYPE_UNKNOWN', `${kind.name} is entered as ${type}`);
  }
  switch (type) {
    case 'BOOLEAN':
      if (input.value !== 'true' && input.value !== 'false')
        throw badInput('A yes-or-no value is true or false');
      return { value: input.value, amountTime: null, breakStartTime: null };
    case 'DURATION':
      if (!HOURS_MINUTES.test(input.value))
        throw sandboxError('INVALID_TIME_FORMAT', 'A duration is HH:mm');
      return { value: input.value, amountTime: input.value, breakStartTime: null };
    case 'AMOUNT':
      // The comma is replaced for the check only: "2,5" is tested as "2.5" and stored as "2,5".
      checked(decimal('value'), input.value.replace(',', '.'));
      return { value: input.value, amountTime: null, breakStartTime: null };
    default: {
      const start = input.startDateTime ? parseDateTime(input.startDateTime) : undefined;
      if (!start)
        throw sandboxError('INVALID_DATETIME_FORMAT', 'startDateTime must be a date-time');
      if (!HOURS_MINUTES.test(input.value) || input.value === '00:00') {
        throw sandboxError('INVALID_TIME_FORMAT', 'A duration is HH:mm and not 00:00');
      }
      // The end is worked out in milliseconds. In an entry from 08:00 to 16:00, a start at 15:45
      // with "00:30" ends at 16:15 and is refused, while "00:15" ends exactly at 16:00 and passes.
      const end = start.getTime() + minutesOf(input.value) * 60000;
      if (
        start.getTime() < Date.parse(entry.start_date_time) ||
        end > Date.parse(entry.end_date_time)
      ) {
        throw badInput(`${kind.name} must lie within the entry`);
      }
      return { value: input.value, amountTime: input.value, breakStartTime: toHelsinkiText(start) };
    }
  }
}

const updateShiftEntrySupplements = withArgs(UpdateSupplementsArgs, ({ input }, context) => {
  const entry = openEntry(context, input.shiftEntryId);
  const { db } = context;
  const kinds = new Map(supplementKinds(db).map((k) => [k.id, k]));
  const present = kindsOnEntry(db, 'time_entry_supplements', entry.id);
  // Follows the same pattern as the expenses: read every field first, insert together, and let any
  // error cancel the whole request.
  db.transaction(() => {
    const stored: NewSupplement[] = [];
    for (const field of input.fields) {
      const kind = kinds.get(field.id);
      if (!kind) throw badInput(`No supplement kind ${field.id}`);
      if (present.has(kind.id)) throw badInput(`${kind.name} is already on the entry`);
      present.add(kind.id);
      stored.push({ kindId: kind.id, ...readSupplement(entry, kind, field) });
    }
    insertSupplements(db, entry.id, stored);
  })();
  return success;
});

/**
 * The keys must match the schema's field names. removeItems runs twice here, when the module
 * loads, giving each table its own resolver.
 */
export const timeEntryResolvers: Resolvers = {
  Query: { shiftEntryBase, getExpenses, getSupplements, shiftEntrySummary },
  Mutation: {
    setShiftEntryBase,
    updateShiftEntryExpenses,
    updateShiftEntrySupplements,
    setEntryBenefits,
    removeExpenseFromShiftEntry: removeItems('time_entry_expenses'),
    removeSupplementFromShiftEntry: removeItems('time_entry_supplements'),
    deleteTimeEntry,
    addCommentShiftEntry,
    createShiftItem,
  },
};
