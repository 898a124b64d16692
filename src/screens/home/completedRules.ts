import { dayjs } from '@/lib/dates';
import type { ShiftMap, ShiftRecord } from '@/stores/shifts/types';

export interface MonthGroup {
  /** "YYYY-MM". */
  key: string;
  records: ShiftRecord[];
}

const instant = (text: string) => Date.parse(text);

/** The done records by month of their start, newest month first and latest record first. */
export function monthGroups(shifts: ShiftMap): MonthGroup[] {
  const groups = new Map<string, ShiftRecord[]>();
  for (const record of Object.values(shifts)) {
    if (record.state !== 'done') continue;
    const start = dayjs(record.startDateTime);
    if (!start.isValid()) continue;
    const key = start.format('YYYY-MM');
    const list = groups.get(key) ?? [];
    list.push(record);
    groups.set(key, list);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([key, records]) => ({
      key,
      records: records.sort((a, b) => instant(b.startDateTime) - instant(a.startDateTime)),
    }));
}

/** One entry of the drawn list: a month's header, or a row of its tiles. */
export type CompletedItem =
  | { kind: 'header'; key: string; month: string; active: boolean }
  | { kind: 'row'; key: string; records: ShiftRecord[] };

/** The months as headers, each open one followed by its tiles in rows of `perRow`. */
export function completedItems(
  groups: readonly MonthGroup[],
  collapsed: readonly string[],
  perRow: number,
): CompletedItem[] {
  const items: CompletedItem[] = [];
  for (const group of groups) {
    const active = !collapsed.includes(group.key);
    items.push({ kind: 'header', key: group.key, month: group.key, active });
    if (!active) continue;
    for (let i = 0; i < group.records.length; i += perRow) {
      items.push({
        kind: 'row',
        key: `${group.key}:${i / perRow}`,
        records: group.records.slice(i, i + perRow),
      });
    }
  }
  return items;
}

/** Each item's length and offset in the list, from the fixed heights of headers and rows. */
export function itemLayouts(
  items: readonly CompletedItem[],
  heights: { header: number; row: number },
): { length: number; offset: number; index: number }[] {
  let offset = 0;
  return items.map((item, index) => {
    const length = item.kind === 'header' ? heights.header : heights.row;
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

/** The month's full name, with the year when it is not the given one, in capitals. */
export function monthTitle(key: string, currentYear: number): string {
  const month = dayjs(`${key}-01`);
  const name = month.format('MMMM');
  return (month.year() === currentYear ? name : `${name} ${month.format('YYYY')}`).toUpperCase();
}

/** Tiles that cannot be opened: approved or expired entries, and records without an id. */
export function isCompletedDisabled(record: Pick<ShiftRecord, 'id' | 'status'>): boolean {
  return (
    record.status === 'APPROVED' ||
    record.status === 'ASSIGNMENTEXPIRED' ||
    !(typeof record.id === 'number' && record.id > 0)
  );
}

/** The first day of the year three years back: the start of the screen's own fetch. */
export const completedWindowStart = (now = dayjs()) =>
  now.subtract(3, 'year').startOf('year').format('YYYY-MM-DDTHH:mm:ssZ');
