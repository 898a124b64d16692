// Recording absences: one long period, or items on shifts. Each save is one transaction:
// a request that fails a rule leaves nothing behind.
import type { Database } from 'better-sqlite3';
import type { InferOutput } from 'valibot';

import { helsinkiDay, toHelsinkiText } from '../../dates';
import { addAbsenceComment, insertAbsence, markLeftMidShift } from '../../db/absences';
import { leaveTypeById, leaveTypeByName } from '../../domain/leaveCatalogue';
import { type Period } from '../../domain/overlaps';
import { badInput, sandboxError } from '../../errors';
import { SetWorkleaveArgs } from '../../validation/absences';
import { withArgs } from '../../validation/refusal';
import { currentUser, type UserRow } from '../../db/users';
import { findOwnShift } from '../../db/shifts';

import {
  absentPart,
  calendarDays,
  checkFree,
  checkLength,
  DAY_MS,
  ownBooking,
  periodDays,
  saveFailed,
} from './rules';
import { refuseLongPast } from '../../validation/values';

/**
 * These types are derived from the validation schema, so a change to the schema reaches both save
 * functions through the type checker.
 */
type Args = InferOutput<typeof SetWorkleaveArgs>;
type LongInput = NonNullable<Args['input']>;
type OnShiftsInput = NonNullable<Args['setWorkleaveByType']>;

/** One period without shifts; the comment, when it says something, becomes its first comment. */
function saveLong(db: Database, user: UserRow, input: LongInput, now: Date) {
  // A typeId that is not a whole number skips the lookup and is reported like an unknown type.
  const type = Number.isInteger(input.typeId) ? leaveTypeById(db, input.typeId) : undefined;
  if (!type) throw sandboxError('WORKLEAVE_CATEGORYGROUP_NOTFOUND', 'no such leave type');
  const period = { start: input.startDate, end: input.endDate };
  refuseLongPast('startDate', period.start, now);
  checkLength(type, periodDays(period));
  const { comment } = input;
  // No exceptions are passed, as this form names no shift: any overlapping absence or shift that
  // checkFree finds stops the save.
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
 * Items are handled in order, and each is inserted before the next is checked. A failure in a
 * later item relies on the caller's transaction to undo the earlier inserts, so this must not run
 * outside one.
 */
function saveOnShifts(db: Database, user: UserRow, input: OnShiftsInput, now: Date) {
  const type = leaveTypeByName(db, input.type);
  if (!type) throw sandboxError('WORKLEAVE_CATEGORYGROUP_NOTFOUND', 'no such leave type');
  const firstDay = input.startDate;
  const lastDay = input.endDate;
  // Both days are text in year-month-day order, so plain string comparison follows the calendar:
  // "2024-03-09" sorts before "2024-03-10".
  if (firstDay > lastDay) throw saveFailed('startDate is after endDate');
  // The limit applies to the whole span named by the request, not to the number of items: 1 March
  // to 3 March counts as 3 days even with a single item.
  checkLength(type, calendarDays(firstDay, lastDay));
  const items = input.items ?? [];
  if (items.length === 0) throw badInput('an absence on shifts needs at least one item');

  const booked: (Period & { id: number })[] = [];
  items.forEach((item, index) => {
    const period = { start: item.startDateTime, end: item.endDateTime };
    refuseLongPast('startDateTime', period.start, now);
    const length = period.end.getTime() - period.start.getTime();
    // Equal start and end give 0 and are refused; exactly 24 hours passes, as does a night from
    // 22:00 to 06:00.
    if (length <= 0 || length > DAY_MS)
      throw saveFailed('an item lasts more than 0 and at most 24 hours');
    const day = helsinkiDay(period.start);
    // A night shift may end on the day after the last one; it must start within the period.
    if (day < firstDay || day > lastDay) throw saveFailed('an item starts outside the absence');

    let plan: ReturnType<typeof findOwnShift>;
    // A null planId means the same as a missing one: the item stands without a shift, and its
    // times are taken as the absence itself.
    if (item.planId !== null && item.planId !== undefined) {
      plan = Number.isInteger(item.planId) ? findOwnShift(db, user.id, item.planId) : undefined;
      if (!plan || (plan.state !== 'accepted' && plan.state !== 'ready')) {
        throw sandboxError(
          'SHIFT_NOTFOUND',
          'planId is not an agreed or pending shift of the user',
        );
      }
    }
    // Values on the item win, and the shift fills in only what is null or missing. Without a shift
    // the item must bring both, or ownBooking throws.
    const booking = ownBooking(
      db,
      user.id,
      item.costCenter ?? plan?.cost_center_id,
      item.taskId ?? plan?.task_id,
    );
    const planPeriod = plan
      ? { start: new Date(plan.start_date_time), end: new Date(plan.end_date_time) }
      : undefined;
    // With a shift from 08:00 to 16:00, an item from 08:00 to 11:00 becomes an absence from 11:00
    // to 16:00, while an item from 08:00 to 16:00 is kept as it is. From here on the absent part
    // counts, not the item's times.
    const absent = absentPart(period, planPeriod);
    // The item's own shift is excepted, because the absence is meant to lie on it; other work at
    // that time still blocks it.
    checkFree(db, user.id, absent, { planId: plan?.id });
    // Touching ends do not count as overlap: one absence may end at 12:00 and the next start at
    // 12:00. The message numbers items from 1.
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
    // The mark needs the id of the new row, so it can only follow the insert.
    if (absent.leftMidShift) {
      markLeftMidShift(db, id);
    }
    if (comment) addAbsenceComment(db, { absenceId: id, userId: user.id, text: comment, created });
    // The absent part is remembered, so later items are compared with the time actually stored.
    booked.push({ ...absent, id });
  });
}

/**
 * When input is present it is the only form saved; otherwise setWorkleaveByType must be there,
 * which the non-null assertion takes for granted. An error thrown in either save function passes
 * through the transaction, rolls it back and reaches the caller.
 */
export const setWorkleave = withArgs(SetWorkleaveArgs, (args, context) => {
  const user = currentUser(context);
  const { input, setWorkleaveByType } = args;
  context.db.transaction(() => {
    if (input) saveLong(context.db, user, input, context.now());
    else saveOnShifts(context.db, user, setWorkleaveByType!, context.now());
  })();
  return { success: true };
});
