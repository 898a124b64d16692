import { createContext, useContext } from 'react';

import { ignore } from '@/lib/noop';
import { INITIAL_ENTRY } from './ShiftEntryStore';
import type {
  ShiftDetailRecord,
  ShiftEntry,
  ShiftEntryCostCenter,
  ShiftEntryItem,
  ShiftEntryTaskChoice,
} from './types';

export interface ShiftEntryOperations {
  /** Store the text; nothing happens when it equals the current value. */
  setStartDateTime: (startDateTime: string) => void;
  setEndDateTime: (endDateTime: string) => void;
  setPlanId: (planId: number | undefined) => void;
  setDoneId: (doneId: number | undefined) => void;
  setState: (state: string) => void;
  setWorkleaveType: (workleaveType: string) => void;
  setWorkleave: (workleave: boolean) => void;
  setShiftEntryId: (shiftEntryId: number | undefined) => void;
  setCostcenter: (costcenter: ShiftEntryCostCenter | undefined) => void;
  setTask: (task: ShiftEntryTaskChoice | undefined) => void;
  /** Store the list; nothing happens when its JSON text equals that of the current list. */
  setSupplements: (supplements: readonly ShiftEntryItem[]) => void;
  setExpenses: (expenses: readonly ShiftEntryItem[]) => void;
  /** Every field back to its initial value. */
  reset: () => void;
  /** Load from the shifts store's record with this id; an unknown id resets. */
  updateEntry: (id: number | string | null | undefined) => void;
  /** Load from a shift-details result (type name "ShiftDetail"); anything else is ignored. */
  updateFrom: (details: ShiftDetailRecord | null | undefined) => void;
}

export interface ShiftEntryContextValue extends ShiftEntry, ShiftEntryOperations {
  /** `planId` when it is non-zero, else `doneId` (0 when neither is set). */
  id: number;
}

export function entryId(entry: Pick<ShiftEntry, 'planId' | 'doneId'>): number {
  return entry.planId ? entry.planId : (entry.doneId ?? 0);
}

/** Outside the store: the initial record, and operations that change nothing. */
export const ShiftEntryContext = createContext<ShiftEntryContextValue>({
  ...INITIAL_ENTRY,
  id: 0,
  setStartDateTime: ignore,
  setEndDateTime: ignore,
  setPlanId: ignore,
  setDoneId: ignore,
  setState: ignore,
  setWorkleaveType: ignore,
  setWorkleave: ignore,
  setShiftEntryId: ignore,
  setCostcenter: ignore,
  setTask: ignore,
  setSupplements: ignore,
  setExpenses: ignore,
  reset: ignore,
  updateEntry: ignore,
  updateFrom: ignore,
});

export const useShiftEntry = () => useContext(ShiftEntryContext);
