import type { Database } from 'better-sqlite3';

import type { SandboxContext } from '../context';
import { parseDateTime, toHelsinkiText } from '../dates';
import { findOwnAbsence } from '../domain/absences';
import { findOwnEntry, LOCKED_STATUSES, type TimeEntryRow } from '../domain/timeEntries';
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
import { currentUser } from '../db/users';
import { findOwnShift } from '../db/shifts';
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

/** Plans keep the ids below the time-entry series. */
const LAST_PLAN_ID = 999_999;

const success = { __typename: 'SuccessResponse' as const, success: true };

// ---------------------------------------------------------------------------------------------
// Input checks

function minutesOf(hhmm: string): number {
  return Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));
}

const euros = (amount: number) => `${amount.toFixed(2)} €`;

interface TaskRow {
  id: number;
  name: string;
  cost_center_id: number;
}

/** The task, checked to belong to the cost centre and the cost centre to the user. */
function ownTask(db: Database, userId: number, ccId: number, taskId: number): TaskRow {
  const linked = db
    .prepare('SELECT 1 FROM user_cost_centers WHERE user_id = ? AND cost_center_id = ?')
    .get(userId, ccId);
  if (!linked) throw sandboxError('USER_COSTCENTERS_NOTFOUND', 'No such cost centre of the user');
  const task = db.prepare('SELECT id, name, cost_center_id FROM tasks WHERE id = ?').get(taskId) as
    TaskRow | undefined;
  if (!task) throw sandboxError('TASK_NOTFOUND', 'No such task');
  if (task.cost_center_id !== ccId) {
    throw sandboxError('TASK_COSTCENTERS_NOTFOUND', 'The task does not belong to the cost centre');
  }
  return task;
}

/** The user's own entry; another user's id answers as not found. */
function ownEntry(context: SandboxContext, id: number): TimeEntryRow {
  const user = currentUser(context);
  const entry = findOwnEntry(context.db, user.id, id);
  if (!entry) throw sandboxError('TIMEENTRY_NOT_FOUND', 'No such time entry');
  return entry;
}

/** The user's own entry that may still change. */
function openEntry(context: SandboxContext, id: number): TimeEntryRow {
  const entry = ownEntry(context, id);
  if (LOCKED_STATUSES.has(entry.status)) {
    throw badInput(`The entry is ${entry.status} and can no longer change`);
  }
  return entry;
}

// ---------------------------------------------------------------------------------------------
// Cost centres and the entry itself

interface CostCenterRow {
  id: number;
  name: string;
  customer_name: string;
}

function costCenterRecord(db: Database, cc: CostCenterRow) {
  const tasks = db
    .prepare('SELECT id, name FROM tasks WHERE cost_center_id = ? ORDER BY id')
    .all(cc.id) as { id: number; name: string }[];
  return {
    __typename: 'CostCenterWithTasks' as const,
    id: `KP-${cc.id}`,
    name: cc.name,
    customer: cc.customer_name,
    customerId: cc.id,
    tasks: tasks.map((t) => ({
      __typename: 'Task' as const,
      id: t.id,
      name: t.name,
      customer: cc.customer_name,
      customerId: cc.id,
    })),
  };
}

const shiftEntryBase = withArgs(ShiftEntryBaseArgs, ({ filter }, context) => {
  const user = currentUser(context);
  const { db } = context;
  if (filter?.planId != null && !findOwnShift(db, user.id, filter.planId)) {
    throw sandboxError('SHIFT_NOTFOUND', 'No such shift');
  }
  if (filter?.doneId != null) ownEntry(context, filter.doneId);
  const centers = db
    .prepare(
      `SELECT c.id, c.name, c.customer_name FROM cost_centers c
       JOIN user_cost_centers u ON u.cost_center_id = c.id WHERE u.user_id = ? ORDER BY c.id`,
    )
    .all(user.id) as CostCenterRow[];
  return centers.map((cc) => costCenterRecord(db, cc));
});

