import { array, minLength, nullish, pipe, string, unknown } from 'valibot';

import { logError, StackError } from '../../app/logging';
import { checkValue, describeIssues, plainObject, safeInt } from '../../app/records';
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
    const parsed = checkValue(leaveCategory, raw);
    if (!parsed.success) {
      logError(new StackError(`Leave category dropped: ${describeIssues(parsed.issues)}`));
      continue;
    }
    const types: LeaveType[] = [];
    for (const entry of parsed.output.workLeaveTypes ?? []) {
      const type = checkValue(leaveType, entry);
      if (type.success) types.push({ id: type.output.id, name: type.output.name });
      else logError(new StackError(`Leave type dropped: ${describeIssues(type.issues)}`));
    }
    const { id, name, type } = parsed.output;
    categories.push({ id, name, type, workLeaveTypes: types });
  }
  return categories;
}
