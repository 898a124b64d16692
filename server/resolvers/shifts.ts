/*
 * Answers the shift list: the user's shifts and time entries are read for the same window, turned
 * into records and merged into one array.
 */
import { entryShiftRecord, listEntries } from '../db/timeEntries';
import { listShifts, shiftRecord, type ShiftWindow } from '../db/shifts';
import { currentUser } from '../db/users';
import type { Resolvers } from '../generated/resolvers';
import { ShiftListArgs } from '../validation/lists';
import { withArgs } from '../validation/refusal';

const shiftlist = withArgs(ShiftListArgs, ({ filter }, context) => {
  const user = currentUser(context);
  // A filter left out is read as none (no bounds, every state).
  const window: ShiftWindow = {
    startDay: filter?.startDay,
    endDay: filter?.endDay,
    states: filter?.state ?? undefined,
  };
  // Starts are compared as instants, so differing offsets still sort correctly; equal starts give
  // 0, and the id decides.
  return [
    ...listShifts(context.db, user.id, window).map(shiftRecord),
    ...listEntries(context.db, user.id, window).map(entryShiftRecord),
  ].sort((a, b) => Date.parse(a.startDateTime) - Date.parse(b.startDateTime) || a.id - b.id);
});

export const shiftResolvers: Resolvers = {
  Query: { shiftlist },
};
