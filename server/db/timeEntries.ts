import type { Database } from 'better-sqlite3';

import { addDays } from '../dates';
import { startDayConditions } from './dayWindow';
import type { ShiftWindow } from './shifts';
import type { ShiftStatus } from '../generated/resolvers';

/** First id of the time-entry series; plans stay below it, absences start at 2,000,001. */
export const FIRST_TIME_ENTRY_ID = 1_000_001;

/** A time entry with its task and cost centre. */
export interface TimeEntryRow {
  id: number;
  user_id: number;
  task_id: number;
  start_date_time: string;
  end_date_time: string;
  status: ShiftStatus;
  plan_id: number | null;
  meal_benefit: number;
  meal_available: number;
  meal_editable: number;
  taxi_benefit: number;
  taxi_available: number;
  taxi_editable: number;
  task_name: string;
  cost_center_id: number;
  cost_center_name: string;
  customer_name: string;
  street: string | null;
  zip: string | null;
  city: string | null;
}

const SELECT_ENTRY = `
  SELECT e.*, t.name AS task_name, c.id AS cost_center_id, c.name AS cost_center_name,
    c.customer_name, c.street, c.zip, c.city
  FROM time_entries e
  JOIN tasks t ON t.id = e.task_id
  JOIN cost_centers c ON c.id = t.cost_center_id`;

/** Statuses after which the entry can no longer change. */
export const LOCKED_STATUSES = new Set(['APPROVED', 'ASSIGNMENTEXPIRED']);

/** One of the user's own entries, or undefined (also for another user's entry). */
export function findOwnEntry(db: Database, userId: number, id: number): TimeEntryRow | undefined {
  return db.prepare(`${SELECT_ENTRY} WHERE e.id = ? AND e.user_id = ?`).get(id, userId) as
    TimeEntryRow | undefined;
}

/** The user's entries whose start falls on a day of the window, earliest first. */
export function listEntries(db: Database, userId: number, window: ShiftWindow): TimeEntryRow[] {
  if (window.states && !window.states.includes('done')) return [];
  const days = startDayConditions('e.start_date_time', window);
  const where = ['e.user_id = ?', ...days.where];
  const params: (string | number)[] = [userId, ...days.params];
  return db
    .prepare(`${SELECT_ENTRY} WHERE ${where.join(' AND ')} ORDER BY e.start_date_time, e.id`)
    .all(...params) as TimeEntryRow[];
}

export interface DoneEntry {
  id: number;
  startDateTime: string;
  endDateTime: string;
  status: string;
}

/**
 * The user's done entries that overlap [from, to) as instants (a touching end is no overlap).
 * For the overlap checks of other areas (absences), which share the worker's timeline.
 */
export function doneEntriesInRange(
  db: Database,
  userId: number,
  from: Date,
  to: Date,
  exceptId?: number,
): DoneEntry[] {
  // Texts carry offsets, so the narrowing by text is a day wider on each side; instants decide.
  const rows = db
    .prepare(
      `SELECT id, start_date_time AS startDateTime, end_date_time AS endDateTime, status
       FROM time_entries WHERE user_id = ? AND start_date_time < ? AND end_date_time > ?`,
    )
    .all(
      userId,
      addDays(to.toISOString().slice(0, 10), 2),
      addDays(from.toISOString().slice(0, 10), -2),
    ) as DoneEntry[];
  return rows.filter(
    (row) =>
      row.id !== exceptId &&
      Date.parse(row.startDateTime) < to.getTime() &&
      Date.parse(row.endDateTime) > from.getTime(),
  );
}

/** The entry as the shift list reports it: state done, keyed by the entry's own id. */
export function entryShiftRecord(row: TimeEntryRow) {
  return {
    __typename: 'Shift' as const,
    id: row.id,
    costCenter: { id: row.cost_center_id, name: row.cost_center_name },
    customerName: row.customer_name,
    startDateTime: row.start_date_time,
    endDateTime: row.end_date_time,
    location: { city: row.city, street: row.street, zip: row.zip },
    state: 'done' as const,
    status: row.status,
    taskId: row.task_id,
    taskName: row.task_name,
    workleaveCategory: null,
    workleaveTypeId: null,
    isCreator: false,
  };
}

