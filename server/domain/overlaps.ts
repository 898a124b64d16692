// Overlap checks against a user's own shifts and absences, compared as instants.
import type { Database } from 'better-sqlite3';

import { addDays, dayPart, parseDateTime } from '../dates';
import type { AbsenceRow } from '../db/absences';
import { doneEntriesInRange } from '../db/timeEntries';

export interface Period {
  start: Date;
  end: Date;
}

/** Strict: a period that ends exactly when another begins does not overlap it. */
export function periodsOverlap(a: Period, b: Period): boolean {
  return a.start.getTime() < b.end.getTime() && b.start.getTime() < a.end.getTime();
}

/** The period of two stored date-time texts; undefined when either is not one. */
export function periodOf(start: string, end: string): Period | undefined {
  const from = parseDateTime(start);
  const to = parseDateTime(end);
  return from && to ? { start: from, end: to } : undefined;
}

/**
 * Bounds for a first, textual cut of candidate rows: offsets move a local day by less than one,
 * so a day's margin on both sides keeps every row that may overlap.
 */
function textBounds(period: Period): [string, string] {
  const first = dayPart(period.start.toISOString())!;
  const last = dayPart(period.end.toISOString())!;
  return [addDays(first, -1), addDays(last, 2)];
}

function overlapping<T extends { start_date_time: string; end_date_time: string }>(
  rows: T[],
  period: Period,
): T[] {
  return rows.filter((row) => {
    const other = periodOf(row.start_date_time, row.end_date_time);
    return other !== undefined && periodsOverlap(period, other);
  });
}

export interface OverlapOptions {
  /** A record that is being changed and must not collide with itself. */
  exceptId?: number;
}

/** The user's absences (of every status) that overlap the period. */
export function overlappingAbsences(
  db: Database,
  userId: number,
  period: Period,
  options: OverlapOptions = {},
): Pick<AbsenceRow, 'id' | 'start_date_time' | 'end_date_time' | 'status'>[] {
  const [from, to] = textBounds(period);
  const rows = db
    .prepare(
      `SELECT id, start_date_time, end_date_time, status FROM workleaves
       WHERE user_id = ? AND id <> ? AND start_date_time < ? AND end_date_time >= ?`,
    )
    .all(userId, options.exceptId ?? -1, to, from) as Pick<
    AbsenceRow,
    'id' | 'start_date_time' | 'end_date_time' | 'status'
  >[];
  return overlapping(rows, period);
}

/** States of a plan that hold the worker's time; offers do not until accepted. */
export const BLOCKING_SHIFT_STATES = ['accepted', 'ready', 'done'] as const;

/** The user's shifts in a blocking state (not cancelled) that overlap the period. */
export function overlappingShifts(
  db: Database,
  userId: number,
  period: Period,
  options: OverlapOptions = {},
): { id: number; start_date_time: string; end_date_time: string; state: string }[] {
  const [from, to] = textBounds(period);
  const rows = db
    .prepare(
      `SELECT id, start_date_time, end_date_time, state FROM shifts
       WHERE user_id = ? AND id <> ? AND status <> 'CANCELED'
         AND state IN (${BLOCKING_SHIFT_STATES.map(() => '?').join(', ')})
         AND start_date_time < ? AND end_date_time >= ?`,
    )
    .all(userId, options.exceptId ?? -1, ...BLOCKING_SHIFT_STATES, to, from) as {
    id: number;
    start_date_time: string;
    end_date_time: string;
    state: string;
  }[];
  // Done work is kept as time entries, in a table of its own.
  const done = doneEntriesInRange(db, userId, period.start, period.end, options.exceptId).map(
    (entry) => ({
      id: entry.id,
      start_date_time: entry.startDateTime,
      end_date_time: entry.endDateTime,
      state: 'done',
    }),
  );
  return [...overlapping(rows, period), ...done];
}
