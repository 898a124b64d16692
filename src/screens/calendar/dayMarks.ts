import { shiftStateColors, theme } from '@/components';
import type { CalendarEntry, DayMap } from './dayMap';

/** The key of an entry's dot: its state, or its status when it has none. */
const markKey = (entry: CalendarEntry): string | undefined => {
  const state = 'state' in entry ? entry.state : undefined;
  return state || entry.status || undefined;
};

const colorOf = (key: string) =>
  Object.prototype.hasOwnProperty.call(shiftStateColors, key)
    ? shiftStateColors[key as keyof typeof shiftStateColors]
    : theme.colors.primary;

export interface DayDot {
  key: string;
  color: string;
}

export type DayMarks = Record<string, { dots: DayDot[] }>;

/** One dot per distinct key of a day's entries, in the order the keys first occur. */
export function dayMarks(map: DayMap): DayMarks {
  const marks: DayMarks = {};
  for (const day in map) {
    const entries = map[day];
    if (entries.length === 0) continue;
    const dots: DayDot[] = [];
    for (const entry of entries) {
      const key = markKey(entry);
      if (key && !dots.some((d) => d.key === key)) dots.push({ key, color: colorOf(key) });
    }
    if (dots.length > 0) marks[day] = { dots };
  }
  return marks;
}
