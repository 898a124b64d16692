import { dayjs, type DateInput } from '@/lib/dates';

/** What one change of a typed time's text leads to. */
export type TypedTime =
  /** The change is refused: the field keeps showing what it showed. */
  | { kind: 'refused' }
  /** A text to show; `time` is set when it is a complete, valid "HH:mm". */
  | { kind: 'text'; text: string; time?: { hour: number; minute: number } };

const COMPLETE_TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/**
 * Builds an "HH:mm" text from the digits the user has typed, inserting the colon itself.
 * `shown` is the text the field showed before the change, `next` the text after it.
 *
 * The steps work on the digits alone, so a colon left in the middle of an edit ("3:45" after
 * deleting the first digit of "23:45") never doubles into "03::4".
 */
export function typeTime(shown: string, next: string): TypedTime {
  let digits = next.replace(/\D/g, '');
  // Deleting the colon that the field inserted also deletes the digit before it.
  if (next.length < shown.length && digits !== '' && shown.endsWith(':')) {
    digits = digits.slice(0, -1);
  }
  // No hour starts with 3 to 9 or with 24 to 29: the digit goes into the minutes of 0X.
  let result = digits >= '24' ? `0${digits}` : digits;
  if (result.length >= 2) result = `${result.slice(0, 2)}:${result.slice(2, 4)}`;
  if (result.slice(3, 5) > '59') return { kind: 'refused' };
  const complete = COMPLETE_TIME.exec(result);
  return complete
    ? {
        kind: 'text',
        text: result,
        time: { hour: Number(complete[1]), minute: Number(complete[2]) },
      }
    : { kind: 'text', text: result };
}

/** The "HH:mm" of a date-time text, or the empty text for none or an unreadable one. */
export function timeText(value: DateInput): string {
  if (value === null || value === undefined || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('HH:mm') : '';
}

/**
 * The value with its hours and minutes replaced, as a date-time text with offset. Its date and
 * seconds stay; an empty or unreadable value counts as now.
 */
export function withTime(value: DateInput, hour: number, minute: number): string {
  const parsed = value === null || value === undefined || value === '' ? dayjs() : dayjs(value);
  const base = parsed.isValid() ? parsed : dayjs();
  return base.hour(hour).minute(minute).format();
}

/**
 * What a change typed into `before` to make `after`: the text between their common start and
 * their common end. A key pressed on a field whose text is all selected gives the key alone,
 * and so does one that lands before or after the text when the selection has not arrived yet.
 */
export function insertedText(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) {
    start += 1;
  }
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end += 1;
  }
  return after.slice(start, after.length - end);
}
