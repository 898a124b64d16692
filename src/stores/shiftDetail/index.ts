export { useShiftActions, useShiftDetail } from './useShiftDetail';
export type { ShiftDetail } from './operations';
