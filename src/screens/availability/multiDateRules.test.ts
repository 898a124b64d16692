/*
 * Exercises the multi-date calendar: the month grid, what each kind of press selects, and when the
 * month chevrons may move. Presses take a selection and return the next one, so a second press is
 * tested by feeding the first result back in. Most cases share a fixed `today` in the middle of
 * May 2024, which gives the month both past and selectable days. Where a press must change
 * nothing, the tests ask for the very same selection object, not just an equal one.
 */
import { dayjs } from '@/lib/dates';
import {
  canGoBack,
  canGoForward,
  cleanSelection,
  monthGrid,
  pressDay,
  pressMonth,
  pressWeek,
  pressWeekday,
} from './multiDateRules';
import type { DaySelection } from './types';

const days = (selection: DaySelection) => Object.keys(selection).sort();
const on = (...list: string[]): DaySelection => Object.fromEntries(list.map((d) => [d, true]));

// 15 May 2024 is a Wednesday; May 2024 runs from a Wednesday to a Friday.
const today = '2024-05-15';
/**
 * `allowHistory` is left out, which counts as not allowed, so days before the 15th can't be
 * selected under these rules.
 */
const rules = { today };

describe('monthGrid', () => {
  it('gives the weeks touching the month from the Monday on or before the 1st, with ISO numbers', () => {
    const grid = monthGrid('2024-05-15');
    expect(grid.map((w) => w.week)).toEqual([18, 19, 20, 21, 22]);
    // 1 May is a Wednesday, day 3, and (3 + 6) % 7 = 2 days back gives Monday 29 April.
    expect(grid[0].monday).toBe('2024-04-29');
    expect(grid[0].days.map((d) => d.inMonth)).toEqual([
      false,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(grid[4].days[6]).toEqual({ day: '2024-06-02', date: 2, inMonth: false });
  });

  // 1 March 2026 is a Sunday, the largest step back: (0 + 6) % 7 = 6 days, to 23 February, which
  // is why that month needs six rows. January 2021 starts in a December row, so its first week is
  // number 53.
  it.each([
    // A month starting on a Monday has no leading days; one whose weeks cross a year keeps ISO numbers.
    ['2024-07-01', 5, 27, '2024-07-01'],
    ['2021-01-10', 5, 53, '2020-12-28'],
    ['2026-03-29', 6, 9, '2026-02-23'],
  ])('%s has %i weeks, the first numbered %i from %s', (shown, count, first, monday) => {
    const grid = monthGrid(shown);
    expect(grid).toHaveLength(count);
    expect(grid[0].week).toBe(first);
    expect(grid[0].monday).toBe(monday);
    // Day texts sort in date order, so this strict comparison catches a repeated day or a step
    // backwards within a row or between rows.
    expect(
      grid.flatMap((w) => w.days).every((d, i, all) => i === 0 || d.day > all[i - 1].day),
    ).toBe(true);
  });
});

describe('presses with multiple selection', () => {
  it('a day press flips that day; a past day never becomes selected', () => {
    expect(days(pressDay({}, '2024-05-20', true, rules))).toEqual(['2024-05-20']);
    expect(days(pressDay(on('2024-05-20'), '2024-05-20', true, rules))).toEqual([]);
    // The press does set the past day to true, but the cleaning that follows drops it again.
    expect(days(pressDay({}, '2024-05-14', true, rules))).toEqual([]);
    expect(days(pressDay({}, '2024-05-14', true, { today, allowHistory: true }))).toEqual([
      '2024-05-14',
    ]);
  });

  it('the Monday header selects the remaining Mondays of the month, and clears them again', () => {
    const once = pressWeekday({}, today, 1, rules);
    // The Mondays 6 and 13 May lie before today and are left out.
    expect(days(once)).toEqual(['2024-05-20', '2024-05-27']);
    expect(days(pressWeekday(once, today, 1, rules))).toEqual([]);
  });

  it('a header press follows the first remaining day: it clears a group whose first day is selected', () => {
    // Wednesday the 15th leads the group and is selected, so the press clears the group, including
    // the 29th. In the second case the 15th is not selected, so the group is switched on and the
    // 22nd simply stays selected.
    const start = on('2024-05-15', '2024-05-29');
    expect(days(pressWeekday(start, today, 3, rules))).toEqual([]);
    expect(days(pressWeekday(on('2024-05-22'), today, 3, rules))).toEqual([
      '2024-05-15',
      '2024-05-22',
      '2024-05-29',
    ]);
  });

  it('a header press in a month with no such day left changes nothing', () => {
    const selection = on('2024-05-31');
    // Seen on 31 May: no Monday of May is left.
    expect(pressWeekday(selection, '2024-05-01', 1, { today: '2024-05-31' })).toBe(selection);
    expect(pressMonth(selection, '2024-04-10', rules)).toBe(selection);
  });

  it('"wk" selects from today to the end of the month, and clears it on a second press', () => {
    const once = pressMonth({}, today, rules);
    expect(days(once)).toHaveLength(17);
    expect(days(once)[0]).toBe('2024-05-15');
    expect(days(once)[16]).toBe('2024-05-31');
    expect(days(pressMonth(once, today, rules))).toEqual([]);
  });

  // The row is cut at its first selectable day and again at the month's end. In the row of 27 May,
  // 1 and 2 June are selectable by date but belong to another month.
  it.each([
    [
      'the current week from today',
      '2024-05-13',
      ['2024-05-15', '2024-05-16', '2024-05-17', '2024-05-18', '2024-05-19'],
    ],
    [
      'a later week whole',
      '2024-05-20',
      [
        '2024-05-20',
        '2024-05-21',
        '2024-05-22',
        '2024-05-23',
        '2024-05-24',
        '2024-05-25',
        '2024-05-26',
      ],
    ],
    [
      'the last week up to the month end',
      '2024-05-27',
      ['2024-05-27', '2024-05-28', '2024-05-29', '2024-05-30', '2024-05-31'],
    ],
  ])('a week-number press selects %s', (_label, monday, expected) => {
    expect(days(pressWeek({}, today, monday, rules))).toEqual(expected);
  });

  it('a week-number press on a row without a selectable day leaves later weeks alone', () => {
    const selection = on('2024-05-20');
    expect(pressWeek(selection, today, '2024-05-06', rules)).toBe(selection);
    // This row holds two days of April and 1 to 5 May, which are all past, so no starting day is
    // found.
    expect(pressWeek(selection, today, '2024-04-29', rules)).toBe(selection);
  });
});

describe('single selection', () => {
  it('a day press selects that day alone', () => {
    // Single selection starts from an empty selection and ignores the previous one.
    expect(days(pressDay(on('2024-05-20', '2024-05-21'), '2024-05-22', false, rules))).toEqual([
      '2024-05-22',
    ]);
  });
});

describe('cleanSelection', () => {
  it('keeps only true entries on or after today', () => {
    expect(
      days(cleanSelection({ '2024-05-14': true, '2024-05-15': true, '2024-05-16': false }, rules)),
    ).toEqual(['2024-05-15']);
  });
});

describe('month steps', () => {
  const now = dayjs('2024-05-15T09:00');
  it('go back only after the current month, unless history is allowed', () => {
    // Months are compared as "YYYY-MM" texts and the shown one must be strictly later, so the
    // current month itself blocks the way back.
    expect(canGoBack(now, now)).toBe(false);
    expect(canGoBack(now.add(1, 'month'), now)).toBe(true);
    expect(canGoBack(now, now, true)).toBe(true);
  });

  it('go forward until the shown date lies 367 days ahead', () => {
    // Twelve months on is 365 days, still below the limit. Exactly 367 is already refused because
    // the comparison is strict, and thirteen months is 396 days.
    expect(canGoForward(now.add(12, 'month'), now)).toBe(true);
    expect(canGoForward(now.add(367, 'day'), now)).toBe(false);
    expect(canGoForward(now.add(13, 'month'), now)).toBe(false);
  });
});
