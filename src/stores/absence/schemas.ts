import * as z from 'zod/mini';

import { logError, StackError } from '../../app/logging';
import type { LeaveCategory, LeaveType } from './types';

const leaveType = z.object({ id: z.int(), name: z.string().check(z.minLength(1)) });

const leaveCategory = z.object({
  id: z.int(),
  name: z.string().check(z.minLength(1)),
  type: z.string().check(z.minLength(1)),
  workLeaveTypes: z.nullish(z.array(z.unknown())),
});

/**
 * The catalogue as the wizard may trust it: a category or type that does not fit the contract is
 * dropped and logged; the rest stays in the server's order.
 */
export function parseCatalogue(answer: unknown): LeaveCategory[] {
  if (!Array.isArray(answer)) return [];
  const categories: LeaveCategory[] = [];
  for (const raw of answer) {
    const parsed = leaveCategory.safeParse(raw);
    if (!parsed.success) {
      logError(new StackError(`Leave category dropped: ${parsed.error.message}`));
      continue;
    }
    const types: LeaveType[] = [];
    for (const entry of parsed.data.workLeaveTypes ?? []) {
      const type = leaveType.safeParse(entry);
      if (type.success) types.push({ id: type.data.id, name: type.data.name });
      else logError(new StackError(`Leave type dropped: ${type.error.message}`));
    }
    const { id, name, type } = parsed.data;
    categories.push({ id, name, type, workLeaveTypes: types });
  }
  return categories;
}
