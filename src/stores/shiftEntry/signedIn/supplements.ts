/*
 * Mirrors the expense hooks for supplements: one hook reads the kinds a saved entry may have, the
 * other sends the chosen ones. Answers are checked item by item on the way in, and a save comes
 * back as confirmed or not. The two hooks share no state.
 */
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { SetSupplements } from '@/lib/gql/signedIn/graphql';
import { checkList } from '@/lib/records';
import {
  supplementKindSchema,
  SET_SUPPLEMENTS,
  SHIFT_ENTRY_SUPPLEMENTS,
  type SupplementKind,
} from './operations';
import { confirmedBy, logMissingList, type Confirmed } from './outcome';

/**
 * Shared by all the empty results, so that `kinds` stays the same object while there is nothing to
 * show.
 */
const NONE: readonly SupplementKind[] = Object.freeze([]);

/** The supplement kinds a saved entry may have; none before the answer or when it holds no list. */
export function useSupplementKinds(doneId: number) {
  const query = useQuery(
    SHIFT_ENTRY_SUPPLEMENTS,
    doneId ? { variables: { shiftEntryId: doneId }, fetchPolicy: 'cache-first' } : skipToken,
  );
  const kinds = useMemo((): readonly SupplementKind[] => {
    if (!query.data) return NONE;
    const checked = checkList(supplementKindSchema, query.data.getSupplements, 'Supplement kind');
    // An empty list from the server is a normal answer and passes silently; this line is for an
    // answer without a list.
    if (!checked) logMissingList('Supplement kinds');
    return checked?.records ?? NONE;
  }, [query.data]);
  return { kinds, loading: query.loading };
}

/** Sends the supplements of an entry. */
export function useSaveSupplements() {
  const [mutate, state] = useMutation(SET_SUPPLEMENTS);
  const save = useCallback(
    async (input: SetSupplements): Promise<Confirmed> => {
      const result = await mutate({ variables: { input } });
      return confirmedBy(result.data, 'updateShiftEntrySupplements');
    },
    [mutate],
  );
  return { save, saving: state.loading };
}

export type { SupplementKind } from './operations';
