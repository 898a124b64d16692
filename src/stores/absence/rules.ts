import { dayjs, type DateInput } from '@/lib/dates';
import type { LeaveCategory, LeaveType } from './types';

/** Leave types that may last up to 30 days and are saved as one long absence without shifts. */
export const THIRTY_DAY_TYPES: readonly string[] = [
  'ANNUAL_LEAVE',
  'MATERNITY_LEAVE',
  'PATERNITY_LEAVE',
  'PARENTAL_LEAVE',
  'NURSING_LEAVE_UNPAID',
];

export const is30DaysLeave = (leave: LeaveType | null | undefined): boolean =>
  !!leave && THIRTY_DAY_TYPES.includes(leave.name);

/** The longest absence of the leave type, in calendar days. */
export const dayLimit = (is30Days: boolean) => (is30Days ? 30 : 14);

export interface WizardDates {
  startDate: string;
  endDate: string;
}

const DATE_TIME = 'YYYY-MM-DDTHH:mm:ssZ';

/** 00:00:00 local time of the day of the input, with the local offset; empty when unreadable. */
export function firstSecond(day: DateInput): string {
  const parsed = day === '' || day == null ? undefined : dayjs(day);
  return parsed?.isValid() ? parsed.startOf('day').format(DATE_TIME) : '';
}

/** 23:59:59 local time of the day of the input, with the local offset; empty when unreadable. */
export function lastSecond(day: DateInput): string {
  const parsed = day === '' || day == null ? undefined : dayjs(day);
  return parsed?.isValid() ? parsed.endOf('day').millisecond(0).format(DATE_TIME) : '';
}

const isSet = (text: string) => text !== '';
const before = (a: string, b: string) => dayjs(a).valueOf() < dayjs(b).valueOf();

/** A new first day; an end before it moves to the same day. An unreadable day changes nothing. */
export function withStartDate(dates: WizardDates, day: DateInput): WizardDates {
  const startDate = firstSecond(day);
  if (!startDate) return dates;
  const endDate =
    isSet(dates.endDate) && before(dates.endDate, startDate) ? lastSecond(day) : dates.endDate;
  return { startDate, endDate };
}

/** A new last day; a start after it moves to the same day. An unreadable day changes nothing. */
export function withEndDate(dates: WizardDates, day: DateInput): WizardDates {
  const endDate = lastSecond(day);
  if (!endDate) return dates;
  const startDate =
    isSet(dates.startDate) && before(endDate, dates.startDate) ? firstSecond(day) : dates.startDate;
  return { startDate, endDate };
}

export interface WizardChoice {
  cat: LeaveCategory | undefined;
  leave: LeaveType | undefined;
  is30Days: boolean;
}

/** The chosen category and type looked up in the catalogue; a type of another category is none. */
export function choiceOf(
  categories: readonly LeaveCategory[],
  category: number,
  workLeave: number,
): WizardChoice {
  const cat = categories.find((c) => c.id === category);
  const leave = cat?.workLeaveTypes.find((l) => l.id === workLeave);
  return { cat, leave, is30Days: is30DaysLeave(leave) };
}
