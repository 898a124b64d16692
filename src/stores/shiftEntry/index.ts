export { ShiftEntryProvider } from './ShiftEntryProvider';
export {
  ShiftEntryContext,
  useShiftEntry,
  entryId,
  type ShiftEntryContextValue,
  type ShiftEntryOperations,
} from './ShiftEntryContext';
export { INITIAL_ENTRY } from './ShiftEntryStore';
export {
  navigateToShiftEntryBase,
  navigateToShiftEntrySummary,
  type ShiftEntryBaseNavigation,
  type ShiftEntrySummaryNavigation,
} from './navigation';
export type {
  ShiftDetailRecord,
  ShiftEntry,
  ShiftEntryCostCenter,
  ShiftEntryItem,
  ShiftEntryTask,
  ShiftEntryTaskChoice,
} from './types';
