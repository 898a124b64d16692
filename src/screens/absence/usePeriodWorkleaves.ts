import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { checkList } from '@/lib/records';
import { useWorkleaves, workleaveSchema, type WorkleaveRecord } from '@/stores/workleave';
import { WORK_LEAVES } from '@/stores/workleave/operations';
import { localDay } from './period';

/**
 * The absences of the chosen period: what the work-leave store holds, and what the server holds
 * beyond it (the store loads a window around what the user looked at, not every period). The
 * store is asked to load the period as well, so the calendar shows the same.
 */
export function usePeriodWorkleaves(startDate: string, endDate: string) {
  const { workleaves, updateWorkleaves } = useWorkleaves();
  const startTime = localDay(startDate);
  const endTime = localDay(endDate);
  const ready = !!startTime && !!endTime && startTime <= endTime;

  const query = useQuery<{ employeeWorkleaves: unknown }>(WORK_LEAVES, {
    variables: { startTime, endTime },
    fetchPolicy: 'no-cache',
    skip: !ready,
  });

  useEffect(() => {
    if (ready) updateWorkleaves(startTime, endTime);
  }, [ready, startTime, endTime, updateWorkleaves]);

  const merged = useMemo(() => {
    const all: Record<string, WorkleaveRecord> = { ...workleaves };
    const answer = query.data?.employeeWorkleaves;
    for (const workleave of checkList(workleaveSchema, answer, 'Absence')?.records ?? [])
      all[String(workleave.id)] = workleave;
    return all;
  }, [workleaves, query.data]);

  return { workleaves: merged, loading: ready && query.loading };
}
