/*
 * Checks how shifts and absences become a map from day to entries, and how that map becomes
 * calendar dots and list sections. Each test builds its map from fixture records and a fixed
 * today, so the span of days does not move with the real date. Many expectations use `toBe`,
 * because rebuilding must hand back the same objects for unchanged days, not just equal ones.
 * Passing the earlier map as the second argument of `buildDayMap` is what makes that reuse
 * possible.
 */
import { shift } from '@/stores/shifts/fixtures/shifts';
import type { ShiftMap, ShiftRecord } from '@/stores/shifts';
import type { WorkleaveMap } from '@/stores/workleave';
import { leave } from '@/stores/workleave/fixtures/workleaves';
import {
  buildDayMap,
  calendarSpan,
  daySections,
  EMPTY_SLOT,
  leaveDays,
  spanDays,
  type DayMap,
} from './dayMap';
import { dayMarks } from './dayMarks';
import { shiftCardAction } from './calendarRules';

// Jest runs in Helsinki (jest.config.js): summer time starts on 29 March 2026 and ends on
// 25 October 2026.

const today = () => new Date(2026, 2, 10, 12);
/**
 * Throws for a day the map has no list for, so a missing day fails the test instead of passing as
 * an empty one.
 */
const ids = (map: DayMap, day: string) => map[day].map((e) => e.id);
/**
 * Keyed by id as the stores' maps are. JavaScript lists whole-number keys in ascending order, so
 * the order of the arguments is lost, and a repeated id keeps the last record.
 */
const shifts = (...list: ReturnType<typeof shift>[]): ShiftMap =>
  Object.fromEntries(list.map((s) => [String(s.id), s]));
const leaves = (...list: ReturnType<typeof leave>[]): WorkleaveMap =>
  Object.fromEntries(list.map((l) => [String(l.id), l]));
/**
 * Builds without an earlier map, so nothing is reused between two calls.
 */
const build = (s: ShiftMap, w: WorkleaveMap = {}, showOffers = true) =>
  buildDayMap({ shifts: s, workleaves: w, showOffers, today: today() });

describe('span', () => {
  it('runs from the first day of the month a year back to the last of the month a year ahead', () => {
    // Months in `Date` count from 0, so today is 10 March 2026 and the span reaches from March
    // 2025 to March 2027.
    expect(calendarSpan(today())).toEqual({ first: '2025-03-01', last: '2027-03-31' });
    const days = spanDays(today());
    expect(days[0]).toBe('2025-03-01');
    expect(days[days.length - 1]).toBe('2027-03-31');
    // 730 days from 1 March 2025 to 1 March 2027, 30 more to the 31st, and one because both ends
    // count.
    expect(days).toHaveLength(761);
    // A day doubled at a clock change would make the set smaller than the list; the next check
    // looks for the two change days themselves.
    expect(new Set(days).size).toBe(days.length);
    expect(days).toEqual(expect.arrayContaining(['2026-03-29', '2026-10-25']));
  });
});

describe('leaveDays', () => {
  const span = calendarSpan(today());
  // Days are local calendar days touched, not elapsed time: the spring case lasts exactly 24 hours
  // and still covers three dates. An end at midnight does not count the day it opens. In the UTC
  // case 21:30 on 2 May is already 00:30 on 3 May in Helsinki. Absences that reach past the span
  // are cut to it, and a reversed or unreadable range gives an empty list.
  it.each([
    ['one day', '2026-05-03T09:00+03:00', '2026-05-03T17:00+03:00', ['2026-05-03']],
    [
      'three days',
      '2026-05-03T09:00+03:00',
      '2026-05-05T17:00+03:00',
      ['2026-05-03', '2026-05-04', '2026-05-05'],
    ],
    // 24-hour steps from 23:30 would skip or double a day around a change of offset.
    [
      'over the spring change',
      '2026-03-28T23:30+02:00',
      '2026-03-30T00:30+03:00',
      ['2026-03-28', '2026-03-29', '2026-03-30'],
    ],
    [
      'over the autumn change',
      '2026-10-24T00:00+03:00',
      '2026-10-26T23:59+02:00',
      ['2026-10-24', '2026-10-25', '2026-10-26'],
    ],
    [
      'ending at midnight',
      '2026-05-03T00:00+03:00',
      '2026-05-05T00:00+03:00',
      ['2026-05-03', '2026-05-04'],
    ],
    [
      'over a month end',
      '2026-04-30T00:00+03:00',
      '2026-05-01T23:59+03:00',
      ['2026-04-30', '2026-05-01'],
    ],
    ['written in UTC', '2026-05-02T21:30:00Z', '2026-05-03T05:00:00Z', ['2026-05-03']],
    [
      'reaching in from before the span',
      '2025-02-27T08:00+02:00',
      '2025-03-02T16:00+02:00',
      ['2025-03-01', '2025-03-02'],
    ],
    ['far outside the span', '1990-01-01T00:00+02:00', '2090-01-01T00:00+02:00', spanDays(today())],
    ['ending before it starts', '2026-05-03T09:00+03:00', '2026-05-02T17:00+03:00', []],
    ['with a bad date', 'soon', '2026-05-02T17:00+03:00', []],
  ])('%s', (_, start, end, days) => {
    expect(leaveDays(leave(1, start, end), span)).toEqual(days);
  });
});