/** Everything stored for a user's entries, for the test control that reads it back. */
export function storedTimeEntries(db: Database, email: string) {
  const entries = db
    .prepare(
      `SELECT e.id, e.task_id AS taskId, e.start_date_time AS startDateTime,
         e.end_date_time AS endDateTime, e.status, e.plan_id AS planId,
         e.meal_benefit AS mealBenefit, e.taxi_benefit AS taxiBenefit
       FROM time_entries e JOIN users u ON u.id = e.user_id
       WHERE u.email = ? ORDER BY e.start_date_time, e.id`,
    )
    .all(email) as { id: number }[];
  const expenses = db.prepare(
    `SELECT kind_id AS id, value, fields, can_edit AS canEdit FROM time_entry_expenses
     WHERE entry_id = ? ORDER BY rowid`,
  );
  const supplements = db.prepare(
    `SELECT kind_id AS id, value, amount_time AS amountTime, break_start_time AS breakStartTime
     FROM time_entry_supplements WHERE entry_id = ? ORDER BY rowid`,
  );
  const comments = db.prepare(
    'SELECT text FROM time_entry_comments WHERE entry_id = ? ORDER BY id',
  );
  return entries.map((entry) => ({
    ...entry,
    expenses: (expenses.all(entry.id) as { fields: string }[]).map((x) => ({
      ...x,
      fields: JSON.parse(x.fields) as unknown,
    })),
    supplements: supplements.all(entry.id),
    comments: (comments.all(entry.id) as { text: string }[]).map((c) => c.text),
  }));
}

/** The entry as the shift details report it (state done, its cost centre with its tasks). */
export function entryDetailRecord(db: Database, row: TimeEntryRow) {
  const tasks = db
    .prepare('SELECT id, name FROM tasks WHERE cost_center_id = ? ORDER BY id')
    .all(row.cost_center_id) as { id: number; name: string }[];
  return {
    __typename: 'ShiftDetail' as const,
    id: row.id,
    costCenter: {
      id: `KP-${row.cost_center_id}`,
      name: row.cost_center_name,
      customer: row.customer_name,
      customerId: row.cost_center_id,
      tasks: tasks.map((t) => ({
        id: t.id,
        name: t.name,
        customer: row.customer_name,
        customerId: row.cost_center_id,
        shifts: [],
      })),
    },
    customerId: row.cost_center_id,
    customerName: row.customer_name,
    description: null,
    extraInfo: null,
    ovraConnect: null,
    startTime: row.start_date_time,
    endTime: row.end_date_time,
    location: { city: row.city, street: row.street, zip: row.zip },
    state: 'done' as const,
    status: row.status,
    taskId: row.task_id,
    taskName: row.task_name,
    neededPersonCount: null,
    personsFilled: null,
    isCreator: false,
  };
}

export interface EntryBase {
  taskId: number;
  startDateTime: string;
  endDateTime: string;
  planId: number | null;
}

export function updateEntryBase(db: Database, id: number, base: EntryBase): void {
  db.prepare(
    `UPDATE time_entries SET task_id = ?, start_date_time = ?, end_date_time = ?, plan_id = ?
     WHERE id = ?`,
  ).run(base.taskId, base.startDateTime, base.endDateTime, base.planId, id);
}

/** Writes a new entry, waiting for approval, and answers its id. */
export function insertEntry(
  db: Database,
  userId: number,
  base: EntryBase,
  benefits: { meal: boolean; taxi: boolean },
): number {
  const result = db
    .prepare(
      `INSERT INTO time_entries (user_id, task_id, start_date_time, end_date_time, status,
         plan_id, meal_available, meal_editable, taxi_available)
       VALUES (?, ?, ?, ?, 'WAITINGFORAPPROVAL', ?, ?, ?, ?)`,
    )
    .run(
      userId,
      base.taskId,
      base.startDateTime,
      base.endDateTime,
      base.planId,
      benefits.meal ? 1 : 0,
      benefits.meal ? 1 : 0,
      benefits.taxi ? 1 : 0,
    );
  return Number(result.lastInsertRowid);
}

/** Deletes an entry; its items and comments go with it, the plan it consumed is listed again. */
export function deleteEntry(db: Database, id: number): void {
  db.prepare('DELETE FROM time_entries WHERE id = ?').run(id);
}

/** Sets the benefits given; one left null keeps its value. */
export function setBenefits(
  db: Database,
  id: number,
  meal: boolean | null | undefined,
  taxi: boolean | null | undefined,
): void {
  db.prepare(
    `UPDATE time_entries SET meal_benefit = COALESCE(?, meal_benefit),
       taxi_benefit = COALESCE(?, taxi_benefit) WHERE id = ?`,
  ).run(meal == null ? null : meal ? 1 : 0, taxi == null ? null : taxi ? 1 : 0, id);
}

export function entryComments(db: Database, entryId: number): string[] {
  return (
    db
      .prepare('SELECT text FROM time_entry_comments WHERE entry_id = ? ORDER BY id')
      .all(entryId) as { text: string }[]
  ).map((row) => row.text);
}

export function addEntryComment(db: Database, entryId: number, text: string, createdAt: string) {
  db.prepare('INSERT INTO time_entry_comments (entry_id, text, created_at) VALUES (?, ?, ?)').run(
    entryId,
    text,
    createdAt,
  );
}
