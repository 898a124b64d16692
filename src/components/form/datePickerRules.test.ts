// Local date-times without offset hold in any zone; the offset cases name their own offset.
import {
  arrowLimits,
  calcCursorMeta,
  cellGeometry,
  dotColors,
  isDateDisabled,
  monthGrid,
  monthMarks,
  swipeStep,
  type DateRange,
} from './datePickerRules';
import { shiftStateColors, theme } from '@/lib/theme';

// A range names the days that cannot be picked. Both bounds belong to it, a missing bound leaves
// that side open, and a range without a usable bound disables nothing. One matching range is
// enough to disable a day.
describe('isDateDisabled', () => {
  // The rows fit a comparison of the day's local midnight with each bound as an instant. Midnight
  // of 10 March is not before a `from` of "2026-03-10", so that day is disabled, but it is before
  // a `from` of 14:20, so the day stays open. A `to` of 23:59:59 on the 9th lies after that day's
  // midnight and disables it.
  it.each<[string, DateRange[], string, boolean]>([
    ['both bounds, inside', [{ from: '2026-03-10', to: '2026-03-12' }], '2026-03-11', true],
    ['both bounds, on from', [{ from: '2026-03-10', to: '2026-03-12' }], '2026-03-10', true],
    ['both bounds, on to', [{ from: '2026-03-10', to: '2026-03-12' }], '2026-03-12', true],
    ['both bounds, after', [{ from: '2026-03-10', to: '2026-03-12' }], '2026-03-13', false],
    ['only from, before', [{ from: '2026-03-10' }], '2026-03-09', false],
    ['only from, after', [{ from: '2026-03-10' }], '2026-04-01', true],
    ['only to, before', [{ to: '2026-03-10' }], '2025-12-31', true],
    ['only to, after', [{ to: '2026-03-10' }], '2026-03-11', false],
    ['no bounds', [{}], '2026-03-10', false],
    ['null bounds', [{ from: null, to: null }], '2026-03-10', false],
    ['no ranges', [], '2026-03-10', false],
    ['one of several ranges', [{ to: '2026-01-01' }, { from: '2026-03-10' }], '2026-03-10', true],
    // A date-time from leaves its own day open ("from now": today may be picked).
    ['from a date-time, its day', [{ from: '2026-03-10T14:20:00' }], '2026-03-10', false],
    ['from a date-time, next day', [{ from: '2026-03-10T14:20:00' }], '2026-03-11', true],
    // A date-time to disables its own day.
    ['to a date-time, its day', [{ to: '2026-03-09T23:59:59' }], '2026-03-09', true],
    ['to a date-time, next day', [{ to: '2026-03-09T23:59:59' }], '2026-03-10', false],
    // Read as instants: 20:00 at -10:00 is 06:00 UTC of the next day, the 24th both in UTC and
    // in Helsinki; compared as text the 24th would be taken for a day after the bound.
    [
      'from in another offset, its local day',
      [{ from: '2026-12-23T20:00:00-10:00' }],
      '2026-12-24',
      false,
    ],
    [
      'from in another offset, the day after',
      [{ from: '2026-12-23T20:00:00-10:00' }],
      '2026-12-25',
      true,
    ],
    [
      'to in another offset, its local day',
      [{ to: '2026-12-23T20:00:00-10:00' }],
      '2026-12-24',
      true,
    ],
    [
      'an unreadable bound counts as absent',
      [{ from: 'soon', to: '2026-03-10' }],
      '2026-03-01',
      true,
    ],
    ['a range of only unreadable bounds', [{ from: 'soon' }], '2026-03-01', false],
  ])('%s', (_, ranges, day, disabled) => {
    expect(isDateDisabled(ranges, day)).toBe(disabled);
  });

  // Undefined and null both count as no ranges, like the empty list in the table above.
  it('allows every day without ranges', () => {
    expect(isDateDisabled(undefined, '2026-03-10')).toBe(false);
    expect(isDateDisabled(null, '2026-03-10')).toBe(false);
  });
});

