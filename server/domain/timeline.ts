import type { Database } from 'better-sqlite3';

import { helsinkiDay } from '../dates';
import { sandboxError } from '../errors';
import { overlappingAbsences } from './overlaps';
import { doneEntriesInRange } from '../db/timeEntries';

/** A stretch of the worker's timeline, as instants. */
export interface Interval {
  start: Date;
  end: Date;
}

interface PlanRow {
  id: number;
  task_id: number | null;
  start_date_time: string;
  end_date_time: string;
  state: string;
}

const overlaps = (a: Interval, startText: string, endText: string) =>
  a.start.getTime() < Date.parse(endText) && a.end.getTime() > Date.parse(startText);

/** The user's visible plans in the given states, for the checks below. */
function timelineRows(db: Database, userId: number, states: readonly string[]): PlanRow[] {
  return db
    .prepare(
      `SELECT id, task_id, start_date_time, end_date_time, state FROM shifts
       WHERE user_id = ? AND status <> 'CANCELED'
         AND state IN (${states.map(() => '?').join(', ')})
         AND id NOT IN (SELECT plan_id FROM time_entries WHERE plan_id IS NOT NULL)`,
    )
    .all(userId, ...states) as PlanRow[];
}

/**
 * The plan that a time entry on this task reports: the user's ready or accepted plan of the same
 * task that overlaps it most, or else one that starts on the same Helsinki day (hours are often
 * reported at other times than planned), not yet consumed by another entry.
 */
export function matchingPlan(
  db: Database,
  userId: number,
  taskId: number,
  interval: Interval,
): number | undefined {
  const day = helsinkiDay(interval.start);
  let best: { id: number; score: number } | undefined;
  for (const row of timelineRows(db, userId, ['ready', 'accepted'])) {
    if (row.task_id !== taskId) continue;
    const overlap =
      Math.min(interval.end.getTime(), Date.parse(row.end_date_time)) -
      Math.max(interval.start.getTime(), Date.parse(row.start_date_time));
    const sameDay = helsinkiDay(new Date(row.start_date_time)) === day;
    if (overlap <= 0 && !sameDay) continue;
    const score = Math.max(overlap, 0);
    if (!best || score > best.score) best = { id: row.id, score };
  }
  return best?.id;
}

export interface FreeCheck {
  /** The entry being updated: it does not collide with itself. */
  exceptEntryId?: number;
  /** The plan the entry reports: it does not collide with it. */
  exceptPlanId?: number;
}

/**
 * Refuses an interval that overlaps the user's other time entries or agreed and pending plans
 * (TIMEENTRY_OVERLAP) or an absence (WORKLEAVE_OVERLAP). Offered shifts are no commitment yet,
 * and an interval that only touches another one is free.
 */
export function assertFree(
  db: Database,
  userId: number,
  interval: Interval,
  { exceptEntryId, exceptPlanId }: FreeCheck = {},
): void {
  if (overlappingAbsences(db, userId, interval).length > 0) {
    throw sandboxError('WORKLEAVE_OVERLAP', 'The time overlaps an absence');
  }
  if (doneEntriesInRange(db, userId, interval.start, interval.end, exceptEntryId).length > 0) {
    throw sandboxError('TIMEENTRY_OVERLAP', 'The time overlaps another time entry');
  }
  for (const row of timelineRows(db, userId, ['ready', 'accepted'])) {
    if (row.id === exceptPlanId) continue;
    if (overlaps(interval, row.start_date_time, row.end_date_time)) {
      throw sandboxError('TIMEENTRY_OVERLAP', 'The time overlaps another shift');
    }
  }
}
