// The preference editor's rules: items, the all-day and overlap tests, the split, the dialog
// times and the split of a save into removals, edits and additions. Times are compared as
// instants; every time handed to the server is a local date-time to the minute with its offset.
import { dayjs, type Dayjs } from '@/lib/dates';
import { WorkTimePreferenceTypes } from '@/stores/domain';
import { localDay } from './availabilityRules';
import type { EditWorkTimePreferenceInput, WorkTimePreferenceInput } from '@/stores/availability';
import type { Day, EditorItem, ItemsByDay, PreferenceRecord, PreferencesByDay } from './types';

export const API_DATE_FORMAT = 'YYYY-MM-DDTHH:mmZ';

/** A local wall time ("HH:mm" or "HH:mm:ss") on a day. */
export const dayAt = (day: Day, time: string): Dayjs => dayjs(`${day}T${time}`);
export const toApiTime = (date: Dayjs): string => date.format(API_DATE_FORMAT);

const clock = (dateTime: string) => dayjs(dateTime).format('HH:mm');

/** Makes local keys for items created on the screen (they have no id until stored). */
export function keyMaker(prefix = 'new'): () => string {
  let next = 1;
  return () => `${prefix}-${next++}`;
}

export const storedKey = (id: number) => `id-${id}`;

/** The items the editor starts with: a day without preferences gets one free all-day item. */
export function initialItems(dates: PreferencesByDay, newKey: () => string): ItemsByDay {
  const byDay: ItemsByDay = {};
  for (const day of Object.keys(dates).sort()) {
    const records = dates[day];
    byDay[day] =
      records.length === 0
        ? [{ key: newKey(), type: WorkTimePreferenceTypes.AVAILABLE, date: day }]
        : sortDay(
            records.map((r) => ({
              key: storedKey(r.id),
              id: r.id,
              start: r.start,
              end: r.end,
              type: r.type,
              date: day,
            })),
          );
  }
  return byDay;
}

/** No start or no end, or 00:00 to 23:59 of one day. */
export function isAllDay(item: Pick<EditorItem, 'start' | 'end'>): boolean {
  if (!item.start || !item.end) return true;
  return (
    clock(item.start) === '00:00' &&
    clock(item.end) === '23:59' &&
    localDay(item.start) === localDay(item.end)
  );
}

/** The item's interval in milliseconds; an all-day item covers 00:00:00 to 23:59:59 of its day. */
export function intervalOf(item: Pick<EditorItem, 'start' | 'end' | 'date'>): [number, number] {
  if (!item.start || !item.end || isAllDay(item)) {
    const day = item.start ? localDay(item.start) : item.date;
    return [dayAt(day, '00:00:00').valueOf(), dayAt(day, '23:59:59').valueOf()];
  }
  return [dayjs(item.start).valueOf(), dayjs(item.end).valueOf()];
}

/** Strictly overlapping: touching intervals pass. */
const overlaps = (a: [number, number], b: [number, number]) => a[0] < b[1] && b[0] < a[1];

const neighbourInterval = (record: PreferenceRecord) =>
  intervalOf({ start: record.start, end: record.end, date: localDay(record.start) });

/**
 * Flags every item that overlaps another item (across all days) or a neighbour's preference.
 * Deleted items take part in neither test. Types do not matter.
 */
export function flagOverlaps(
  items: readonly EditorItem[],
  neighbours: readonly PreferenceRecord[],
): EditorItem[] {
  const intervals = items.map((item) => (item.deleted ? undefined : intervalOf(item)));
  const others = neighbours.map(neighbourInterval);
  return items.map((item, i) => {
    const own = intervals[i];
    const overlap =
      own !== undefined &&
      (intervals.some((other, j) => j !== i && other !== undefined && overlaps(own, other)) ||
        others.some((other) => overlaps(own, other)));
    return item.overlap === overlap ? item : { ...item, overlap };
  });
}

const startOf = (item: EditorItem) => intervalOf(item)[0];

/** A day's list in start order (an all-day item starts at its day's beginning). */
export function sortDay(list: readonly EditorItem[]): EditorItem[] {
  return [...list].sort((a, b) => startOf(a) - startOf(b));
}

/** Every item of every day, in start order. */
export function rowList(byDay: ItemsByDay): EditorItem[] {
  return sortDay(
    Object.keys(byDay)
      .sort()
      .flatMap((day) => byDay[day]),
  );
}

/** Replaces the item of the same key in its day's list. */
export function replaceItem(byDay: ItemsByDay, item: EditorItem): ItemsByDay {
  const list = byDay[item.date] ?? [];
  return { ...byDay, [item.date]: sortDay(list.map((i) => (i.key === item.key ? item : i))) };
}

