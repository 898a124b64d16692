import { DAY_FORMAT } from '@/lib/days';
import { dayjs, type DateInput, type Dayjs } from '@/lib/dates';
import type { ShiftState } from '../domain';
import type { MergeWindow } from './merge';
import type { PolicyLevel } from './types';

export { DAY_FORMAT } from '@/lib/days';

/** One fetch of the shift list: a date range, the states asked for, and whether to rewrite history. */
export interface ShiftWindow {
  start: string;
  end: string;
  states: readonly ShiftState[];
  force: boolean;
}

function read(date: DateInput): Dayjs | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
}

/** Both ends readable as dates and the start not after the end. */
export function isValidRange(start: DateInput, end: DateInput): boolean {
  const from = read(start);
  const to = read(end);
  return !!from && !!to && !from.isAfter(to);
}

/** The `$startDate`/`$endDate` days sent with the shift query. */
export function queryDates(start: DateInput, end: DateInput) {
  return { startDate: dayjs(start).format(DAY_FORMAT), endDate: dayjs(end).format(DAY_FORMAT) };
}

/** The text bounds that an answer for the range speaks for: its start day and the day after its end. */
export function windowBounds(
  start: DateInput,
  end: DateInput,
  states: readonly string[],
): MergeWindow {
  return {
    lowerBound: dayjs(start).format(DAY_FORMAT),
    upperBound: dayjs(end).add(1, 'day').format(DAY_FORMAT),
    states,
  };
}

/** Offered shifts are for the full policy level only. */
const plannedStates = (level: PolicyLevel): ShiftState[] =>
  level > 1 ? ['accepted', 'offered'] : ['accepted'];

/** The states `updateShifts` refreshes when the caller names none. */
export function defaultUpdateStates(level: PolicyLevel): ShiftState[] {
  return level > 1 ? ['accepted', 'done', 'offered', 'ready'] : ['accepted', 'done', 'ready'];
}

const twelveMonthsBack = (now: Dayjs) => now.subtract(12, 'month').startOf('month');
const twoMonthsBack = (now: Dayjs) => now.subtract(2, 'month').startOf('month');

/** The range of stored history still worth showing: the past twelve months up to today's end. */
export function historyRange(now: Dayjs): { start: string; end: string } {
  return { start: twelveMonthsBack(now).format(DAY_FORMAT), end: now.endOf('day').format() };
}

/**
 * The three forced fetches after a sign-in. Done shifts are fetched back to the history's end,
 * or at least 60 days; the history covers the rest.
 */
export function initialLoadWindows(
  now: Dayjs,
  historyEnd: string | undefined,
  level: PolicyLevel,
): ShiftWindow[] {
  const stored = historyEnd === undefined ? undefined : read(historyEnd);
  const floor = stored ?? twelveMonthsBack(now);
  const sixtyDaysBack = now.subtract(60, 'day');
  const from = (floor.isBefore(sixtyDaysBack) ? floor : sixtyDaysBack).format(DAY_FORMAT);
  const current = now.format();
  return [
    { start: from, end: current, states: ['done'], force: true },
    { start: twoMonthsBack(now).format(DAY_FORMAT), end: current, states: ['ready'], force: true },
    {
      start: from,
      end: now.add(3, 'year').endOf('year').format(DAY_FORMAT),
      states: plannedStates(level),
      force: true,
    },
  ];
}

/** The three windows of a poll; only the open tasks rewrite the history on every poll. */
export function pollWindows(now: Dayjs, level: PolicyLevel): ShiftWindow[] {
  const today = now.format(DAY_FORMAT);
  const planned: ShiftState[] = level > 1 ? ['offered', 'accepted'] : ['accepted'];
  return [
    {
      start: twoMonthsBack(now).format(DAY_FORMAT),
      end: now.add(1, 'month').endOf('month').format(DAY_FORMAT),
      states: ['done'],
      force: false,
    },
    {
      start: today,
      end: now.add(3, 'month').endOf('month').format(DAY_FORMAT),
      states: planned,
      force: false,
    },
    { start: twoMonthsBack(now).format(DAY_FORMAT), end: today, states: ['ready'], force: true },
  ];
}
