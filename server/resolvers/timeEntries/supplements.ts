// Supplements: the kinds offered, each read by the way it is entered.
import { minutesOf } from '../../domain/entrySummary';
import { parseDateTime, toHelsinkiText } from '../../dates';
import { type TimeEntryRow } from '../../db/timeEntries';
import { badInput, codedError, sandboxError } from '../../errors';
import { type SupplementKindField } from '../../seed/timeEntries';
import {
  insertSupplements,
  kindsOnEntry,
  supplementKindRecord,
  supplementKinds,
  type Kind,
  type NewSupplement,
} from '../../db/entryItems';
import { checked, withArgs } from '../../validation/refusal';
import {
  EntryIdArgs,
  HOURS_MINUTES,
  UpdateSupplementsArgs,
  type SupplementValue,
} from '../../validation/timeEntries';
import { decimal } from '../../validation/values';
import { ownEntry, openEntry, success } from './shared';

/** How a kind is entered: its one field's input type, else a start and a duration. */
export function inputTypeOf(fields: readonly SupplementKindField[]): string {
  // Only a kind with exactly one field can be entered as a single value. No field, several fields
  // or one field of another type all fall through to a start and a duration.
  const single = fields.length === 1 ? fields[0].supplementInputType : undefined;
  return single === 'BOOLEAN' || single === 'DURATION' || single === 'AMOUNT'
    ? single
    : 'STARTTIME_AND_DURATION';
}

export const getSupplements = withArgs(EntryIdArgs, ({ input }, context) => {
  const entry = ownEntry(context, input.shiftEntryId);
  const present = kindsOnEntry(context.db, 'time_entry_supplements', entry.id);
  return supplementKinds(context.db).map((k) => supplementKindRecord(k, present.has(k.id)));
});

interface StoredSupplement {
  value: string;
  amountTime: string | null;
  breakStartTime: string | null;
}

/**
 * Checks one submitted value by the input type of its kind and shapes it for storage. It only
 * reads and throws, so the caller can run it over a whole request before anything is written.
 */
function readSupplement(
  entry: TimeEntryRow,
  kind: Kind<SupplementKindField>,
  input: SupplementValue,
): StoredSupplement {
  const type = inputTypeOf(kind.parsed);
  // The kind decides how the value is read; the type the client sends must agree with it and
  // cannot choose another reading.
  if (input.supplementInputType !== type) {
    throw codedError('SUPPLEMENT_FIELD_TYPE_UNKNOWN', `${kind.name} is entered as ${type}`);
  }
  switch (type) {
    case 'BOOLEAN':
      if (input.value !== 'true' && input.value !== 'false')
        throw badInput('A yes-or-no value is true or false');
      return { value: input.value, amountTime: null, breakStartTime: null };
    case 'DURATION':
      if (!HOURS_MINUTES.test(input.value))
        throw sandboxError('INVALID_TIME_FORMAT', 'A duration is HH:mm');
      return { value: input.value, amountTime: input.value, breakStartTime: null };
    case 'AMOUNT':
      // The comma is turned into a point for the check only: "12,5" is checked as "12.5" but
      // stored as "12,5".
      checked(decimal('value'), input.value.replace(',', '.'));
      return { value: input.value, amountTime: null, breakStartTime: null };
    default: {
      const start = input.startDateTime ? parseDateTime(input.startDateTime) : undefined;
      if (!start)
        throw sandboxError('INVALID_DATETIME_FORMAT', 'startDateTime must be a date-time');
      if (!HOURS_MINUTES.test(input.value) || input.value === '00:00') {
        throw sandboxError('INVALID_TIME_FORMAT', 'A duration is HH:mm and not 00:00');
      }
      // A start at 08:00 with "01:30" adds 90 minutes, or 5,400,000 ms, and ends at 09:30. The
      // bounds are compared as instants, so differing UTC offsets do not matter, and a supplement
      // may begin or end exactly with the entry.
      const end = start.getTime() + minutesOf(input.value) * 60000;
      if (
        start.getTime() < Date.parse(entry.start_date_time) ||
        end > Date.parse(entry.end_date_time)
      ) {
        throw badInput(`${kind.name} must lie within the entry`);
      }
      // The start is stored as Helsinki time, whatever offset the client sent.
      return { value: input.value, amountTime: input.value, breakStartTime: toHelsinkiText(start) };
    }
  }
}

export const updateShiftEntrySupplements = withArgs(UpdateSupplementsArgs, ({ input }, context) => {
  const entry = openEntry(context, input.shiftEntryId);
  const { db } = context;
  const kinds = new Map(supplementKinds(db).map((k) => [k.id, k]));
  const present = kindsOnEntry(db, 'time_entry_supplements', entry.id);
  db.transaction(() => {
    // Every field is read before the single insert, so one bad field leaves none of the request's
    // supplements stored.
    const stored: NewSupplement[] = [];
    for (const field of input.fields) {
      const kind = kinds.get(field.id);
      if (!kind) throw badInput(`No supplement kind ${field.id}`);
      if (present.has(kind.id)) throw badInput(`${kind.name} is already on the entry`);
      // The set also grows with the request's own kinds, so a kind named twice in one request is
      // refused like one already on the entry.
      present.add(kind.id);
      stored.push({ kindId: kind.id, ...readSupplement(entry, kind, field) });
    }
    insertSupplements(db, entry.id, stored);
  })();
  return success;
});
