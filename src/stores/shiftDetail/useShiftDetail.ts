import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { logError, StackError } from '@/lib/logging';
import { answerField, checkValue } from '@/lib/records';
import type { ShiftState } from '../domain';
import { done, refused, type Outcome } from '../outcome';
import {
  changeStatus,
  confirmsCancel,
  SET_SHIFT_STATE,
  SHIFT_SHIFTDETAIL,
  shiftDetailSchema,
  successSchema,
  type ShiftDetail,
} from './operations';

/** A record that does not fit the contract is logged and not drawn. */
function checkedDetail(value: unknown): ShiftDetail | undefined {
  if (value === undefined || value === null) return undefined;
  const parsed = checkValue(shiftDetailSchema, value);
  if (parsed.success) return parsed.output;
  logError(new StackError(`Shift detail left out: ${parsed.issues[0].message}`));
  return undefined;
}

/** One shift as the server describes it now (never from the cache); nothing is asked without `shift`. */
export function useShiftDetail(shift: { id: number; state: ShiftState } | undefined) {
  const query = useQuery(
    SHIFT_SHIFTDETAIL,
    shift ? { variables: shift, fetchPolicy: 'network-only' } : skipToken,
  );
  const record = useMemo(() => checkedDetail(answerField(query.data, 'shiftdetail')), [query.data]);
  return { record, loading: query.loading };
}

/**
 * Accepting an offer and cancelling a planned shift: done only on the server's yes (`success:
 * true`, or the plan given back as cancelled). A refused request rejects with its error.
 */
export function useShiftActions() {
  const [sendState] = useMutation(SET_SHIFT_STATE);
  const [sendStatus] = useMutation(changeStatus);

  const accept = useCallback(
    async (id: number): Promise<Outcome> => {
      const answer = await sendState({ variables: { id, state: 'accepted' } });
      return checkValue(successSchema, answerField(answer.data, 'setShiftState')).success
        ? done(undefined)
        : refused('Accepting the shift did not succeed');
    },
    [sendState],
  );

  const cancel = useCallback(
    async (planId: number): Promise<Outcome> => {
      const answer = await sendStatus({
        variables: { items: { statusInputs: [{ planId, status: 'CANCELED' }] } },
      });
      return confirmsCancel(answerField(answer.data, 'changeShiftItemStatus'), planId)
        ? done(undefined)
        : refused('Cancelling the shift was not confirmed');
    },
    [sendStatus],
  );

  return { accept, cancel };
}
