// Rules of the base screen of time reporting: cost centre and task, dates and times, total time,
// and whether the entered times are free of other shifts and absences.
import { DAY_FORMAT } from '@/lib/days';
import type { SetShiftEntry } from '@/stores/shiftEntry/signedIn/entryBase';
import { dayjs, type Dayjs } from '@/lib/dates';
import type {
  ShiftEntryCostCenter,
  ShiftEntryTask,
  ShiftEntryTaskChoice,
} from '@/stores/shiftEntry/types';
import type { ShiftMap } from '@/stores/shifts/types';

/** Date-times written by time reporting: local date and time to the minute, with the offset. */
export const ENTRY_DATE_TIME = 'YYYY-MM-DDTHH:mmZ';

const MINUTES_PER_DAY = 1440;

function read(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed : undefined;
}

export const formatEntryDateTime = (date: Dayjs) => date.format(ENTRY_DATE_TIME);

/** The text reformatted, or empty when it is not a valid date-time. */
export function normaliseDateTime(text: string | null | undefined): string {
  const parsed = read(text);
  return parsed ? formatEntryDateTime(parsed) : '';
}

/** The screen's text when valid, else the store's when valid, else empty. */
export function effectiveDateTime(screen: string, store: string): string {
  return normaliseDateTime(screen) || normaliseDateTime(store);
}

/** Hours between the two, fractional; 0 when either is missing. */
export function totalHours(start: string, end: string): number {
  const from = read(start);
  const to = read(end);
  if (!from || !to) return 0;
  return to.diff(from, 'minute') / 60;
}

/** A time of day "HH:mm" on the local day of a date, DST-aware. */
function atTime(day: Dayjs, time: string): Dayjs {
  const [hours, minutes] = time.split(':').map(Number);
  return dayjs(`${day.format(DAY_FORMAT)}T${pad(hours)}:${pad(minutes)}`);
}

const pad = (n: number) => String(n).padStart(2, '0');
const timeOf = (date: Dayjs) => date.format('HH:mm');

/**
 * A day chosen in the calendar: the start keeps its time of day (08:00 for a new entry), the end
 * its time (16:00), a day later when it would come before the start.
 */
export function chooseDate(
  day: string,
  start: string,
  end: string,
): { start: string; end: string } {
  const chosen = dayjs(day);
  const from = read(start);
  const to = read(end);
  const newStart = atTime(chosen, from ? timeOf(from) : '08:00');
  let newEnd = atTime(chosen, to ? timeOf(to) : '16:00');
  if (newEnd.isBefore(newStart)) newEnd = newEnd.add(1, 'day');
  return { start: formatEntryDateTime(newStart), end: formatEntryDateTime(newEnd) };
}

/**
 * A new start time on the start's day: the end keeps its time of day and moves to the start's
 * day, or the next day when it would then come before the start.
 */
export function changeStart(
  time: string,
  start: string,
  end: string,
): { start: string; end: string } {
  const from = read(start);
  if (!from) return { start, end };
  const newStart = atTime(from, time);
  const to = read(end);
  if (!to) return { start: formatEntryDateTime(newStart), end };
  let newEnd = atTime(newStart, timeOf(to));
  if (newEnd.isBefore(newStart)) newEnd = newEnd.add(1, 'day');
  const endText = formatEntryDateTime(newEnd);
  return { start: formatEntryDateTime(newStart), end: endText === end ? end : endText };
}

/**
 * A new end time on the end's day; a day later when before the start, a day earlier when more
 * than a day after it (one adjustment only). An end equal to the start is kept.
 */
export function changeEnd(time: string, start: string, end: string): string {
  const to = read(end) ?? read(start);
  if (!to) return end;
  let newEnd = atTime(to, time);
  const from = read(start);
  if (from) {
    if (newEnd.isBefore(from)) newEnd = newEnd.add(1, 'day');
    else if (newEnd.diff(from, 'minute') > MINUTES_PER_DAY) newEnd = newEnd.subtract(1, 'day');
  }
  return formatEntryDateTime(newEnd);
}

/** A cost centre as the `ShiftEntryBase` list gives it. */
export interface CostCenterItem {
  id: string | number;
  name?: string | null;
  customerId?: number | null;
  customer?: string | null;
  tasks?: readonly ShiftEntryTask[] | null;
}

/** The number written after the first "-" of a text id, or -1 when that part is empty. */
export function costCenterNumber(id: string | number): number | string {
  if (typeof id !== 'string' || !id.includes('-')) return id;
  const part = id.split('-')[1]?.trim() ?? '';
  if (part === '') return -1;
  const number = Number(part);
  return Number.isFinite(number) ? number : -1;
}

const afterDash = (id: string | number) =>
  typeof id === 'string' && id.includes('-')
    ? id.slice(id.indexOf('-') + 1).split('-')[0]
    : undefined;

/**
 * Whether a list item's id names the wanted cost centre: equal by value, its part after the first
 * "-" equal to it, or (ids of two prefixes, as the shift details give them) the same number.
 */
function sameCostCenter(itemId: string | number, wanted: string | number): boolean {
  const text = String(wanted);
  if (String(itemId) === text || afterDash(itemId)?.trim() === text) return true;
  const number = costCenterNumber(wanted);
  return (
    typeof wanted === 'string' &&
    wanted.includes('-') &&
    number !== -1 &&
    costCenterNumber(itemId) === number
  );
}

