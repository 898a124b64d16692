import { deepEqual } from '@/lib/equal';
import type { ShiftMap, ShiftRecord } from './types';

/** The part of the map that one answer of the shift list speaks for. */
export interface MergeWindow {
  /** Start of the window as "YYYY-MM-DD". */
  lowerBound: string;
  /** The day after the window's end as "YYYY-MM-DD". */
  upperBound: string;
  /** The states the answer was asked for. */
  states: readonly string[];
}

export interface MergeResult {
  /** The merged map; the very same object as the old map when the answer changes nothing. */
  shifts: ShiftMap;
  /** A fetched id was new, or the number of entries changed: the history is worth rewriting. */
  changed: boolean;
  /** Fetched records without a usable id, left out of the map. */
  skipped: number;
}

/**
 * Whether the answer for this window and these states speaks for the shift. Bounds compare as
 * text, so a shift on the first day is inside: its date-time is longer than the bare day.
 */
export function inWindow(shift: ShiftRecord, window: MergeWindow, states: ReadonlySet<string>) {
  const start = shift.startDateTime;
  return start > window.lowerBound && start < window.upperBound && states.has(shift.state);
}

/**
 * Merges an answer of the shift list into the map. The answer is the truth for its window and
 * states: shifts of those states in the window that it no longer lists disappear, except those
 * it listed in a form that could not be used (`unusable`, by id), whose held copy stays. Records
 * equal in content to the ones held are kept as they are, so unchanged entries keep their identity.
 */
export function mergeShifts(
  old: ShiftMap,
  fetched: readonly ShiftRecord[],
  window: MergeWindow,
  unusable: ReadonlySet<string> = new Set(),
): MergeResult {
  const incoming = new Map<string, ShiftRecord>();
  let skipped = 0;
  for (const shift of fetched) {
    if (typeof shift?.id !== 'number' || !Number.isFinite(shift.id)) {
      skipped += 1;
      continue;
    }
    incoming.set(String(shift.id), shift);
  }

  let added = false;
  let contentSame = true;
  const kept = new Set<string>();
  for (const [key, shift] of incoming) {
    const previous = Object.prototype.hasOwnProperty.call(old, key) ? old[key] : undefined;
    if (previous === undefined) {
      added = true;
      contentSame = false;
    } else if (deepEqual(previous, shift)) {
      kept.add(key);
    } else {
      contentSame = false;
    }
  }

  const states = new Set(window.states);
  const removed = new Set<string>();
  for (const key of Object.keys(old)) {
    if (!incoming.has(key) && !unusable.has(key) && inWindow(old[key], window, states)) {
      removed.add(key);
    }
  }

  const changed = added || removed.size > 0;
  if (contentSame && removed.size === 0) return { shifts: old, changed, skipped };

  const next: Record<string, ShiftRecord> = {};
  for (const key of Object.keys(old)) if (!removed.has(key)) next[key] = old[key];
  for (const [key, shift] of incoming) if (!kept.has(key)) next[key] = shift;
  return { shifts: next, changed, skipped };
}

/** The map without the entry whose key equals the id as text; the same map when there is none. */
export function withoutShift(old: ShiftMap, id: number | string): ShiftMap {
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(old, key)) return old;
  const next: Record<string, ShiftRecord> = { ...old };
  delete next[key];
  return next;
}
