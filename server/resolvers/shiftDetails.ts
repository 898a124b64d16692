/*
 * Reads one shift, accepts an offer and cancels planned shifts for the current user. Rows are
 * looked up by id together with the user's id, so another user's shift and an unknown id end in
 * the same SHIFT_NOTFOUND. Both mutations make their checks and writes inside one transaction, and
 * a refusal is a throw, which rolls back whatever was written before it.
 */
import type { SandboxContext } from '../context';
import { overlappingAbsences, overlappingShifts, periodOf } from '../domain/overlaps';
import { entryDetailRecord, findOwnEntry } from '../db/timeEntries';
import { badInput, sandboxError } from '../errors';
import type {
  MutationChangeShiftItemStatusArgs,
  MutationSetShiftStateArgs,
  QueryShiftdetailArgs,
  Resolvers,
} from '../generated/resolvers';
import type { Root } from '../schema';
import { currentUser } from '../db/users';
import { markNotificationViewed } from '../db/notifications';
import {
  acceptOffer,
  cancelledItemRecord,
  cancelPlan,
  findOwnShift,
  shiftDetailRecord,
  type ShiftRow,
} from '../db/shifts';

const notFound = (id: number) => sandboxError('SHIFT_NOTFOUND', `No shift ${id}`);

/** One of the user's own shifts by id; the state the client read it under does not narrow it. */
function shiftdetail(_: Root, { filter }: QueryShiftdetailArgs, context: SandboxContext) {
  const user = currentUser(context);
  // A done shift is a time entry, under its own id.
  if (filter.state === 'done') {
    const entry = findOwnEntry(context.db, user.id, filter.id);
    // Without such an entry the search goes on among the shifts, and not found is thrown after
    // both have failed.
    if (entry) return entryDetailRecord(context.db, entry);
  }
  const row = findOwnShift(context.db, user.id, filter.id);
  if (!row) throw notFound(filter.id);
  return shiftDetailRecord(row);
}

/**
 * A null need means no limit unless the status itself says full, and a null count of filled places
 * is taken as 0. With 5 needed, 2 filled is open, while 5 or 6 is full.
 */
function isFull(row: ShiftRow): boolean {
  return (
    row.status === 'OFFERFULL' ||
    (row.needed_person_count !== null && (row.persons_filled ?? 0) >= row.needed_person_count)
  );
}

/** Accepts an own open offer: one more person on it, and its notification read. */
function setShiftState(_: Root, { input }: MutationSetShiftStateArgs, context: SandboxContext) {
  const user = currentUser(context);
  if (input.state !== 'accepted') throw badInput('Only accepting an offer is supported');
  const { db } = context;
  return db.transaction(() => {
    // Read inside the transaction, so the state and count tested here are those the acceptance
    // then changes.
    const row = findOwnShift(db, user.id, input.offerId);
    if (!row) throw notFound(input.offerId);
    if (row.state !== 'offered') throw badInput(`Shift ${row.id} is not an open offer`);
    if (isFull(row)) throw sandboxError('OFFER_FULL', 'The offer has all the persons it needs');
    const period = periodOf(row.start_date_time, row.end_date_time);
    if (!period) throw sandboxError('INVALID_DATETIME_FORMAT', `Shift ${row.id} has bad times`);
    // A shift that starts at this very moment counts as begun.
    if (period.start.getTime() <= context.now().getTime()) {
      throw badInput('The offer has expired: its shift has begun');
    }
    // The offer is itself one of the user's shifts, so it is left out of the comparison with its
    // own period.
    if (overlappingShifts(db, user.id, period, { exceptId: row.id }).length > 0) {
      throw sandboxError('TIMEENTRY_OVERLAP', 'The shift overlaps another shift of yours');
    }
    if (overlappingAbsences(db, user.id, period).length > 0) {
      throw sandboxError('WORKLEAVE_OVERLAP', 'The shift overlaps an absence of yours');
    }
    acceptOffer(db, row.id);
    markNotificationViewed(db, user.id, row.id);
    return { success: true };
  })();
}

/** Cancels planned shifts: only the user's own accepted shifts that the user created. */
function changeShiftItemStatus(
  _: Root,
  { items }: MutationChangeShiftItemStatusArgs,
  context: SandboxContext,
) {
  const user = currentUser(context);
  const { db } = context;
  if (items.statusInputs.length === 0) throw badInput('statusInputs is empty');
  // A shift named twice would be found cancelled the second time and answer as not found.
  const ids = items.statusInputs.map((item) => item.planId);
  if (new Set(ids).size !== ids.length) throw badInput('a planId is given twice');
  // One refused item undoes the whole request: if the third of three ids is unknown, the first two
  // stay planned.
  return db.transaction(() =>
    items.statusInputs.map(({ planId, status }) => {
      if (status !== 'CANCELED') throw badInput('Only cancelling a planned shift is supported');
      const row = findOwnShift(db, user.id, planId);
      if (!row) throw notFound(planId);
      if (row.is_creator !== 1 || row.state !== 'accepted') {
        throw badInput(`Shift ${planId} is not a planned shift of yours`);
      }
      cancelPlan(db, row.id);
      // The row was read before the cancellation, so the record is built from the earlier values,
      // not from the updated row.
      return cancelledItemRecord(row);
    }),
  )();
}

export const shiftDetailResolvers: Resolvers = {
  Query: { shiftdetail },
  Mutation: { setShiftState, changeShiftItemStatus },
};
