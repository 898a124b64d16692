// Recording, changing, commenting and deleting absences, and the catalogue the wizard offers.
// Every save runs in one transaction: a request that fails a rule leaves nothing behind.
import type { Database } from 'better-sqlite3';
import type { InferOutput } from 'valibot';

import type { SandboxContext } from '../context';
import { helsinkiDay, toHelsinkiText } from '../dates';
import {
  absenceRecord,
  addAbsenceComment,
  deleteAbsence,
  findOwnAbsence,
  insertAbsence,
  markLeftMidShift,
  updateAbsence,
  type AbsenceRow,
} from '../db/absences';
import {
  dayLimitOf,
  leaveCatalogue,
  leaveTypeById,
  leaveTypeByName,
  type LeaveTypeRow,
} from '../domain/leaveCatalogue';
import { overlappingAbsences, overlappingShifts, type Period } from '../domain/overlaps';
import { badInput, sandboxError } from '../errors';
import type { Resolvers } from '../generated/resolvers';
import type { NoArgs, Root } from '../schema';
import {
  AbsenceCommentArgs,
  AbsenceIdArgs,
  comment,
  EmployeeWorkleaveArgs,
  SetWorkleaveArgs,
  UpdateWorkLeaveArgs,
} from '../validation/absences';
import { checked, withArgs } from '../validation/refusal';
import { currentUser, type UserRow } from '../db/users';
import { availableWorkleavesRecord, findTask, isUserCostCenter } from '../db/costCenters';
import { findOwnShift } from '../db/shifts';

const DAY_MS = 86_400_000;

const saveFailed = (message: string) => sandboxError('WORKLEAVE_SAVE_FAILED', message);
const notFound = () => sandboxError('SHIFT_OR_TIMEENTRY_NOTFOUND', 'Absence not found');

/** Calendar days from the first to the last day, both included; clocks play no part. */
function calendarDays(firstDay: string, lastDay: string): number {
  return (
    Math.round(
      (Date.parse(`${lastDay}T12:00:00Z`) - Date.parse(`${firstDay}T12:00:00Z`)) / DAY_MS,
    ) + 1
  );
}

/** The local days a period touches: its last second decides its last day. */
const periodDays = (period: Period) =>
  calendarDays(helsinkiDay(period.start), helsinkiDay(new Date(period.end.getTime() - 1000)));

function checkLength(type: LeaveTypeRow, days: number) {
  const limit = dayLimitOf(type.name);
  if (days > limit) throw saveFailed(`${type.name} lasts at most ${limit} days`);
}

interface OverlapExceptions {
  absenceId?: number;
  planId?: number | null;
}

/** No overlap with the user's own absences, nor with agreed, pending or reported work. */
function checkFree(db: Database, userId: number, period: Period, except: OverlapExceptions = {}) {
  if (overlappingAbsences(db, userId, period, { exceptId: except.absenceId }).length > 0) {
    throw sandboxError('WORKLEAVE_OVERLAP', 'another absence covers this time');
  }
  const shifts = overlappingShifts(db, userId, period, { exceptId: except.planId ?? undefined });
  if (shifts.length > 0) {
    throw sandboxError('TIMEENTRY_OVERLAP', 'work is booked or reported for this time');
  }
}

interface Booking {
  costCenterId: number;
  taskId: number;
}

/** A task and cost centre of the user's own that belong together (given or taken from a plan). */
function ownBooking(
  db: Database,
  userId: number,
  costCenterId: number | null | undefined,
  taskId: number | null | undefined,
): Booking {
  if (typeof costCenterId !== 'number' || !Number.isInteger(costCenterId)) {
    throw sandboxError('USER_COSTCENTERS_NOTFOUND', 'cost centre missing');
  }
  if (!isUserCostCenter(db, userId, costCenterId))
    throw sandboxError('USER_COSTCENTERS_NOTFOUND', 'not a cost centre of the user');
  if (typeof taskId !== 'number' || !Number.isInteger(taskId)) {
    throw sandboxError('TASK_NOTFOUND', 'task missing');
  }
  const task = findTask(db, taskId);
  if (!task) throw sandboxError('TASK_NOTFOUND', 'no such task');
  if (task.cost_center_id !== costCenterId) {
    throw sandboxError('TASK_COSTCENTERS_NOTFOUND', 'the task is not worked at that cost centre');
  }
  return { costCenterId, taskId };
}

// ---------------------------------------------------------------------------------------------
// Queries

function workLeaveTypes(_: Root, __: NoArgs, context: SandboxContext) {
  currentUser(context);
  return leaveCatalogue(context.db);
}

