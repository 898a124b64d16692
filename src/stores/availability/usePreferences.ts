import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { answerField } from '@/lib/records';
import { done, refused, type Outcome } from '../outcome';
import {
  ADD_WORK_TIME_PREFERENCES,
  EDIT_WORK_TIME_PREFERENCES,
  GetAvailability,
  parsePreferences,
  REMOVE_WORK_TIME_PREFERENCES,
  type EditWorkTimePreferenceInput,
  type WorkTimePreference,
  type WorkTimePreferenceInput,
} from './operations';

export interface PreferenceWindow {
  startTime: string;
  endTime: string;
}

/**
 * The worker's work-time preferences within the window. `loaded` once an answer has come (the
 * cached one shows at once, every opening asks the server again); records that do not fit are
 * dropped and logged.
 */
export function usePreferences(window: PreferenceWindow) {
  const { data, error, loading } = useQuery(GetAvailability, {
    variables: window,
    fetchPolicy: 'cache-and-network',
  });
  const list = answerField(data, 'getWorkTimePreferences');
  const preferences = useMemo(() => parsePreferences(list), [list]);
  return { preferences, loaded: data !== undefined, loading, error };
}

/**
 * The three changes of the preferences, each confirmed by its answer: a removal by `true`, an
 * edit by a list, an addition by one fitting record per interval sent (its stored ids).
 */
export function usePreferenceChanges() {
  const client = useApolloClient();

  const remove = useCallback(
    async (ids: number[]): Promise<Outcome> => {
      const { data } = await client.mutate({
        mutation: REMOVE_WORK_TIME_PREFERENCES,
        variables: { ids },
      });
      return answerField(data, 'removeWorkTimePreferences') === true
        ? done(undefined)
        : refused('removal not confirmed');
    },
    [client],
  );

  const edit = useCallback(
    async (input: EditWorkTimePreferenceInput[]): Promise<Outcome> => {
      const { data } = await client.mutate({
        mutation: EDIT_WORK_TIME_PREFERENCES,
        variables: { input },
      });
      return Array.isArray(answerField(data, 'editWorkTimePreferences'))
        ? done(undefined)
        : refused('edit not confirmed');
    },
    [client],
  );

  const add = useCallback(
    async (input: WorkTimePreferenceInput[]): Promise<Outcome<WorkTimePreference[]>> => {
      const { data } = await client.mutate({
        mutation: ADD_WORK_TIME_PREFERENCES,
        variables: { input },
      });
      const added = parsePreferences(answerField(data, 'addWorkTimePreferences'));
      return added.length === input.length ? done(added) : refused('addition not confirmed');
    },
    [client],
  );

  return useMemo(() => ({ remove, edit, add }), [remove, edit, add]);
}

export type PreferenceChanges = ReturnType<typeof usePreferenceChanges>;
