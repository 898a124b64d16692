// What the absence wizard reads: the leave catalogue, the user's cost centres, one absence.

import type { SandboxContext } from '../../context';
import { absenceRecord, findOwnAbsence } from '../../db/absences';
import { leaveCatalogue } from '../../domain/leaveCatalogue';
import type { NoArgs, Root } from '../../schema';
import { EmployeeWorkleaveArgs } from '../../validation/absences';
import { withArgs } from '../../validation/refusal';
import { currentUser } from '../../db/users';
import { availableWorkleavesRecord } from '../../db/costCenters';

export function workLeaveTypes(_: Root, __: NoArgs, context: SandboxContext) {
  // The returned user is not used: the catalogue is read with the database alone, so the list is
  // not narrowed to the caller.
  currentUser(context);
  return leaveCatalogue(context.db);
}

export function availableWorkleaves(_: Root, __: NoArgs, context: SandboxContext) {
  const user = currentUser(context);
  return availableWorkleavesRecord(context.db, user.id);
}

export const employeeWorkleave = withArgs(EmployeeWorkleaveArgs, ({ leaveId }, context) => {
  const user = currentUser(context);
  // The lookup is limited to the user's own absences. A missing id and an id that matches none of
  // them both end as null, where the changing resolvers throw an error instead.
  const row = leaveId === undefined ? undefined : findOwnAbsence(context.db, user.id, leaveId);
  return row ? absenceRecord(context.db, row, user) : null;
});