function availableWorkleaves(_: Root, __: NoArgs, context: SandboxContext) {
  const user = currentUser(context);
  return availableWorkleavesRecord(context.db, user.id);
}

const employeeWorkleave = withArgs(EmployeeWorkleaveArgs, ({ leaveId }, context) => {
  const user = currentUser(context);
  const row = leaveId === undefined ? undefined : findOwnAbsence(context.db, user.id, leaveId);
  return row ? absenceRecord(context.db, row, user) : null;
});

// ---------------------------------------------------------------------------------------------
// Recording

type Args = InferOutput<typeof SetWorkleaveArgs>;
type LongInput = NonNullable<Args['input']>;
type OnShiftsInput = NonNullable<Args['setWorkleaveByType']>;

/** One period without shifts; the comment, when it says something, becomes its first comment. */
function saveLong(db: Database, user: UserRow, input: LongInput, now: Date) {
  const type = Number.isInteger(input.typeId) ? leaveTypeById(db, input.typeId) : undefined;
  if (!type) throw sandboxError('WORKLEAVE_CATEGORYGROUP_NOTFOUND', 'no such leave type');
  const period = { start: input.startDate, end: input.endDate };
  checkLength(type, periodDays(period));
  const { comment } = input;
  checkFree(db, user.id, period);
  const created = toHelsinkiText(now);
  const id = insertAbsence(db, {
    userId: user.id,
    startDateTime: toHelsinkiText(period.start),
    endDateTime: toHelsinkiText(period.end),
    category: type.category,
    typeId: type.name,
    name: type.label,
    createdAt: created,
  });
  if (comment) addAbsenceComment(db, { absenceId: id, userId: user.id, text: comment, created });
}

/**
 * How an item is read. An item names the time the worker was away, unless it names an agreed
 * shift (`planId`) and lies inside it, ending before the shift ends: then the worker worked part
 * of the shift and left in the middle of it. The item's times are the part worked before leaving
 * (the app asks "Actual working time before leave?" and lets that part start at or after the
 * shift's start), and the absence runs from the item's end to the shift's end. Such a shift stays
 * in the shift list, where its worked part is reported; a shift the absence covers whole leaves
 * the list while the absence stands.
 */
export function absentPart(
  item: Period,
  plan: Period | undefined,
): Period & { leftMidShift: boolean } {
  const workedPart =
    plan !== undefined &&
    item.start.getTime() >= plan.start.getTime() &&
    item.end.getTime() < plan.end.getTime();
  return workedPart
    ? { start: item.end, end: plan.end, leftMidShift: true }
    : { ...item, leftMidShift: false };
}

function saveOnShifts(db: Database, user: UserRow, input: OnShiftsInput, now: Date) {
  const type = leaveTypeByName(db, input.type);
  if (!type) throw sandboxError('WORKLEAVE_CATEGORYGROUP_NOTFOUND', 'no such leave type');
  const firstDay = input.startDate;
  const lastDay = input.endDate;
  if (firstDay > lastDay) throw saveFailed('startDate is after endDate');
  checkLength(type, calendarDays(firstDay, lastDay));
  const items = input.items ?? [];
  if (items.length === 0) throw badInput('an absence on shifts needs at least one item');

  const booked: (Period & { id: number })[] = [];
  items.forEach((item, index) => {
    const period = { start: item.startDateTime, end: item.endDateTime };
    const length = period.end.getTime() - period.start.getTime();
    if (length <= 0 || length > DAY_MS)
      throw saveFailed('an item lasts more than 0 and at most 24 hours');
    const day = helsinkiDay(period.start);
    // A night shift may end on the day after the last one; it must start within the period.
    if (day < firstDay || day > lastDay) throw saveFailed('an item starts outside the absence');

    let plan: ReturnType<typeof findOwnShift>;
    if (item.planId !== null && item.planId !== undefined) {
      plan = Number.isInteger(item.planId) ? findOwnShift(db, user.id, item.planId) : undefined;
      if (!plan || (plan.state !== 'accepted' && plan.state !== 'ready')) {
        throw sandboxError(
          'SHIFT_NOTFOUND',
          'planId is not an agreed or pending shift of the user',
        );
      }
    }
    const booking = ownBooking(
      db,
      user.id,
      item.costCenter ?? plan?.cost_center_id,
      item.taskId ?? plan?.task_id,
    );
    const planPeriod = plan
      ? { start: new Date(plan.start_date_time), end: new Date(plan.end_date_time) }
      : undefined;
    const absent = absentPart(period, planPeriod);
    checkFree(db, user.id, absent, { planId: plan?.id });
    if (booked.some((b) => b.start < absent.end && absent.start < b.end)) {
      throw sandboxError('WORKLEAVE_OVERLAP', `item ${index + 1} overlaps another item`);
    }
    const { comment } = item;
    const created = toHelsinkiText(now);
    const id = insertAbsence(db, {
      userId: user.id,
      startDateTime: toHelsinkiText(absent.start),
      endDateTime: toHelsinkiText(absent.end),
      category: type.category,
      typeId: type.name,
      name: type.label,
      costCenterId: booking.costCenterId,
      taskId: booking.taskId,
      planId: plan?.id ?? null,
      createdAt: created,
    });
    if (absent.leftMidShift) {
      markLeftMidShift(db, id);
    }
    if (comment) addAbsenceComment(db, { absenceId: id, userId: user.id, text: comment, created });
    booked.push({ ...absent, id });
  });
}

