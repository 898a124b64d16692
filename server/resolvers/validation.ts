// Input checks shared by the areas.
import { isValidBIC, isValidIBAN } from 'ibantools';

import { dayPart } from '../dates';
import { sandboxError } from '../errors';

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

/** One bound of a list filter: the name of its field and the text given. */
export type FilterBound = readonly [field: string, value: string | null | undefined];

/**
 * The days that bound a list filter, both included: each bound a day or a date-time whose day
 * counts. A bound left out or empty is no bound, unless both are `required`; the first may not
 * come after the last.
 */
export function readDayRange(
  start: FilterBound,
  end: FilterBound,
  { required = false } = {},
): { startDay?: string; endDay?: string } {
  const read = ([field, value]: FilterBound) => {
    if (!required && (value == null || value === '')) return undefined;
    const day = dayPart(value ?? '');
    if (!day) throw sandboxError('INVALID_DATE_FORMAT', `${field} must be YYYY-MM-DD`);
    return day;
  };
  const startDay = read(start);
  const endDay = read(end);
  if (startDay && endDay && startDay > endDay) {
    throw sandboxError('FILTER_DATE_CHECK_FAILED', `${start[0]} is after ${end[0]}`);
  }
  return { startDay, endDay };
}
