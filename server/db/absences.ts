// Absence records (work leaves) of the sandbox: reading, writing and the shift-list view of them.
// Shared by every area that records, edits or checks absences.
import type { Database } from 'better-sqlite3';

import { startDayConditions, type DayWindow } from './dayWindow';
import type { ShiftStatus, WorkleaveCategory, WorkleaveType } from '../generated/resolvers';
import type { UserRow } from './users';

export const ABSENCE_STATUSES = ['open', 'approved', 'disapproved'] as const;
export type AbsenceStatus = (typeof ABSENCE_STATUSES)[number];

/** Absences share the client's key space with plans and time entries; theirs starts here. */
export const FIRST_ABSENCE_ID = 2_000_001;

export function isAbsenceStatus(value: unknown): value is AbsenceStatus {
  return (ABSENCE_STATUSES as readonly unknown[]).includes(value);
}

/** An absence with its cost centre and task, as the queries below read it. */
export interface AbsenceRow {
  id: number;
  user_id: number;
  start_date_time: string;
  end_date_time: string;
  status: AbsenceStatus;
  category: WorkleaveCategory;
  type_id: WorkleaveType;
  name: string | null;
  cost_center_id: number | null;
  task_id: number | null;
  plan_id: number | null;
  created_at: string;
  cost_center_name: string | null;
  customer_name: string | null;
  street: string | null;
  zip: string | null;
  city: string | null;
  task_name: string | null;
}

export interface AbsenceCommentRow {
  id: number;
  workleave_id: number;
  user_id: number;
  created: string;
  text: string;
  firstname: string;
  lastname: string;
}

const SELECT_ABSENCE = `
  SELECT w.*, c.name AS cost_center_name, c.customer_name, c.street, c.zip, c.city,
    t.name AS task_name
  FROM workleaves w
  LEFT JOIN cost_centers c ON c.id = w.cost_center_id
  LEFT JOIN tasks t ON t.id = w.task_id`;

/** One of the user's own absences, or undefined (also for another user's absence). */
export function findOwnAbsence(db: Database, userId: number, id: number): AbsenceRow | undefined {
  return db.prepare(`${SELECT_ABSENCE} WHERE w.id = ? AND w.user_id = ?`).get(id, userId) as
    AbsenceRow | undefined;
}

export interface AbsenceWindow extends DayWindow {
  statuses?: readonly AbsenceStatus[];
}

/** The user's absences whose start falls on a day of the window. */
export function listAbsences(
  db: Database,
  userId: number,
  window: AbsenceWindow = {},
): AbsenceRow[] {
  if (window.statuses && window.statuses.length === 0) return [];
  const days = startDayConditions('w.start_date_time', window);
  const where = ['w.user_id = ?', ...days.where];
  const params: (string | number)[] = [userId, ...days.params];
  if (window.statuses) {
    where.push(`w.status IN (${window.statuses.map(() => '?').join(', ')})`);
    params.push(...window.statuses);
  }
  return db
    .prepare(`${SELECT_ABSENCE} WHERE ${where.join(' AND ')} ORDER BY w.start_date_time, w.id`)
    .all(...params) as AbsenceRow[];
}

/** Comments of the given absences, oldest first, by absence id. */
export function absenceComments(
  db: Database,
  absenceIds: readonly number[],
): Map<number, AbsenceCommentRow[]> {
  const byAbsence = new Map<number, AbsenceCommentRow[]>();
  if (absenceIds.length === 0) return byAbsence;
  // One query for the lot; the ids are bound, never spliced into the text.
  const rows = db
    .prepare(
      `SELECT k.*, u.firstname, u.lastname FROM workleave_comments k
       JOIN users u ON u.id = k.user_id
       WHERE k.workleave_id IN (SELECT value FROM json_each(?))
       ORDER BY k.created, k.id`,
    )
    .all(JSON.stringify(absenceIds)) as AbsenceCommentRow[];
  for (const row of rows) {
    const list = byAbsence.get(row.workleave_id) ?? [];
    list.push(row);
    byAbsence.set(row.workleave_id, list);
  }
  return byAbsence;
}

export interface NewAbsence {
  userId: number;
  startDateTime: string;
  endDateTime: string;
  status?: AbsenceStatus;
  category: WorkleaveCategory;
  typeId: WorkleaveType;
  name?: string | null;
  costCenterId?: number | null;
  taskId?: number | null;
  planId?: number | null;
  createdAt: string;
}

const LAST_ID_KEY = 'last_absence_id';