describe('buildDayMap', () => {
  it('gives every day of the span a list, and a shift outside it a day of its own', () => {
    const map = build(shifts(shift(5, '2028-01-10T08:00', 'accepted')));
    // Days without entries hold an empty list instead of being absent, so a lookup within the span
    // needs no guard.
    expect(map['2025-03-01']).toEqual([]);
    expect(ids(map, '2028-01-10')).toEqual([5]);
  });

  it('puts shifts on the local day of their start, in id order, offers only while shown', () => {
    const s = shifts(
      shift(3, '2026-05-03T12:00', 'offered'),
      shift(1, '2026-05-03T14:00', 'accepted'),
      // 23:30 in UTC is already the next day in Helsinki.
      { ...shift(2, '2026-05-03T08:00', 'done'), startDateTime: '2026-05-03T23:30:00Z' },
    );
    // Shift 3 starts at 12:00 and shift 1 at 14:00, so this order comes from the ids and not from
    // the times.
    expect(ids(build(s), '2026-05-03')).toEqual([1, 3]);
    expect(ids(build(s), '2026-05-04')).toEqual([2]);
    // Shift 3 is the only offer on the day, so hiding offers leaves shift 1.
    expect(ids(build(s, {}, false), '2026-05-03')).toEqual([1]);
  });

  it('spreads absences over their days and orders such days by start instants', () => {
    const s = shifts(
      shift(1, '2026-05-04T14:00', 'accepted'),
      shift(2, '2026-05-04T06:00', 'accepted'),
    );
    // 03:30 UTC is 06:30 in Helsinki: as text it would sort before the shift at 06:00+03:00.
    const w = leaves(
      leave(2000001, '2026-05-03T09:00+03:00', '2026-05-05T17:00+03:00'),
      leave(2000002, '2026-05-04T03:30:00Z', '2026-05-04T05:00:00Z'),
    );
    const map = build(s, w);
    expect(ids(map, '2026-05-03')).toEqual([2000001]);
    // By start: the absence from 3 May, the shift at 06:00, the absence at 06:30 local time, the
    // shift at 14:00. Id order would put shift 1 first, so a day with an absence is sorted
    // differently from one with shifts alone.
    expect(ids(map, '2026-05-04')).toEqual([2000001, 2, 2000002, 1]);
    expect(ids(map, '2026-05-05')).toEqual([2000001]);
  });

  it('shows an absence that the shift list also reports once: an hour entry as the shift', () => {
    const s = shifts(
      shift(2000001, '2026-05-03T09:00', 'workleave', { workleaveCategory: 'SICKLEAVE' }),
      shift(2000002, '2026-05-04T09:00', 'workleave', { workleaveCategory: 'HOURENTRY' }),
      shift(7, '2026-05-06T09:00', 'workleave'),
    );
    const w = leaves(
      leave(2000001, '2026-05-03T09:00+03:00'),
      leave(2000002, '2026-05-04T09:00+03:00'),
    );
    const map = build(s, w);
    // The same id in both stores marks one absence; for a sick leave the absence record is kept,
    // as the shift card would be locked.
    expect(map['2026-05-03'].map((e) => [e.id, e.__typename])).toEqual([[2000001, 'Workleave']]);
    // The shift's card is the one that opens the hour entry's summary.
    expect(map['2026-05-04'].map((e) => [e.id, e.__typename])).toEqual([[2000002, 'Shift']]);
    expect(shiftCardAction(map['2026-05-04'][0] as ShiftRecord)).toEqual({ kind: 'leaveSummary' });
    // No absence record shares id 7, so the shift is kept even though it is not an hour entry.
    expect(ids(map, '2026-05-06')).toEqual([7]);
  });

  it('keeps the map, and each unchanged day, when rebuilt', () => {
    const s = shifts(
      shift(1, '2026-05-03T09:00', 'accepted'),
      shift(2, '2026-05-08T09:00', 'offered'),
    );
    const first = build(s);
    // The shift map is a new object holding the same records, so the reuse depends on the days'
    // contents and not on the identity of the input.
    expect(
      buildDayMap({ shifts: { ...s }, workleaves: {}, showOffers: true, today: today() }, first),
    ).toBe(first);
    const hidden = buildDayMap(
      { shifts: s, workleaves: {}, showOffers: false, today: today() },
      first,
    );
    expect(hidden).not.toBe(first);
    // Only 8 May lost an entry. The list of 3 May must stay the same object even though the map
    // around it is new.
    expect(hidden['2026-05-03']).toBe(first['2026-05-03']);
    expect(hidden['2026-05-08']).toEqual([]);
  });
});

