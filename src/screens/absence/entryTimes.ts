import { dayjs, type Dayjs } from '@/lib/dates';
import type { ShiftMap } from '@/stores/shifts';
import { overlaps } from './period';
import type { LeaveLike } from './shiftList';

// The times of one absence on a shift. The day is chosen apart from the clock times, and an
// end earlier than the start means the next day, so an entry lasts from 0 to 24 hours.

const DATE_TIME = 'YYYY-MM-DDTHH:mm:ssZ';
const DAY_MINUTES = 1440;

export interface EntryTimes {
  start: string;
  end: string;
  /** Hours from start to end, fractional. */
  duration: number;
}

const read = (value: string): Dayjs | undefined => {
  if (!value) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
};

const write = (value: Dayjs) => value.format(DATE_TIME);
const minutesBetween = (a: Dayjs, b: Dayjs) => b.diff(a, 'minute', true);

/** After every change: an end before the start moves to the next day. */
export function settle(start: string, end: string, duration = 0): EntryTimes {
  const from = read(start);
  if (!from) return { start, end, duration: 0 };
  let to = read(end) ?? from.add(duration * 60, 'minute');
  if (minutesBetween(from, to) < 0) to = to.add(1, 'day');
  return { start: write(from), end: write(to), duration: minutesBetween(from, to) / 60 };
}

/** A new start; the end keeps its clock time and moves a day when the span leaves 0 to 24 h. */
export function changeStart(times: EntryTimes, value: string): EntryTimes {
  const from = read(value);
  const to = read(times.end);
  if (!from) return times;
  if (!to) return settle(write(from), '', times.duration);
  let end = to;
  if (minutesBetween(from, end) < 0) end = end.add(1, 'day');
  else if (minutesBetween(from, end) > DAY_MINUTES) end = end.subtract(1, 'day');
  return settle(write(from), write(end));
}

/** A new end: earlier than the start means the next day; more than 24 h later, a day back. */
export function changeEnd(times: EntryTimes, value: string): EntryTimes {
  const from = read(times.start);
  let to = read(value);
  if (!to) return times;
  if (!from) return { ...times, end: write(to) };
  if (minutesBetween(from, to) < 0) to = to.add(1, 'day');
  else if (minutesBetween(from, to) > DAY_MINUTES) to = to.subtract(1, 'day');
  return settle(times.start, write(to));
}

/** Moves the entry to another day, keeping both clock times. */
export function changeDay(times: EntryTimes, day: string): EntryTimes {
  const target = dayjs(day);
  const from = read(times.start);
  const to = read(times.end);
  if (!target.isValid() || !from || !to) return times;
  const on = (clock: Dayjs) =>
    target.hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0);
  return settle(write(on(from)), write(on(to)));
}

/** 08:00 to 16:00 on the day: the shift the day entry proposes. */
export function proposedTimes(day: string): EntryTimes {
  const base = dayjs(day);
  if (!base.isValid()) return { start: '', end: '', duration: 0 };
  return settle(write(base.hour(8).startOf('hour')), write(base.hour(16).startOf('hour')));
}

/** A span of more than zero minutes; an end equal to the start records nothing. */
export const hasLength = (times: EntryTimes) => times.duration > 0;

export interface OverlapSources {
  shifts?: ShiftMap;
  workleaves?: Readonly<Record<string, LeaveLike>>;
  entries?: readonly { id: number; startDateTime: string; endDateTime: string }[];
}

export interface OverlapOptions {
  /** Records left out, by id: the entry or absence itself, the shift it was recorded on. */
  exclude?: readonly (number | null | undefined)[];
}

/**
 * Whether the interval collides with work the user has: a shift that is not merely offered, an
 * absence, or another entry of the list being built.
 */
export function collides(
  start: string,
  end: string,
  { shifts = {}, workleaves = {}, entries = [] }: OverlapSources,
  { exclude = [] }: OverlapOptions = {},
): boolean {
  const skipped = new Set(exclude.filter((id): id is number => typeof id === 'number'));
  const hit = (r: { id: number; startDateTime: string; endDateTime: string }) =>
    !skipped.has(r.id) && overlaps(start, end, r.startDateTime, r.endDateTime);
  return (
    Object.values(shifts).some((s) => s.state !== 'offered' && hit(s)) ||
    Object.values(workleaves).some(hit) ||
    entries.some(hit)
  );
}
