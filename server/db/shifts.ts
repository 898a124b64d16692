// The shifts table: plan rows with their task and cost centre, the list's window, and the
// contract's \`Shift\` record of a row.
import type { Database } from 'better-sqlite3';

import { startDayConditions, type DayWindow } from './dayWindow';
import { ABSENCE_SHIFT_STATUS, listAbsences, type AbsenceRow } from './absences';
import type { ShiftState, ShiftStatus, WorkleaveCategory } from '../generated/resolvers';

/** A shift with its task and cost centre, as the queries below read it. */
export interface ShiftRow {
  id: number;
  user_id: number;
  task_id: number | null;
  start_date_time: string;
  end_date_time: string;
  state: ShiftState;
  status: ShiftStatus;
  workleave_category: WorkleaveCategory | null;
  workleave_type_id: string | null;
  is_creator: number;
  needed_person_count: number | null;
  persons_filled: number | null;
  task_name: string | null;
  description: string | null;
  extra_info: string | null;
  contact_first_name: string | null;
  contact_last_name: string | null;
  contact_phone: string | null;
  cost_center_id: number | null;
  cost_center_name: string | null;
  customer_name: string | null;
  street: string | null;
  zip: string | null;
  city: string | null;
}

export const SELECT_SHIFT = `
  SELECT s.*, t.name AS task_name, t.description, t.extra_info,
    t.contact_first_name, t.contact_last_name, t.contact_phone,
    c.id AS cost_center_id, c.name AS cost_center_name, c.customer_name, c.street, c.zip, c.city
  FROM shifts s
  LEFT JOIN tasks t ON t.id = s.task_id
  LEFT JOIN cost_centers c ON c.id = t.cost_center_id`;

/**
 * A shift cancelled on the server drops out of every list the worker sees; so does a plan that a
 * time entry has consumed (the entry stands in for it).
 */
export const VISIBLE =
  "s.status <> 'CANCELED' AND s.id NOT IN (SELECT plan_id FROM time_entries WHERE plan_id IS NOT NULL)";

/** One of the user's own shifts, or undefined (also for another user's shift). */
export function findOwnShift(db: Database, userId: number, id: number): ShiftRow | undefined {
  return db
    .prepare(`${SELECT_SHIFT} WHERE s.id = ? AND s.user_id = ? AND ${VISIBLE}`)
    .get(id, userId) as ShiftRow | undefined;
}

/** The `Shift` object of the contract. */
export function shiftRecord(row: ShiftRow) {
  return {
    __typename: 'Shift' as const,
    id: row.id,
    costCenter:
      row.cost_center_id === null ? null : { id: row.cost_center_id, name: row.cost_center_name },
    customerName: row.customer_name,
    startDateTime: row.start_date_time,
    endDateTime: row.end_date_time,
    location:
      row.cost_center_id === null ? null : { city: row.city, street: row.street, zip: row.zip },
    state: row.state,
    status: row.status,
    taskId: row.task_id,
    taskName: row.task_name,
    workleaveCategory: row.workleave_category,
    workleaveTypeId: row.workleave_type_id,
    isCreator: row.is_creator === 1,
  };
}

export interface ShiftWindow extends DayWindow {
  states?: readonly string[] | null;
}

/** An absence as the shift list reports it: a shift in state workleave, under its own id. */
export function absenceAsShift(row: AbsenceRow): ShiftRow {
  return {
    id: row.id,
    user_id: row.user_id,
    task_id: row.task_id,
    start_date_time: row.start_date_time,
    end_date_time: row.end_date_time,
    state: 'workleave' as const,
    status: ABSENCE_SHIFT_STATUS[row.status],
    workleave_category: row.category,
    workleave_type_id: row.type_id,
    is_creator: 0,
    needed_person_count: null,
    persons_filled: null,
    task_name: row.task_name,
    description: null,
    extra_info: null,
    contact_first_name: null,
    contact_last_name: null,
    contact_phone: null,
    cost_center_id: row.cost_center_id,
    cost_center_name: row.cost_center_name,
    customer_name: row.customer_name,
    street: row.street,
    zip: row.zip,
    city: row.city,
  };
}

/**
 * A plan an absence covers whole leaves the list while the absence stands; one the worker left
 * in the middle stays, for its worked part to be reported.
 */
