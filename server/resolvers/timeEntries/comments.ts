// Comments on an entry: the text is the worker's, the time the server's.
import { addEntryComment } from '../../db/timeEntries';
import { withArgs } from '../../validation/refusal';
import { AddCommentShiftEntryArgs } from '../../validation/timeEntries';
import { openEntry, success } from './shared';

export const addCommentShiftEntry = withArgs(AddCommentShiftEntryArgs, ({ input }, context) => {
  const entry = openEntry(context, input.shiftEntryId);
  addEntryComment(context.db, entry.id, input.text, context.now().toISOString());
  return success;
});