const setWorkleave = withArgs(SetWorkleaveArgs, (args, context) => {
  const user = currentUser(context);
  const { input, setWorkleaveByType } = args;
  context.db.transaction(() => {
    if (input) saveLong(context.db, user, input, context.now());
    else saveOnShifts(context.db, user, setWorkleaveByType!, context.now());
  })();
  return { success: true };
});

// ---------------------------------------------------------------------------------------------
// Changing

/** An absence still open to change: the user's own and not yet approved. */
function changeable(db: Database, userId: number, id: number | undefined): AbsenceRow {
  const row = id === undefined ? undefined : findOwnAbsence(db, userId, id);
  if (!row) throw notFound();
  if (row.status === 'approved') throw saveFailed('an approved absence can no longer change');
  return row;
}

const updateWorkLeave = withArgs(UpdateWorkLeaveArgs, ({ input }, context) => {
  const user = currentUser(context);
  const db = context.db;
  const row = db.transaction(() => {
    const current = changeable(db, user.id, input.id);
    const typeName = input.type ?? current.type_id;
    const type = leaveTypeByName(db, typeName);
    if (!type && typeName !== current.type_id) {
      throw sandboxError('WORKLEAVE_CATEGORYGROUP_NOTFOUND', 'no such leave type');
    }
    const period = { start: input.startDate, end: input.endDate };
    let booking: Booking | undefined;
    if (current.cost_center_id !== null) {
      // An absence recorded on a shift: within one day's length, on a task of the user's own.
      if (period.end.getTime() - period.start.getTime() > DAY_MS) {
        throw saveFailed('an absence on a shift lasts at most 24 hours');
      }
      booking = ownBooking(db, user.id, input.costCenterId, input.taskId);
    } else {
      checkLength(type ?? ({ name: typeName } as LeaveTypeRow), periodDays(period));
    }
    checkFree(db, user.id, period, { absenceId: current.id, planId: current.plan_id });
    updateAbsence(db, current.id, {
      startDateTime: toHelsinkiText(period.start),
      endDateTime: toHelsinkiText(period.end),
      typeId: typeName,
      costCenterId: booking?.costCenterId ?? current.cost_center_id,
      taskId: booking?.taskId ?? current.task_id,
    });
    return findOwnAbsence(db, user.id, current.id)!;
  })();
  return absenceRecord(db, row, user);
});

const addCommentToWorkLeave = withArgs(AbsenceCommentArgs, ({ input }, context) => {
  const user = currentUser(context);
  const db = context.db;
  db.transaction(() => {
    const id = input.shiftEntryId;
    const row = id === undefined ? undefined : findOwnAbsence(db, user.id, id);
    if (!row) throw notFound();
    // Author and time are the server's: the text is all the client gives.
    addAbsenceComment(db, {
      absenceId: row.id,
      userId: user.id,
      text: checked(comment, input.text),
      created: toHelsinkiText(context.now()),
    });
  })();
  return { success: true };
});

/** Deletes an open or disapproved absence; a plan it covered comes back into the shift list. */
const deleteWorkleave = withArgs(AbsenceIdArgs, ({ id }, context) => {
  const user = currentUser(context);
  const db = context.db;
  db.transaction(() => {
    const row = changeable(db, user.id, id);
    deleteAbsence(db, row.id);
  })();
  return { success: true };
});

export const absenceResolvers: Resolvers = {
  Query: { workLeaveTypes, availableWorkleaves, employeeWorkleave },
  Mutation: { setWorkleave, updateWorkLeave, addCommentToWorkLeave, deleteWorkleave },
};
