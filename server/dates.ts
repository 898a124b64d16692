// Date texts as the client expects them: days "YYYY-MM-DD", date-times to the minute with the
// Europe/Helsinki offset ("2026-03-05T08:00+02:00").
import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Europe/Helsinki';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** Helsinki's wall clock at an instant. */
const helsinki = (instant: Date): Dayjs => dayjs(instant).tz(ZONE);

export function isValidDay(text: string): boolean {
  const m = DAY.exec(text);
  if (!m) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/** A date-time text with an explicit offset whose calendar fields are real. */
export function isValidDateTime(text: string): boolean {
  const m = DATE_TIME.exec(text);
  if (!m) return false;
  if (!isValidDay(`${m[1]}-${m[2]}-${m[3]}`)) return false;
  return Number(m[4]) < 24 && Number(m[5]) < 60 && (m[6] === undefined || Number(m[6]) < 60);
}

/** The day part of a day or date-time text, or undefined when it is neither. */
export function dayPart(text: string): string | undefined {
  if (isValidDay(text)) return text;
  if (isValidDateTime(text)) return text.slice(0, 10);
  return undefined;
}

export function addDays(day: string, days: number): string {
  if (!DAY.test(day)) throw new Error(`not a day: ${day}`);
  return dayjs.utc(day).add(days, 'day').format('YYYY-MM-DD');
}

/** Helsinki's calendar day at an instant. */
export function helsinkiDay(instant: Date): string {
  return helsinki(instant).format('YYYY-MM-DD');
}

/** A Helsinki wall-clock time on a day as a date-time text with its offset. */
export function helsinkiDateTime(day: string, time: string): string {
  if (!DAY.test(day) || !/^\d{2}:\d{2}$/.test(time)) {
    throw new Error(`not a day and time: ${day} ${time}`);
  }
  const local = dayjs.tz(`${day}T${time}`, ZONE);
  // A time the spring change skips takes the offset before the change, as the clock read then.
  const offset =
    local.format('HH:mm') === time
      ? local.format('Z')
      : helsinki(local.subtract(1, 'hour').toDate()).format('Z');
  return `${day}T${time}${offset}`;
}

/**
 * An instant as a Helsinki date-time text to the minute (seconds are cut). Where Helsinki's
 * offset was no whole minute (before 1921, +01:39:49) no such text names the instant: it is then
 * written at offset +00:00, so that every text reads back as the minute it was written from.
 */
export function toHelsinkiText(instant: Date): string {
  const minute = Math.floor(instant.getTime() / 60_000) * 60_000;
  const text = helsinki(instant).format('YYYY-MM-DDTHH:mmZ');
  if (Date.parse(text) === minute) return text;
  return `${dayjs.utc(minute).format('YYYY-MM-DDTHH:mm')}+00:00`;
}

// Instants that this file can write back as Helsinki texts of four-digit years: the calendar
// arithmetic above maps years below 100 onto the 1900s, and a year past 9999 takes five digits
// (and then sorts before every other text).
const EARLIEST_MS = Date.UTC(1900, 0, 1);
const LATEST_MS = Date.UTC(9999, 0, 1);

/** The instant of a date-time text, or undefined when it is none or lies outside those years. */
export function parseDateTime(text: string): Date | undefined {
  if (!isValidDateTime(text)) return undefined;
  const time = Date.parse(text);
  if (Number.isNaN(time) || time < EARLIEST_MS || time >= LATEST_MS) return undefined;
  return new Date(time);
}

/** The instant the given number of calendar years before another (29 February falls back a day). */
export function yearsBefore(instant: Date, years: number): Date {
  const earlier = new Date(instant.getTime());
  earlier.setUTCFullYear(earlier.getUTCFullYear() - years);
  return earlier;
}
