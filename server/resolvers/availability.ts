import type { Database } from 'better-sqlite3';

import type { SandboxContext } from '../context';
import { parseDateTime, toHelsinkiText } from '../dates';
import { badInput, sandboxError } from '../errors';
import type {
  MutationAddWorkTimePreferencesArgs,
  MutationEditWorkTimePreferencesArgs,
  MutationRemoveWorkTimePreferencesArgs,
  QueryGetWorkTimePreferencesArgs,
  Resolvers,
} from '../generated/resolvers';
import type { Root } from '../schema';
import { currentUser } from './people';
import { readDayRange } from './validation';

// Work-time preferences: a worker's free and reserved intervals. Each mutation runs in one
// transaction and leaves no two of the user's intervals overlapping (touching is fine).

const MAX_ITEMS = 400;
const MAX_LENGTH_MS = 24 * 3600_000;
const MINUTE_MS = 60_000;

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

function toMinute(field: string, text: string): Date {
  const date = parseDateTime(text);
  if (!date) {
    throw sandboxError('INVALID_DATETIME_FORMAT', `${field} must be a date-time with its offset`);
  }
  return new Date(Math.floor(date.getTime() / MINUTE_MS) * MINUTE_MS);
}

/** Checks an interval's texts and length and gives it in the stored form. */
export function readInterval(startTime: string, endTime: string): StoredInterval {
  const start = toMinute('startTime', startTime);
  const end = toMinute('endTime', endTime);
  const length = end.getTime() - start.getTime();
  if (length <= 0) throw sandboxError('INVALID_TIME_FORMAT', 'endTime must be after startTime');
  if (length > MAX_LENGTH_MS) {
    throw sandboxError('INVALID_TIME_FORMAT', 'an interval may last at most 24 hours');
  }
  const text = toHelsinkiText(start);
  return {
    startTime: text,
    endTime: toHelsinkiText(end),
    startDay: text.slice(0, 10),
    startMs: start.getTime(),
    endMs: end.getTime(),
  };
}

function record(row: PreferenceRow) {
  return { id: row.id, startTime: row.start_time, endTime: row.end_time, type: row.type };
}

function checkCount(list: readonly unknown[]) {
  if (list.length > MAX_ITEMS) throw badInput(`at most ${MAX_ITEMS} items per request`);
}

function checkUniqueIds(ids: readonly number[]) {
  if (new Set(ids).size !== ids.length) throw badInput('an id is given twice');
}

function findOwn(db: Database, userId: number, id: number): PreferenceRow | undefined {
  return db
    .prepare('SELECT * FROM work_time_preferences WHERE id = ? AND user_id = ?')
    .get(id, userId) as PreferenceRow | undefined;
}

/** Another user's preference answers exactly as one that does not exist. */
const notFound = (id: number) => badInput(`work-time preference ${id} not found`);

function requireOwn(db: Database, userId: number, id: number): PreferenceRow {
  const row = Number.isInteger(id) ? findOwn(db, userId, id) : undefined;
  if (!row) throw notFound(id);
  return row;
}

/** Refuses the change when one of the rows now overlaps another of the user's preferences. */
function checkNoOverlap(db: Database, userId: number, ids: readonly number[]) {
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

function getWorkTimePreferences(
  _: Root,
  { filter }: QueryGetWorkTimePreferencesArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  const range = readDayRange(['startTime', filter?.startTime], ['endTime', filter?.endTime]);
  return listPreferences(context.db, user.id, range).map(record);
}

function addWorkTimePreferences(
  _: Root,
  { input }: MutationAddWorkTimePreferencesArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  const { db } = context;
  checkCount(input);
  const intervals = input.map((item) => readInterval(item.startTime, item.endTime));
  return db.transaction(() => {
    const ids = input.map((item, i) => insertPreference(db, user.id, item.type, intervals[i]));
    checkNoOverlap(db, user.id, ids);
    return ids.map((id) => record(findOwn(db, user.id, id)!));
  })();
}

function editWorkTimePreferences(
  _: Root,
  { input }: MutationEditWorkTimePreferencesArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  const { db } = context;
  checkCount(input);
  checkUniqueIds(input.map((item) => item.id));
  const intervals = input.map((item) => readInterval(item.startTime, item.endTime));
  const update = db.prepare(
    `UPDATE work_time_preferences
     SET start_time = ?, end_time = ?, start_day = ?, start_ms = ?, end_ms = ?, type = ?
     WHERE id = ? AND user_id = ?`,
  );
  return db.transaction(() => {
    input.forEach((item, i) => {
      requireOwn(db, user.id, item.id);
      const v = intervals[i];
      update.run(
        v.startTime,
        v.endTime,
        v.startDay,
        v.startMs,
        v.endMs,
        item.type,
        item.id,
        user.id,
      );
    });
    // Checked once every row has moved, so that two items may trade places in one edit.
    const ids = input.map((item) => item.id);
    checkNoOverlap(db, user.id, ids);
    return ids.map((id) => record(findOwn(db, user.id, id)!));
  })();
}

function removeWorkTimePreferences(
  _: Root,
  { ids }: MutationRemoveWorkTimePreferencesArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  const { db } = context;
  checkCount(ids);
  checkUniqueIds(ids);
  const remove = db.prepare('DELETE FROM work_time_preferences WHERE id = ? AND user_id = ?');
  db.transaction(() => {
    for (const id of ids) {
      requireOwn(db, user.id, id);
      remove.run(id, user.id);
    }
  })();
  return true;
}

export const availabilityResolvers: Resolvers = {
  Query: { getWorkTimePreferences },
  Mutation: { addWorkTimePreferences, editWorkTimePreferences, removeWorkTimePreferences },
};
