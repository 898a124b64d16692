/*
 * Checks the pure rules behind the home screen: what a policy level may see, which shift comes
 * next, which tasks are open, how the grid is filled and how labels shrink to fit. Most cases are
 * tables of inputs and expected results, with small shift maps built by the two helpers below.
 * Tile counts and heights are derived from homeListPlan's own output, so those cases test the
 * functions as a chain.
 */
import type { ShiftMap, ShiftRecord } from '@/stores/shifts';
import { sv_FI } from '@/i18n';
import {
  fittingFontSize,
  greeting,
  homeListHeight,
  homeListPlan,
  menuCards,
  MIN_LABEL_FONT_SIZE,
  nextShift,
  notificationsActive,
  openTasks,
  showsTasks,
  tileCount,
} from './homeRules';

/**
 * The end equals the start unless `extra` overrides it. The cast lets a test leave out record
 * fields it does not use.
 */
function shift(id: number, state: string, startDateTime: string, extra: Partial<ShiftRecord> = {}) {
  return { id, state, startDateTime, endDateTime: startDateTime, ...extra } as ShiftRecord;
}

/** A map built in the order given, as a store might have merged it. */
function mapOf(...shifts: ShiftRecord[]): ShiftMap {
  // Records are keyed by id, so a repeated id keeps only the last one. JavaScript enumerates
  // integer-like keys in ascending order, whatever the order of insertion.
  return Object.fromEntries(shifts.map((s) => [String(s.id), s]));
}

describe('what each policy level sees', () => {
  it.each([
    [
      2,
      [
        'AbsenceCard',
        'NewShiftCard',
        'CompletedTasksCard',
        'PayslipsCard',
        'FaultCard',
        'AvailabilityCard',
        'LogoutCard',
      ],
      true,
    ],
    [1, ['CompletedTasksCard', 'PayslipsCard', 'FaultCard', 'LogoutCard'], false],
    [0, ['CompletedTasksCard', 'PayslipsCard', 'LogoutCard'], false],
  ])('level %i: cards %j, tasks and bell %s', (level, cards, full) => {
    // toEqual fixes the order of the cards as well as their presence. Level 1 loses the absence,
    // entry and availability cards, and level 0 the fault card too.
    expect(menuCards(level)).toEqual(cards);
    expect(showsTasks(level)).toBe(full);
    expect(notificationsActive(level)).toBe(full);
  });
});

describe('greeting', () => {
  it.each([
    ['Anna', 'Hi Anna!'],
    ['', ' '],
    [null, ' '],
    [undefined, ' '],
  ])('first name %j reads %j', (firstname, text) => {
    // A missing or empty name gives a single space, not a greeting without a name.
    expect(greeting('Hi', firstname)).toBe(text);
  });
});

describe('nextShift', () => {
  it('takes the earliest accepted start by text, past ones included, other states ignored', () => {
    const shifts = mapOf(
      shift(5, 'accepted', '2026-05-02T08:00+03:00'),
      shift(6, 'ready', '2020-01-01T08:00+02:00'),
      shift(7, 'offered', '2021-01-01T08:00+02:00'),
      shift(8, 'accepted', '2024-01-09T08:00+02:00'),
    );
    // Shift 8 wins with its 2024 start, although shifts 6 and 7 begin earlier, because those two
    // are not accepted.
    expect(nextShift(shifts)?.id).toBe(8);
  });

  it('keeps the smaller id of two equal starts, whatever order the map was built in', () => {
    const start = '2026-05-02T08:00+03:00';
    expect(nextShift(mapOf(shift(42, 'accepted', start), shift(17, 'accepted', start)))?.id).toBe(
      17,
    );
  });

  it('is none without accepted shifts', () => {
    expect(nextShift(mapOf(shift(1, 'done', '2026-05-02T08:00+03:00')))).toBeUndefined();
    expect(nextShift({})).toBeUndefined();
  });
});

describe('openTasks', () => {
  it('lists only ready shifts, earliest first, equal starts by ascending id', () => {
    const tasks = openTasks(
      mapOf(
        shift(30, 'ready', '2026-03-03T08:00+02:00'),
        shift(20, 'ready', '2026-03-02T08:00+02:00'),
        shift(11, 'accepted', '2026-03-01T08:00+02:00'),
        shift(12, 'ready', '2026-03-03T08:00+02:00'),
        shift(13, 'done', '2026-03-01T08:00+02:00'),
      ),
    );
    // Task 20 starts a day before the others; 12 and 30 share a start, so the id decides. Shifts
    // 11 and 13 start earliest but are not ready.
    expect(tasks.map((task) => task.id)).toEqual([20, 12, 30]);
  });
});