// False means that the arrow is stopped. A lone `from` in the month shown stops the next arrow,
// since only disabled days follow; a lone `to` in that month or a later one stops the previous
// arrow.
describe('arrowLimits', () => {
  // The year has to count along with the month. A `to` of 2025-03-20 has the cursor's month number
  // but lies a year back, and one of 2027-01-05 has a smaller month number but lies ahead.
  it.each<[string, DateRange[], string, { previous: boolean; next: boolean }]>([
    ['no ranges', [], '2026-03-15', { previous: true, next: true }],
    [
      'from in the month shown',
      [{ from: '2026-03-20T10:00:00' }],
      '2026-03-15',
      { previous: true, next: false },
    ],
    [
      'from in a later month',
      [{ from: '2026-04-01' }],
      '2026-03-15',
      { previous: true, next: true },
    ],
    [
      'to in the month shown',
      [{ to: '2026-03-01T23:59:59' }],
      '2026-03-15',
      { previous: false, next: true },
    ],
    ['to in an earlier year', [{ to: '2025-03-20' }], '2026-03-15', { previous: true, next: true }],
    ['to in a later year', [{ to: '2027-01-05' }], '2026-03-15', { previous: false, next: true }],
    // A range with both bounds stops no arrow.
    [
      'both bounds',
      [{ from: '2026-03-01', to: '2026-03-31' }],
      '2026-03-15',
      { previous: true, next: true },
    ],
  ])('%s', (_, ranges, cursor, limits) => {
    expect(arrowLimits(ranges, cursor)).toEqual(limits);
  });
});

// The grid is made of whole weeks from Monday to Sunday, filled up with days of the neighbouring
// months, and has one week number for each row.
describe('monthGrid', () => {
  it.each([
    // June 2026 starts on a Monday: no padding before its first day.
    ['2026-06-17', '2026-06-01', '2026-07-05', [23, 24, 25, 26, 27]],
    ['2026-03-10', '2026-02-23', '2026-04-05', [9, 10, 11, 12, 13, 14]],
    // February 2027 runs from Monday to Sunday: exactly four rows.
    ['2027-02-01', '2027-02-01', '2027-02-28', [5, 6, 7, 8]],
    // January 2027: the first row is week 53 of 2026.
    ['2027-01-20', '2026-12-28', '2027-01-31', [53, 1, 2, 3, 4]],
  ])('the month of %s runs from %s to %s in weeks %j', (date, first, last, weeks) => {
    const grid = monthGrid(date);
    expect(grid.days[0].day).toBe(first);
    expect(grid.days[grid.days.length - 1].day).toBe(last);
    expect(grid.weeks).toEqual(weeks);
    // Seven days go with each week number. For March 2026 that is 6 rows and 42 days: 6 of
    // February, 31 of March and 5 of April.
    expect(grid.days).toHaveLength(weeks.length * 7);
  });

  it('marks the padding days', () => {
    const grid = monthGrid('2026-03-01');
    // 1 March 2026 is a Sunday, so six days come before it; the 31st is a Tuesday, so five follow.
    expect(grid.days.filter((day) => !day.inMonth).map((day) => day.day)).toEqual([
      '2026-02-23',
      '2026-02-24',
      '2026-02-25',
      '2026-02-26',
      '2026-02-27',
      '2026-02-28',
      '2026-04-01',
      '2026-04-02',
      '2026-04-03',
      '2026-04-04',
      '2026-04-05',
    ]);
  });

  // Where summer time begins on 29 March that day has 23 hours, and a grid built in steps of 24
  // hours would drift off midnight from there on. The case bites only when the tests run in such a
  // zone.
  it('holds every day of a month with a daylight-saving change once', () => {
    const days = monthGrid('2026-03-29').days.map((day) => day.day);
    // A set drops duplicates, so a day held twice would make it smaller than the list.
    expect(new Set(days).size).toBe(days.length);
    expect(days).toContain('2026-03-29');
    expect(days).toContain('2026-03-30');
  });
});

