import { loggedF } from '@/lib/logging';
import { publishStoreEvent } from '@/lib/storeEvents';
import type { ShiftEntryOperations } from './ShiftEntryContext';

interface EntryTarget {
  planId?: number;
  doneId?: number;
  startDateTime?: string;
  endDateTime?: string;
  state?: string;
}

interface EntryNavigation extends EntryTarget {
  /**
   * The caller's screen stack. The screen is opened by the app shell instead, whose navigation
   * returns to a route already on the stack rather than stacking a second copy.
   */
  navigator?: unknown;
  shiftEntryContext: ShiftEntryOperations;
}

export interface ShiftEntryBaseNavigation extends EntryNavigation {
  /** A new entry started from Home's card or the calendar's button. */
  home?: boolean;
}

export interface ShiftEntrySummaryNavigation extends EntryNavigation {
  /** Given for a work-leave hour entry. */
  workleaveTypeId?: string | number | null;
}

const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** Prepares the working record and opens the base screen of time reporting. */
export function navigateToShiftEntryBase({
  navigator: _navigator,
  shiftEntryContext: entry,
  home = false,
  ...target
}: ShiftEntryBaseNavigation): void {
  loggedF('Open shift entry base', (options: EntryTarget & { home: boolean }) => {
    const { planId, doneId, startDateTime, endDateTime, state } = options;
    entry.setSupplements([]);
    entry.setExpenses([]);
    entry.setWorkleaveType('0');
    if (options.home) {
      entry.reset();
      if (given(startDateTime)) entry.setStartDateTime(startDateTime);
      if (given(endDateTime)) entry.setEndDateTime(endDateTime);
      if (given(planId)) entry.setPlanId(planId);
      if (given(doneId)) entry.setDoneId(doneId);
      const derived =
        state ?? ((doneId ?? 0) > 0 ? 'done' : (planId ?? 0) > 0 ? 'accepted' : undefined);
      if (given(derived)) entry.setState(derived);
    } else {
      entry.updateEntry(doneId ? doneId : planId);
    }
    // The record's id goes into the screen's address; a new entry has none yet.
    const id = doneId || planId;
    publishStoreEvent({ kind: 'open', route: 'ShiftEntryBase', ...(id ? { params: { id } } : {}) });
  })({ ...target, home });
}

/** Loads the working record from the shifts store and opens the summary of the time entry. */
export function navigateToShiftEntrySummary({
  navigator: _navigator,
  shiftEntryContext: entry,
  workleaveTypeId,
  ...target
}: ShiftEntrySummaryNavigation): void {
  loggedF(
    'Open shift entry summary',
    (options: EntryTarget & { workleaveTypeId?: string | number | null }) => {
      const { planId, doneId } = options;
      entry.setSupplements([]);
      entry.setExpenses([]);
      entry.updateEntry(doneId ? doneId : planId);
      // The summary fetches a work-leave hour entry by its id with the work-leave flag, while
      // the shifts store knows it under its plan id: carry both over from the caller.
      if (given(options.workleaveTypeId) && options.workleaveTypeId !== '') {
        entry.setDoneId(doneId ? doneId : planId);
        entry.setWorkleave(true);
        entry.setWorkleaveType(String(options.workleaveTypeId));
      }
      const id = doneId || planId;
      publishStoreEvent({
        kind: 'open',
        route: 'ShiftEntrySummary',
        ...(id ? { params: { id } } : {}),
      });
    },
  )({ ...target, workleaveTypeId });
}
