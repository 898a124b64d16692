/*
 * Loads one entry's summary and offers the changes a user can make to it. The summary comes from
 * the network and is checked against its schema before it is handed out; each change sends one
 * mutation and reports whether the server confirmed it. The changes do not touch the loaded
 * summary, so a caller that wants to see their effect has to call `reload`.
 */
import { NetworkStatus } from '@apollo/client';
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { checkRecord } from '@/lib/records';
import {
  ADD_BENEFITS_TO_ENTRY,
  DELETE_TIME_ENTRY,
  REMOVE_EXPENSES,
  REMOVE_SUPPLEMENTS,
  SHIFT_ENTRY_SUMMARY,
  summarySchema,
  type EntrySummary,
} from './operations';
import { confirmedBy, type Confirmed } from './outcome';

/** The entry as the server sees it, fetched afresh each time the screen opens. */
export function useEntrySummary(doneId: number, workleave: boolean) {
  // An id of 0 skips the query. `notifyOnNetworkStatusChange` redraws the hook when a refetch
  // starts, which lets `loading` below turn true during a reload.
  const query = useQuery(
    SHIFT_ENTRY_SUMMARY,
    doneId
      ? {
          variables: { shiftEntryId: doneId, workleave },
          fetchPolicy: 'network-only',
          notifyOnNetworkStatusChange: true,
        }
      : skipToken,
  );
  const summary = useMemo((): EntrySummary | undefined => {
    const record = query.data?.shiftEntrySummary;
    if (record === null || record === undefined) return undefined;
    return checkRecord(summarySchema, record, 'Time entry summary');
  }, [query.data]);
  const { refetch } = query;
  const reload = useCallback(async (): Promise<void> => {
    // The refetched data arrives through `query.data`, so the result is dropped here; a failed
    // refetch rejects the promise of `reload`.
    await refetch();
  }, [refetch]);
  return {
    summary,
    loading: query.loading || query.networkStatus === NetworkStatus.refetch,
    reload,
  };
}

/**
 * The names double as variable names of `ADD_BENEFITS_TO_ENTRY`, because `setBenefit` uses the
 * kind as a computed key.
 */
export type BenefitKind = 'mealBenefit' | 'taxiBenefit';
export type EntryItemKind = 'expense' | 'supplement';

/** The changes the summary makes to its entry, each answered as confirmed or not. */
export function useSummaryActions(doneId: number) {
  const [setBenefits] = useMutation(ADD_BENEFITS_TO_ENTRY);
  const [removeExpense] = useMutation(REMOVE_EXPENSES);
  const [removeSupplement] = useMutation(REMOVE_SUPPLEMENTS);
  const [deleteEntry] = useMutation(DELETE_TIME_ENTRY);

  /** Sends only the benefit changed: the other keeps its state on the server. */
  const setBenefit = useCallback(
    async (kind: BenefitKind, value: boolean): Promise<Confirmed> => {
      // For ('mealBenefit', false) this sends `{ entryId, mealBenefit: false }`; `taxiBenefit` is
      // absent, not false.
      const result = await setBenefits({ variables: { entryId: doneId, [kind]: value } });
      return confirmedBy(result.data, 'setEntryBenefits');
    },
    [setBenefits, doneId],
  );

  const removeItem = useCallback(
    async (kind: EntryItemKind, id: number): Promise<Confirmed> => {
      // Both mutations take a list of ids, so the single item goes out as a list of one.
      const input = { shiftEntryId: doneId, ids: [id] };
      if (kind === 'expense') {
        const result = await removeExpense({ variables: { input } });
        return confirmedBy(result.data, 'removeExpenseFromShiftEntry');
      }
      const result = await removeSupplement({ variables: { input } });
      return confirmedBy(result.data, 'removeSupplementFromShiftEntry');
    },
    [removeExpense, removeSupplement, doneId],
  );

  const remove = useCallback(async (): Promise<Confirmed> => {
    const result = await deleteEntry({ variables: { id: doneId } });
    return confirmedBy(result.data, 'deleteTimeEntry');
  }, [deleteEntry, doneId]);

  return { setBenefit, removeItem, deleteEntry: remove };
}

export type { EntrySummary } from './operations';