describe('calcCursorMeta', () => {
  // The row counts from zero but the number of rows does not: 31 March is in row 5, the last of 6.
  // The totals agree with the rows `monthGrid` gives for the same months.
  it.each([
    ['2026-03-01', 0, 6],
    ['2026-03-31', 5, 6],
    ['2026-06-01', 0, 5],
  ])('%s is in row %p of %p', (day, weekOfMonth, weeksInMonth) => {
    expect(calcCursorMeta(day)).toEqual({ weekOfMonth, weeksInMonth });
  });
});

const shift = (startDateTime: string, endDateTime: string, state = 'accepted') => ({
  startDateTime,
  endDateTime,
  state,
});
/**
 * An absence carries its mark in `status`, where a shift has `state`, and the status may be null.
 */
const leave = (startDateTime: string, endDateTime: string, status: string | null = 'approved') => ({
  startDateTime,
  endDateTime,
  status,
});

// The result maps each marked day of the given month to a list of its marks; a day without marks
// has no key. A shift counts on its start day alone, an absence on each day it covers.
describe('monthMarks', () => {
  it('marks a shift on its start day', () => {
    expect(
      monthMarks('2026-03-15', [shift('2026-03-10T08:00:00', '2026-03-10T16:00:00')], []),
    ).toEqual({
      '2026-03-10': ['accepted'],
    });
  });

  it('marks a night shift that ends on the next month’s first day on its start day', () => {
    const night = shift('2026-03-31T22:00:00', '2026-04-01T06:00:00', 'done');
    expect(monthMarks('2026-03-01', [night], [])).toEqual({ '2026-03-31': ['done'] });
    // April gets nothing although the shift ends there.
    expect(monthMarks('2026-04-01', [night], [])).toEqual({});
  });

  it('leaves out shifts of other months and unreadable records', () => {
    // Each record drops out for its own reason: a start on the last day of February, a start at
    // the first moment of April, an unreadable start, and an absence whose end cannot be read.
    // Unreadable records are passed over without throwing.
    const marks = monthMarks(
      '2026-03-01',
      [
        shift('2026-02-28T22:00:00', '2026-03-01T06:00:00'),
        shift('2026-04-01T00:00:00', '2026-04-01T08:00:00'),
        shift('not a date', '2026-03-02T08:00:00'),
      ],
      [leave('2026-03-02T08:00:00', 'later')],
    );
    expect(marks).toEqual({});
  });

  // The days fit a count of begun 24-hour periods from the start: 8 hours mark one day, 48 mark
  // two and 71 mark three, so the 13th stays unmarked though the absence ends on it. An end at
  // midnight does not add the day that begins then.
  it.each([
    ['a working day', '2026-03-10T08:00:00', '2026-03-10T16:00:00', ['2026-03-10']],
    ['two whole days', '2026-03-10T00:00:00', '2026-03-12T00:00:00', ['2026-03-10', '2026-03-11']],
    [
      'three days from a morning to an earlier hour',
      '2026-03-10T08:00:00',
      '2026-03-13T07:00:00',
      ['2026-03-10', '2026-03-11', '2026-03-12'],
    ],
    // Daylight saving starts on 29 March in Finland: every day still counts once.
    [
      'a week over the daylight-saving change',
      '2026-03-27T00:00:00',
      '2026-04-01T00:00:00',
      ['2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31'],
    ],
  ])('marks %s on each of its days', (_, start, end, days) => {
    const marks = monthMarks('2026-03-01', [], [leave(start, end)]);
    // Sorted because only the set of days matters here, not the order in which they were added.
    expect(Object.keys(marks).sort()).toEqual(days);
  });

  it('marks an absence over a month end in both months', () => {
    const overMonthEnd = [leave('2026-03-30T00:00:00', '2026-04-02T00:00:00', 'open')];
    expect(monthMarks('2026-03-01', [], overMonthEnd)).toEqual({
      '2026-03-30': ['open'],
      '2026-03-31': ['open'],
    });
    // The absence ends as 2 April begins, so 1 April is its only day in this month.
    expect(monthMarks('2026-04-01', [], overMonthEnd)).toEqual({ '2026-04-01': ['open'] });
  });

  it('marks only the month’s days of an absence of years', () => {
    // The absence reaches far beyond the month on both sides, and only the 28 days of February
    // 2026 may remain.
    const long = [leave('2020-01-01T00:00:00', '2030-01-01T00:00:00')];
    const marks = monthMarks('2026-02-01', [], long);
    expect(Object.keys(marks)).toHaveLength(28);
    expect(Object.keys(marks).sort()[0]).toBe('2026-02-01');
  });

  it('marks an absence that the shift list also reports once, as the absence', () => {
    // The absences come as an object keyed by id here, where the other tests pass a list; both
    // forms are accepted. Shift 2000001 has an absence with its id and gives way to it, while
    // 2000002 has none and keeps its own mark.
    const marks = monthMarks(
      '2026-03-01',
      [
        { id: 2000001, startDateTime: '2026-03-10T08:00:00', state: 'workleave' },
        { id: 2000002, startDateTime: '2026-03-11T08:00:00', state: 'workleave' },
      ],
      { 2000001: { id: 2000001, ...leave('2026-03-10T08:00:00', '2026-03-10T16:00:00') } },
    );
    expect(marks).toEqual({ '2026-03-10': ['approved'], '2026-03-11': ['workleave'] });
  });

  it('takes a missing status for open and puts several records on one day', () => {
    const marks = monthMarks(
      '2026-03-01',
      [
        shift('2026-03-10T08:00:00', '2026-03-10T12:00:00'),
        shift('2026-03-10T13:00:00', '2026-03-10T16:00:00', 'offered'),
      ],
      [leave('2026-03-10T00:00:00', '2026-03-11T00:00:00', null)],
    );
    // The order is part of the result: the shifts' marks in list order, then the absence's.
    expect(marks['2026-03-10']).toEqual(['accepted', 'offered', 'open']);
  });
});

