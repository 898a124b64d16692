import { type ComponentType, useEffect } from 'react';

import { useShiftEntry } from '@/stores/shiftEntry';
import { useShifts } from '@/stores/shifts';
import type { ScreenProps } from '@/lib/navigation/types';

/**
 * A time-entry screen opened by its address (`/time-entries/:id/summary`, a reload): the working
 * record is loaded from the shifts store by the id of the address once the store knows it. An id
 * it does not know leaves the screen in its own empty state.
 */
export function entryFromAddress(
  Screen: ComponentType<ScreenProps<any>>,
): ComponentType<ScreenProps<any>> {
  function EntryFromAddress(props: ScreenProps<{ id?: unknown } | undefined>) {
    const entry = useShiftEntry();
    const { shifts } = useShifts();
    const raw = props.route.params?.id;
    const id = typeof raw === 'number' || typeof raw === 'string' ? String(raw) : undefined;
    const known = id !== undefined && shifts[id] !== undefined;
    const { updateEntry } = entry;
    // Opened from a tile, the record is already loaded under its plan or its done id (the
    // address carries the done id first): loading it again would undo what the user has typed.
    const loaded = id !== undefined && (String(entry.planId) === id || String(entry.doneId) === id);
    useEffect(() => {
      if (known && !loaded) updateEntry(id);
    }, [known, loaded, id, updateEntry]);
    return <Screen {...props} />;
  }
  EntryFromAddress.displayName = `EntryFromAddress(${Screen.displayName ?? Screen.name})`;
  return EntryFromAddress;
}
