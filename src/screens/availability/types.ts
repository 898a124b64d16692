import type { WorkTimePreferenceTypes } from '@/stores/domain';

/** A day, "YYYY-MM-DD". */
export type Day = string;

/** A set of days: only true entries are kept. */
export type DaySelection = Record<Day, true>;

/** One work-time preference as the editor receives it from the availability screen. */
export interface PreferenceRecord {
  id: number;
  start: string;
  end: string;
  type: WorkTimePreferenceTypes;
}

/** Preferences by the local day on which they start. */
export type PreferencesByDay = Record<Day, PreferenceRecord[]>;

/** The parameters of the editor's route. */
export interface ToggleAvailabilityParams {
  /** Every selected day with its preferences (possibly none). */
  dates: PreferencesByDay;
  /** The unselected days next to the selected ones, for the overlap test only. */
  checkDates: PreferencesByDay;
}

/** One interval on the editor's screen. */
export interface EditorItem {
  /** Stable while the screen is open: the id for a stored preference, a local key for a new one. */
  key: string;
  /** Absent until the server has stored the item. */
  id?: number;
  /** Both absent for an all-day item. */
  start?: string;
  end?: string;
  type: WorkTimePreferenceTypes;
  selected?: boolean;
  deleted?: boolean;
  /** The day whose list holds the item. */
  date: Day;
  overlap?: boolean;
}

export type ItemsByDay = Record<Day, EditorItem[]>;
