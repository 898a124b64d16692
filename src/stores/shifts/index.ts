export { ShiftsProvider } from './ShiftsProvider';
export { ShiftsContext, useShifts, type ShiftsContextValue } from './ShiftsContext';
export { POLL_INTERVAL_MS, EMPTY_SHIFTS, EMPTY_USER } from './ShiftsStore';
export type { PolicyLevel, ShiftMap, ShiftRecord, ShiftStateText, UserRecord } from './types';
export { policyLevelOf } from './policy';
export { mergeShifts, withoutShift, inWindow, type MergeResult, type MergeWindow } from './merge';
export { windowBounds, isValidRange, DAY_FORMAT, type ShiftWindow } from './windows';
export { HISTORY_VERSION, HistoryKeys } from './history';
