import { useMemo, type ReactNode } from 'react';

import { CalendarMarksContext } from '../components/form';
import { useShifts } from '../stores/shifts';
import { useWorkleaves } from '../stores/workleave';

/** Hands the shifts and work-leave stores' maps to every date picker, for its day marks. */
export function CalendarMarksSource({ children }: { children: ReactNode }) {
  const { shifts } = useShifts();
  const { workleaves } = useWorkleaves();
  const value = useMemo(() => ({ shifts, workleaves }), [shifts, workleaves]);
  return <CalendarMarksContext.Provider value={value}>{children}</CalendarMarksContext.Provider>;
}
