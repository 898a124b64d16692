import { useQuery } from '@apollo/client/react';

import { parseList } from '@/lib/records';
import type { AbsenceCostCenter } from '../types';
import { failedQuery, useChecked, type Read } from './checked';
import { AVAILABLE_TASKS3, AVAILABLE_TASKS4 } from './operations';
import { costCenterSchema, taskSchema } from './schemas';

/** Which screen asks: the hand-entered shift of the wizard, or the editor of a short absence. */
export type CostCenterAsker = 'entry' | 'editor';

const DOCUMENTS = { entry: AVAILABLE_TASKS3, editor: AVAILABLE_TASKS4 } as const;

/** The cost centres an absence may be booked on, each with the tasks that fit it. */
export function readCostCenters(data: unknown): Read<AbsenceCostCenter[]> {
  if (data === undefined) return { value: [], problems: [] };
  const list = (data as { availableWorkleaves?: { costCentersWithTasks?: unknown } | null } | null)
    ?.availableWorkleaves?.costCentersWithTasks;
  const centres = parseList(costCenterSchema, list, 'Cost centre');
  if (!centres) return { value: [], problems: [failedQuery('AVAILABLE_TASKS')] };
  const problems = [...centres.problems];
  const value = centres.records.map((centre) => {
    const tasks = parseList(taskSchema, centre.tasks ?? [], 'Task');
    problems.push(...(tasks?.problems ?? []));
    return { ...centre, tasks: tasks?.records ?? [] };
  });
  return { value, problems };
}

/** The selectable cost centres with their tasks; a cached list shows at once. */
export function useAbsenceCostCenters(asker: CostCenterAsker) {
  const query = useQuery(DOCUMENTS[asker], { fetchPolicy: 'cache-first' });
  const costCenters = useChecked(query.data, readCostCenters);
  return { costCenters, loading: query.loading };
}
