// Changing, commenting and deleting an absence still open to change.

import { toHelsinkiText } from '../../dates';
import {
  absenceRecord,
  addAbsenceComment,
  deleteAbsence,
  findOwnAbsence,
  updateAbsence,
} from '../../db/absences';
import { leaveTypeByName, type LeaveTypeRow } from '../../domain/leaveCatalogue';
import { sandboxError } from '../../errors';
import {
  AbsenceCommentArgs,
  AbsenceIdArgs,
  comment,
  UpdateWorkLeaveArgs,
} from '../../validation/absences';
import { checked, withArgs } from '../../validation/refusal';
import { currentUser } from '../../db/users';

import {
  changeable,
  checkFree,
  checkLength,
  DAY_MS,
  notFound,
  ownBooking,
  periodDays,
  saveFailed,
  type Booking,
} from './rules';
import { refuseLongPast } from '../../validation/values';

/**
 * Everything from loading the absence to re-reading it runs in one transaction, so a rule that
 * throws leaves the row as it was. The new period always comes from the input, while a missing
 * type falls back to the stored one.
 */
export const updateWorkLeave = withArgs(UpdateWorkLeaveArgs, ({ input }, context) => {
  const user = currentUser(context);
  const db = context.db;
  const row = db.transaction(() => {
    const current = changeable(db, user.id, input.id);
    const typeName = input.type ?? current.type_id;
    const type = leaveTypeByName(db, typeName);
    // An unknown type name is refused only when it differs from the stored one. An absence whose
    // type has since left the catalogue can therefore still have its times changed.
    if (!type && typeName !== current.type_id) {
      throw sandboxError('WORKLEAVE_CATEGORYGROUP_NOTFOUND', 'no such leave type');
    }
    const period = { start: input.startDate, end: input.endDate };
    refuseLongPast('startDate', period.start, context.now());
    let booking: Booking | undefined;
    // A stored cost centre marks an absence recorded on a shift, since the long form is saved
    // without one. The two kinds have different length rules: 24 hours here, the type's day limit
    // below.
    if (current.cost_center_id !== null) {
      // An absence recorded on a shift: within one day's length, on a task of the user's own.
      if (period.end.getTime() - period.start.getTime() > DAY_MS) {
        throw saveFailed('an absence on a shift lasts at most 24 hours');
      }
      // The booking is checked from the input alone. Leaving out the cost centre or task is
      // refused here, even though the row already holds both.
      booking = ownBooking(db, user.id, input.costCenterId, input.taskId);
    } else {
      // checkLength reads nothing but the type's name, so a bare name is enough when the catalogue
      // has no entry.
      checkLength(type ?? ({ name: typeName } as LeaveTypeRow), periodDays(period));
    }
    // The absence itself and the shift it was recorded on are left out of the search; otherwise
    // the row's own old times could block the change.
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

/**
 * The row is looked up with findOwnAbsence rather than changeable, so an approved absence still
 * accepts comments.
 */
export const addCommentToWorkLeave = withArgs(AbsenceCommentArgs, ({ input }, context) => {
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
export const deleteWorkleave = withArgs(AbsenceIdArgs, ({ id }, context) => {
  const user = currentUser(context);
  const db = context.db;
  db.transaction(() => {
    // Ownership and status are settled before the delete, in the same transaction: an unknown id
    // or an approved absence throws and nothing is removed.
    const row = changeable(db, user.id, id);
    deleteAbsence(db, row.id);
  })();
  return { success: true };
});
