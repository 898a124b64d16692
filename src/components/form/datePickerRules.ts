import { dayjs, weekOfMonth, weeksInMonth, type DateInput, type Dayjs } from '@/lib/dates';
import { DAY_FORMAT, type Day, type GridDay as LibGridDay, monthWeeks } from '@/lib/days';
import { shiftStateColors, theme } from '@/lib/theme';

export { DAY_FORMAT, type Day } from '@/lib/days';

/** A range of forbidden days; either bound may be a date or a date-time text. */
export interface DateRange {
  from?: string | null;
  to?: string | null;
}

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

interface Bound {
  /** The local calendar day of the bound. */
  day: Day;
  /** A bare date, as opposed to a date-time. */
  dateOnly: boolean;
}

/**
 * A bound read as an instant and placed on its local day. Reading it as an instant matters for
 * date-times written in another offset: "…T22:30:00Z" is already the next day in Helsinki.
 */
function readBound(bound: string | null | undefined): Bound | undefined {
  if (typeof bound !== 'string' || bound === '') return undefined;
  const dateOnly = DATE_ONLY.test(bound);
  const parsed = dateOnly ? dayjs(bound, DAY_FORMAT, true) : dayjs(bound);
  return parsed.isValid() ? { day: parsed.format(DAY_FORMAT), dateOnly } : undefined;
}

/**
 * Whether some range forbids the day. A `from` date disables its own day and the days after
 * it, a `from` date-time only the days after its day (so "from now" leaves today open); a
 * `to`, date or date-time, disables its day and the days before. An unreadable bound counts
 * as absent, and a range without bounds disables nothing.
 */
export function isDateDisabled(ranges: readonly DateRange[] | null | undefined, day: Day): boolean {
  if (!ranges) return false;
  return ranges.some((range) => {
    const from = readBound(range.from);
    const to = readBound(range.to);
    if (!from && !to) return false;
    const afterFrom = !from || (from.dateOnly ? day >= from.day : day > from.day);
    const beforeTo = !to || day <= to.day;
    return afterFrom && beforeTo;
  });
}

const monthIndex = (date: Dayjs) => date.year() * 12 + date.month();

/** Whether the arrow buttons may move to the month before and to the month after the cursor's. */
export function arrowLimits(
  ranges: readonly DateRange[] | null | undefined,
  cursor: Day,
): { previous: boolean; next: boolean } {
  const shown = monthIndex(dayjs(cursor));
  let previous = true;
  let next = true;
  for (const range of ranges ?? []) {
    const from = readBound(range.from);
    const to = readBound(range.to);
    if (to && !from && monthIndex(dayjs(to.day)) >= shown) previous = false;
    if (from && !to && monthIndex(dayjs(from.day)) <= shown) next = false;
  }
  return { previous, next };
}

export type GridDay = Pick<LibGridDay, 'day' | 'inMonth'>;

export interface MonthGrid {
  /** The first day of the month. */
  month: Day;
  /** ISO week numbers, one per row. */
  weeks: number[];
  /** Monday of the first row to Sunday of the last, seven to a row. */
  days: GridDay[];
}

/** The month of the date as rows of seven days (the month grid of src/lib/days.ts). */
export function monthGrid(date: DateInput): MonthGrid {
  const month = dayjs(date).startOf('month').format(DAY_FORMAT);
  const weeks = monthWeeks(month);
  return {
    month,
    weeks: weeks.map((row) => row.week),
    days: weeks.flatMap((row) => row.days.map(({ day, inMonth }) => ({ day, inMonth }))),
  };
}

/** The month before or after (steps < 0) the date's, as its first day. */
export function addMonths(date: DateInput, steps: number): Day {
  return dayjs(date).startOf('month').add(steps, 'month').format(DAY_FORMAT);
}

export const sameMonth = (a: DateInput, b: DateInput) =>
  monthIndex(dayjs(a)) === monthIndex(dayjs(b));

/** The week of the day within its month and the number of weeks of that month. */
export function calcCursorMeta(day: DateInput): { weekOfMonth: number; weeksInMonth: number } {
  return { weekOfMonth: weekOfMonth(day), weeksInMonth: weeksInMonth(day).length };
}

/** The fields of a shift record that the calendar marks. */
export interface MarkedShift {
  id?: number | string;
  startDateTime: string;
  state: string;
}

/** The fields of a work-leave record that the calendar marks. */
export interface MarkedLeave {
  id?: number | string;
  startDateTime: string;
  endDateTime: string;
  status?: string | null;
}

