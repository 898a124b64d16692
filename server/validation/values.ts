// Checks of single values, shared by the argument schemas of the areas.
import { isValidBIC, isValidIBAN } from 'ibantools';
import {
  array,
  check,
  number,
  pipe,
  rawTransform,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import { dayPart, isValidDay, parseDateTime, yearsBefore } from '../dates';
import { sandboxError } from '../errors';
import { bad, refusal } from './refusal';

/** ISO 13616 by the same library as the client: the country's length and format, MOD 97-10. */
export function isValidIban(iban: string): boolean {
  return isValidIBAN(iban);
}

/** ISO 9362: bank, country, location and an optional branch. */
export function isValidBic(bic: string): boolean {
  return isValidBIC(bic);
}

// A flat character class and a length check: a grouped, repeated pattern runs out of stack on
// texts of a few megabytes, which pictures are.
const BASE64 = /^[A-Za-z0-9+/]*(?:[A-Za-z0-9+/]={0,2})?$/;

/** Decodes strict Base64 (line breaks allowed); undefined when the text is not Base64. */
export function decodeBase64(text: string): Buffer | undefined {
  const compact = text.replace(/[\r\n]/g, '');
  if (compact.length === 0 || compact.length % 4 !== 0 || !BASE64.test(compact)) return undefined;
  return Buffer.from(compact, 'base64');
}

/** The picture types an upload may declare; `pictures.ts` checks the bytes against them. */
export const PHOTO_TYPES = ['image/jpeg', 'image/png'];

export const isPositiveId = (n: number) => Number.isSafeInteger(n) && n > 0;

/** A record id of the client's: a positive whole number. */
export const positiveId = (field: string) => {
  const message = bad(`${field} must be a positive whole number`);
  return pipe(number(message), check(isPositiveId, message));
};

/** A whole number, refused with the given code and message otherwise. */
export const wholeNumber = (message: string) =>
  pipe(
    number(message),
    check((n: number) => Number.isSafeInteger(n), message),
  );

/** An id that names one of the user's records: anything but a whole number names none. */
export const lookupId = pipe(
  number(),
  rawTransform(({ dataset }) => (Number.isInteger(dataset.value) ? dataset.value : undefined)),
);

/** A date-time text with its offset, as the instant it names. */
export const instant = (message: string) =>
  pipe(
    string(message),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const value = parseDateTime(dataset.value);
      if (value) return value;
      addIssue({ message });
      return NEVER;
    }),
  );

/** A calendar day, YYYY-MM-DD. */
export const day = (field: string) => {
  const message = refusal('INVALID_DATE_FORMAT', `${field} must be YYYY-MM-DD`);
  return pipe(string(message), check(isValidDay, message));
};

/** A decimal of 0 or more, point as separator; no signs, exponents or words. */
const DECIMAL = /^\d{1,9}(\.\d{1,4})?$/;

export const decimal = (field: string) => {
  const message = bad(`${field} must be a number of 0 or more`);
  return pipe(
    string(message),
    check((text) => DECIMAL.test(text), message),
    rawTransform(({ dataset }) => Number(dataset.value)),
  );
};

/** A list that is not empty. */
export const nonEmpty = <S extends GenericSchema>(item: S, message: string) =>
  pipe(
    array(unknown(), bad(message)),
    check((list) => list.length > 0, bad(message)),
    array(item),
  );

/** The days that bound a list filter, both included; either left out is no bound. */
export interface DayRange {
  startDay?: string;
  endDay?: string;
}

/**
 * Adds the days that bound a list filter, read from the two named fields: each bound a day or a
 * date-time whose day counts. A bound left out or empty is no bound, unless both are `required`;
 * the first may not come after the last.
 */
export function withDayRange<
  S extends string,
  E extends string,
  T extends Partial<Record<S | E, string | null>>,
>(startField: S, endField: E, { required = false } = {}) {
  return rawTransform<T, T & DayRange>(({ dataset, addIssue, NEVER }) => {
    const read = (field: S | E): string | undefined | null => {
      const value = dataset.value[field];
      if (!required && (value == null || value === '')) return undefined;
      const found = typeof value === 'string' ? dayPart(value) : undefined;
      if (found) return found;
      addIssue({ message: refusal('INVALID_DATE_FORMAT', `${field} must be YYYY-MM-DD`) });
      return null;
    };
    const startDay = read(startField);
    if (startDay === null) return NEVER;
    const endDay = read(endField);
    if (endDay === null) return NEVER;
    if (startDay && endDay && startDay > endDay) {
      const message = refusal('FILTER_DATE_CHECK_FAILED', `${startField} is after ${endField}`);
      addIssue({ message });
      return NEVER;
    }
    return { ...dataset.value, startDay, endDay };
  });
}

/** How far back work hours, absences and availability may be recorded, in years. */
export const HISTORY_YEARS = 5;

/**
 * Refuses an instant more than `HISTORY_YEARS` before now, as a backend that keeps no older
 * records would: such a date is taken for a mistyped one.
 */
export function refuseLongPast(field: string, instant: Date, now: Date): void {
  if (instant.getTime() < yearsBefore(now, HISTORY_YEARS).getTime()) {
    throw sandboxError(
      'INVALID_DATETIME_FORMAT',
      `${field} lies more than ${HISTORY_YEARS} years in the past`,
    );
  }
}
