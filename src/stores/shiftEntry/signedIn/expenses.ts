/*
 * Serves one saved entry's expenses in two independent hooks: one reads the kinds that may be
 * claimed, the other sends the claims. The read passes through Apollo's cache and a schema check
 * before a screen sees it, while a save is reduced to confirmed or not. Saving leaves the cached
 * kinds as they were.
 */
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { SetExpenses } from '@/lib/gql/signedIn/graphql';
import { checkList } from '@/lib/records';
import {
  expenseKindSchema,
  SET_EXPENSES,
  SHIFT_ENTRY_EXPENSES,
  type ExpenseKind,
} from './operations';
import { confirmedBy, logMissingList, type Confirmed } from './outcome';

/**
 * One shared array for all the empty results: `kinds` keeps its identity between renders, so
 * effects and memos that depend on it do not rerun.
 */
const NONE: readonly ExpenseKind[] = Object.freeze([]);

/** The expense kinds a saved entry may claim; none before the answer or when it holds no list. */
export function useExpenseKinds(doneId: number) {
  const query = useQuery(
    SHIFT_ENTRY_EXPENSES,
    doneId ? { variables: { shiftEntryId: doneId }, fetchPolicy: 'cache-first' } : skipToken,
  );
  const kinds = useMemo((): readonly ExpenseKind[] => {
    if (!query.data) return NONE;
    // Calls `checkList` directly, because `acceptList` would turn a missing list into `[]` without
    // the log line below.
    const checked = checkList(expenseKindSchema, query.data.getExpenses, 'Expense kind');
    if (!checked) logMissingList('Expense kinds');
    return checked?.records ?? NONE;
  }, [query.data]);
  return { kinds, loading: query.loading };
}

/** Sends the expenses of an entry. */
export function useSaveExpenses() {
  const [mutate, state] = useMutation(SET_EXPENSES);
  const save = useCallback(
    async (input: SetExpenses): Promise<Confirmed> => {
      const result = await mutate({ variables: { input } });
      return confirmedBy(result.data, 'updateShiftEntryExpenses');
    },
    [mutate],
  );
  return { save, saving: state.loading };
}

export type { ExpenseKind, ExpenseKindField } from './operations';

export type { ExpenseFieldInput, ExpenseTypes } from '@/lib/gql/signedIn/graphql';
