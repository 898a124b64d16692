import { checkRecord } from '@/lib/records';
import { workleaveSchema, type WorkleaveRecord } from '@/stores/workleave';

/** The absence a route names, when it fits the contract; a stale or broken link names none. */
export function absenceOfRoute(params: unknown): WorkleaveRecord | undefined {
  const shift = (params as { shift?: unknown } | undefined)?.shift;
  if (shift === undefined) return undefined;
  return checkRecord(workleaveSchema, shift, 'Absence of the route');
}