/** The next absence id: never below the series' start, never one used before in this seed. */
function nextAbsenceId(db: Database): number {
  const row = db
    .prepare(
      `SELECT MAX(
         COALESCE((SELECT MAX(id) FROM workleaves), 0),
         COALESCE((SELECT CAST(value AS INTEGER) FROM sandbox_meta WHERE key = ?), 0),
         ?) AS last`,
    )
    .get(LAST_ID_KEY, FIRST_ABSENCE_ID - 1) as { last: number };
  const id = row.last + 1;
  db.prepare('INSERT OR REPLACE INTO sandbox_meta (key, value) VALUES (?, ?)').run(
    LAST_ID_KEY,
    String(id),
  );
  return id;
}

/** Writes one absence and answers its id. Run inside the caller's transaction. */
export function insertAbsence(db: Database, absence: NewAbsence): number {
  const id = nextAbsenceId(db);
  db.prepare(
    `INSERT INTO workleaves (id, user_id, start_date_time, end_date_time, status, category, type_id,
       name, cost_center_id, task_id, plan_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    absence.userId,
    absence.startDateTime,
    absence.endDateTime,
    absence.status ?? 'open',
    absence.category,
    absence.typeId,
    absence.name ?? null,
    absence.costCenterId ?? null,
    absence.taskId ?? null,
    absence.planId ?? null,
    absence.createdAt,
  );
  return id;
}

export function addAbsenceComment(
  db: Database,
  comment: { absenceId: number; userId: number; text: string; created: string },
): number {
  const result = db
    .prepare(
      'INSERT INTO workleave_comments (workleave_id, user_id, created, text) VALUES (?, ?, ?, ?)',
    )
    .run(comment.absenceId, comment.userId, comment.created, comment.text);
  return Number(result.lastInsertRowid);
}

/** Marks an absence as the rest of a shift the worker left in the middle. */
export function markLeftMidShift(db: Database, id: number): void {
  db.prepare('UPDATE workleaves SET left_mid_shift = 1 WHERE id = ?').run(id);
}

export interface AbsenceChange {
  startDateTime: string;
  endDateTime: string;
  typeId: string;
  costCenterId: number | null;
  taskId: number | null;
}

export function updateAbsence(db: Database, id: number, change: AbsenceChange): void {
  db.prepare(
    `UPDATE workleaves SET start_date_time = ?, end_date_time = ?, type_id = ?,
       cost_center_id = ?, task_id = ? WHERE id = ?`,
  ).run(
    change.startDateTime,
    change.endDateTime,
    change.typeId,
    change.costCenterId,
    change.taskId,
    id,
  );
}

/** Deletes an absence with its comments; a plan it covered is listed again. */
export function deleteAbsence(db: Database, id: number): void {
  db.prepare('DELETE FROM workleaves WHERE id = ?').run(id);
}

/** The office's decision; answers whether an absence of that id exists. */
export function setAbsenceStatus(db: Database, id: number, status: AbsenceStatus): boolean {
  return db.prepare('UPDATE workleaves SET status = ? WHERE id = ?').run(status, id).changes > 0;
}

/** The `ShiftStatus` under which the shift list reports an absence of each status. */
export const ABSENCE_SHIFT_STATUS: Record<AbsenceStatus, ShiftStatus> = {
  open: 'WAITINGFORAPPROVAL',
  approved: 'APPROVED',
  disapproved: 'DISAPPROVED',
};

/** The `Workleave` object of one absence, with its comments read. */
export function absenceRecord(
  db: Database,
  row: AbsenceRow,
  employee: Pick<UserRow, 'id' | 'firstname' | 'lastname'>,
) {
  return workleaveRecord(row, absenceComments(db, [row.id]).get(row.id) ?? [], employee);
}

/** The `Workleave` object of the contract. */
export function workleaveRecord(
  row: AbsenceRow,
  comments: readonly AbsenceCommentRow[],
  employee: Pick<UserRow, 'id' | 'firstname' | 'lastname'>,
) {
  return {
    __typename: 'Workleave' as const,
    id: row.id,
    startDateTime: row.start_date_time,
    endDateTime: row.end_date_time,
    status: row.status,
    typeId: row.type_id,
    name: row.name,
    costcenter:
      row.cost_center_id === null ? null : { id: row.cost_center_id, name: row.cost_center_name },
    customerName: row.customer_name,
    // The sandbox keeps no customer register of its own.
    customerId: null,
    taskId: row.task_id,
    taskName: row.task_name,
    planId: row.plan_id,
    // Approving is the office's business, never the worker's own.
    approvable: false,
    disapprovable: false,
    employee: { id: employee.id, firstname: employee.firstname, lastname: employee.lastname },
    comments: comments.map((c) => ({
      id: c.id,
      created: c.created,
      createdById: c.user_id,
      text: c.text,
      user: { id: c.user_id, firstname: c.firstname, lastname: c.lastname },
    })),
  };
}
