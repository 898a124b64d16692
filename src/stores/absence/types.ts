import type { ShiftRecord } from '../shifts/types';

/** A leave type of the catalogue: its id types a long absence, its name one on shifts. */
export interface LeaveType {
  id: number;
  /** A `WorkleaveType` value, or a text outside the set kept as received. */
  name: string;
}

/** A leave category of the catalogue with its types. */
export interface LeaveCategory {
  id: number;
  /** A `WorkleaveCategory` value. */
  name: string;
  /** The group: `SUDDEN` or `PLANNED`. */
  type: string;
  workLeaveTypes: readonly LeaveType[];
}

/** A task that may be booked on a selectable cost centre. */
export interface AbsenceTask {
  id: number;
  name?: string | null;
  customer?: string | null;
  customerId?: number | null;
}

/** A selectable cost centre with its tasks; its id is a text of the form "prefix-number". */
export interface AbsenceCostCenter {
  id: string | number;
  name?: string | null;
  customer?: string | null;
  customerId?: number | null;
  tasks?: readonly AbsenceTask[];
}

/**
 * A shift on which the absence is to be recorded: one taken over from the shifts store (its id
 * is the plan's) or one the user added by hand (`type` "new", a negative id).
 */
export interface AbsenceShiftEntry extends Omit<ShiftRecord, 'costCenter' | 'state'> {
  state?: ShiftRecord['state'];
  costCenter?: AbsenceCostCenter | ShiftRecord['costCenter'];
  active?: boolean;
  comment?: string;
  type?: 'new';
  customerId?: number | null;
}

export type AbsenceGroup = 'SUDDEN' | 'PLANNED';
