// The entry's summary (also of a work-leave hour entry) and its benefits.

import type { SandboxContext } from '../../context';
import { findOwnAbsence } from '../../db/absences';
import { setBenefits } from '../../db/timeEntries';
import { entrySummaryRecord, workleaveSummaryRecord } from '../../domain/entrySummary';
import { badInput, sandboxError } from '../../errors';
import { currentUser } from '../../db/users';
import { withArgs } from '../../validation/refusal';
import { SetEntryBenefitsArgs, ShiftEntrySummaryArgs } from '../../validation/timeEntries';
import { ownEntry, openEntry, success } from './shared';

/** A work-leave hour entry: an absence of category HOURENTRY, read through the summary. */
function workleaveSummary(context: SandboxContext, id: number) {
  const user = currentUser(context);
  const row = findOwnAbsence(context.db, user.id, id);
  // An own absence of another category gets the same answer as an id that is not found.
  if (!row || row.category !== 'HOURENTRY') {
    throw sandboxError('TIMEENTRY_NOT_FOUND', 'No such work-leave hour entry');
  }
  return workleaveSummaryRecord(row);
}

export const shiftEntrySummary = withArgs(ShiftEntrySummaryArgs, ({ filter }, context) => {
  // The flag decides where the id is looked up: among the user's absences when set, otherwise
  // among their time entries.
  if (filter.workleave) return workleaveSummary(context, filter.shiftEntryId);
  // Reading goes through ownEntry and not openEntry, so an entry in a locked status still has a
  // summary.
  return entrySummaryRecord(context.db, ownEntry(context, filter.shiftEntryId));
});

export const setEntryBenefits = withArgs(SetEntryBenefitsArgs, ({ input }, context) => {
  const entry = openEntry(context, input.entryId);
  const meal = input.mealBenefit;
  const taxi = input.taxiBenefit;
  // Only null or undefined means "leave alone". Switching a benefit off with false is a change
  // too, and needs it both available and editable. Both benefits are checked before the write, so
  // a refused taxi benefit also keeps the meal benefit from changing.
  if (meal != null && !(entry.meal_available && entry.meal_editable)) {
    throw badInput('The meal benefit cannot be changed on this entry');
  }
  if (taxi != null && !(entry.taxi_available && entry.taxi_editable)) {
    throw badInput('The taxi benefit cannot be changed on this entry');
  }
  setBenefits(context.db, entry.id, meal, taxi);
  return success;
});
