import { dayjs } from '@/lib/dates';
import type { ShiftMap, ShiftRecord } from '@/stores/shifts';
import type { WorkleaveMap, WorkleaveRecord } from '@/stores/workleave';

// The calendar's day map: every day of the two-year span with the shifts and absences on it.
// Built on every change of the shift map, the work-leave map or the offers switch, so it is kept
// to plain loops over native dates; local calendar days are stepped by the calendar, never by
// 24 hours, so the days of a daylight-saving change neither double nor go missing.

export type CalendarEntry = ShiftRecord | WorkleaveRecord;
export type DayMap = Readonly<Record<string, readonly CalendarEntry[]>>;

export const isWorkleave = (entry: CalendarEntry | CalendarItem): entry is WorkleaveRecord =>
  entry.__typename === 'Workleave';

export const isEmptySlot = (item: CalendarItem): item is typeof EMPTY_SLOT => item === EMPTY_SLOT;

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "YYYY-MM-DD" of a local date. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The instant of a date-time text; NaN when it is none. */
export function instantOf(text: string | null | undefined): number {
  if (!text) return NaN;
  const ms = Date.parse(text);
  if (!Number.isNaN(ms)) return ms;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.valueOf() : NaN;
}

/** Noon of the local day of an instant: a safe point to step whole days from. */
const noonOf = (ms: number) => {
  const d = new Date(ms);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
};

export interface Span {
  first: string;
  last: string;
}

/** From the first day of the month a year back to the last day of the month a year ahead. */
export function calendarSpan(today: Date): Span {
  const y = today.getFullYear();
  const m = today.getMonth();
  return {
    first: dayKey(new Date(y - 1, m, 1, 12)),
    last: dayKey(new Date(y + 1, m + 1, 0, 12)),
  };
}

let spanCache: { today: string; days: readonly string[] } | undefined;

/** Every day of the span, in order (the same list for the same today). */
export function spanDays(today: Date): readonly string[] {
  const key = dayKey(today);
  if (spanCache?.today !== key)
    spanCache = { today: key, days: Object.freeze(listSpanDays(today)) };
  return spanCache.days;
}

function listSpanDays(today: Date): string[] {
  const y = today.getFullYear();
  const m = today.getMonth();
  const days: string[] = [];
  const end = new Date(y + 1, m + 1, 0, 12).getTime();
  for (let d = new Date(y - 1, m, 1, 12); d.getTime() <= end; d.setDate(d.getDate() + 1)) {
    days.push(dayKey(d));
  }
  return days;
}

/**
 * The local days an absence covers, clipped to the span. An end exactly at midnight closes the
 * day before: nothing of the absence falls on that day.
 */
export function leaveDays(leave: WorkleaveRecord, span: Span): string[] {
  const start = instantOf(leave.startDateTime);
  let end = instantOf(leave.endDateTime);
  if (Number.isNaN(start) || Number.isNaN(end) || end < start) return [];
  const endDate = new Date(end);
  if (end > start && endDate.getHours() === 0 && endDate.getMinutes() === 0) end -= 1;
  const days: string[] = [];
  const last = dayKey(new Date(end));
  const cursor = noonOf(start);
  let key = dayKey(cursor);
  if (key < span.first) {
    const [y, m, d] = span.first.split('-').map(Number);
    cursor.setFullYear(y, m - 1, d);
    key = span.first;
  }
  // Bounded by the span: a record spanning decades costs no more than the calendar shows.
  while (key <= last && key <= span.last) {
    days.push(key);
    cursor.setDate(cursor.getDate() + 1);
    key = dayKey(cursor);
  }
  return days;
}

export interface DayMapInput {
  shifts: ShiftMap;
  workleaves: WorkleaveMap;
  showOffers: boolean;
  today: Date;
}

const sameList = (a: readonly CalendarEntry[] | undefined, b: readonly CalendarEntry[]) =>
  a !== undefined && a.length === b.length && a.every((entry, i) => entry === b[i]);

