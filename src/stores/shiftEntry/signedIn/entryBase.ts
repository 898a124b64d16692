import { NetworkStatus } from '@apollo/client';
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { SetShiftEntry, ShiftState } from '@/lib/gql/signedIn/graphql';
import { checkList, checkRecord } from '@/lib/records';
import {
  changeShift,
  costCenterSchema,
  SET_SHIFT_ENTRY_BASE,
  SHIFT_ENTRY_SHIFTDETAIL,
  ShiftEntryBase,
  shiftDetailSchema,
  type CostCenterRecord,
  type ShiftDetail,
} from './operations';
import { logMissingList } from './outcome';

/** Which cost centres the base screen lists: those of a done entry, a plan or a day. */
export type CostCenterFilter = { doneId: number } | { planId: number } | { date: string };

/**
 * The cost centres (with their tasks) that an entry may be reported on; undefined until an
 * answer has come. An answer without a list counts as none, logged.
 */
export function useCostCenters(filter: CostCenterFilter | undefined) {
  const list = useQuery(
    ShiftEntryBase,
    filter
      ? { variables: filter, fetchPolicy: 'cache-first', notifyOnNetworkStatusChange: true }
      : skipToken,
  );
  const costCenters = useMemo((): CostCenterRecord[] | undefined => {
    if (!list.data) return undefined;
    const checked = checkList(costCenterSchema, list.data.shiftEntryBase, 'Cost centre');
    if (!checked) logMissingList('Cost centres');
    return checked?.records ?? [];
  }, [list.data]);
  return {
    costCenters,
    loading: list.loading,
    refetching: list.networkStatus === NetworkStatus.refetch,
  };
}

/** The server's details of a shift (times, cost centre, task, whether the user made it). */
export function useShiftDetail(target: { id: number; state: string } | undefined) {
  const details = useQuery(
    SHIFT_ENTRY_SHIFTDETAIL,
    target
      ? {
          // A state outside the schema's set goes out as it is, and the server refuses it.
          variables: { id: target.id, state: target.state as ShiftState },
          fetchPolicy: 'cache-first',
        }
      : skipToken,
  );
  const detail = useMemo((): ShiftDetail | undefined => {
    const record = details.data?.shiftdetail;
    if (record === null || record === undefined) return undefined;
    return checkRecord(shiftDetailSchema, record, 'Shift details');
  }, [details.data]);
  return { detail, loading: details.loading };
}

/** A saved entry and its id, or an answer that named none (nothing to move on to). */
export type EntrySaved =
  { ok: true; id: number } | { ok: false; reason: 'no answer' } | { ok: false; reason: 'no id' };

/** Saves the times, cost centre and task of an entry; a refusal is thrown as the client gives it. */
export function useSaveEntryBase() {
  const [mutate] = useMutation(SET_SHIFT_ENTRY_BASE);
  const save = useCallback(
    async (input: SetShiftEntry): Promise<EntrySaved> => {
      const result = await mutate({ variables: { input } });
      if (!result.data) return { ok: false, reason: 'no answer' };
      const id: unknown = result.data.setShiftEntryBase?.shiftEntryId;
      return typeof id === 'number' && Number.isFinite(id) && id > 0
        ? { ok: true, id }
        : { ok: false, reason: 'no id' };
    },
    [mutate],
  );
  return save;
}

/** Cancels a planned shift the user made. */
export function useCancelPlannedShift() {
  const [mutate] = useMutation(changeShift);
  return useCallback(
    async (planId: number): Promise<void> => {
      await mutate({ variables: { items: { statusInputs: [{ planId, status: 'CANCELED' }] } } });
    },
    [mutate],
  );
}

export type { SetShiftEntry };
