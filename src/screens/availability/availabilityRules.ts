// What the availability screen derives from the loaded preferences: the calendar's dots and the
// lists it hands to the editor. A preference belongs to the local day on which it starts, for
// the dots and the lists alike, so that both agree on a device in any time zone.
import { localDay } from '@/lib/days';
import { WorkTimePreferenceTypes } from '@/stores/domain';
import { addDays } from './multiDateRules';
import type { WorkTimePreference } from '@/stores/availability';
import type {
  Day,
  DaySelection,
  PreferenceRecord,
  PreferencesByDay,
  ToggleAvailabilityParams,
} from './types';

export const FREE_COLOR = '#22dd22';
export const RESERVED_COLOR = '#ff3333';

export { localDay } from '@/lib/days';

/** Day to dot colours, one per preference starting that day, in the order of the answer. */
export function markersOf(preferences: readonly WorkTimePreference[]): Record<Day, string[]> {
  const markers: Record<Day, string[]> = {};
  for (const preference of preferences) {
    const day = localDay(preference.startTime);
    const color =
      preference.type === WorkTimePreferenceTypes.AVAILABLE ? FREE_COLOR : RESERVED_COLOR;
    (markers[day] ??= []).push(color);
  }
  return markers;
}

/** The preferences of each local start day, as the editor's records. */
export function preferencesByDay(preferences: readonly WorkTimePreference[]): PreferencesByDay {
  const byDay: PreferencesByDay = {};
  for (const { id, startTime, endTime, type } of preferences) {
    const record: PreferenceRecord = { id, start: startTime, end: endTime, type };
    (byDay[localDay(startTime)] ??= []).push(record);
  }
  return byDay;
}

/**
 * The editor's parameters for a selection: each selected day with its preferences, and each
 * unselected neighbour (the day before and after a selected one) with its own.
 */
export function editorParams(
  selection: DaySelection,
  preferences: readonly WorkTimePreference[],
): ToggleAvailabilityParams {
  const byDay = preferencesByDay(preferences);
  const listOf = (day: Day) => byDay[day] ?? [];
  const dates: PreferencesByDay = {};
  const checkDates: PreferencesByDay = {};
  const days = Object.keys(selection)
    .filter((day) => selection[day])
    .sort();
  for (const day of days) dates[day] = listOf(day);
  for (const day of days) {
    for (const neighbour of [addDays(day, -1), addDays(day, 1)]) {
      if (!selection[neighbour]) checkDates[neighbour] = listOf(neighbour);
    }
  }
  return { dates, checkDates };
}
