import type { ShiftMap, ShiftRecord } from '@/stores/shifts';

// What Home shows, as plain rules: the cards and elements by policy level, the next shift,
// the open tasks and the tiles of the expandable task grid.

export type MenuCardName =
  | 'AbsenceCard'
  | 'NewShiftCard'
  | 'CompletedTasksCard'
  | 'PayslipsCard'
  | 'FaultCard'
  | 'AvailabilityCard'
  | 'LogoutCard';

/** The menu's cards in their order, each with the lowest policy level that sees it. */
const MENU_CARDS: readonly { card: MenuCardName; minLevel: number }[] = [
  { card: 'AbsenceCard', minLevel: 2 },
  { card: 'NewShiftCard', minLevel: 2 },
  { card: 'CompletedTasksCard', minLevel: 0 },
  { card: 'PayslipsCard', minLevel: 0 },
  { card: 'FaultCard', minLevel: 1 },
  { card: 'AvailabilityCard', minLevel: 2 },
  { card: 'LogoutCard', minLevel: 0 },
];

/** The cards of the open menu for a policy level, in the order they are drawn. */
export function menuCards(policyLevel: number): MenuCardName[] {
  return MENU_CARDS.filter((entry) => policyLevel >= entry.minLevel).map((entry) => entry.card);
}

/** The open-task list is for full users only. */
export const showsTasks = (policyLevel: number) => policyLevel > 1;

/** The bell opens the notifications and carries the unread count for full users only. */
export const notificationsActive = (policyLevel: number) => policyLevel > 1;

/** "Hi Anna!" with a first name; a single blank without one, so the line keeps its height. */
export function greeting(greet: string, firstname: string | null | undefined): string {
  return firstname ? `${greet} ${firstname}!` : ' ';
}

const hasStart = (shift: ShiftRecord) => typeof shift.startDateTime === 'string';

// An id that is not a number sorts first rather than upsetting the order of the others.
const idOrder = (shift: ShiftRecord) => (Number.isFinite(Number(shift.id)) ? Number(shift.id) : 0);

/** The records in ascending id order, whatever order the map was built in. */
function byId(shifts: ShiftMap): ShiftRecord[] {
  return Object.values(shifts)
    .filter((shift): shift is ShiftRecord => shift !== null && typeof shift === 'object')
    .sort((a, b) => idOrder(a) - idOrder(b));
}

/**
 * The earliest accepted shift by plain text comparison of its start; of equal starts the one
 * with the smaller id. Past shifts count too: there is no date filter.
 */
export function nextShift(shifts: ShiftMap): ShiftRecord | undefined {
  let next: ShiftRecord | undefined;
  for (const shift of byId(shifts)) {
    if (shift.state !== 'accepted' || !hasStart(shift)) continue;
    if (!next || shift.startDateTime < next.startDateTime) next = shift;
  }
  return next;
}

/** The shifts whose hours wait to be reported, earliest first; equal starts by ascending id. */
export function openTasks(shifts: ShiftMap): ShiftRecord[] {
  const start = (shift: ShiftRecord) => (hasStart(shift) ? shift.startDateTime : '');
  // The sort is stable, so the id order survives among equal starts.
  return byId(shifts)
    .filter((shift) => shift.state === 'ready')
    .sort((a, b) => start(a).localeCompare(start(b)));
}

/** Height of one row of the task grid. */
export const HOME_LIST_ROW_HEIGHT = 96;
/** The grid draws three tiles to a row. */
export const HOME_LIST_COLUMNS = 3;
/** How long after Home loses focus an expanded grid collapses. */
export const HOME_LIST_COLLAPSE_MS = 375;

/** Which tiles the task grid draws. */
export interface HomeListPlan {
  /** How many of the children, from the first. */
  children: number;
  /** A "Show all" tile after them. */
  loadMore: boolean;
  /** Placeholder tiles after them. */
  placeholders: number;
  /** Whether the placeholders spin (the list is still loading). */
  placeholderSpinners: boolean;
  /** One wide tile with the empty text instead of everything else. */
  empty: boolean;
}

const NOTHING: HomeListPlan = {
  children: 0,
  loadMore: false,
  placeholders: 0,
  placeholderSpinners: false,
  empty: false,
};

/**
 * The tiles for `count` children (undefined when the children are not a list at all):
 * spinners while loading an empty list, the empty tile after that; collapsed with more than
 * three, two children and "Show all"; up to three, all of them padded with placeholders to a
 * full row; expanded with more than three, all of them.
 */
export function homeListPlan(
  count: number | undefined,
  expanded: boolean,
  loading: boolean,
): HomeListPlan {
  if (count === undefined) return NOTHING;
  if (count === 0) {
    return loading
      ? { ...NOTHING, placeholders: HOME_LIST_COLUMNS, placeholderSpinners: true }
      : { ...NOTHING, empty: true };
  }
  if (count > HOME_LIST_COLUMNS) {
    return expanded
      ? { ...NOTHING, children: count }
      : { ...NOTHING, children: HOME_LIST_COLUMNS - 1, loadMore: true };
  }
  return { ...NOTHING, children: count, placeholders: HOME_LIST_COLUMNS - count };
}

/** How many tiles the plan draws. */
export function tileCount(plan: HomeListPlan): number {
  if (plan.empty) return 1;
  return plan.children + (plan.loadMore ? 1 : 0) + plan.placeholders;
}

/** One row when collapsed; every row of the drawn tiles when expanded. */
export function homeListHeight(plan: HomeListPlan, expanded: boolean): number {
  if (!expanded) return HOME_LIST_ROW_HEIGHT;
  return HOME_LIST_ROW_HEIGHT * Math.ceil(tileCount(plan) / HOME_LIST_COLUMNS);
}

/** Width of an upper-case bold letter in em, a little over the average of Open Sans Bold. */
const CAPS_EM = 0.72;
/** The smallest size a label shrinks to. */
export const MIN_LABEL_FONT_SIZE = 8;

/**
 * The font size at which the longest word of an upper-case label fits the width, never above
 * `base`: labels wrap between words, and a word longer than the line (Swedish
 * "Lönespecifikationer") shrinks the label instead of being cut.
 */
export function fittingFontSize(label: string, width: number, base: number): number {
  const longest = Math.max(0, ...label.split(/\s+/).map((word) => word.length));
  if (longest === 0 || !(width > 0)) return base;
  return Math.min(base, Math.max(MIN_LABEL_FONT_SIZE, width / (longest * CAPS_EM)));
}
