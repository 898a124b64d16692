import type { Dayjs } from '@/lib/dates';
import { logError, StackError } from '@/lib/logging';
import { checkRecord } from '@/lib/records';
import { StorageKeys } from '@/lib/storageKeys';
import { ShiftRecordSchema } from './operations';
import type { ShiftMap, ShiftRecord } from './types';
import { historyRange } from './windows';

/** Format version of the stored history; any other version is ignored. */
export const HISTORY_VERSION = '1.02';

export const HistoryKeys = {
  data: StorageKeys.shiftHistoryData,
  end: StorageKeys.shiftHistoryEnd,
  user: StorageKeys.shiftHistoryUser,
  version: StorageKeys.shiftHistoryVersion,
} as const;

/** The four stored texts, as read from the device (null where absent). */
export interface StoredHistory {
  version: string | null;
  user: string | null;
  end: string | null;
  data: string | null;
}

export interface History {
  shifts: ShiftMap;
  /** The day after the end of the window whose merge wrote the history. */
  end?: string;
}

export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const NO_HISTORY: History = Object.freeze({ shifts: Object.freeze({}) });

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function parseJson(value: string): unknown {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stored map, or undefined when it is not a JSON map. An entry that is not a shift under its
 * own id is dropped and logged; the other entries stay.
 */
export function parseShiftMap(data: string): ShiftMap | undefined {
  const parsed = parseJson(data);
  if (!isObject(parsed)) return undefined;
  const shifts: Record<string, ShiftRecord> = {};
  for (const [key, value] of Object.entries(parsed)) {
    const shift = checkRecord(ShiftRecordSchema, value, 'Stored shift');
    if (!shift) continue;
    if (String(shift.id) !== key) {
      logError(new StackError(`Stored shift ${shift.id} left out: kept under the key ${key}`));
      continue;
    }
    shifts[key] = shift;
  }
  return shifts;
}

/**
 * The usable part of a stored history for this user: nothing unless it has the current format,
 * belongs to this employee, holds a map and reaches into the past twelve months; of the map,
 * the entries that fit. `lastKnown` keeps the planned shifts after today as well: without a
 * network they are the last known plan, which the first answers replace.
 */
export function readHistory(
  stored: StoredHistory,
  employeeId: string,
  now: Dayjs,
  lastKnown = false,
): History {
  if (stored.version !== HISTORY_VERSION || stored.user === null) return NO_HISTORY;
  if (parseJson(stored.user) !== employeeId) return NO_HISTORY;

  const end = stored.end;
  if (end === null || !DAY.test(end)) return NO_HISTORY;
  const range = historyRange(now);
  if (end < range.start) return NO_HISTORY;

  const all = stored.data === null ? {} : parseShiftMap(stored.data);
  if (!all) return NO_HISTORY;

  const shifts: Record<string, ShiftRecord> = {};
  for (const [key, shift] of Object.entries(all)) {
    if (shift.startDateTime >= range.start && (lastKnown || shift.endDateTime <= range.end)) {
      shifts[key] = shift;
    }
  }
  return { shifts, end };
}

export async function loadHistory(
  store: TextStore,
  employeeId: string,
  now: Dayjs,
  lastKnown = false,
): Promise<History> {
  const [version, user, end, data] = await Promise.all([
    store.getItem(HistoryKeys.version),
    store.getItem(HistoryKeys.user),
    store.getItem(HistoryKeys.end),
    store.getItem(HistoryKeys.data),
  ]);
  return readHistory({ version, user, end, data }, employeeId, now, lastKnown);
}

/** Writes the history one key after the other; the version goes last, once the rest is in place. */
export async function saveHistory(
  store: TextStore,
  shifts: ShiftMap,
  upperBound: string,
  employeeId: string,
): Promise<void> {
  await store.setItem(HistoryKeys.end, upperBound);
  await store.setItem(HistoryKeys.data, JSON.stringify(shifts));
  await store.setItem(HistoryKeys.user, JSON.stringify(employeeId));
  await store.setItem(HistoryKeys.version, HISTORY_VERSION);
}