describe('dotColors', () => {
  it('gives five dots for four shift states and an absence, none for an offer', () => {
    // Six marks give five colours: "offered" is left out and the others keep their order.
    const colors = dotColors(['accepted', 'done', 'ready', 'offered', 'workleave', 'approved']);
    expect(colors).toEqual([
      shiftStateColors.accepted,
      shiftStateColors.done,
      shiftStateColors.ready,
      shiftStateColors.workleave,
      shiftStateColors.approved,
    ]);
  });

  it('stops at five dots and draws an unknown mark in the warning colour', () => {
    // Plain objects inherit a property called "constructor", so a bare lookup in the colour table
    // would find a function instead of falling back on the warning colour.
    expect(dotColors(['mystery', 'constructor'])).toEqual([
      theme.colors.warning,
      theme.colors.warning,
    ]);
    // Equal marks are not merged: eight of the same kind still fill all five places.
    expect(dotColors(Array(8).fill('done'))).toHaveLength(5);
    expect(dotColors(undefined)).toEqual([]);
  });
});

describe('cellGeometry', () => {
  // In each row the circle is 8 smaller than its cell, as 45 - 8 = 37, and the dots sit higher as
  // the width grows, from 1 at 260 to 5 at 400. All sizes are whole numbers.
  it.each([
    [390, 45, 37, 4],
    [260, 29, 21, 1],
    [330, 37, 29, 2],
    [350, 40, 32, 3],
    [400, 46, 38, 5],
  ])(
    'a width of %p gives cells of %p, circles of %p and dots %p above the bottom',
    (width, cell, circle, dotBottom) => {
      expect(cellGeometry(width)).toEqual({ cell, circle, dotBottom });
    },
  );
});

describe('swipeStep', () => {
  // A drag to the left, with a negative distance, pages forward and one to the right pages back.
  // 120 is still too short to page, while 130 is enough.
  it.each([
    [-130, 1],
    [130, -1],
    [-100, 0],
    [100, 0],
    [-120, 0],
  ])('a drag of %p pages by %p', (dx, step) => {
    // `toBe` tells 0 from -0, so a short drag has to give a plain 0.
    expect(swipeStep(dx)).toBe(step);
  });
});
