import type { ErrorLike } from '@apollo/client';
import { createContext, useContext } from 'react';

import type { DateInput } from '@/lib/dates';
import type { ShiftState } from '../domain';
import { EMPTY_SHIFTS, EMPTY_USER } from './ShiftsStore';
import type { PolicyLevel, ShiftMap, UserRecord } from './types';

export interface ShiftsContextValue {
  /** Shift records keyed by their `id` as text. */
  shifts: ShiftMap;
  /** True once shifts in state ready have been merged since the sign-in. */
  tasksLoaded: boolean;
  /** The user record; empty until it has loaded. */
  user: UserRecord;
  /** The failure of the user query, or false. */
  dataError: ErrorLike | false;
  policyLevel: PolicyLevel;
  /**
   * Refreshes the window from start to end (anything the date library reads) for the states, by
   * default every state the user may see; with a delay in milliseconds, only after it. Resolves
   * when the answer is merged; a failure is logged and shown by the error presenter, not thrown.
   */
  updateShifts: (
    start: DateInput,
    end: DateInput,
    states?: readonly ShiftState[] | null,
    delay?: number,
  ) => Promise<void>;
  /** Drops one shift from the map at once (the stored history is left as it is). */
  deleteShift: (id: number | string) => void;
  /** Fetches the user record again. */
  updateUser: () => Promise<void>;
  /** Always false: screens show their own progress from `tasksLoaded`. */
  loading: false;
}

/** Defaults for a screen outside the store: nothing loaded, operations that do nothing. */
export const ShiftsContext = createContext<ShiftsContextValue>({
  shifts: EMPTY_SHIFTS,
  tasksLoaded: false,
  user: EMPTY_USER,
  dataError: false,
  policyLevel: 0,
  updateShifts: () => Promise.resolve(),
  deleteShift: () => undefined,
  updateUser: () => Promise.resolve(),
  loading: false,
});

export const useShifts = () => useContext(ShiftsContext);