export function appendItem(byDay: ItemsByDay, item: EditorItem): ItemsByDay {
  return { ...byDay, [item.date]: sortDay([...(byDay[item.date] ?? []), item]) };
}

/** Changes every item for which `change` gives a new copy. */
export function mapItems(byDay: ItemsByDay, change: (item: EditorItem) => EditorItem): ItemsByDay {
  const next: ItemsByDay = {};
  for (const [day, list] of Object.entries(byDay)) next[day] = sortDay(list.map(change));
  return next;
}

const opposite = (type: EditorItem['type']) =>
  type === WorkTimePreferenceTypes.NOTAVAILABLE
    ? WorkTimePreferenceTypes.AVAILABLE
    : WorkTimePreferenceTypes.NOTAVAILABLE;

/**
 * The split of an item that is not all day: a new item of the opposite type fills the rest of
 * the day after it (to 23:59), or, when the item ends on a later day, the part of its own day
 * before it (from 00:00). Nothing when that rest is empty (an item ending at 23:59, or one
 * running from 00:00 past midnight).
 */
export function splitItem(item: EditorItem, key: string): EditorItem | undefined {
  if (item.deleted || !item.start || !item.end || isAllDay(item)) return undefined;
  const endsLater = localDay(item.end) > item.date;
  const start = endsLater ? dayAt(item.date, '00:00') : dayjs(item.end);
  const end = endsLater ? dayjs(item.start) : dayAt(item.date, '23:59');
  if (!end.isAfter(start)) return undefined;
  return {
    key,
    type: opposite(item.type),
    start: toApiTime(start),
    end: toApiTime(end),
    date: item.date,
    selected: false,
  };
}

/**
 * The dialog's times on an item's own day; the end moves to the next day only when it is not
 * after the start (an interval over midnight).
 */
export function applyTimes(item: EditorItem, dialogStart: string, dialogEnd: string): EditorItem {
  const start = dayAt(item.date, clock(dialogStart));
  let end = dayAt(item.date, clock(dialogEnd));
  if (!end.isAfter(start)) end = end.add(1, 'day');
  return { ...item, start: toApiTime(start), end: toApiTime(end) };
}

export interface SelectionSummary {
  count: number;
  firstDay?: Day;
  lastDay?: Day;
}

export function selectionSummary(rows: readonly EditorItem[]): SelectionSummary {
  const days = rows
    .filter((r) => r.selected && !r.deleted)
    .map((r) => r.date)
    .sort();
  return { count: days.length, firstDay: days[0], lastDay: days[days.length - 1] };
}

export interface SavePlan {
  remove: number[];
  edit: EditWorkTimePreferenceInput[];
  /** Each with the key of its item, so the ids the server hands out can be kept. */
  add: { key: string; input: WorkTimePreferenceInput }[];
}

/** The times sent for an item: an all-day one from 00:00 to 23:59:59 of its day. */
export function sentTimes(item: EditorItem): { startTime: string; endTime: string } {
  return {
    startTime: toApiTime(item.start ? dayjs(item.start) : dayAt(item.date, '00:00')),
    endTime: toApiTime(item.end ? dayjs(item.end) : dayAt(item.date, '23:59:59')),
  };
}

/**
 * Splits the items into removals, edits (every stored item that stays, changed or not) and
 * additions. A deleted item that was never stored is dropped. An interval whose end is not
 * after its start is never sent.
 */
export function planSave(items: readonly EditorItem[]): SavePlan {
  const plan: SavePlan = { remove: [], edit: [], add: [] };
  for (const item of items) {
    if (item.deleted) {
      if (item.id !== undefined) plan.remove.push(item.id);
      continue;
    }
    const times = sentTimes(item);
    if (!dayjs(times.endTime).isAfter(dayjs(times.startTime))) {
      throw new Error(`interval of ${item.date} does not end after its start`);
    }
    const input = { type: item.type, ...times };
    if (item.id !== undefined) plan.edit.push({ ...input, id: item.id });
    else plan.add.push({ key: item.key, input });
  }
  return plan;
}

/** Keeps the ids the server gave to added items, so a retry edits them instead of adding again. */
export function withStoredIds(
  byDay: ItemsByDay,
  keys: readonly string[],
  ids: readonly number[],
): ItemsByDay {
  const idOf = new Map(keys.map((key, i) => [key, ids[i]] as const));
  return mapItems(byDay, (item) => {
    const id = idOf.get(item.key);
    return id === undefined ? item : { ...item, id };
  });
}

/** Forgets the ids of removed items: they are gone on the server and are not sent again. */
export function withoutRemovedIds(byDay: ItemsByDay, ids: readonly number[]): ItemsByDay {
  const removed = new Set(ids);
  return mapItems(byDay, (item) => {
    if (item.id === undefined || !removed.has(item.id)) return item;
    const { id: _gone, ...rest } = item;
    return rest;
  });
}
