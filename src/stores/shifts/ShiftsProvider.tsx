import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useMemo, useState, type ReactNode } from 'react';

// A failed refetch is logged by the wrapper and offered as `dataError`.
import { ignore } from '@/lib/noop';
import { asyncAction } from '@/lib/logging';
import { answerField } from '@/lib/records';
import { storage } from '@/platform/storage';
import { useAuth } from '../auth/AuthContext';
import { SHIFT_CACHE, USER } from './operations';
import { ShiftsContext, type ShiftsContextValue } from './ShiftsContext';
import { ShiftsStore, type UserAnswer } from './ShiftsStore';
import { useSessionStore } from '../sessionStore';

interface ShiftCacheData {
  // Checked by the store, record by record.
  shiftlist: unknown;
}

/**
 * An error of the server itself (an error answer or status) is a failed user query; anything
 * else means the server was not reached, which says nothing about the user's record.
 */
const userFailure = (error: unknown): UserAnswer =>
  CombinedGraphQLErrors.is(error) || ServerError.is(error) ? { error } : { unreached: true };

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
        // The store holds the record: fetched by it, the answer is told with the first shifts
        // instead of redrawing every screen on its own.
        fetchUser: () =>
          client
            .query({ query: USER, fetchPolicy: 'no-cache' })
            .then(({ data }): UserAnswer => ({ data }), userFailure),
        storage,
      }),
  );

  const snapshot = useSessionStore(store, authenticated);

  const updateUser = asyncAction(
    'Update user',
    async () => {
      if (signedIn) await store.loadUser();
    },
    [signedIn, store],
    ignore,
  ) as ShiftsContextValue['updateUser'];

  const value = useMemo<ShiftsContextValue>(
    () => ({
      ...snapshot,
      updateShifts: store.updateShifts,
      deleteShift: store.deleteShift,
      updateUser,
      loading: false,
    }),
    [snapshot, store, updateUser],
  );

  return <ShiftsContext.Provider value={value}>{children}</ShiftsContext.Provider>;
}
