// The rules every absence keeps: its length, no overlap, an own task, and what an item names.
import type { Database } from 'better-sqlite3';

import { helsinkiDay } from '../../dates';
import { findOwnAbsence, type AbsenceRow } from '../../db/absences';
import { dayLimitOf, type LeaveTypeRow } from '../../domain/leaveCatalogue';
import { overlappingAbsences, overlappingShifts, type Period } from '../../domain/overlaps';
import { sandboxError } from '../../errors';
import { findTask, isUserCostCenter } from '../../db/costCenters';

export const DAY_MS = 86_400_000;

export const saveFailed = (message: string) => sandboxError('WORKLEAVE_SAVE_FAILED', message);
export const notFound = () => sandboxError('SHIFT_OR_TIMEENTRY_NOTFOUND', 'Absence not found');

/** Calendar days from the first to the last day, both included; clocks play no part. */
export function calendarDays(firstDay: string, lastDay: string): number {
  return (
    Math.round(
      (Date.parse(`${lastDay}T12:00:00Z`) - Date.parse(`${firstDay}T12:00:00Z`)) / DAY_MS,
    ) + 1
  );
}

/** The local days a period touches: its last second decides its last day. */
export const periodDays = (period: Period) =>
  calendarDays(helsinkiDay(period.start), helsinkiDay(new Date(period.end.getTime() - 1000)));

export function checkLength(type: LeaveTypeRow, days: number) {
  const limit = dayLimitOf(type.name);
  if (days > limit) throw saveFailed(`${type.name} lasts at most ${limit} days`);
}

interface OverlapExceptions {
  absenceId?: number;
  planId?: number | null;
}

/** No overlap with the user's own absences, nor with agreed, pending or reported work. */
export function checkFree(
  db: Database,
  userId: number,
  period: Period,
  except: OverlapExceptions = {},
) {
  if (overlappingAbsences(db, userId, period, { exceptId: except.absenceId }).length > 0) {
    throw sandboxError('WORKLEAVE_OVERLAP', 'another absence covers this time');
  }
  const shifts = overlappingShifts(db, userId, period, { exceptId: except.planId ?? undefined });
  if (shifts.length > 0) {
    throw sandboxError('TIMEENTRY_OVERLAP', 'work is booked or reported for this time');
  }
}

export interface Booking {
  costCenterId: number;
  taskId: number;
}

/** A task and cost centre of the user's own that belong together (given or taken from a plan). */
export function ownBooking(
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
// ---------------------------------------------------------------------------------------------
// Changing

/** An absence still open to change: the user's own and not yet approved. */
export function changeable(db: Database, userId: number, id: number | undefined): AbsenceRow {
  const row = id === undefined ? undefined : findOwnAbsence(db, userId, id);
  if (!row) throw notFound();
  if (row.status === 'approved') throw saveFailed('an approved absence can no longer change');
  return row;
}