/** Records as a store holds them: a list, or a map keyed by id. */
export type RecordsInput<T> = readonly T[] | ReadonlyMap<unknown, T> | Readonly<Record<string, T>>;

function valuesOf<T>(records: RecordsInput<T> | null | undefined): Iterable<T> {
  if (!records) return [];
  if (Array.isArray(records)) return records as readonly T[];
  if (records instanceof Map) return records.values();
  return Object.values(records as Readonly<Record<string, T>>);
}

/** The marks of each day: shift states and leave statuses, keyed by "YYYY-MM-DD". */
export type DayMarks = Readonly<Record<Day, readonly string[]>>;

/** A leave without a status is still waiting for the office. */
const LEAVE_STATUS_DEFAULT = 'open';

/**
 * The marks of the month of `date`. A shift marks the day it starts on (a night shift that ends
 * in the next month included). A leave marks every day from its start day up to, but not
 * including, the day on which whole-day steps from its start reach its end; of those, the days
 * of this month, so a leave over a month end shows in both months. Days are local calendar
 * days and every comparison is between instants. An absence that the shift list also reports (a
 * shift in state workleave under the absence's id) is marked once, as the absence.
 */
export function monthMarks(
  date: DateInput,
  shifts: RecordsInput<MarkedShift> | null | undefined,
  leaves: RecordsInput<MarkedLeave> | null | undefined,
): DayMarks {
  const monthStart = dayjs(date).startOf('month');
  const nextMonth = monthStart.add(1, 'month');
  const marks: Record<Day, string[]> = {};
  const mark = (day: Day, value: string) => {
    (marks[day] ??= []).push(value);
  };

  const leaveIds = new Set<string>();
  for (const leave of valuesOf(leaves)) if (leave?.id !== undefined) leaveIds.add(String(leave.id));

  for (const shift of valuesOf(shifts)) {
    if (shift?.state === 'workleave' && leaveIds.has(String(shift.id))) continue;
    const start = dayjs(shift?.startDateTime);
    if (!start.isValid() || start.isBefore(monthStart) || !start.isBefore(nextMonth)) continue;
    mark(start.format(DAY_FORMAT), shift.state);
  }

  for (const leave of valuesOf(leaves)) {
    const start = dayjs(leave?.startDateTime);
    const end = dayjs(leave?.endDateTime);
    if (!start.isValid() || !end.isValid()) continue;
    if (!start.isBefore(nextMonth) || !end.isAfter(monthStart)) continue;
    const status = leave.status || LEAVE_STATUS_DEFAULT;
    // Skip the whole days before this month, then walk at most the days of the month.
    const skip = Math.max(0, monthStart.diff(start.startOf('day'), 'day') - 1);
    const last = skip + 32;
    for (let step = skip; step <= last; step += 1) {
      const cursor = start.add(step, 'day');
      if (!cursor.isBefore(end) || !cursor.isBefore(nextMonth)) break;
      if (cursor.isBefore(monthStart)) continue;
      mark(cursor.format(DAY_FORMAT), status);
    }
  }
  return marks;
}

/** Marks that draw no dot: an offer is not yet the user's work. */
const UNDOTTED = new Set(['offered']);
export const MAX_DOTS = 5;

/** The colours of a day's dots, at most five. */
export function dotColors(marks: readonly string[] | undefined): string[] {
  if (!marks) return [];
  return marks
    .filter((value) => !UNDOTTED.has(value))
    .slice(0, MAX_DOTS)
    .map((value) =>
      Object.prototype.hasOwnProperty.call(shiftStateColors, value)
        ? shiftStateColors[value as keyof typeof shiftStateColors]
        : theme.colors.warning,
    );
}

/** A week-number column and seven days. */
export const COLUMNS = 8;
const CALENDAR_PADDING = 28;

/** The cell width, the day circle's diameter and how far above the bottom its dots sit. */
export function cellGeometry(width: number): { cell: number; circle: number; dotBottom: number } {
  const cell = Math.max(0, Math.floor((width - CALENDAR_PADDING) / COLUMNS));
  const circle = Math.max(0, cell - 8);
  const dotBottom = circle <= 26 ? 1 : circle <= 29 ? 2 : circle <= 32 ? 3 : circle <= 37 ? 4 : 5;
  return { cell, circle, dotBottom };
}

/** A drag longer than this pages the calendar. */
export const SWIPE_DISTANCE = 120;

/** Where a released drag leads: a month forward (1), back (-1), or back to where it was. */
export function swipeStep(translationX: number): -1 | 0 | 1 {
  if (translationX < -SWIPE_DISTANCE) return 1;
  if (translationX > SWIPE_DISTANCE) return -1;
  return 0;
}
