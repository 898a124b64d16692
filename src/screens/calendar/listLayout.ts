import { DAY_HEADER_HEIGHT, EMPTY_CARD_HEIGHT, SHIFT_CARD_HEIGHT } from './constants';
import type { CalendarItem, DaySection } from './dayMap';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

export const itemHeight = (item: CalendarItem) =>
  item.__typename === 'TimelineEmptySlot' ? EMPTY_CARD_HEIGHT : SHIFT_CARD_HEIGHT;

/**
 * Row positions of the day list as a section list counts its rows (each day: heading, entries,
 * an empty footer). Every row has a fixed height, so the list can jump to any day at once.
 */
export function listLayout(sections: readonly DaySection[]): RowLayout[] {
  const rows: RowLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    rows.push({ length, offset, index: rows.length });
    offset += length;
  };
  for (const section of sections) {
    push(DAY_HEADER_HEIGHT);
    for (const item of section.data) push(itemHeight(item));
    push(0);
  }
  return rows;
}

/**
 * The row of a day's heading, as the section list counts rows; the first row when the day is
 * not in the list. The list starts there, so a list drawn anew never shows the span's first day
 * before it scrolls to the chosen one.
 */
export function dayRowIndex(sections: readonly DaySection[], day: string): number {
  let index = 0;
  for (const section of sections) {
    if (section.title === day) return index;
    index += section.data.length + 2;
  }
  return 0;
}
