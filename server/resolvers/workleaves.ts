import {
  absenceComments,
  listAbsences,
  type AbsenceCommentRow,
  type AbsenceRow,
  type AbsenceStatus,
} from '../domain/absences';
import type { Resolvers } from '../generated/resolvers';
import { currentUser, type UserRow } from '../db/users';
import { WorkleavesArgs } from '../validation/lists';
import { withArgs } from '../validation/refusal';

/** The `Workleave` object of the contract. */
export function workleaveRecord(
  row: AbsenceRow,
  comments: readonly AbsenceCommentRow[],
  employee: Pick<UserRow, 'id' | 'firstname' | 'lastname'>,
) {
  return {
    __typename: 'Workleave' as const,
    id: row.id,
    startDateTime: row.start_date_time,
    endDateTime: row.end_date_time,
    status: row.status,
    typeId: row.type_id,
    name: row.name,
    costcenter:
      row.cost_center_id === null ? null : { id: row.cost_center_id, name: row.cost_center_name },
    customerName: row.customer_name,
    // The sandbox keeps no customer register of its own.
    customerId: null,
    taskId: row.task_id,
    taskName: row.task_name,
    planId: row.plan_id,
    // Approving is the office's business, never the worker's own.
    approvable: false,
    disapprovable: false,
    employee: { id: employee.id, firstname: employee.firstname, lastname: employee.lastname },
    comments: comments.map((c) => ({
      id: c.id,
      created: c.created,
      createdById: c.user_id,
      text: c.text,
      user: { id: c.user_id, firstname: c.firstname, lastname: c.lastname },
    })),
  };
}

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