const setShiftEntryBase = withArgs(SetShiftEntryBaseArgs, ({ input }, context) => {
  const user = currentUser(context);
  const { db } = context;
  const existing = input.shiftEntryId == null ? undefined : openEntry(context, input.shiftEntryId);
  const { interval } = input;
  if (interval.start.getTime() > context.now().getTime()) {
    throw badInput('Work hours are entered after the work; a future start is a planned shift');
  }
  const task = ownTask(db, user.id, input.costCenterId, input.taskId);

  return db.transaction(() => {
    const planId = existing?.plan_id ?? matchingPlan(db, user.id, task.id, interval);
    assertFree(db, user.id, interval, { exceptEntryId: existing?.id, exceptPlanId: planId });
    const start = toHelsinkiText(interval.start);
    const end = toHelsinkiText(interval.end);
    if (existing) {
      db.prepare(
        `UPDATE time_entries SET task_id = ?, start_date_time = ?, end_date_time = ?, plan_id = ?
         WHERE id = ?`,
      ).run(task.id, start, end, planId ?? null, existing.id);
      return { __typename: 'ShiftEntryBaseResult' as const, shiftEntryId: existing.id };
    }
    const meal = task.cost_center_id === 11 || task.cost_center_id === 12;
    const night = Number(start.slice(11, 13)) >= 20;
    const result = db
      .prepare(
        `INSERT INTO time_entries (user_id, task_id, start_date_time, end_date_time, status,
           plan_id, meal_available, meal_editable, taxi_available)
         VALUES (?, ?, ?, ?, 'WAITINGFORAPPROVAL', ?, ?, ?, ?)`,
      )
      .run(user.id, task.id, start, end, planId ?? null, meal ? 1 : 0, meal ? 1 : 0, night ? 1 : 0);
    return {
      __typename: 'ShiftEntryBaseResult' as const,
      shiftEntryId: Number(result.lastInsertRowid),
    };
  })();
});

const deleteTimeEntry = withArgs(DeleteTimeEntryArgs, ({ entryId }, context) => {
  const entry = openEntry(context, entryId);
  // Its items and comments go with it; the plan it consumed is listed again.
  context.db.prepare('DELETE FROM time_entries WHERE id = ?').run(entry.id);
  return success;
});

