// The multi-date calendar's rules: the month steps and what each press selects, on the month grid
// of src/lib/days.ts.
import type { Dayjs } from '@/lib/dates';
import { addDays, atNoon, monthWeeks } from '@/lib/days';
import type { Day, DaySelection } from './types';

/** The right chevron stops once the shown date lies this many days ahead of now. */
export const FORWARD_LIMIT_DAYS = 367;

export {
  addDays,
  atNoon,
  DAY_FORMAT as DATE_FORMAT,
  dayOf,
  monthWeeks as monthGrid,
  todayDay,
  type GridDay,
  type GridWeek,
} from '@/lib/days';

/** "YYYY-MM" of a day. */
const monthOf = (day: Day) => day.slice(0, 7);

/** The days of the month of `shown`, first to last. */
export function daysOfMonth(shown: Day): Day[] {
  return monthWeeks(shown).flatMap((w) => w.days.filter((d) => d.inMonth).map((d) => d.day));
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
