import { absenceComments, listAbsences, workleaveRecord, type AbsenceStatus } from '../db/absences';
import type { Resolvers } from '../generated/resolvers';
import { currentUser } from '../db/users';
import { WorkleavesArgs } from '../validation/lists';
import { withArgs } from '../validation/refusal';

interface StatusFlags {
  approvable?: boolean | null;
  disapproved?: boolean | null;
  approved?: boolean | null;
}

/** The statuses a filter asks for; a filter that names none asks for all. */
function statusesOf(filter: StatusFlags): AbsenceStatus[] | undefined {
  const flags: [boolean | null | undefined, AbsenceStatus][] = [
    [filter.approvable, 'open'],
    [filter.disapproved, 'disapproved'],
    [filter.approved, 'approved'],
  ];
  if (flags.every(([flag]) => flag == null)) return undefined;
  return flags.filter(([flag]) => flag === true).map(([, status]) => status);
}

/** The user's own absences whose start day lies in the range, both ends included. */
const employeeWorkleaves = withArgs(WorkleavesArgs, ({ filter }, context) => {
  const user = currentUser(context);
  const rows = listAbsences(context.db, user.id, {
    startDay: filter.startDay,
    endDay: filter.endDay,
    statuses: statusesOf(filter),
  });
  const comments = absenceComments(
    context.db,
    rows.map((r) => r.id),
  );
  return rows.map((row) => workleaveRecord(row, comments.get(row.id) ?? [], user));
});

export const workleaveResolvers: Resolvers = {
  Query: { employeeWorkleaves },
};
