import { check, object, pipe, string, type InferOutput } from 'valibot';

import { dayjs } from '@/lib/dates';

/** A date-time text of which the dialog edits the hours and minutes. */
const DateTimeText = pipe(
  string(),
  check((value) => value !== '' && dayjs(value).isValid(), 'not a date-time'),
);

/** The time dialog's start and end: only their clock times are applied to the chosen items. */
export const DialogTimesSchema = object({ start: DateTimeText, end: DateTimeText });

export type DialogTimes = InferOutput<typeof DialogTimesSchema>;
