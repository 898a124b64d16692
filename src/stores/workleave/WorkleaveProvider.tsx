import { useApolloClient } from '@apollo/client/react';
import { useMemo, useState, type ReactNode } from 'react';

import { answerField } from '@/lib/records';
import { useAuth } from '../auth/AuthContext';
import { WORK_LEAVES } from './operations';
import { WorkleaveContext, type WorkleaveContextValue } from './WorkleaveContext';
import { WorkleaveStore } from './WorkleaveStore';
import { useSessionStore } from '../sessionStore';

/** The store of the signed-in user's absences. */
export function WorkleaveProvider({ children }: { children: ReactNode }) {
  const { authenticated } = useAuth();
  const client = useApolloClient();

  const [store] = useState(
    () =>
      new WorkleaveStore({
        fetchWorkleaves: async (variables) => {
          // Each load reflects the server at its time: the cache is neither read nor written.
          const { data } = await client.query({
            query: WORK_LEAVES,
            variables,
            fetchPolicy: 'no-cache',
          });
          // Checked by the store: anything but a list is a failed load.
          return answerField(data, 'employeeWorkleaves');
        },
      }),
  );

  const snapshot = useSessionStore(store, authenticated);

  const value = useMemo<WorkleaveContextValue>(
    () => ({
      workleaves: snapshot.workleaves,
      updateWorkleaves: store.updateWorkleaves,
      deleteWorkleave: store.deleteWorkleave,
    }),
    [snapshot, store],
  );

  return <WorkleaveContext.Provider value={value}>{children}</WorkleaveContext.Provider>;
}
