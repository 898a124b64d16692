import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

// A failed refetch is logged by the wrapper and offered as `dataError`.
import { ignore } from '@/lib/noop';
import { asyncAction, logError } from '@/lib/logging';
import { answerField, parseRecord, type Parsed } from '@/lib/records';
import { storage } from '@/platform/storage';
import { useAuth } from '../auth/AuthContext';
import { SHIFT_CACHE, USER, UserRecordSchema } from './operations';
import { ShiftsContext, type ShiftsContextValue } from './ShiftsContext';
import { ShiftsStore } from './ShiftsStore';
import type { UserRecord } from './types';

interface UserData {
  // Checked against the user record's schema before the store sees it.
  user: unknown;
}

/**
 * An answer of `USER` without a usable record (`data: null`, no data, a null user, no employee
 * id) is a failed query; nothing is judged while the query runs or is not sent.
 */
function parseUser(data: unknown, settled: boolean): Partial<Parsed<UserRecord>> {
  return settled ? parseRecord(UserRecordSchema, answerField(data, 'user'), 'User record') : {};
}

interface ShiftCacheData {
  // Checked by the store, record by record.
  shiftlist: unknown;
}

/** The store of the signed-in user's record and shifts. */
export function ShiftsProvider({ children }: { children: ReactNode }) {
  const { authenticated } = useAuth();
  const signedIn = authenticated === true;
  const client = useApolloClient();

  const [store] = useState(
    () =>
      new ShiftsStore({
        fetchShiftList: async (variables) => {
          // The map is the only copy of shift data: the cache is neither read nor written.
          const { data } = await client.query<ShiftCacheData>({
            query: SHIFT_CACHE,
            variables,
            fetchPolicy: 'no-cache',
          });
          return answerField(data, 'shiftlist');
        },
        storage,
      }),
  );

  const userQuery = useQuery<UserData>(
    USER,
    signedIn ? { fetchPolicy: 'network-only' } : skipToken,
  );
  // Settled: the query has answered without a transport or GraphQL error of its own.
  const settled = signedIn && !userQuery.loading && !userQuery.error;
  const parsedUser = useMemo(() => parseUser(userQuery.data, settled), [userQuery.data, settled]);
  const fetchedUser = signedIn ? parsedUser.record : undefined;
  // No answer at all (no network): the stored history stands in until the user record comes.
  // That says nothing about the user's record, so it is no data error (which signs out).
  const unreached =
    signedIn &&
    userQuery.error !== undefined &&
    !CombinedGraphQLErrors.is(userQuery.error) &&
    !ServerError.is(userQuery.error);
  const dataError = (signedIn && !unreached && (userQuery.error ?? parsedUser.problem)) || false;
  const refetchUser = userQuery.refetch;

  useEffect(() => {
    store.start();
    return () => store.stop();
  }, [store]);

  useEffect(() => {
    store.setSignIn(authenticated);
  }, [store, authenticated]);

  useEffect(() => {
    store.setUser(fetchedUser);
  }, [store, fetchedUser]);

  useEffect(() => {
    if (parsedUser.problem) logError(parsedUser.problem);
  }, [parsedUser.problem]);

  useEffect(() => {
    if (unreached) store.showStoredHistory();
  }, [store, unreached]);

  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);

  const updateUser = asyncAction(
    'Update user',
    async () => {
      if (signedIn) await refetchUser();
    },
    [signedIn, refetchUser],
    ignore,
  ) as ShiftsContextValue['updateUser'];

  const value = useMemo<ShiftsContextValue>(
    () => ({
      ...snapshot,
      dataError,
      updateShifts: store.updateShifts,
      deleteShift: store.deleteShift,
      updateUser,
      loading: false,
    }),
    [snapshot, dataError, store, updateUser],
  );

  return <ShiftsContext.Provider value={value}>{children}</ShiftsContext.Provider>;
}
