import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  SetWorkLeaveItems,
  Set_Long_AbsenceMutationVariables,
  WorkleaveType,
} from '@/lib/gql/signedIn/graphql';
import { SET_ABSENCE, SET_LONG_ABSENCE } from './operations';
import { outcomeOf, succeeded, type Outcome } from './outcome';

/** One shift of an absence recorded on shifts, as `SET_ABSENCE` takes it. */
export type AbsenceItem = SetWorkLeaveItems;

export interface OnShiftsInput {
  startDate: string;
  endDate: string;
  /** The leave type's name, as the catalogue sent it. */
  type: string;
  items: AbsenceItem[];
}

export type LongInput = Set_Long_AbsenceMutationVariables;

// The catalogue keeps a leave type's name as received, also one outside the set the contract
// lists; the server judges it.
const leaveTypeName = (name: string) => name as WorkleaveType;

/** The two ways a new absence is saved; `success: false` is a failure like any other. */
export function useAbsenceSaving() {
  const [setAbsence] = useMutation(SET_ABSENCE);
  const [setLongAbsence] = useMutation(SET_LONG_ABSENCE);
  const setWorkleave = succeeded('setWorkleave');
  return {
    saveOnShifts: useCallback(
      (input: OnShiftsInput): Promise<Outcome> =>
        outcomeOf(
          'SET_ABSENCE',
          async () =>
            (await setAbsence({ variables: { ...input, type: leaveTypeName(input.type) } })).data,
          setWorkleave,
        ),
      [setAbsence, setWorkleave],
    ),
    saveLong: useCallback(
      (input: LongInput): Promise<Outcome> =>
        outcomeOf(
          'SET_LONG_ABSENCE',
          async () => (await setLongAbsence({ variables: input })).data,
          setWorkleave,
        ),
      [setLongAbsence, setWorkleave],
    ),
  };
}
