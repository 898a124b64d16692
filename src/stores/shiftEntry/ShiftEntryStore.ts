import { ExternalStore } from '@/lib/externalStore';
import { EMPTY_SHIFTS } from '../shifts/ShiftsStore';
import type { ShiftMap } from '../shifts/types';
import type {
  ShiftDetailRecord,
  ShiftEntry,
  ShiftEntryCostCenter,
  ShiftEntryItem,
  ShiftEntryTaskChoice,
} from './types';

/**
 * Frozen because this object and its lists are shared as the starting record, the reset value and
 * the empty lists of loaded entries.
 */
export const INITIAL_ENTRY: ShiftEntry = Object.freeze({
  startDateTime: '',
  endDateTime: '',
  planId: 0,
  doneId: 0,
  state: '',
  supplements: Object.freeze([]) as readonly ShiftEntryItem[],
  expenses: Object.freeze([]) as readonly ShiftEntryItem[],
  workleave: false,
  workleaveType: '0',
  shiftEntryId: undefined,
  costcenter: undefined,
  task: undefined,
});

const EMPTY_LIST: readonly ShiftEntryItem[] = INITIAL_ENTRY.supplements;

/**
 * The comparison depends on key order: `{id: 1, amount: 2}` and `{amount: 2, id: 1}` count as
 * different, which costs one extra update and nothing more.
 */
function sameJson(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    // Lists that cannot be written as JSON are never taken for equal.
    return false;
  }
}

/** A done record carries the time entry's id, every other one the plan's. */
function idsFor(id: number, state: string | null | undefined) {
  // The unused id is written as undefined, not left out, so spreading the result also clears the
  // previous record's id.
  return state === 'done' ? { planId: undefined, doneId: id } : { planId: id, doneId: undefined };
}

/**
 * The working record of the time entry carried between the time-reporting screens. Every setter
 * compares with the latest value, including changes made earlier in the same operation.
 */
export class ShiftEntryStore extends ExternalStore<ShiftEntry> {
  private shifts: ShiftMap = EMPTY_SHIFTS;

  constructor() {
    super(INITIAL_ENTRY);
  }

  /** The shifts store's map, in which `updateEntry` looks records up. */
  setShifts(shifts: ShiftMap) {
    this.shifts = shifts;
  }

  private apply(change: Partial<ShiftEntry>) {
    this.publish({ ...this.snapshot, ...change });
  }

  setStartDateTime = (startDateTime: string) => {
    if (startDateTime !== this.snapshot.startDateTime) this.apply({ startDateTime });
  };
  setEndDateTime = (endDateTime: string) => {
    if (endDateTime !== this.snapshot.endDateTime) this.apply({ endDateTime });
  };
  setPlanId = (planId: number | undefined) => this.apply({ planId });
  setDoneId = (doneId: number | undefined) => this.apply({ doneId });
  setState = (state: string) => this.apply({ state });
  setWorkleaveType = (workleaveType: string) => this.apply({ workleaveType });
  setWorkleave = (workleave: boolean) => this.apply({ workleave });
  setShiftEntryId = (shiftEntryId: number | undefined) => this.apply({ shiftEntryId });
  setCostcenter = (costcenter: ShiftEntryCostCenter | undefined) => this.apply({ costcenter });
  setTask = (task: ShiftEntryTaskChoice | undefined) => this.apply({ task });
  setSupplements = (supplements: readonly ShiftEntryItem[]) => {
    if (!sameJson(supplements, this.snapshot.supplements)) this.apply({ supplements });
  };
  setExpenses = (expenses: readonly ShiftEntryItem[]) => {
    if (!sameJson(expenses, this.snapshot.expenses)) this.apply({ expenses });
  };

  /**
   * The initial record lists each field, optional ones included as undefined, so no old value
   * survives the merge.
   */
  reset = () => this.apply(INITIAL_ENTRY);

  /** Loads the record from the shifts store's shift with this id; an unknown id resets. */
  updateEntry = (id: number | string | null | undefined) => {
    // Numbers and their text share a key: 10 and "10" find the same shift. Null and undefined
    // become an empty key.
    const key = id === null || id === undefined ? '' : String(id);
    // Only the map's own keys count, so a name inherited from the object prototype is not mistaken
    // for a shift.
    const record = Object.prototype.hasOwnProperty.call(this.shifts, key)
      ? this.shifts[key]
      : undefined;
    if (!record) {
      this.reset();
      return;
    }
    // One `apply` for the whole record, so listeners never see a mix of two entries.
    this.apply({
      startDateTime: record.startDateTime,
      endDateTime: record.endDateTime,
      ...idsFor(record.id, record.state),
      state: record.state,
      supplements: EMPTY_LIST,
      expenses: EMPTY_LIST,
      workleaveType: '0',
      shiftEntryId: record.id,
      workleave: false,
      costcenter: record.costCenter
        ? { id: record.costCenter.id, name: record.costCenter.name }
        : undefined,
      task: { id: record.taskId, name: record.taskName },
    });
  };

  /** Loads the record from a shift-details result; anything else is ignored. */
  updateFrom = (details: ShiftDetailRecord | null | undefined) => {
    // Narrower than `updateEntry`: an unsuitable argument leaves the current entry untouched
    // instead of resetting it.
    if (!details || details.__typename !== 'ShiftDetail') return;
    const costCenter = details.costCenter;
    this.apply({
      costcenter: costCenter
        ? {
            customer: costCenter.customer,
            customerId: costCenter.customerId,
            id: costCenter.id,
            name: costCenter.name,
            tasks: costCenter.tasks,
          }
        : undefined,
      startDateTime: details.startTime ?? '',
      endDateTime: details.endTime ?? '',
      ...idsFor(details.id, details.state),
      state: details.state ?? '',
      supplements: EMPTY_LIST,
      expenses: EMPTY_LIST,
      workleaveType: '0',
      shiftEntryId: details.id,
      workleave: false,
      task: { id: details.taskId, name: details.taskName },
    });
  };
}