describe('homeListPlan', () => {
  // The base that each row spreads and overrides, so toEqual checks all five fields every time.
  const none = {
    children: 0,
    loadMore: false,
    placeholders: 0,
    placeholderSpinners: false,
    empty: false,
  };
  it.each([
    ['not a list', undefined, false, false, none],
    ['empty, loading', 0, false, true, { ...none, placeholders: 3, placeholderSpinners: true }],
    ['empty, loaded', 0, false, false, { ...none, empty: true }],
    ['one task', 1, false, false, { ...none, children: 1, placeholders: 2 }],
    ['three tasks', 3, false, false, { ...none, children: 3 }],
    ['three tasks, expanded', 3, true, false, { ...none, children: 3 }],
    ['four tasks', 4, false, false, { ...none, children: 2, loadMore: true }],
    ['four tasks, expanded', 4, true, false, { ...none, children: 4 }],
    ['four tasks, still loading', 4, false, true, { ...none, children: 2, loadMore: true }],
  ])('%s', (_name, count, expanded, loading, plan) => {
    // Up to three tasks are all shown, and a short row is padded to three: one task brings two
    // placeholders. From four on, a collapsed grid shows two tasks and the "load more" tile, again
    // three in total. The loading flag changes the plan only when there are no tasks.
    expect(homeListPlan(count, expanded, loading)).toEqual(plan);
  });

  it.each([
    // [count, expanded, tiles, height]
    [0, false, 1, 96],
    [2, true, 3, 96],
    [5, false, 3, 96],
    [4, true, 4, 192],
    [7, true, 7, 288],
  ])('%i tasks, expanded %s: %i tiles, %i units high', (count, expanded, tiles, height) => {
    const plan = homeListPlan(count, expanded, false);
    expect(tileCount(plan)).toBe(tiles);
    // Each row of up to three tiles counts 96 units: four tiles need two rows, 192, and seven need
    // three, 288. The empty list is a single tile but still one row high.
    expect(homeListHeight(plan, expanded)).toBe(height);
  });
});

describe('fittingFontSize', () => {
  // Only string entries are kept, because each label is split into words below.
  const labels = Object.values(sv_FI.screens.home.menu).filter((v) => typeof v === 'string');

  it.each([360 / 3 - 8, 390 / 3 - 8])(
    'shrinks a Swedish menu label whose longest word would not fit %p px, and only then',
    (width) => {
      for (const label of labels) {
        const size = fittingFontSize(label, width, 12);
        const longest = Math.max(...label.split(' ').map((w) => w.length));
        // The estimate is 0.72 of the font size per character, applied to the longest word, since
        // a label can wrap between words but not inside one. The small tolerance absorbs
        // floating-point rounding when the size was computed to fit exactly.
        expect(longest * 0.72 * size).toBeLessThanOrEqual(width + 1e-9);
        expect(size).toBe(longest * 0.72 * 12 <= width ? 12 : size);
      }
      // Nineteen characters at size 12 need 19 * 0.72 * 12 = 164.16, more than either width.
      // "Logga ut" is judged by "Logga" alone, which needs 43.2 and keeps the full size.
      expect(fittingFontSize('Lönespecifikationer', width, 12)).toBeLessThan(12);
      expect(fittingFontSize('Logga ut', width, 12)).toBe(12);
    },
  );

  it('never goes below the smallest size, nor breaks on an empty label or no width', () => {
    // The 33 letters would need a size of about 2.5 to fit 60 units, so the lower limit applies
    // and the word stays wider than its space.
    expect(fittingFontSize('Kuukausipalkkailmoitusjärjestelmä', 60, 12)).toBe(MIN_LABEL_FONT_SIZE);
    expect(fittingFontSize('', 100, 12)).toBe(12);
    // A zero width returns the base size rather than shrinking the label to the minimum.
    expect(fittingFontSize('Label', 0, 12)).toBe(12);
  });
});
