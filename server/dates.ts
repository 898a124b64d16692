// Date texts as the client expects them: days "YYYY-MM-DD", date-times to the minute with the
// Europe/Helsinki offset ("2026-03-05T08:00+02:00").
const ZONE = 'Europe/Helsinki';

const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

interface Wall {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClock(instant: Date): Wall {
  const parts: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(instant)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** Offset of Helsinki from UTC at an instant, in minutes (120 or 180). */
function offsetAt(instant: Date): number {
  const w = wallClock(instant);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return Math.round((asUtc - Math.floor(instant.getTime() / 1000) * 1000) / 60000);
}

function formatOffset(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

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
  const m = DAY.exec(day);
  if (!m) throw new Error(`not a day: ${day}`);
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** Helsinki's calendar day at an instant. */
export function helsinkiDay(instant: Date): string {
  const w = wallClock(instant);
  return `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}`;
}

/** A Helsinki wall-clock time on a day as a date-time text with its offset. */
export function helsinkiDateTime(day: string, time: string): string {
  const m = DAY.exec(day);
  const t = /^(\d{2}):(\d{2})$/.exec(time);
  if (!m || !t) throw new Error(`not a day and time: ${day} ${time}`);
  const asUtc = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(t[1]), Number(t[2]));
  // The offset valid at the wall time: guess with the offset two hours earlier, then confirm.
  let offset = offsetAt(new Date(asUtc - 2 * 3600_000));
  offset = offsetAt(new Date(asUtc - offset * 60000));
  return `${day}T${time}${formatOffset(offset)}`;
}

/**
 * An instant as a Helsinki date-time text to the minute (seconds are cut). Where Helsinki's
 * offset was no whole minute (before 1921, +01:39:49) no such text names the instant: it is then
 * written at offset +00:00, so that every text reads back as the minute it was written from.
 */
export function toHelsinkiText(instant: Date): string {
  const minute = Math.floor(instant.getTime() / 60_000) * 60_000;
  const w = wallClock(instant);
  const text = `${pad(w.year, 4)}-${pad(w.month)}-${pad(w.day)}T${pad(w.hour)}:${pad(w.minute)}${formatOffset(offsetAt(instant))}`;
  if (Date.parse(text) === minute) return text;
  return `${new Date(minute).toISOString().slice(0, 16)}+00:00`;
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