const COVERED_PLANS_HIDDEN =
  'NOT EXISTS (SELECT 1 FROM workleaves w WHERE w.plan_id = s.id AND w.left_mid_shift = 0)';

/**
 * The user's shifts whose start falls on a day of the window, in the given states. Absences come
 * from their own table, each once.
 */
export function listShifts(db: Database, userId: number, window: ShiftWindow): ShiftRow[] {
  if (window.states && window.states.length === 0) return [];
  const days = startDayConditions('s.start_date_time', window);
  const where = [
    's.user_id = ?',
    VISIBLE,
    "s.state <> 'workleave'",
    COVERED_PLANS_HIDDEN,
    ...days.where,
  ];
  const params: (string | number)[] = [userId, ...days.params];
  if (window.states) {
    where.push(`s.state IN (${window.states.map(() => '?').join(', ')})`);
    params.push(...window.states);
  }
  const plans = db
    .prepare(`${SELECT_SHIFT} WHERE ${where.join(' AND ')}`)
    .all(...params) as ShiftRow[];
  const absences =
    !window.states || window.states.includes('workleave')
      ? listAbsences(db, userId, { startDay: window.startDay, endDay: window.endDay }).map(
          absenceAsShift,
        )
      : [];
  return [...plans, ...absences].sort(
    (a, b) => Date.parse(a.start_date_time) - Date.parse(b.start_date_time) || a.id - b.id,
  );
}

/** The `ShiftDetail` object of the contract. */
export function shiftDetailRecord(row: ShiftRow) {
  const hasContact = row.contact_first_name || row.contact_last_name || row.contact_phone;
  return {
    id: row.id,
    costCenter:
      row.cost_center_id === null
        ? null
        : {
            id: `cc-${row.cost_center_id}`,
            name: row.cost_center_name,
            customer: row.customer_name,
            customerId: null,
            tasks: [],
          },
    customerId: null,
    customerName: row.customer_name,
    description: row.description,
    extraInfo: row.extra_info,
    ovraConnect: hasContact
      ? {
          firstName: row.contact_first_name,
          lastName: row.contact_last_name,
          phone: row.contact_phone,
        }
      : null,
    startTime: row.start_date_time,
    endTime: row.end_date_time,
    location:
      row.cost_center_id === null ? null : { city: row.city, street: row.street, zip: row.zip },
    state: row.state,
    status: row.status,
    taskId: row.task_id,
    taskName: row.task_name,
    neededPersonCount: row.needed_person_count,
    personsFilled: row.persons_filled,
    isCreator: row.is_creator === 1,
  };
}

/** One more person on an offer, which the user has now accepted. */
export function acceptOffer(db: Database, id: number): void {
  db.prepare(
    `UPDATE shifts SET state = 'accepted', status = 'CONFIRMED',
       persons_filled = COALESCE(persons_filled, 0) + 1 WHERE id = ?`,
  ).run(id);
}

export function cancelPlan(db: Database, id: number): void {
  db.prepare("UPDATE shifts SET status = 'CANCELED' WHERE id = ?").run(id);
}

/** The `ShiftItem` answer of a cancelled plan. */
export function cancelledItemRecord(row: ShiftRow) {
  return {
    id: row.id,
    status: 'CANCELED' as const,
    description: row.description,
    doneId: null,
    startTime: row.start_date_time,
    endTime: row.end_date_time,
    task: row.task_id === null ? null : { id: row.task_id, name: row.task_name },
  };
}

/** Plans keep the ids below the time-entry series. */
const LAST_PLAN_ID = 999_999;

export interface NewPlan {
  userId: number;
  taskId: number;
  startDateTime: string;
  endDateTime: string;
}

/**
 * Writes a planned shift the user made, agreed at once, and answers its id; undefined when the
 * plan id series is full. Run inside the caller's transaction.
 */
export function insertOwnPlan(db: Database, plan: NewPlan): number | undefined {
  const next = (
    db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM shifts').get() as { id: number }
  ).id;
  if (next > LAST_PLAN_ID) return undefined;
  db.prepare(
    `INSERT INTO shifts (id, user_id, task_id, start_date_time, end_date_time, state, status,
       is_creator) VALUES (?, ?, ?, ?, ?, 'accepted', 'NORMAL', 1)`,
  ).run(next, plan.userId, plan.taskId, plan.startDateTime, plan.endDateTime);
  return next;
}