/**
 * The day map. Shifts go to the day of their start, in the map's order; absences to every day
 * they cover, and a day that holds one is ordered by start instants. An absence that the shift
 * list also reports (a shift in state workleave under the absence's id) is shown once: as the
 * shift when it is an hour entry (HOURENTRY), otherwise as the absence. Lists equal to those of `previous` are taken from it, and so is the whole map when
 * nothing changed.
 */
export function buildDayMap(input: DayMapInput, previous?: DayMap): DayMap {
  const { shifts, workleaves, showOffers, today } = input;
  const span = calendarSpan(today);
  const map: Record<string, CalendarEntry[]> = {};
  for (const day of spanDays(today)) map[day] = [];

  // An absence that both lists report is shown once. An hour entry of an absence (category
  // HOURENTRY) is shown as the shift, whose card opens the entry's summary; any other as the
  // absence, whose card opens the absence editors.
  const shownAsShift = new Set<string>();
  for (const key in shifts) {
    const shift = shifts[key];
    if (!showOffers && shift.state === 'offered') continue;
    if (shift.state === 'workleave' && workleaves[key] !== undefined) {
      if (shift.workleaveCategory !== 'HOURENTRY') continue;
      shownAsShift.add(key);
    }
    const start = instantOf(shift.startDateTime);
    if (Number.isNaN(start)) continue;
    const day = dayKey(new Date(start));
    (map[day] ??= []).push(shift);
  }

  const sorted = new Set<string>();
  for (const key in workleaves) {
    if (shownAsShift.has(key)) continue;
    const leave = workleaves[key];
    for (const day of leaveDays(leave, span)) {
      map[day].push(leave);
      if (map[day].length > 1) sorted.add(day);
    }
  }
  if (sorted.size > 0) {
    const instants = new Map<CalendarEntry, number>();
    const instant = (entry: CalendarEntry) => {
      let ms = instants.get(entry);
      if (ms === undefined) instants.set(entry, (ms = instantOf(entry.startDateTime)));
      return ms;
    };
    // Stable: entries that start together keep the map's order.
    for (const day of sorted) map[day].sort((a, b) => instant(a) - instant(b));
  }

  if (!previous) return map;
  let reused = 0;
  for (const day in map) {
    if (sameList(previous[day], map[day])) {
      map[day] = previous[day] as CalendarEntry[];
      reused += 1;
    }
  }
  return reused === Object.keys(previous).length && reused === Object.keys(map).length
    ? previous
    : map;
}

/** The stand-in entry of a day without entries. */
export const EMPTY_SLOT = Object.freeze({ __typename: 'TimelineEmptySlot' as const });
export type CalendarItem = CalendarEntry | typeof EMPTY_SLOT;

export interface DaySection {
  title: string;
  data: readonly CalendarItem[];
}

const sectionCache = new WeakMap<readonly CalendarEntry[], DaySection>();

/** The list's sections in day order; a day's section is reused while its list is. */
export function daySections(map: DayMap): DaySection[] {
  return Object.keys(map)
    .sort()
    .map((title) => {
      const list = map[title];
      const cached = sectionCache.get(list);
      if (cached && cached.title === title) return cached;
      const section = { title, data: list.length > 0 ? list : [EMPTY_SLOT] };
      sectionCache.set(list, section);
      return section;
    });
}

/**
 * A builder that remembers its last map: the same inputs give the same map without a rebuild,
 * and a rebuild keeps every day (and the whole map) that came out unchanged.
 */
export function dayMapBuilder(): (input: DayMapInput) => DayMap {
  let last: { input: DayMapInput; day: string; map: DayMap } | undefined;
  return (input) => {
    const day = dayKey(input.today);
    if (
      last &&
      last.input.shifts === input.shifts &&
      last.input.workleaves === input.workleaves &&
      last.input.showOffers === input.showOffers &&
      last.day === day
    ) {
      return last.map;
    }
    const map = buildDayMap(input, last?.map);
    last = { input, day, map };
    return map;
  };
}
