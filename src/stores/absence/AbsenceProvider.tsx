/*
 * Holds one absence store for the provider's lifetime, feeds it the sign-in state and the parsed
 * catalogue, and publishes its snapshot with its setters through the context. The order of the two
 * effects matters: a sign-in change empties the store, and the store takes a catalogue only while
 * signed in, so the sign-in must be set before the catalogue.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';
import { AbsenceContext, type AbsenceContextValue } from './AbsenceContext';
import { AbsenceStore } from './AbsenceStore';
import { WL_TYPES } from './operations';
import { parseCatalogue } from './schemas';

interface CatalogueData {
  workLeaveTypes: unknown;
}

/** The absence wizard's store and the catalogue of leave categories and types. */
export function AbsenceProvider({ children }: { children: ReactNode }) {
  const { authenticated } = useAuth();
  const signedIn = authenticated === true;
  const [store] = useState(() => new AbsenceStore());

  // A cached catalogue shows at once; the server's answer replaces it.
  const { data } = useQuery<CatalogueData>(
    WL_TYPES,
    signedIn ? { fetchPolicy: 'cache-and-network' } : skipToken,
  );
  const answer = signedIn ? data?.workLeaveTypes : undefined;
  // Memoised because `parseCatalogue` builds a new array on every call and the store compares by
  // identity: a new array per render would change the snapshot, render again and never settle.
  const catalogue = useMemo(() => parseCatalogue(answer), [answer]);

  useEffect(() => {
    store.setSignIn(authenticated);
  }, [store, authenticated]);

  // `authenticated` is a dependency although the body does not read it: a sign-in change clears
  // the store's catalogue, so it has to be handed over again even when the array is the same.
  useEffect(() => {
    store.setCatalogue(catalogue);
  }, [store, catalogue, authenticated]);

  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);

  const value = useMemo<AbsenceContextValue>(
    () => ({
      ...snapshot,
      setType: store.setType,
      setCategory: store.setCategory,
      setWorkLeave: store.setWorkLeave,
      setAbsenceShifts: store.setAbsenceShifts,
      setStartDate: store.setStartDate,
      setEndDate: store.setEndDate,
    }),
    [snapshot, store],
  );

  return <AbsenceContext.Provider value={value}>{children}</AbsenceContext.Provider>;
}
