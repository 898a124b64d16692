/*
 * Picks the card that draws one entry of a calendar day and keeps the old drawing while nothing
 * shown has changed. The entry is tested for the empty slot first, then for an absence, and what
 * is left is drawn as a shift.
 */
import { memo } from 'react';

import type { T } from '@/lib/i18n';
import type { ShiftRecord } from '@/stores/shifts';
import type { WorkleaveRecord } from '@/stores/workleave';
import { CalendarShiftCard } from './CalendarShiftCard';
import { CalendarWorkleaveCard } from './CalendarWorkleaveCard';
import { sameRow } from './calendarRules';
import { isEmptySlot, isWorkleave, type CalendarItem } from './dayMap';
import { EmptyDay } from './EmptyDay';

export interface CalendarRowProps {
  item: CalendarItem;
  t: T;
  /**
   * Compared by identity, like `t` and `onLeave`: a caller that passes a new function on each
   * render loses the saved drawing.
   */
  onShift: (shift: ShiftRecord) => void;
  onLeave: (leave: WorkleaveRecord) => void;
}

function Row({ item, t, onShift, onLeave }: CalendarRowProps) {
  if (isEmptySlot(item)) return <EmptyDay t={t} />;
  if (isWorkleave(item)) return <CalendarWorkleaveCard leave={item} t={t} onPress={onLeave} />;
  return <CalendarShiftCard shift={item} t={t} onPress={onShift} />;
}

/** One entry of a day; drawn again only when a drawn field (status and type included) changes. */
export const CalendarRow = memo(
  Row,
  (a, b) =>
    a.t === b.t && a.onShift === b.onShift && a.onLeave === b.onLeave && sameRow(a.item, b.item),
);
