/*
 * Creates one shift entry store, feeds it the current shifts map and publishes its record, the
 * derived `id` and the store's operations through context. A store change gives a new snapshot,
 * which rebuilds the context value and redraws the consumers.
 */
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useShifts } from '../shifts/ShiftsContext';
import { entryId, ShiftEntryContext, type ShiftEntryContextValue } from './ShiftEntryContext';
import { ShiftEntryStore } from './ShiftEntryStore';

/** The one working record of time reporting, shared by its screens for the whole run. */
export function ShiftEntryProvider({ children }: { children: ReactNode }) {
  const { shifts } = useShifts();
  // The initialiser runs on mount only, so the operations keep their identity between renders.
  const [store] = useState(() => new ShiftEntryStore());

  // Handing over the map notifies nobody: an entry already loaded stays as it is until
  // `updateEntry` runs again.
  useEffect(() => {
    store.setShifts(shifts);
  }, [store, shifts]);

  const entry = useSyncExternalStore(store.subscribe, store.getSnapshot);

  const value = useMemo<ShiftEntryContextValue>(
    () => ({
      ...entry,
      id: entryId(entry),
      setStartDateTime: store.setStartDateTime,
      setEndDateTime: store.setEndDateTime,
      setPlanId: store.setPlanId,
      setDoneId: store.setDoneId,
      setState: store.setState,
      setWorkleaveType: store.setWorkleaveType,
      setWorkleave: store.setWorkleave,
      setShiftEntryId: store.setShiftEntryId,
      setCostcenter: store.setCostcenter,
      setTask: store.setTask,
      setSupplements: store.setSupplements,
      setExpenses: store.setExpenses,
      reset: store.reset,
      updateEntry: store.updateEntry,
      updateFrom: store.updateFrom,
    }),
    [entry, store],
  );

  return <ShiftEntryContext.Provider value={value}>{children}</ShiftEntryContext.Provider>;
}
