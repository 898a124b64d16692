// The entry's base (task and times), its deletion, and the planned shifts a worker adds.
import { toHelsinkiText } from '../../dates';
import { deleteEntry, insertEntry, updateEntryBase } from '../../db/timeEntries';
import { assertFree, matchingPlan } from '../../domain/timeline';
import { badInput, sandboxError } from '../../errors';
import { entryCostCenterRecord, userCostCenters } from '../../db/costCenters';
import { currentUser } from '../../db/users';
import { findOwnShift, insertOwnPlan } from '../../db/shifts';
import { withArgs } from '../../validation/refusal';
import {
  CreateShiftItemArgs,
  DeleteTimeEntryArgs,
  SetShiftEntryBaseArgs,
  ShiftEntryBaseArgs,
} from '../../validation/timeEntries';
import { ownEntry, openEntry, ownTask, success } from './shared';
import { refuseLongPast } from '../../validation/values';

export const shiftEntryBase = withArgs(ShiftEntryBaseArgs, ({ filter }, context) => {
  const user = currentUser(context);
  const { db } = context;
  // Checks that a given plan is the user's own. An omitted filter or a null planId skips this and
  // still returns the full list.
  if (filter?.planId != null && !findOwnShift(db, user.id, filter.planId)) {
    throw sandboxError('SHIFT_NOTFOUND', 'No such shift');
  }
  if (filter?.doneId != null) ownEntry(context, filter.doneId);
  return userCostCenters(db, user.id).map((cc) => entryCostCenterRecord(db, cc));
});

export const setShiftEntryBase = withArgs(SetShiftEntryBaseArgs, ({ input }, context) => {
  const user = currentUser(context);
  const { db } = context;
  // Loaded before the transaction; further down, its presence decides between update and insert.
  const existing = input.shiftEntryId == null ? undefined : openEntry(context, input.shiftEntryId);
  const { interval } = input;
  // Its return value is not used, so it can stop the request only by throwing. Together with the
  // next check it bounds the start from both sides.
  refuseLongPast('interval.start', interval.start, context.now());
  if (interval.start.getTime() > context.now().getTime()) {
    throw badInput('Work hours are entered after the work; a future start is a planned shift');
  }
  const task = ownTask(db, user.id, input.costCenterId, input.taskId);

  return db.transaction(() => {
    // The existing link is preferred over a search, so editing an entry's times does not move it
    // to another plan.
    const planId = existing?.plan_id ?? matchingPlan(db, user.id, task.id, interval);
    // Has to run after planId is known, since that plan must be exempt: the worked hours normally
    // cover the same time as the shift they fulfil.
    assertFree(db, user.id, interval, { exceptEntryId: existing?.id, exceptPlanId: planId });
    const start = toHelsinkiText(interval.start);
    const end = toHelsinkiText(interval.end);
    const base = {
      taskId: task.id,
      startDateTime: start,
      endDateTime: end,
      planId: planId ?? null,
    };
    if (existing) {
      updateEntryBase(db, existing.id, base);
      return { __typename: 'ShiftEntryBaseResult' as const, shiftEntryId: existing.id };
    }
    // Depends on the task's cost centre, not on the id in the input, though ownTask is given both
    // to compare.
    const meal = task.cost_center_id === 11 || task.cost_center_id === 12;
    // Uses the Helsinki text rather than the Date, so the server's own time zone has no effect.
    // "20" passes, "19" does not.
    const night = Number(start.slice(11, 13)) >= 20;
    const shiftEntryId = insertEntry(db, user.id, base, { meal, taxi: night });
    return { __typename: 'ShiftEntryBaseResult' as const, shiftEntryId };
  })();
});

export const deleteTimeEntry = withArgs(DeleteTimeEntryArgs, ({ entryId }, context) => {
  const entry = openEntry(context, entryId);
  // Uses the id of the row that openEntry returned, so that call must come first.
  deleteEntry(context.db, entry.id);
  return success;
});

export const createShiftItem = withArgs(CreateShiftItemArgs, ({ input }, context) => {
  const user = currentUser(context);
  const { db } = context;
  const { interval } = input;
  if (interval.start.getTime() <= context.now().getTime()) {
    throw badInput('A planned shift starts in the future');
  }
  const task = ownTask(db, user.id, input.costCenterId, input.taskId);
  // Keeps the check for free time and the insert together, so a failed insert leaves no plan
  // behind.
  return db.transaction(() => {
    assertFree(db, user.id, interval);
    const start = toHelsinkiText(interval.start);
    const end = toHelsinkiText(interval.end);
    const next = insertOwnPlan(db, {
      userId: user.id,
      taskId: task.id,
      startDateTime: start,
      endDateTime: end,
    });
    if (next === undefined) throw sandboxError('SERVER_ERROR', 'The plan id series is full');
    // Built from the values just written instead of reading the row back. doneId is null because
    // no hours have been entered for the plan yet.
    return {
      __typename: 'ShiftItem' as const,
      id: next,
      status: 'NORMAL' as const,
      description: null,
      doneId: null,
      startTime: start,
      endTime: end,
      task: { __typename: 'Task' as const, id: task.id, name: task.name },
    };
  })();
});
