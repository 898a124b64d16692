import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { notifyAtNextFrame } from '@/lib/frameNotify';
import { useAuth } from '../auth/AuthContext';
import { AbsenceContext, type AbsenceContextValue } from './AbsenceContext';
import { AbsenceStore } from './AbsenceStore';
import { WL_TYPES } from './operations';
import { parseCatalogue } from './schemas';
import { useSessionStore } from '../sessionStore';

/** The absence wizard's store and the catalogue of leave categories and types. */
export function AbsenceProvider({ children }: { children: ReactNode }) {
  const { authenticated } = useAuth();
  const signedIn = authenticated === true;
  const client = useApolloClient();
  const [store] = useState(() => new AbsenceStore());

  const snapshot = useSessionStore(store, authenticated);

  // A cached catalogue shows at once; the server's answer replaces it. Watched rather than read
  // through a hook: an answer redraws nothing here, and the store takes it at the next frame,
  // with the other stores' answers (after a sign-in, held with their first loads).
  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    const query = client.watchQuery({
      query: WL_TYPES,
      fetchPolicy: 'cache-and-network',
      nextFetchPolicy: 'cache-first',
    });
    const subscription = query.subscribe(({ data }) => {
      if (data === undefined) return;
      const catalogue = parseCatalogue(data.workLeaveTypes);
      notifyAtNextFrame(() => {
        if (current) store.setCatalogue(catalogue);
      });
    });
    return () => {
      current = false;
      subscription.unsubscribe();
    };
  }, [signedIn, client, store]);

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
