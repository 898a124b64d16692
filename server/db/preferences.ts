// The work_time_preferences table: a worker's free and reserved intervals, stored to the minute
// as Helsinki texts beside their instants, and the contract's record of a row.
import type { Database } from 'better-sqlite3';

import { toHelsinkiText } from '../dates';
import { badInput, sandboxError } from '../errors';

export type PreferenceType = 'AVAILABLE' | 'NOTAVAILABLE';

interface PreferenceRow {
  id: number;
  user_id: number;
  start_time: string;
  end_time: string;
  start_day: string;
  start_ms: number;
  end_ms: number;
  type: PreferenceType;
}

/** An interval as stored: to the minute, in Helsinki texts. */
export interface StoredInterval {
  startTime: string;
  endTime: string;
  startDay: string;
  startMs: number;
  endMs: number;
}

/** An interval (checked, to the minute) in the stored form: Helsinki texts and instants. */
export function storedInterval(start: Date, end: Date): StoredInterval {
  const text = toHelsinkiText(start);
  return {
    startTime: text,
    endTime: toHelsinkiText(end),
    startDay: text.slice(0, 10),
    startMs: start.getTime(),
    endMs: end.getTime(),
  };
}

export function record(row: PreferenceRow) {
  return { id: row.id, startTime: row.start_time, endTime: row.end_time, type: row.type };
}

export function findOwn(db: Database, userId: number, id: number): PreferenceRow | undefined {
  return db
    .prepare('SELECT * FROM work_time_preferences WHERE id = ? AND user_id = ?')
    .get(id, userId) as PreferenceRow | undefined;
}

/** Another user's preference answers exactly as one that does not exist. */
export const notFound = (id: number) => badInput(`work-time preference ${id} not found`);

export function requireOwn(db: Database, userId: number, id: number): PreferenceRow {
  const row = Number.isInteger(id) ? findOwn(db, userId, id) : undefined;
  if (!row) throw notFound(id);
  return row;
}

/** Refuses the change when one of the rows now overlaps another of the user's preferences. */
export function checkNoOverlap(db: Database, userId: number, ids: readonly number[]) {
  const clash = db.prepare(
    `SELECT o.id FROM work_time_preferences o JOIN work_time_preferences p ON p.id = ?
     WHERE o.user_id = ? AND o.id <> p.id AND o.start_ms < p.end_ms AND p.start_ms < o.end_ms
     LIMIT 1`,
  );
  for (const id of ids) {
    if (clash.get(id, userId)) {
      throw sandboxError('TIMEENTRY_OVERLAP', 'work-time preferences may not overlap');
    }
  }
}

/** The user's preferences whose start day lies in the range (either bound optional), by start. */
export function listPreferences(
  db: Database,
  userId: number,
  range: { startDay?: string; endDay?: string } = {},
): PreferenceRow[] {
  return db
    .prepare(
      `SELECT * FROM work_time_preferences
       WHERE user_id = ? AND (? IS NULL OR start_day >= ?) AND (? IS NULL OR start_day <= ?)
       ORDER BY start_ms, id`,
    )
    .all(
      userId,
      range.startDay ?? null,
      range.startDay ?? null,
      range.endDay ?? null,
      range.endDay ?? null,
    ) as PreferenceRow[];
}

/** Writes one preference; the caller checks overlaps once all rows of its change are in. */
export function insertPreference(
  db: Database,
  userId: number,
  type: PreferenceType,
  interval: StoredInterval,
): number {
  const result = db
    .prepare(
      `INSERT INTO work_time_preferences
         (user_id, start_time, end_time, start_day, start_ms, end_ms, type)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      interval.startTime,
      interval.endTime,
      interval.startDay,
      interval.startMs,
      interval.endMs,
      type,
    );
  return Number(result.lastInsertRowid);
}

/** Moves one of the user's preferences; the caller checks overlaps once all have moved. */
export function updatePreference(
  db: Database,
  userId: number,
  id: number,
  type: PreferenceType,
  v: StoredInterval,
): void {
  db.prepare(
    `UPDATE work_time_preferences
     SET start_time = ?, end_time = ?, start_day = ?, start_ms = ?, end_ms = ?, type = ?
     WHERE id = ? AND user_id = ?`,
  ).run(v.startTime, v.endTime, v.startDay, v.startMs, v.endMs, type, id, userId);
}

export function deletePreference(db: Database, userId: number, id: number): void {
  db.prepare('DELETE FROM work_time_preferences WHERE id = ? AND user_id = ?').run(id, userId);
}
