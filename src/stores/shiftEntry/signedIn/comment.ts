/*
 * Reads and adds the comments of a saved time entry. The two hooks are independent: adding
 * requests no refetch, so a caller that needs the server's current list calls `reload` afterwards.
 */
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { ADD_COMMENT_SHIFT_ENTRY, SHIFT_ENTRY_SUMMARY_COMMENT } from './operations';
import { confirmedBy, logMissingList, type Confirmed } from './outcome';

/**
 * One shared frozen list, so an empty result keeps its identity between renders.
 */
const NONE: readonly string[] = Object.freeze([]);

/** The comments of a saved entry; a comment that is no text is left out. */
export function useEntryComments(doneId: number) {
  // A `doneId` of 0 marks an entry not yet saved, and no request is sent for it.
  const query = useQuery(
    SHIFT_ENTRY_SUMMARY_COMMENT,
    doneId ? { variables: { shiftEntryId: doneId }, fetchPolicy: 'cache-first' } : skipToken,
  );
  const comments = useMemo((): readonly string[] => {
    if (!query.data) return NONE;
    const list: unknown = query.data.shiftEntrySummary?.comments;
    if (!Array.isArray(list)) {
      // Null counts as no comments and stays quiet; undefined or any other value that is no list
      // is logged.
      if (list !== null) logMissingList('Time entry comments');
      return NONE;
    }
    return list.filter((item): item is string => typeof item === 'string');
  }, [query.data]);
  const { refetch } = query;
  // `refetch` goes to the network despite the `cache-first` policy, and its result is dropped
  // because `comments` follows the query.
  const reload = useCallback(async (): Promise<void> => {
    await refetch();
  }, [refetch]);
  return { comments, loading: query.loading, reload };
}

/** Adds a comment to a saved entry. */
export function useAddComment() {
  const [mutate, state] = useMutation(ADD_COMMENT_SHIFT_ENTRY);
  const add = useCallback(
    async (shiftEntryId: number, text: string): Promise<Confirmed> => {
      const result = await mutate({ variables: { input: { shiftEntryId, text } } });
      return confirmedBy(result.data, 'addCommentShiftEntry');
    },
    [mutate],
  );
  return { add, adding: state.loading };
}
