// The absence requests of the screens behind the sign-in: kept out of the store's index, which
// the start-up bundle holds, so that their documents load with those screens.
export { GENERAL_ERROR_TEXT, failureText, type Outcome } from './outcome';
export type { CommentRecord } from './schemas';
export { useAbsenceCostCenters, type CostCenterAsker } from './useAbsenceCostCenters';
export {
  useAbsenceSaving,
  type AbsenceItem,
  type LongInput,
  type OnShiftsInput,
} from './useAbsenceSaving';
export { useWorkleaveEditing, type EditedAbsence, type UpdateInput } from './useWorkleaveEditing';
export { usePeriodWorkleaves } from './usePeriodWorkleaves';
