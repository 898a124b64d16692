import { DAY_FORMAT } from '@/lib/days';
import { dayjs, type DateInput, type Dayjs } from '@/lib/dates';
import { deepEqual } from '@/lib/equal';
import type { WorkleaveMap, WorkleaveRange, WorkleaveRecord } from './types';

export { DAY_FORMAT } from '@/lib/days';

function read(date: DateInput): Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

/** The days of a request; undefined when an end is unreadable or the start is after the end. */
export function toRange(start: DateInput, end: DateInput): WorkleaveRange | undefined {
  const from = read(start);
  const to = read(end);
  if (!from || !to) return undefined;
  const range = { start: from.format(DAY_FORMAT), end: to.format(DAY_FORMAT) };
  return range.start <= range.end ? range : undefined;
}

/** The first load of a sign-in: 1 January of last year to 31 December of next year. */
export function initialRange(now: Dayjs): WorkleaveRange {
  return {
    start: now.subtract(1, 'year').startOf('year').format(DAY_FORMAT),
    end: now.add(1, 'year').endOf('year').format(DAY_FORMAT),
  };
}

/** Milliseconds after the request at which each delayed repeat runs: (delay / 1000)^u seconds. */
export function repeatDelays(delay: number, repeats = 1): number[] {
  const count = Math.max(1, Math.floor(repeats));
  return Array.from({ length: count }, (_, i) => 1000 * (delay / 1000) ** (i + 1));
}

/**
 * Whether the answer for the range speaks for the leave: it starts on a day of the range. Compared
 * as text, as the server selects them, so a leave on the first day (longer than the bare day) is in.
 */
export function startsInRange(leave: WorkleaveRecord, range: WorkleaveRange): boolean {
  const upper = dayjs(range.end).add(1, 'day').format(DAY_FORMAT);
  return leave.startDateTime > range.start && leave.startDateTime < upper;
}

/**
 * Merges an answer into the map: the answer is the truth for its range, so leaves starting in it
 * that it no longer lists disappear, and the leaves starting elsewhere stay. Records equal in
 * content keep their identity, and an answer that changes nothing gives back the very same map.
 */
export function mergeWorkleaves(
  old: WorkleaveMap,
  fetched: readonly WorkleaveRecord[],
  range: WorkleaveRange,
): WorkleaveMap {
  const incoming = new Map<string, WorkleaveRecord>();
  for (const leave of fetched) incoming.set(String(leave.id), leave);

  const next: Record<string, WorkleaveRecord> = {};
  let changed = false;
  for (const [key, leave] of Object.entries(old)) {
    if (incoming.has(key)) continue;
    if (startsInRange(leave, range)) changed = true;
    else next[key] = leave;
  }
  for (const [key, leave] of incoming) {
    const previous = Object.prototype.hasOwnProperty.call(old, key) ? old[key] : undefined;
    if (previous !== undefined && deepEqual(previous, leave)) {
      next[key] = previous;
    } else {
      next[key] = leave;
      changed = true;
    }
  }
  return changed ? next : old;
}

/** The map without the leave of that id; the same map when there is none. */
export function withoutWorkleave(old: WorkleaveMap, id: number | string): WorkleaveMap {
  const key = String(id);
  if (!Object.prototype.hasOwnProperty.call(old, key)) return old;
  const next: Record<string, WorkleaveRecord> = { ...old };
  delete next[key];
  return next;
}