describe('dayMarks', () => {
  it('gives one dot per distinct state or status, in order of first occurrence', () => {
    // The absence starts at midnight, before both shifts, so its dot comes first; the two accepted
    // shifts share one.
    const map = build(
      shifts(shift(1, '2026-05-04T09:00', 'accepted'), shift(2, '2026-05-04T14:00', 'accepted')),
      leaves(
        leave(2000001, '2026-05-04T00:00+03:00', '2026-05-04T08:00+03:00', { status: 'open' }),
        leave(2000002, '2026-05-10T00:00+03:00', '2026-05-10T08:00+03:00', { status: null }),
      ),
    );
    const marks = dayMarks(map);
    expect(marks['2026-05-04'].dots).toEqual([
      { key: 'open', color: '#ff9797' },
      { key: 'accepted', color: '#351F65' },
    ]);
    // An absence without a status gives no dot here, although its card shows it as open. A day
    // with no dots has no mark at all, like the empty 5 May.
    expect(marks['2026-05-10']).toBeUndefined();
    expect(marks['2026-05-05']).toBeUndefined();
  });

  it('draws a key without a colour of its own in the primary colour', () => {
    const marks = dayMarks(build(shifts(shift(1, '2026-05-04T09:00', 'unheard'))));
    // The same colour as the accepted dot above, so an unknown state is still marked on the
    // calendar.
    expect(marks['2026-05-04'].dots).toEqual([{ key: 'unheard', color: '#351F65' }]);
  });
});

describe('daySections', () => {
  it('lists the days in order, an empty day with its empty slot, reusing unchanged days', () => {
    const map = build(shifts(shift(1, '2026-05-03T09:00', 'accepted')));
    const sections = daySections(map);
    // The slot gives an empty day one row to draw, where an empty list would show a heading with
    // nothing under it.
    expect(sections[0]).toEqual({ title: '2025-03-01', data: [EMPTY_SLOT] });
    expect(sections.find((s) => s.title === '2026-05-03')?.data.map((e) => e.__typename)).toEqual([
      'Shift',
    ]);
    // Equal contents are not enough: this map was built on its own, so its sections are a new
    // array.
    expect(daySections(build(shifts(shift(1, '2026-05-03T09:00', 'accepted')), {}, true))).not.toBe(
      sections,
    );
    // Built from the earlier map, the new one loses the shift of 3 May but keeps the list of 1
    // March 2025, and so that day's section is the same object.
    const again = daySections(
      buildDayMap({ shifts: {}, workleaves: {}, showOffers: true, today: today() }, map),
    );
    expect(again[0]).toBe(sections[0]);
  });
});
