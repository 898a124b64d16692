// Argument schemas of work-time preferences: intervals to the minute, at most a day long, and
// lists of a bounded size whose ids are unique.
import {
  array,
  check,
  number,
  object,
  picklist,
  pipe,
  rawTransform,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import { parseDateTime } from '../dates';
import { bad, refuseIf, refusal } from './refusal';

export const MAX_ITEMS = 400;
const MAX_LENGTH_MS = 24 * 3600_000;
const MINUTE_MS = 60_000;

/** A date-time text with its offset, as its instant cut to the minute. */
const minute = (field: string) => {
  const message = refusal(
    'INVALID_DATETIME_FORMAT',
    `${field} must be a date-time with its offset`,
  );
  return pipe(
    string(message),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const date = parseDateTime(dataset.value);
      if (date) return new Date(Math.floor(date.getTime() / MINUTE_MS) * MINUTE_MS);
      addIssue({ message });
      return NEVER;
    }),
  );
};

const interval = {
  type: picklist(['AVAILABLE', 'NOTAVAILABLE'] as const),
  startTime: minute('startTime'),
  endTime: minute('endTime'),
};

const intervalRule = ({ startTime, endTime }: { startTime: Date; endTime: Date }) => {
  const length = endTime.getTime() - startTime.getTime();
  if (length <= 0) return refusal('INVALID_TIME_FORMAT', 'endTime must be after startTime');
  if (length > MAX_LENGTH_MS) {
    return refusal('INVALID_TIME_FORMAT', 'an interval may last at most 24 hours');
  }
  return undefined;
};

const preference = pipe(
  object(interval),
  refuseIf((item) => intervalRule(item)),
);
const editedPreference = pipe(
  object({ id: number(), ...interval }),
  refuseIf((item) => intervalRule(item)),
);

const withinCount = check(
  (list: unknown[]) => list.length <= MAX_ITEMS,
  bad(`at most ${MAX_ITEMS} items per request`),
);
const idsUnique = check((list: unknown[]) => {
  const ids = list.map((item) =>
    typeof item === 'object' ? (item as { id?: unknown })?.id : item,
  );
  return new Set(ids).size === ids.length;
}, bad('an id is given twice'));

/** A list of at most MAX_ITEMS, counted before its items are read. */
const bounded = <S extends GenericSchema>(item: S) =>
  pipe(array(unknown()), withinCount, array(item));

/** The same, each id once (two items of one id would undo each other). */
const boundedUnique = <S extends GenericSchema>(item: S) =>
  pipe(array(unknown()), withinCount, idsUnique, array(item));

export const AddPreferencesArgs = object({ input: bounded(preference) });
export const EditPreferencesArgs = object({ input: boundedUnique(editedPreference) });
export const RemovePreferencesArgs = object({ ids: boundedUnique(number()) });
