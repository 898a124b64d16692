// The multi-date calendar's rules: the month grid, the month steps and what each press selects.
// Days are "YYYY-MM-DD" texts; arithmetic goes through dates held at 12:00 local time, so that
// a daylight-saving change never moves a step onto another day.
import { dayjs, type Dayjs } from '@/lib/dates';
import type { Day, DaySelection } from './types';

export const DATE_FORMAT = 'YYYY-MM-DD';

/** The right chevron stops once the shown date lies this many days ahead of now. */
export const FORWARD_LIMIT_DAYS = 367;

export const atNoon = (day: Day): Dayjs => dayjs(`${day}T12:00:00`);
export const dayOf = (date: Dayjs): Day => date.format(DATE_FORMAT);
export const addDays = (day: Day, days: number): Day => dayOf(atNoon(day).add(days, 'day'));
export const todayDay = (): Day => dayOf(dayjs());

/** "YYYY-MM" of a day. */
const monthOf = (day: Day) => day.slice(0, 7);

export interface GridDay {
  day: Day;
  /** The number drawn in the cell. */
  date: number;
  inMonth: boolean;
}

export interface GridWeek {
  /** ISO 8601 week number. */
  week: number;
  monday: Day;
  days: GridDay[];
}

/** The weeks that touch the month of `shown`, Monday first, each with its ISO week number. */
export function monthGrid(shown: Day): GridWeek[] {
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

/** The days of the month of `shown`, first to last. */
export function daysOfMonth(shown: Day): Day[] {
  return monthGrid(shown).flatMap((w) => w.days.filter((d) => d.inMonth).map((d) => d.day));
}

export interface SelectionRules {
  today: Day;
  allowHistory?: boolean;
}

const selectable = (day: Day, { today, allowHistory }: SelectionRules) =>
  allowHistory === true || day >= today;

/** The selection as kept: only true entries, and no day before today unless history is allowed. */
export function cleanSelection(
  selection: Record<Day, boolean>,
  rules: SelectionRules,
): DaySelection {
  const kept: DaySelection = {};
  for (const [day, on] of Object.entries(selection)) {
    if (on === true && selectable(day, rules)) kept[day] = true;
  }
  return kept;
}

function applyTo(
  selection: DaySelection,
  days: readonly Day[],
  value: boolean,
  rules: SelectionRules,
): DaySelection {
  const next: Record<Day, boolean> = { ...selection };
  for (const day of days) next[day] = value;
  return cleanSelection(next, rules);
}

/** A day press: flips the day, or with single selection makes it the only one. */
export function pressDay(
  selection: DaySelection,
  day: Day,
  multiSelect: boolean,
  rules: SelectionRules,
): DaySelection {
  if (!multiSelect) return cleanSelection({ [day]: true }, rules);
  return applyTo(selection, [day], !selection[day], rules);
}

/** Applies the opposite of the first day's selection to all of `days`; nothing when none. */
function toggleGroup(selection: DaySelection, days: Day[], rules: SelectionRules): DaySelection {
  if (days.length === 0) return selection;
  return applyTo(selection, days, !selection[days[0]], rules);
}

/**
 * A weekday header press (`isoWeekday` 1 = Monday ... 7 = Sunday): that weekday of the shown
 * month from its first selectable one on. A month with no such day left changes nothing.
 */
export function pressWeekday(
  selection: DaySelection,
  shown: Day,
  isoWeekday: number,
  rules: SelectionRules,
): DaySelection {
  const days = daysOfMonth(shown).filter(
    (day) => atNoon(day).isoWeekday() === isoWeekday && selectable(day, rules),
  );
  return toggleGroup(selection, days, rules);
}

/**
 * A week-number press: the row's days that lie in the shown month, from its first selectable
 * one to the row's Sunday. A row without such a day changes nothing (a later week is left alone).
 */
export function pressWeek(
  selection: DaySelection,
  shown: Day,
  monday: Day,
  rules: SelectionRules,
): DaySelection {
  const month = monthOf(shown);
  const row = Array.from({ length: 7 }, (_, i) => addDays(monday, i));
  const start = row.findIndex((day) => monthOf(day) === month && selectable(day, rules));
  if (start < 0) return selection;
  return toggleGroup(
    selection,
    row.slice(start).filter((day) => monthOf(day) === month),
    rules,
  );
}

/** The "wk" press: every day of the shown month from its first selectable one to its end. */
export function pressMonth(
  selection: DaySelection,
  shown: Day,
  rules: SelectionRules,
): DaySelection {
  const days = daysOfMonth(shown).filter((day) => selectable(day, rules));
  return toggleGroup(selection, days, rules);
}

/** Whether the left chevron may go back: never before the current month without history. */
export function canGoBack(shown: Dayjs, now: Dayjs, allowHistory = false): boolean {
  return allowHistory || shown.format('YYYY-MM') > now.format('YYYY-MM');
}

/** Whether the right chevron may go on: not once the shown date is 367 days or more ahead. */
export function canGoForward(shown: Dayjs, now: Dayjs): boolean {
  return shown.diff(now, 'day', true) < FORWARD_LIMIT_DAYS;
}
