// Rules of the supplements screen: which kinds are offered, the selection a tick creates (with
// the lunch break's default), the start-and-duration check codes, validity and the input sent.
import { dayjs, type Dayjs } from '@/lib/dates';
import type { ShiftEntryItem } from '@/stores/shiftEntry/types';
import type { SupplementKind } from '@/stores/shiftEntry/signedIn/supplements';

export type SupplementInputType = 'BOOLEAN' | 'DURATION' | 'AMOUNT' | 'STARTTIME_AND_DURATION';

export interface SupplementSelection {
  id: number;
  supplementInputType: SupplementInputType;
  value: string;
  /** Only for STARTTIME_AND_DURATION: the start in UTC, "YYYY-MM-DDTHH:mmZ". */
  startDateTime?: string;
  /** Present (1) while a value is invalid. */
  error?: 1;
}

export type SupplementMap = Readonly<Record<number, SupplementSelection | undefined>>;

export const LUNCH_BREAK = 'Ruokatauko';

const HOURS_MINUTES = /^([01]\d|2[0-3]):[0-5]\d$/;
export const isHoursMinutes = (text: string | null | undefined) =>
  typeof text === 'string' && HOURS_MINUTES.test(text);

/** The kinds not yet on the entry, in the received order. */
export function offeredSupplements(
  kinds: readonly SupplementKind[],
  existing: readonly ShiftEntryItem[],
): SupplementKind[] {
  const present = new Set(existing.map((item) => String(item.id)));
  return kinds.filter((kind) => kind.exists !== true && !present.has(String(kind.id)));
}

/** A kind with one field of a simple type is entered so; every other as a start and a length. */
export function inputTypeOf(kind: Pick<SupplementKind, 'fields'>): SupplementInputType {
  const single = kind.fields.length === 1 ? kind.fields[0].supplementInputType : undefined;
  return single === 'BOOLEAN' || single === 'DURATION' || single === 'AMOUNT'
    ? single
    : 'STARTTIME_AND_DURATION';
}

/** An instant in UTC to the minute, "YYYY-MM-DDTHH:mm" and "Z". */
export const utcText = (date: Dayjs) => `${date.toDate().toISOString().slice(0, 16)}Z`;

/**
 * The lunch break's start: the middle of the entry (half its length in whole minutes, rounded
 * half up), on the full hour up to 20 past and on the half hour from 21 past.
 */
export function lunchBreakStart(start: string, end: string): Dayjs | undefined {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return undefined;
  const minutes = Math.trunc(Math.abs(to.diff(from, 'second')) / 60);
  const middle = from.add(Math.round(minutes / 2), 'minute');
  return middle
    .minute(middle.minute() <= 20 ? 0 : 30)
    .second(0)
    .millisecond(0);
}

/** The selection a tick creates. */
export function initialSelection(
  kind: SupplementKind,
  entryStart: string,
  entryEnd: string,
): SupplementSelection {
  const type = inputTypeOf(kind);
  if (type === 'BOOLEAN') return { id: kind.id, supplementInputType: type, value: 'true' };
  if (type === 'DURATION') return { id: kind.id, supplementInputType: type, value: '00:00' };
  if (type === 'AMOUNT') return { id: kind.id, supplementInputType: type, value: '0' };
  const lunch = kind.name === LUNCH_BREAK;
  const start = lunch ? lunchBreakStart(entryStart, entryEnd) : dayjs(entryStart);
  return {
    id: kind.id,
    supplementInputType: type,
    value: lunch ? '00:30' : '',
    startDateTime: start && start.isValid() ? utcText(start) : '',
  };
}

/** Which editors a kind shows: a start time for a "datetime" field, a length for a "time" one. */
export function editorsOf(kind: Pick<SupplementKind, 'fields'>) {
  return {
    start: kind.fields.some((field) => field.type === 'datetime'),
    length: kind.fields.some((field) => field.type === 'time'),
  };
}

const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * 0 when the start t and length d are valid; otherwise the code of the last rule broken:
 * 5 no valid start, 6 no HH:MM length, 7 a zero length, and against the entry's times 1 start
 * before the entry, 2 start after it, 3 end before the entry, 4 end after it.
 */
export function startDurationCode(
  t: string,
  d: string,
  entryStart: string,
  entryEnd: string,
  editors: { start: boolean; length: boolean },
): number {
  let code = 0;
  const start = dayjs(t);
  const startValid = Boolean(t) && start.isValid();
  if (editors.start && !startValid) code = 5;
  if (editors.length && !isHoursMinutes(d)) code = 6;
  if (editors.length && d === '00:00') code = 7;
  if (editors.start && editors.length && startValid && isHoursMinutes(d)) {
    const from = dayjs(entryStart);
    const to = dayjs(entryEnd);
    const end = start.add(minutesOf(d), 'minute');
    if (start.isBefore(from)) code = 1;
    if (start.isAfter(to)) code = 2;
    if (end.isBefore(from)) code = 3;
    if (end.isAfter(to)) code = 4;
  }
  return code;
}

/**
 * A time typed into the start field keeps the date it was given; on a night entry the right
 * date may be the next (or the previous) day: take the one that puts it inside the entry.
 */
export function placeInsideEntry(value: string, entryStart: string, entryEnd: string): string {
  const time = dayjs(value);
  const from = dayjs(entryStart);
  const to = dayjs(entryEnd);
  if (!time.isValid() || !from.isValid() || !to.isValid()) return value;
  const inside = (date: Dayjs) => !date.isBefore(from) && !date.isAfter(to);
  if (inside(time)) return value;
  for (const shift of [1, -1]) {
    const moved = time.add(shift, 'day');
    if (inside(moved)) return moved.format('YYYY-MM-DDTHH:mmZ');
  }
  return value;
}

/** An amount typed: accepted when, its first comma read as a point, it is a number of 0 or more. */
export function acceptsAmount(text: string): boolean {
  return /^\d+([.,]\d*)?$/.test(text) && Number(text.replace(',', '.')) >= 0;
}

/** An amount is complete when it does not end in its decimal separator. */
export const isCompleteAmount = (text: string) => /^\d+([.,]\d+)?$/.test(text);

/** No selection carries an error; every start-and-length one has a start and a real length. */
export function isSupplementMapValid(map: SupplementMap): boolean {
  return Object.values(map).every((selection) => {
    if (!selection) return true;
    if (selection.error) return false;
    if (selection.supplementInputType === 'AMOUNT') return isCompleteAmount(selection.value);
    if (selection.supplementInputType !== 'STARTTIME_AND_DURATION') return true;
    const start = selection.startDateTime;
    return (
      Boolean(start) &&
      dayjs(start).isValid() &&
      isHoursMinutes(selection.value) &&
      selection.value !== '00:00'
    );
  });
}

/** The input of `SET_SUPPLEMENTS`: the selections that are set and not yet on the entry. */
export function buildSupplementsInput(
  doneId: number,
  map: SupplementMap,
  kinds: readonly SupplementKind[],
  existing: readonly ShiftEntryItem[],
) {
  const present = new Set(existing.map((item) => String(item.id)));
  const exists = new Set(kinds.filter((kind) => kind.exists === true).map((kind) => kind.id));
  return {
    shiftEntryId: doneId,
    fields: Object.values(map)
      .filter((selection): selection is SupplementSelection => selection !== undefined)
      .filter((selection) => !exists.has(selection.id) && !present.has(String(selection.id)))
      .map(({ error: _error, ...selection }) => selection),
  };
}
