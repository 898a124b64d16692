import { createContext, useContext } from 'react';

import { ignore } from '@/lib/noop';
import type { DateInput } from '@/lib/dates';
import { DEFAULT_SNAPSHOT, type AbsenceSnapshot } from './AbsenceStore';
import type { AbsenceGroup, AbsenceShiftEntry } from './types';

export interface AbsenceOperations {
  setType: (type: AbsenceGroup) => void;
  setCategory: (category: number) => void;
  setWorkLeave: (workLeave: number) => void;
  setAbsenceShifts: (absenceShifts: readonly AbsenceShiftEntry[]) => void;
  /** 00:00:00 of the day; an end before it moves to 23:59:59 of the same day. */
  setStartDate: (day: DateInput) => void;
  /** 23:59:59 of the day; a start after it moves to 00:00:00 of the same day. */
  setEndDate: (day: DateInput) => void;
}

export type AbsenceContextValue = AbsenceSnapshot & AbsenceOperations;

export const AbsenceContext = createContext<AbsenceContextValue>({
  ...DEFAULT_SNAPSHOT,
  setType: ignore,
  setCategory: ignore,
  setWorkLeave: ignore,
  setAbsenceShifts: ignore,
  setStartDate: ignore,
  setEndDate: ignore,
});

export const useAbsence = () => useContext(AbsenceContext);
