import { SELECT_ITEM_HEIGHT, SELECT_LIST_MAX_HEIGHT } from './constants';

/** A field name of the item, or (with `formula`) a function that builds the label. */
export type LabelSelector<T> = string | ((item: T) => string);

/** A field name, or a function that gives the group of an item. */
export type GroupBy<T> = string | ((item: T) => unknown);

export interface OptionRow<T> {
  template: 'option' | 'group';
  key: string;
  label: string;
  /** The item itself; none for a group header or an empty item. */
  data?: T;
}

/** A row of the open list together with the item it was built from (none for headers). */
export interface ListEntry<T> {
  row: OptionRow<T>;
  item?: T;
}

function fieldOf(item: unknown, field: string): unknown {
  if (typeof item !== 'object' || item === null) return undefined;
  return (item as Record<string, unknown>)[field];
}

function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Builds the option row of an item; a text (or number) item is its own value and label.
 * `formula` marks a label function; a function passed without it is still used as one, since
 * it cannot name a field.
 */
export function formatItem<T>(
  valueSelector = 'value',
  labelSelector: LabelSelector<T> = 'label',
  formula = false,
) {
  return (item: T, index: number): OptionRow<T> => {
    if (item === null || item === undefined) return { template: 'option', key: 'null', label: '' };
    const plain = asText(item);
    if (plain !== undefined) return { template: 'option', key: plain, label: plain, data: item };
    const label =
      typeof labelSelector === 'function'
        ? asText(labelSelector(item))
        : asText(fieldOf(item, labelSelector));
    return {
      template: 'option',
      key: asText(fieldOf(item, valueSelector)) ?? String(index),
      label: label || '',
      data: item,
    };
  };
}

/** Keeps the rows whose label contains the query, whatever the letter case. */
export function filterByQuery(query: string | null | undefined) {
  const needle = (query ?? '').toUpperCase();
  return <T>(row: OptionRow<T>): boolean => !needle || row.label.toUpperCase().includes(needle);
}

// Whole-number group names sort first and ascending, as the keys of a plain object do.
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

function groupName<T>(item: T | undefined, groupBy: GroupBy<T>): string {
  if (item === null || item === undefined) return '';
  const value = typeof groupBy === 'function' ? groupBy(item) : fieldOf(item, groupBy);
  return asText(value) ?? (typeof value === 'boolean' ? String(value) : '');
}

/** Orders group names: whole numbers ascending first, then the rest as they first appeared. */
export function orderGroups(names: readonly string[]): string[] {
  const numbers = names.filter((name) => WHOLE_NUMBER.test(name));
  const others = names.filter((name) => !WHOLE_NUMBER.test(name));
  return [...numbers.sort((a, b) => Number(a) - Number(b)), ...others];
}

export interface BuildOptions<T> {
  valueSelector?: string;
  labelSelector?: LabelSelector<T>;
  formula?: boolean;
  groupBy?: GroupBy<T>;
  query?: string;
}

/** The rows of the open list: the matching options, under their group headers when grouped. */
export function buildListEntries<T>(
  items: readonly T[] | null | undefined,
  { valueSelector, labelSelector, formula, groupBy, query }: BuildOptions<T> = {},
): ListEntry<T>[] {
  const format = formatItem<T>(valueSelector, labelSelector, formula);
  const matches = filterByQuery(query);
  const entries = (items ?? [])
    .map((item, index) => ({ row: format(item, index), item }))
    .filter(({ row }) => matches(row));
  if (groupBy === undefined) return entries;

  // Groups are formed from all items, so their order does not change while searching.
  const groups = new Map<string, ListEntry<T>[]>();
  for (const item of items ?? []) {
    const name = groupName(item, groupBy);
    if (!groups.has(name)) groups.set(name, []);
  }
  for (const entry of entries) {
    groups.get(groupName(entry.item, groupBy))?.push(entry);
  }
  return orderGroups([...groups.keys()]).flatMap((name) => {
    const members = groups.get(name) ?? [];
    if (members.length === 0) return [];
    return [{ row: { template: 'group' as const, key: name, label: name } }, ...members];
  });
}

/** Height of the option list: its rows, one more for the spinner or "No results", and 2. */
export function listHeight(rowCount: number, loading: boolean): number {
  const extra = loading || rowCount === 0 ? SELECT_ITEM_HEIGHT : 0;
  return Math.min(SELECT_LIST_MAX_HEIGHT, rowCount * SELECT_ITEM_HEIGHT + extra + 2);
}

export interface WindowLayout {
  x: number;
  y: number;
  width: number;
}

/**
 * Where the open panel goes: exactly over the control. A control on a page that lies to the
 * right of the window (a horizontal pager) reports a left beyond the window's width.
 */
export function panelPosition(layout: WindowLayout, windowWidth: number) {
  const left = windowWidth > 0 && layout.x >= windowWidth ? layout.x - windowWidth : layout.x;
  return { top: layout.y, left, width: layout.width };
}
