// Work-time preferences: a worker's free and reserved intervals. Each mutation runs in one
// transaction and leaves no two of the user's intervals overlapping (touching is fine).
import {
  checkNoOverlap,
  deletePreference,
  findOwn,
  insertPreference,
  listPreferences,
  record,
  requireOwn,
  storedInterval,
  updatePreference,
} from '../db/preferences';
import { currentUser } from '../db/users';
import type { Resolvers } from '../generated/resolvers';
import {
  AddPreferencesArgs,
  EditPreferencesArgs,
  RemovePreferencesArgs,
} from '../validation/availability';
import { PreferencesArgs } from '../validation/lists';
import { withArgs } from '../validation/refusal';
import { refuseLongPast } from '../validation/values';

const getWorkTimePreferences = withArgs(PreferencesArgs, ({ filter }, context) => {
  const user = currentUser(context);
  // Without a filter both days are undefined and the list is not narrowed; a single given day
  // limits that side only.
  const range = { startDay: filter?.startDay, endDay: filter?.endDay };
  return listPreferences(context.db, user.id, range).map(record);
});

const addWorkTimePreferences = withArgs(AddPreferencesArgs, ({ input }, context) => {
  const user = currentUser(context);
  const { db } = context;
  // `db.transaction` only wraps the function; the call at the end runs it and passes on its
  // result. Anything thrown inside undoes the inserts made so far.
  return db.transaction(() => {
    for (const item of input) refuseLongPast('startTime', item.startTime, context.now());
    // All rows go in before the overlap check, so that the new intervals are compared with each
    // other as well as with the stored ones.
    const ids = input.map((item) =>
      insertPreference(db, user.id, item.type, storedInterval(item.startTime, item.endTime)),
    );
    checkNoOverlap(db, user.id, ids);
    // Read back from the table in the order of the input. The `!` holds because these rows were
    // inserted in this same transaction.
    return ids.map((id) => record(findOwn(db, user.id, id)!));
  })();
});

const editWorkTimePreferences = withArgs(EditPreferencesArgs, ({ input }, context) => {
  const user = currentUser(context);
  const { db } = context;
  return db.transaction(() => {
    for (const item of input) {
      refuseLongPast('startTime', item.startTime, context.now());
      // Throws for an id that is not the user's own, before that row is touched; updates already
      // made for earlier items are rolled back with it.
      requireOwn(db, user.id, item.id);
      updatePreference(
        db,
        user.id,
        item.id,
        item.type,
        storedInterval(item.startTime, item.endTime),
      );
    }
    // Checked once every row has moved, so that two items may trade places in one edit.
    const ids = input.map((item) => item.id);
    checkNoOverlap(db, user.id, ids);
    return ids.map((id) => record(findOwn(db, user.id, id)!));
  })();
});

const removeWorkTimePreferences = withArgs(RemovePreferencesArgs, ({ ids }, context) => {
  const user = currentUser(context);
  const { db } = context;
  db.transaction(() => {
    // Ownership is checked just before each delete, so a foreign id late in the list is found
    // after earlier rows are gone. The transaction restores them, which makes the removal all or
    // nothing.
    for (const id of ids) {
      requireOwn(db, user.id, id);
      deletePreference(db, user.id, id);
    }
  })();
  return true;
});

export const availabilityResolvers: Resolvers = {
  Query: { getWorkTimePreferences },
  Mutation: { addWorkTimePreferences, editWorkTimePreferences, removeWorkTimePreferences },
};
