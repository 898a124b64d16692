import { dayjs, type DateInput, type Dayjs } from './dates';

// Local calendar days, as "YYYY-MM-DD" texts, and the instants they are compared by. Day steps
// are calendar arithmetic (or go through 12:00 local time), so that no daylight-saving change
// can add or lose a day.

/** A local calendar day, "YYYY-MM-DD". */
export type Day = string;

export const DAY_FORMAT = 'YYYY-MM-DD';

// A full date-time with its offset (the server's form) names one instant whatever the zone; dayjs
// hands such a text to the Date parser itself, so reading it directly is the same reading without
// building a dayjs object: lists of a long history are compared record by record.
const ZONED = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/i;

/** The instant of a date or date-time in milliseconds; NaN when empty or unreadable. */
export const instant = (value: DateInput): number => {
  if (value === null || value === undefined || value === '') return Number.NaN;
  if (typeof value === 'string' && ZONED.test(value)) return Date.parse(value);
  return dayjs(value).valueOf();
};

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local day of a date or date-time, "YYYY-MM-DD"; empty when unreadable. */
export function localDay(value: DateInput): Day {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string' && ZONED.test(value)) {
    // The instant's local calendar day, as dayjs formats it, without building a dayjs object.
    const date = new Date(Date.parse(value));
    if (Number.isNaN(date.getTime())) return '';
    const year = String(date.getFullYear()).padStart(4, '0');
    return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DAY_FORMAT) : '';
}

const dayNumber = (day: Day) => {
  const [y, m, d] = day.split('-').map(Number);
  return Date.UTC(y, m - 1, d) / 86_400_000;
};

const dayText = (number: number): Day => new Date(number * 86_400_000).toISOString().slice(0, 10);

/** The day before or after, by the calendar; empty for a text that is no day. */
export function addDays(day: Day, count: number): Day {
  const number = dayNumber(day);
  return Number.isFinite(number) ? dayText(number + count) : '';
}

/** How many calendar days the period touches, first and last included; 0 when unreadable. */
export function calendarDays(start: DateInput, end: DateInput): number {
  const first = localDay(start);
  const last = localDay(end);
  if (!first || !last) return 0;
  return Math.abs(dayNumber(last) - dayNumber(first)) + 1;
}

/** Every day from the first to the last, both included. */
export function daysOf(start: DateInput, end: DateInput): Day[] {
  const first = localDay(start);
  const last = localDay(end);
  if (!first || !last) return [];
  const days: Day[] = [];
  for (let n = dayNumber(first); n <= dayNumber(last); n++) days.push(dayText(n));
  return days;
}

/** The day at 12:00 local time: a point to step whole days from. */
export const atNoon = (day: Day): Dayjs => dayjs(`${day}T12:00:00`);
export const dayOf = (date: Dayjs): Day => date.format(DAY_FORMAT);
/** Today, computed when asked. */
export const todayDay = (): Day => dayOf(dayjs());

/** "YYYY-MM" of a day. */
const monthOf = (day: Day) => day.slice(0, 7);

export interface GridDay {
  day: Day;
  /** The number drawn in the cell. */
  date: number;
  /** False for the padding days of the months before and after. */
  inMonth: boolean;
}

export interface GridWeek {
  /** ISO 8601 week number. */
  week: number;
  monday: Day;
  days: GridDay[];
}

/** The weeks that touch the month of `shown`, Monday first, each with its ISO week number. */
export function monthWeeks(shown: Day): GridWeek[] {
  const first = atNoon(shown).startOf('month').hour(12);
  const month = monthOf(dayOf(first));
  const weeks: GridWeek[] = [];
  let monday = first.subtract((first.day() + 6) % 7, 'day');
  while (monthOf(dayOf(monday)) <= month) {
    const days: GridDay[] = [];
    for (let i = 0; i < 7; i += 1) {
      const date = monday.add(i, 'day');
      days.push({ day: dayOf(date), date: date.date(), inMonth: monthOf(dayOf(date)) === month });
    }
    weeks.push({ week: monday.isoWeek(), monday: dayOf(monday), days });
    monday = monday.add(7, 'day');
  }
  return weeks;
}
