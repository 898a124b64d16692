import { createContext, useContext } from 'react';

import type { MarkedLeave, MarkedShift, RecordsInput } from './datePickerRules';

/** Where the date picker takes its day marks from: the user's shifts and absences. */
export interface CalendarMarkSources {
  shifts?: RecordsInput<MarkedShift> | null;
  workleaves?: RecordsInput<MarkedLeave> | null;
}

/**
 * Filled at the composition root from the shifts and work-leave stores, which this layer cannot
 * import: every date picker marks the user's days without its caller handing them over.
 */
export const CalendarMarksContext = createContext<CalendarMarkSources>({});

export const useCalendarMarks = () => useContext(CalendarMarksContext);
