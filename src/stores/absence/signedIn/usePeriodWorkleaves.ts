import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { localDay } from '@/lib/days';
import { parseList } from '@/lib/records';
import { WORK_LEAVES } from '../../workleave/operations';
import { useWorkleaves, workleaveSchema, type WorkleaveRecord } from '../../workleave';
import { failedQuery, useChecked, type Read } from './checked';

/** The absences of an answer of `WORK_LEAVES`; an answer without the list is a failed query. */
export function readWorkleaves(data: unknown): Read<WorkleaveRecord[]> {
  if (data === undefined) return { value: [], problems: [] };
  const list = (data as { employeeWorkleaves?: unknown } | null)?.employeeWorkleaves;
  const checked = parseList(workleaveSchema, list, 'Absence');
  if (!checked) return { value: [], problems: [failedQuery('WORK_LEAVES')] };
  return { value: checked.records, problems: checked.problems };
}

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

  const query = useQuery(
    WORK_LEAVES,
    ready ? { variables: { startTime, endTime }, fetchPolicy: 'no-cache' } : skipToken,
  );
  const period = useChecked(query.data, readWorkleaves);

  useEffect(() => {
    if (ready) updateWorkleaves(startTime, endTime);
  }, [ready, startTime, endTime, updateWorkleaves]);

  const merged = useMemo(() => {
    const all: Record<string, WorkleaveRecord> = { ...workleaves };
    for (const workleave of period) all[String(workleave.id)] = workleave;
    return all;
  }, [workleaves, period]);

  return { workleaves: merged, loading: ready && query.loading };
}
