import { createContext, useContext } from 'react';

import type { DateInput } from '@/lib/dates';
import { EMPTY_WORKLEAVES } from './WorkleaveStore';
import type { WorkleaveMap } from './types';

export interface WorkleaveContextValue {
  /** The user's absences keyed by their `id` as text. */
  workleaves: WorkleaveMap;
  /**
   * Requests that the range from start to end (only the days count) be loaded; with a delay in
   * milliseconds, `repeats` times later instead, after (delay / 1000)^u seconds each.
   */
  updateWorkleaves: (start: DateInput, end: DateInput, delay?: number, repeats?: number) => void;
  /** Drops one absence from the map at once (after the server has deleted it). */
  deleteWorkleave: (id: number | string) => void;
}

/** Defaults for a screen outside the store: no absences, operations that do nothing. */
export const WorkleaveContext = createContext<WorkleaveContextValue>({
  workleaves: EMPTY_WORKLEAVES,
  updateWorkleaves: () => undefined,
  deleteWorkleave: () => undefined,
});

export const useWorkleaves = () => useContext(WorkleaveContext);
