import type { T } from '@/lib/i18n';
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

const STATE_NAMES = [
  'accepted',
  'offered',
  'done',
  'ready',
  'workleave',
  'disapproved',
  'approved',
  'open',
] as const;
const isStateName = (key: string): key is (typeof STATE_NAMES)[number] =>
  (STATE_NAMES as readonly string[]).includes(key);

export interface DayMarking {
  dots?: DayDot[];
  selected?: boolean;
  selectedColor?: string;
  /** What a screen reader says after the day's date (the control adds "today" and the date). */
  accessibilityLabel?: string;
}

/**
 * The marks as the calendar control takes them, the shown day selected. Each marked day is
 * announced with its entries' kinds and the shown one as chosen, in the language of `t`: left
 * to itself, the control says "selected You have no entries for this day" in English for a
 * chosen day with dots, since it only knows its own `marked` flag.
 */
export function dayMarkings(
  marks: DayMarks,
  shown: string,
  t: T,
  selectedColor: string,
): Record<string, DayMarking> {
  const describe = (day: string) => {
    const names = (marks[day]?.dots ?? [])
      .map((dot) => dot.key)
      .filter(isStateName)
      .map((key) => t(`screens.calendar.states.${key}`));
    const entries = names.length > 0 ? names : [t('screens.calendar.noItems')];
    return (day === shown ? [t('extras.a11y.selectedDay'), ...entries] : entries).join(', ');
  };
  const markings: Record<string, DayMarking> = {};
  for (const day in marks) markings[day] = { ...marks[day], accessibilityLabel: describe(day) };
  markings[shown] = {
    ...marks[shown],
    selected: true,
    selectedColor,
    accessibilityLabel: describe(shown),
  };
  return markings;
}
