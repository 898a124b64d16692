import type { ShiftStateText } from '../shifts/types';

/** A task of a cost centre, as the shift details list it. */
export interface ShiftEntryTask {
  id: number;
  name?: string | null;
  customer?: string | null;
  customerId?: number | null;
  shifts?: readonly number[] | null;
}

/** The chosen cost centre; customer and tasks are known when it came from the shift details. */
export interface ShiftEntryCostCenter {
  id: number | string;
  name?: string | null;
  customer?: string | null;
  customerId?: number | null;
  tasks?: readonly ShiftEntryTask[] | null;
}

/** The chosen task. */
export interface ShiftEntryTaskChoice {
  id?: number | null;
  name?: string | null;
}

/** An expense or supplement already on the entry, as the summary returned it. */
export type ShiftEntryItem = Readonly<Record<string, unknown>>;

/** The working record of the time entry being reported. */
export interface ShiftEntry {
  startDateTime: string;
  endDateTime: string;
  /** Plan id of the shift being reported; none or 0 when there is none. */
  planId?: number;
  /** Id of the time entry on the server; none or 0 before it exists. */
  doneId?: number;
  /** The shift state of the record worked on; empty for a new entry. */
  state: ShiftStateText | '';
  supplements: readonly ShiftEntryItem[];
  expenses: readonly ShiftEntryItem[];
  /** A work-leave hour entry. */
  workleave: boolean;
  /** Work-leave type id of such an entry, "0" for none. */
  workleaveType: string;
  shiftEntryId?: number;
  costcenter?: ShiftEntryCostCenter;
  task?: ShiftEntryTaskChoice;
}

/** A shift-details result (`SHIFT_ENTRY_SHIFTDETAIL`), as far as the entry reads it. */
export interface ShiftDetailRecord {
  __typename?: string;
  id: number;
  costCenter?: ShiftEntryCostCenter | null;
  startTime?: string | null;
  endTime?: string | null;
  state?: string | null;
  taskId?: number | null;
  taskName?: string | null;
}
