/*
 * Pins down the date windows used for loading, polling and keeping shifts, together with the
 * policy level that decides whether offered shifts are asked for. One fixed local time feeds the
 * window functions, so each expected date can be worked out by hand. Windows carry an inclusive
 * end, whereas the merge bounds carry the day after it, and the tests keep the two apart.
 */
import { dayjs } from '@/lib/dates';
import { policyLevelOf } from './policy';
import {
  defaultUpdateStates,
  historyRange,
  initialLoadWindows,
  isValidRange,
  pollWindows,
  queryDates,
  windowBounds,
} from './windows';

// Local time, so the expectations hold in any time zone.
const now = dayjs('2024-05-15T10:30:00');
const dayPart = (text: string) => text.slice(0, 10);

describe('windowBounds', () => {
  // The upper bound is one calendar day after the end, whatever its time of day. The rows cover a
  // month end, the leap day (2024-02-28 gives 2024-02-29) and a year end.
  it.each([
    ['2024-05-01', '2024-05-31', '2024-05-01', '2024-06-01'],
    ['2024-05-01T08:00:00', '2024-05-31T23:59:59', '2024-05-01', '2024-06-01'],
    ['2024-02-28', '2024-02-28', '2024-02-28', '2024-02-29'],
    ['2024-01-01', '2027-12-31', '2024-01-01', '2028-01-01'],
  ])('%s – %s covers %s up to (not incl.) %s', (start, end, lower, upper) => {
    expect(windowBounds(start, end, ['ready'])).toEqual({
      lowerBound: lower,
      upperBound: upper,
      states: ['ready'],
    });
  });

  it('sends the days of date-time ends', () => {
    // Unlike the upper bound above, the end day sent with the query is not moved on: 10:30 on
    // 2024-05-15 stays 2024-05-15.
    expect(queryDates('2024-05-01T08:00:00', now)).toEqual({
      startDate: '2024-05-01',
      endDate: '2024-05-15',
    });
  });
});

describe('isValidRange', () => {
  // Equal ends are valid because only a start after the end is refused. Times count too, so 09:00
  // to 08:00 on one day is invalid. Empty, null and undefined ends must be caught before parsing,
  // as dayjs reads undefined as the current time.
  it.each([
    ['2024-05-01', '2024-05-31', true],
    ['2024-05-01', '2024-05-01', true],
    ['2024-05-01T09:00:00', '2024-05-01T08:00:00', false],
    ['2024-06-01', '2024-05-31', false],
    ['not a date', '2024-05-31', false],
    ['2024-05-01', '', false],
    [undefined, '2024-05-31', false],
    [null, null, false],
  ])('%p – %p is %p', (start, end, valid) => {
    expect(isValidRange(start, end)).toBe(valid);
  });
});

describe('initialLoadWindows', () => {
  // The earlier of the history end and 60 days back wins. Sixty days before 2024-05-15 is
  // 2024-03-16, so an end of 2024-05-10 is moved back to that day, while 2023-09-01 is already
  // earlier and stays. Without an end, the first day of the month twelve months back takes its
  // place.
  it.each([
    ['no history: twelve months back', undefined, '2023-05-01'],
    ['a recent history end: 60 days back', '2024-05-10', '2024-03-16'],
    ['an older history end: from that end', '2023-09-01', '2023-09-01'],
  ])('fetches done shifts from %s', (_name, historyEnd, from) => {
    const [done, ready, planned] = initialLoadWindows(now, historyEnd, 2);
    expect(done).toEqual({ start: from, end: now.format(), states: ['done'], force: true });
    expect(ready).toEqual({
      start: '2024-03-01',
      end: now.format(),
      states: ['ready'],
      force: true,
    });
    // Planned shifts share the start of the done ones and reach to the end of the third year
    // ahead, here 2027.
    expect(planned).toEqual({
      start: from,
      end: '2027-12-31',
      states: ['accepted', 'offered'],
      force: true,
    });
  });

  it.each([0, 1] as const)('leaves offered shifts out at policy level %s', (level) => {
    expect(initialLoadWindows(now, undefined, level)[2].states).toEqual(['accepted']);
  });
});

describe('pollWindows', () => {
  it.each([
    [2, ['offered', 'accepted']],
    [1, ['accepted']],
    [0, ['accepted']],
  ] as const)('at policy level %s', (level, planned) => {
    // The order of windows and of states matters to this comparison; offered comes before accepted
    // here, the reverse of the initial load.
    expect(pollWindows(now, level)).toEqual([
      { start: '2024-03-01', end: '2024-06-30', states: ['done'], force: false },
      { start: '2024-05-15', end: '2024-08-31', states: planned, force: false },
      { start: '2024-03-01', end: '2024-05-15', states: ['ready'], force: true },
    ]);
  });

  // Months are shifted first and then widened to their first or last day: two months back from 31
  // December gives October, one month on gives January and three give March.
  it('crosses the year end', () => {
    const [done, planned, ready] = pollWindows(dayjs('2024-12-31T23:00:00'), 2);
    expect([done.start, done.end]).toEqual(['2024-10-01', '2025-01-31']);
    expect([planned.start, planned.end]).toEqual(['2024-12-31', '2025-03-31']);
    expect([ready.start, ready.end]).toEqual(['2024-10-01', '2024-12-31']);
  });
});

it('keeps twelve months of history, up to the end of today', () => {
  const range = historyRange(now);
  expect(range.start).toBe('2023-05-01');
  // The end is a full date-time, so a shift ending later today still compares as text at or below
  // it; a bare day would sort before that shift.
  expect(range.end).toBe(now.endOf('day').format());
  expect(dayPart(range.end)).toBe('2024-05-15');
  expect(range.end.slice(11, 19)).toBe('23:59:59');
});

it.each([
  [2, ['accepted', 'done', 'offered', 'ready']],
  [1, ['accepted', 'done', 'ready']],
  [0, ['accepted', 'done', 'ready']],
] as const)('refreshes by default at policy level %s: %p', (level, states) => {
  expect(defaultUpdateStates(level)).toEqual(states);
});

describe('policyLevelOf', () => {
  // Only an exact, lower-case type listed in the table, with `isActive` strictly true, gives a
  // level above 0. The constructor row guards the own-property check: a plain lookup would find
  // the inherited member of that name.
  it.each([
    ['worker', true, 2],
    ['working_employee', true, 2],
    ['office_person', true, 2],
    ['ex_employee', true, 1],
    ['applicant', true, 0],
    ['contacted_applicant', true, 0],
    ['ex_worker', true, 0],
    ['in_reserve', true, 0],
    ['interviewed', true, 0],
    ['not_suitable', true, 0],
    ['recruited_to_customer', true, 0],
    ['resource', true, 0],
    ['to_bill', true, 0],
    ['Worker', true, 0],
    ['constructor', true, 0],
    [null, true, 0],
    ['worker', false, 0],
    ['worker', null, 0],
    ['ex_employee', undefined, 0],
  ])('%p with isActive %p has level %p', (userType, isActive, level) => {
    expect(policyLevelOf({ employeeId: 'E1', userType, isActive })).toBe(level);
  });

  it('gives level 0 without a user record', () => {
    expect(policyLevelOf({})).toBe(0);
    expect(policyLevelOf(undefined)).toBe(0);
  });
});
