import { dayjs } from './dates';
import { addDays, calendarDays, instant, localDay, monthWeeks } from './days';

// Jest runs in Helsinki: 2026-03-29 and 2026-10-25 are the days the clocks change.
describe('days', () => {
  it.each([
    ['over the spring change', '2026-03-28', 2, '2026-03-30'],
    ['over the autumn change', '2026-10-24', 2, '2026-10-26'],
    ['back over a year', '2027-01-01', -1, '2026-12-31'],
    ['into a leap day', '2028-02-28', 1, '2028-02-29'],
  ])('step by the calendar %s', (_, day, count, expected) => {
    expect(addDays(day, count)).toBe(expected);
  });

  it('give no day for a text that is none, rather than throwing', () => {
    expect(addDays('', 1)).toBe('');
    expect(addDays('someday', 1)).toBe('');
  });

  it('place an instant on its local day and count the days a period touches', () => {
    expect(localDay('2026-03-10T22:30:00Z')).toBe('2026-03-11');
    expect(localDay('not a date')).toBe('');
    expect(calendarDays('2026-10-24T08:00', '2026-10-26T07:00')).toBe(3);
  });

  it.each([
    '2026-03-10T22:30:00Z',
    '2026-03-29T00:59:59+00:00',
    '2026-03-29T03:30:00+03:00',
    '2026-10-25T00:30:00Z',
    '2026-10-25T01:30:00Z',
    '2026-12-31T22:00:00.000Z',
    '2027-01-01T01:59:00+03:00',
    '2028-02-28T22:30-02:00',
    '2026-13-01T08:00:00+02:00',
  ])('place %s on the local day dayjs gives it', (text) => {
    const parsed = dayjs(text);
    expect(localDay(text)).toBe(parsed.isValid() ? parsed.format('YYYY-MM-DD') : '');
  });

  it.each([
    ['an offset', '2026-03-29T03:30:00+03:00', Date.UTC(2026, 2, 29, 0, 30)],
    [
      'a negative offset and a fraction',
      '2026-03-28T20:00:00.250-10:00',
      Date.UTC(2026, 2, 29, 6, 0, 0, 250),
    ],
    ['Z, no seconds', '2026-10-25T01:30Z', Date.UTC(2026, 9, 25, 1, 30)],
    // No offset: local time, and a bare day is its local midnight (not UTC's).
    ['local time', '2026-10-25T03:30:00', dayjs('2026-10-25T03:30:00').valueOf()],
    ['a day', '2026-03-29', new Date(2026, 2, 29).getTime()],
    ['a month that is none', '2026-13-01T08:00:00+02:00', Number.NaN],
    ['no date', 'someday', Number.NaN],
  ])('read %s as the instant dayjs reads', (_, text, expected) => {
    expect(instant(text)).toBe(expected);
    expect(instant(text)).toBe(dayjs(text).valueOf());
  });

  it.each([
    // March 2026 starts on a Sunday and holds the spring change: six rows, weeks 9 to 14.
    ['2026-03-15', '2026-02-23', [9, 10, 11, 12, 13, 14]],
    // February 2027 starts on a Monday and ends on a Sunday: four rows, no padding.
    ['2027-02-10', '2027-02-01', [5, 6, 7, 8]],
    // January 2027 starts in week 53 of 2026.
    ['2027-01-31', '2026-12-28', [53, 1, 2, 3, 4]],
  ])('lay out the month of %s in Monday-first weeks', (shown, firstMonday, weeks) => {
    const grid = monthWeeks(shown);
    expect(grid.map((row) => row.week)).toEqual(weeks);
    expect(grid[0].monday).toBe(firstMonday);
    const days = grid.flatMap((row) => row.days);
    expect(days).toHaveLength(weeks.length * 7);
    // Consecutive days, each once, whatever the clock changes do.
    days.forEach((cell, i) => i > 0 && expect(cell.day).toBe(addDays(days[i - 1].day, 1)));
    const month = shown.slice(0, 7);
    expect(days.filter((cell) => cell.inMonth).every((cell) => cell.day.startsWith(month))).toBe(
      true,
    );
  });
});
