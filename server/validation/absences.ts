// Argument schemas of absences: periods as instants, days, and comments. Which leave type, shift
// or cost centre the values name is for the database to say.
import { array, nullish, number, object, pipe, string, transform } from 'valibot';

import { bad, refuseIf, refusal } from './refusal';
import { day, instant, lookupId } from './values';

/** Comments longer than this are refused rather than cut. */
export const MAX_COMMENT_LENGTH = 1000;

const at = (field: string) =>
  instant(refusal('INVALID_DATETIME_FORMAT', `${field} must be a date-time`));

/** A period of an absence: its start before its end. */
const periodRule = (value: { startDate: Date; endDate: Date }) =>
  value.startDate.getTime() >= value.endDate.getTime()
    ? refusal('WORKLEAVE_SAVE_FAILED', 'start is not before end')
    : undefined;

/** A comment that says something, trimmed, within its length. */
export const comment = pipe(
  string(bad('a comment must say something')),
  transform((text) => text.trim()),
  refuseIf((text: string) => {
    if (!text) return bad('a comment must say something');
    if (text.length > MAX_COMMENT_LENGTH) {
      return bad(`a comment is at most ${MAX_COMMENT_LENGTH} characters`);
    }
    return undefined;
  }),
);

/** A comment that may be left out: blank is none. */
const optionalComment = pipe(
  nullish(string()),
  transform((text) => (text?.trim() ? text : undefined)),
  nullish(comment),
);

const longAbsence = pipe(
  object({
    typeId: number(),
    startDate: at('startDate'),
    endDate: at('endDate'),
    comment: optionalComment,
  }),
  refuseIf((value) => periodRule(value)),
);

const item = object({
  startDateTime: at('startDateTime'),
  endDateTime: at('endDateTime'),
  taskId: nullish(number()),
  costCenter: nullish(number()),
  planId: nullish(number()),
  comment: optionalComment,
});

const onShifts = object({
  type: string(),
  startDate: day('startDate'),
  endDate: day('endDate'),
  items: nullish(array(item)),
});

export const SetWorkleaveArgs = pipe(
  object({ input: nullish(longAbsence), setWorkleaveByType: nullish(onShifts) }),
  refuseIf((args) =>
    !args.input === !args.setWorkleaveByType
      ? bad('give exactly one of input and setWorkleaveByType')
      : undefined,
  ),
);

export const UpdateWorkLeaveArgs = object({
  input: pipe(
    object({
      id: lookupId,
      type: nullish(string()),
      startDate: at('startDate'),
      endDate: at('endDate'),
      taskId: nullish(number()),
      costCenterId: nullish(number()),
    }),
    refuseIf((value) => periodRule(value)),
  ),
});

export const AbsenceCommentArgs = object({
  input: object({ shiftEntryId: lookupId, text: string() }),
});

export const AbsenceIdArgs = object({ id: lookupId });
export const EmployeeWorkleaveArgs = object({ leaveId: lookupId });
