import { string } from 'valibot';

import { logError } from '@/lib/logging';
import { checkValue, finiteNumber, plainObject } from '@/lib/records';
import { WorkTimePreferenceSchema } from '@/stores/availability';
import type { PreferencesByDay, ToggleAvailabilityParams } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const RecordSchema = plainObject({
  id: finiteNumber(),
  start: string(),
  end: string(),
  type: string(),
});

/** One day's list: every record is checked as the preference it stands for; misfits are dropped. */
function readDays(value: unknown, name: string): PreferencesByDay | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const byDay: PreferencesByDay = {};
  for (const [day, list] of Object.entries(value)) {
    if (!DAY.test(day) || !Array.isArray(list)) {
      logError(new Error(`${name}: entry ${day} dropped`));
      continue;
    }
    byDay[day] = list.flatMap((entry) => {
      const record = checkValue(RecordSchema, entry);
      const preference =
        record.success &&
        checkValue(WorkTimePreferenceSchema, {
          id: record.output.id,
          startTime: record.output.start,
          endTime: record.output.end,
          type: record.output.type,
        });
      if (!preference || !preference.success) {
        logError(new Error(`${name}: a preference of ${day} dropped`));
        return [];
      }
      const { id, startTime, endTime, type } = preference.output;
      return [{ id, start: startTime, end: endTime, type }];
    });
  }
  return byDay;
}

/**
 * The editor's route parameters, checked: undefined when there is no selected day to edit (a
 * stale link or a reload), so the screen can leave instead of showing nothing.
 */
export function readEditorParams(params: unknown): ToggleAvailabilityParams | undefined {
  const raw = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  const dates = readDays(raw.dates, 'dates');
  if (!dates || Object.keys(dates).length === 0) return undefined;
  return { dates, checkDates: readDays(raw.checkDates, 'checkDates') ?? {} };
}
