import { array, minLength, nullish, pipe, string, unknown } from 'valibot';

import { checkList, checkRecord, plainObject, safeInt } from '@/lib/records';
import type { LeaveCategory, LeaveType } from './types';

const leaveType = plainObject({ id: safeInt(), name: pipe(string(), minLength(1)) });

const leaveCategory = plainObject({
  id: safeInt(),
  name: pipe(string(), minLength(1)),
  type: pipe(string(), minLength(1)),
  workLeaveTypes: nullish(array(unknown())),
});

/**
 * The catalogue as the wizard may trust it: a category or type that does not fit the contract is
 * dropped and logged; the rest stays in the server's order.
 */
export function parseCatalogue(answer: unknown): LeaveCategory[] {
  if (!Array.isArray(answer)) return [];
  const categories: LeaveCategory[] = [];
  for (const raw of answer) {
    const category = checkRecord(leaveCategory, raw, 'Leave category');
    if (!category) continue;
    const types: LeaveType[] = (
      checkList(leaveType, category.workLeaveTypes ?? [], 'Leave type')?.records ?? []
    ).map(({ id, name }) => ({ id, name }));
    const { id, name, type } = category;
    categories.push({ id, name, type, workLeaveTypes: types });
  }
  return categories;
}
