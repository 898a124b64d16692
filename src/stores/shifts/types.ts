import type { ShiftState } from '../domain';

/** A state text as received: a `ShiftState` member, or an unknown text kept as it came. */
export type ShiftStateText = ShiftState | (string & {});

/** One shift of the user as the shift list returns it. */
export interface ShiftRecord {
  __typename?: string;
  /** Plan id, or for a shift in state done the id of its time entry. */
  id: number;
  costCenter?: { __typename?: string; id: number; name?: string | null } | null;
  customerName?: string | null;
  endDateTime: string;
  location?: {
    __typename?: string;
    city?: string | null;
    street?: string | null;
    zip?: string | null;
  } | null;
  startDateTime: string;
  state: ShiftStateText;
  status?: string | null;
  taskId?: number | null;
  taskName?: string | null;
  workleaveCategory?: string | null;
  workleaveTypeId?: string | null;
  isCreator?: boolean | null;
}

/** The shift map: records keyed by their `id` as text. */
export type ShiftMap = Readonly<Record<string, ShiftRecord>>;

/** The user record of the `USER` query; empty until it has loaded. */
export interface UserRecord {
  __typename?: string;
  employeeId?: string;
  firstname?: string | null;
  lastname?: string | null;
  isActive?: boolean | null;
  userType?: string | null;
  photo?: string | null;
}

export type PolicyLevel = 0 | 1 | 2;
