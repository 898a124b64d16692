import { dayjs, type DateInput } from '@/lib/dates';
import { calendarDays, instant, localDay } from '@/lib/days';

export { addDays, calendarDays, daysOf, instant, localDay } from '@/lib/days';

// Instants, local calendar days and the short texts the absence screens show. Every comparison
// of date-times reads them as instants: texts with different offsets do not sort as time does.

/** Each of the two intervals starts before the other ends (touching ends do not overlap). */
export function overlaps(
  aStart: DateInput,
  aEnd: DateInput,
  bStart: DateInput,
  bEnd: DateInput,
): boolean {
  return instant(aStart) < instant(bEnd) && instant(bStart) < instant(aEnd);
}

/** Longer than the limit of calendar days: 14 days of sick leave are fine, 15 are not. */
export const isTooLong = (start: DateInput, end: DateInput, limit: number) =>
  calendarDays(start, end) > limit;

const format = (value: DateInput, pattern: string) => {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(pattern) : '';
};

export const dayMonthText = (value: DateInput) => format(value, 'D.M');
export const clockText = (value: DateInput) => format(value, 'HH:mm');

/** "1.6. - 14.6.2025": the period's first and last day. */
export function periodText(start: DateInput, end: DateInput): string {
  const from = format(start, 'D.M.');
  const to = format(end, 'D.M.YYYY');
  return from && to ? `${from} - ${to}` : '';
}

/**
 * Whether an absence reads as days rather than as times: it spans more than one whole day, or it
 * covers whole days (from the first minute of its first day to the last of a later day), so that
 * a two-day absence of whole days shows 3.5-4.5 and not 00:00-23:59.
 */
export function readsAsDays(start: DateInput, end: DateInput): boolean {
  const from = dayjs(start as string);
  const to = dayjs(end as string);
  if (!from.isValid() || !to.isValid()) return false;
  if (Math.trunc(to.diff(from, 'day', true)) > 1) return true;
  const wholeFirst = from.hour() === 0 && from.minute() === 0;
  const wholeLast =
    (to.hour() === 23 && to.minute() === 59) || (to.hour() === 0 && to.minute() === 0);
  return wholeFirst && wholeLast && localDay(from) !== localDay(to.subtract(1, 'minute'));
}

/** "3.5-7.5" for an absence of days, "3.5 09:00-17:00" for one within a day. */
export function absenceLine(start: DateInput, end: DateInput): string {
  if (readsAsDays(start, end)) return `${dayMonthText(start)}-${dayMonthText(end)}`;
  return `${dayMonthText(start)} ${clockText(start)}-${clockText(end)}`;
}

/** "3.5 08:00-16:00" for a reported shift: its start's day and time, and its end time. */
export const shiftLine = (start: DateInput, end: DateInput) =>
  `${format(start, 'D.M HH:mm')}-${clockText(end)}`;