/**
 * The cost centre in force: the chosen one (else the store's) as the list holds it, or the only
 * one of the list; its text id converted to the cost centre's number.
 */
export function resolveCostCenter(
  chosen: ShiftEntryCostCenter | undefined,
  stored: ShiftEntryCostCenter | undefined,
  list: readonly CostCenterItem[] | undefined,
): ShiftEntryCostCenter | undefined {
  let result: ShiftEntryCostCenter | CostCenterItem | undefined = chosen ?? stored;
  if (result && list) {
    const wanted = result.id;
    result = list.find((item) => sameCostCenter(item.id, wanted));
  }
  if (!result && list?.length === 1) result = list[0];
  if (!result) return undefined;
  const id = costCenterNumber(result.id);
  return id === result.id ? result : { ...result, id };
}

/** The list item of a resolved cost centre (whose id has become its number). */
export function costCenterItemFor(
  list: readonly CostCenterItem[] | undefined,
  costCenter: ShiftEntryCostCenter | undefined,
): CostCenterItem | undefined {
  if (!list || !costCenter) return undefined;
  return list.find((item) => sameCostCenter(item.id, costCenter.id));
}

/** The task in force: the chosen one (else the store's) among the cost centre's, or its only one. */
export function resolveTask(
  costCenter: ShiftEntryCostCenter | undefined,
  chosen: ShiftEntryTaskChoice | undefined,
  stored: ShiftEntryTaskChoice | undefined,
): ShiftEntryTask | undefined {
  if (!costCenter) return undefined;
  const tasks = costCenter.tasks ?? [];
  const wanted = chosen ?? stored;
  const found = wanted ? tasks.find((task) => task.id === wanted.id) : undefined;
  if (found) return found;
  return tasks.length === 1 ? tasks[0] : undefined;
}

/** Choosing a cost centre also chooses its task when it has exactly one. */
export function chooseCostCenter(item: CostCenterItem): {
  costCenter: ShiftEntryCostCenter;
  task: ShiftEntryTask | undefined;
} {
  const tasks = item.tasks ?? [];
  return { costCenter: item, task: tasks.length === 1 ? tasks[0] : undefined };
}

/** An absence as far as the free-time check reads it. */
export interface TimedRecord {
  startDateTime?: string | null;
  endDateTime?: string | null;
}

export interface FreeTimeInput {
  start: string;
  end: string;
  /** The entry's own keys: its id, done id and plan id. */
  ownIds: readonly (number | string | null | undefined)[];
  taskId?: number | null;
  shifts: ShiftMap;
  workleaves: Readonly<Record<string, TimedRecord>>;
}

function overlaps(from: number, to: number, record: TimedRecord): boolean {
  const start = record.startDateTime ? Date.parse(record.startDateTime) : NaN;
  const end = record.endDateTime ? Date.parse(record.endDateTime) : NaN;
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return from < end && to > start;
}

/**
 * Whether the entered times are free: no other accepted, done or ready shift (a ready shift of
 * the same task is the one being reported) and no absence overlaps them. Touching is no overlap;
 * offers do not count.
 */
export function isTimeFree({
  start,
  end,
  ownIds,
  taskId,
  shifts,
  workleaves,
}: FreeTimeInput): boolean {
  const from = read(start);
  const to = read(end);
  if (!from || !to) return false;
  const [a, b] = [from.valueOf(), to.valueOf()];
  const own = new Set(
    ownIds.filter((id) => id !== null && id !== undefined && id !== 0).map(String),
  );
  for (const [key, shift] of Object.entries(shifts)) {
    if (own.has(key) || own.has(String(shift.id))) continue;
    if (shift.state === 'offered') continue;
    if (shift.state === 'ready' && taskId != null && shift.taskId === taskId) continue;
    if (overlaps(a, b, shift)) return false;
  }
  for (const [key, leave] of Object.entries(workleaves)) {
    if (own.has(key)) continue;
    if (overlaps(a, b, leave)) return false;
  }
  return true;
}

/** The input of `SET_SHIFT_ENTRY_BASE`. */
export type ShiftEntryInput = SetShiftEntry;

export function buildEntryInput(
  start: string,
  end: string,
  task: ShiftEntryTaskChoice | undefined,
  costCenter: ShiftEntryCostCenter | undefined,
  doneId: number | undefined,
): ShiftEntryInput {
  return {
    startDateTime: start,
    endDateTime: end,
    taskId: task?.id ?? -1,
    // A text id without a dash goes out as it is, and the server refuses it as no number.
    costCenterId: (costCenter?.id ?? -1) as number,
    ...(doneId ? { shiftEntryId: doneId } : {}),
  };
}

/** Whether a date-time lies after now. */
export function isFuture(text: string, now: number = Date.now()): boolean {
  const parsed = read(text);
  return parsed !== undefined && parsed.valueOf() > now;
}

/** The day before a date-time, "YYYY-MM-DD": the window of the second shift reload. */
export const dayBefore = (text: string) => dayjs(text).subtract(1, 'day').format(DAY_FORMAT);