const createShiftItem = withArgs(CreateShiftItemArgs, ({ input }, context) => {
  const user = currentUser(context);
  const { db } = context;
  const { interval } = input;
  if (interval.start.getTime() <= context.now().getTime()) {
    throw badInput('A planned shift starts in the future');
  }
  const task = ownTask(db, user.id, input.costCenterId, input.taskId);
  return db.transaction(() => {
    assertFree(db, user.id, interval);
    const next = (
      db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM shifts').get() as {
        id: number;
      }
    ).id;
    if (next > LAST_PLAN_ID) throw sandboxError('SERVER_ERROR', 'The plan id series is full');
    const start = toHelsinkiText(interval.start);
    const end = toHelsinkiText(interval.end);
    db.prepare(
      `INSERT INTO shifts (id, user_id, task_id, start_date_time, end_date_time, state, status,
         is_creator) VALUES (?, ?, ?, ?, ?, 'accepted', 'NORMAL', 1)`,
    ).run(next, user.id, task.id, start, end);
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

interface KindRow {
  id: number;
  name: string;
  fields: string;
}

/** A kind's name without its leading code word. */
const displayName = (name: string) => {
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(blank + 1);
};

function commentsOf(db: Database, entryId: number): string[] {
  return (
    db
      .prepare('SELECT text FROM time_entry_comments WHERE entry_id = ? ORDER BY id')
      .all(entryId) as { text: string }[]
  ).map((row) => row.text);
}

function summaryRecord(db: Database, entry: TimeEntryRow) {
  const locked = LOCKED_STATUSES.has(entry.status);
  const expenses = db
    .prepare(
      `SELECT x.kind_id, k.name, x.value, x.start_time, x.end_time, x.can_edit
       FROM time_entry_expenses x JOIN expense_kinds k ON k.id = x.kind_id
       WHERE x.entry_id = ? ORDER BY x.rowid`,
    )
    .all(entry.id) as {
    kind_id: number;
    name: string;
    value: string;
    start_time: string | null;
    end_time: string | null;
    can_edit: number;
  }[];
  const supplements = db
    .prepare(
      `SELECT s.kind_id, k.name, s.value, s.amount_time, s.break_start_time, s.can_edit
       FROM time_entry_supplements s JOIN supplement_kinds k ON k.id = s.kind_id
       WHERE s.entry_id = ? ORDER BY s.rowid`,
    )
    .all(entry.id) as {
    kind_id: number;
    name: string;
    value: string;
    amount_time: string | null;
    break_start_time: string | null;
    can_edit: number;
  }[];
  const minutes = (Date.parse(entry.end_date_time) - Date.parse(entry.start_date_time)) / 60000;
  const lunch = supplements.find((s) => s.name === LUNCH_BREAK && s.amount_time);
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
    comments: commentsOf(db, entry.id),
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
  if (!row || row.category !== 'HOURENTRY') {
    throw sandboxError('TIMEENTRY_NOT_FOUND', 'No such work-leave hour entry');
  }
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
  if (filter.workleave) return workleaveSummary(context, filter.shiftEntryId);
  return summaryRecord(context.db, ownEntry(context, filter.shiftEntryId));
});

const setEntryBenefits = withArgs(SetEntryBenefitsArgs, ({ input }, context) => {
  const entry = openEntry(context, input.entryId);
  const meal = input.mealBenefit;
  const taxi = input.taxiBenefit;
  if (meal != null && !(entry.meal_available && entry.meal_editable)) {
    throw badInput('The meal benefit cannot be changed on this entry');
  }
  if (taxi != null && !(entry.taxi_available && entry.taxi_editable)) {
    throw badInput('The taxi benefit cannot be changed on this entry');
  }
  context.db
    .prepare(
      `UPDATE time_entries SET meal_benefit = COALESCE(?, meal_benefit),
         taxi_benefit = COALESCE(?, taxi_benefit) WHERE id = ?`,
    )
    .run(meal == null ? null : meal ? 1 : 0, taxi == null ? null : taxi ? 1 : 0, entry.id);
  return success;
});

const addCommentShiftEntry = withArgs(AddCommentShiftEntryArgs, ({ input }, context) => {
  const entry = openEntry(context, input.shiftEntryId);
  context.db
    .prepare('INSERT INTO time_entry_comments (entry_id, text, created_at) VALUES (?, ?, ?)')
    .run(entry.id, input.text, context.now().toISOString());
  return success;
});

// ---------------------------------------------------------------------------------------------
// Expenses

function expenseKinds(db: Database): (KindRow & { parsed: ExpenseKindField[] })[] {
  return (
    db.prepare('SELECT id, name, fields FROM expense_kinds ORDER BY id').all() as KindRow[]
  ).map((k) => ({ ...k, parsed: JSON.parse(k.fields) as ExpenseKindField[] }));
}

const getExpenses = withArgs(EntryIdArgs, ({ input }, context) => {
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

const NUMERIC_EXPENSE_TYPES = new Set([
  'Amount',
  'Sum',
  'UnitPrice',
  'UnitAdditionalPrice',
  'UnitPriceForPerson',
  'NumberOfPersons',
]);

interface PricedExpense {
  value: string;
  startTime: string | null;
  endTime: string | null;
}

/** Checks one expense against its kind and prices it. */
function priceExpense(
  kind: KindRow & { parsed: ExpenseKindField[] },
  fields: ExpenseFieldValue[],
): PricedExpense {
  const offered = new Map<string, ExpenseKindField>(
    kind.parsed.filter((f) => f.type !== 'DefaultAmount').map((f) => [f.type, f]),
  );
  const values = new Map<string, ExpenseFieldValue>();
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
  const number = (type: string) => {
    const value = values.get(type)?.value;
    if (value == null || value === '') throw badInput(`${type} is required`);
    return checked(decimal(type), value);
  };
  const startTime = values.get('StartTime')?.value || null;
  const endTime = values.get('EndTime')?.value || null;

  if (offered.has('Country')) {
    const country = offered.get('Country')!;
    const category = values.get('Country')?.category;
    const item = country.categoryGroupList?.find(
      (c) =>
        String(c.number) === category?.categoryId &&
        String(c.categoryGroupId) === category?.categoryGroupId,
    );
    if (!item) throw sandboxError('CATEGORY_MISSING', 'Choose the country');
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
    return { value: `${km} km ${euros(km * MILEAGE_RATE)}`, startTime, endTime };
  }
  if (offered.has('NumberOfPersons')) {
    const persons = number('NumberOfPersons');
    if (!Number.isInteger(persons)) throw badInput('NumberOfPersons must be a whole number');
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
  const present = new Set(
    (
      db.prepare('SELECT kind_id FROM time_entry_expenses WHERE entry_id = ?').all(entry.id) as {
        kind_id: number;
      }[]
    ).map((r) => r.kind_id),
  );
  const insert = db.prepare(
    `INSERT INTO time_entry_expenses (entry_id, kind_id, value, fields, start_time, end_time, can_edit)
     VALUES (?, ?, ?, ?, ?, ?, 1)`,
  );
  db.transaction(() => {
    for (const expense of input.expense) {
      const kind = kinds.get(expense.id);
      if (!kind) throw badInput(`No expense kind ${expense.id}`);
      if (present.has(kind.id)) throw badInput(`${kind.name} is already on the entry`);
      present.add(kind.id);
      const priced = priceExpense(kind, expense.fields);
      insert.run(
        entry.id,
        kind.id,
        priced.value,
        JSON.stringify(expense.fields),
        priced.startTime,
        priced.endTime,
      );
    }
  })();
  return success;
});

function removeItems(table: 'time_entry_expenses' | 'time_entry_supplements') {
  return withArgs(RemoveItemsArgs, ({ input }, context) => {
    const entry = openEntry(context, input.shiftEntryId);
    const find = context.db.prepare(
      `SELECT can_edit FROM ${table} WHERE entry_id = ? AND kind_id = ?`,
    );
    const remove = context.db.prepare(`DELETE FROM ${table} WHERE entry_id = ? AND kind_id = ?`);
    context.db.transaction(() => {
      for (const id of input.ids) {
        const row = find.get(entry.id, id) as { can_edit: number } | undefined;
        if (!row) throw badInput(`Item ${id} is not on the entry`);
        if (row.can_edit !== 1) throw badInput(`Item ${id} cannot be removed`);
        remove.run(entry.id, id);
      }
    })();
    return success;
  });
}

// ---------------------------------------------------------------------------------------------
// Supplements

function supplementKinds(db: Database): (KindRow & { parsed: SupplementKindField[] })[] {
  return (
    db.prepare('SELECT id, name, fields FROM supplement_kinds ORDER BY id').all() as KindRow[]
  ).map((k) => ({ ...k, parsed: JSON.parse(k.fields) as SupplementKindField[] }));
}

/** How a kind is entered: its one field's input type, else a start and a duration. */
export function inputTypeOf(fields: readonly SupplementKindField[]): string {
  const single = fields.length === 1 ? fields[0].supplementInputType : undefined;
  return single === 'BOOLEAN' || single === 'DURATION' || single === 'AMOUNT'
    ? single
    : 'STARTTIME_AND_DURATION';
}

const getSupplements = withArgs(EntryIdArgs, ({ input }, context) => {
  const entry = ownEntry(context, input.shiftEntryId);
  const present = new Set(
    (
      context.db
        .prepare('SELECT kind_id FROM time_entry_supplements WHERE entry_id = ?')
        .all(entry.id) as {
        kind_id: number;
      }[]
    ).map((r) => r.kind_id),
  );
  return supplementKinds(context.db).map((k) => ({
    __typename: 'SupplementKind' as const,
    id: k.id,
    name: k.name,
    exists: present.has(k.id),
    fields: k.parsed.map((f) => ({ __typename: 'SupplementField' as const, ...f })),
  }));
});

interface StoredSupplement {
  value: string;
  amountTime: string | null;
  breakStartTime: string | null;
}

function readSupplement(
  entry: TimeEntryRow,
  kind: KindRow & { parsed: SupplementKindField[] },
  input: SupplementValue,
): StoredSupplement {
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
      checked(decimal('value'), input.value.replace(',', '.'));
      return { value: input.value, amountTime: null, breakStartTime: null };
    default: {
      const start = input.startDateTime ? parseDateTime(input.startDateTime) : undefined;
      if (!start)
        throw sandboxError('INVALID_DATETIME_FORMAT', 'startDateTime must be a date-time');
      if (!HOURS_MINUTES.test(input.value) || input.value === '00:00') {
        throw sandboxError('INVALID_TIME_FORMAT', 'A duration is HH:mm and not 00:00');
      }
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
  const present = new Set(
    (
      db.prepare('SELECT kind_id FROM time_entry_supplements WHERE entry_id = ?').all(entry.id) as {
        kind_id: number;
      }[]
    ).map((r) => r.kind_id),
  );
  const insert = db.prepare(
    `INSERT INTO time_entry_supplements (entry_id, kind_id, value, amount_time, break_start_time, can_edit)
     VALUES (?, ?, ?, ?, ?, 1)`,
  );
  db.transaction(() => {
    for (const field of input.fields) {
      const kind = kinds.get(field.id);
      if (!kind) throw badInput(`No supplement kind ${field.id}`);
      if (present.has(kind.id)) throw badInput(`${kind.name} is already on the entry`);
      present.add(kind.id);
      const stored = readSupplement(entry, kind, field);
      insert.run(entry.id, kind.id, stored.value, stored.amountTime, stored.breakStartTime);
    }
  })();
  return success;
});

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
