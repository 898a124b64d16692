import {
  addDays,
  dayPart,
  helsinkiDateTime,
  helsinkiDay,
  isValidDateTime,
  parseDateTime,
  toHelsinkiText,
} from './dates';

describe('Helsinki date texts', () => {
  it.each([
    ['2026-01-15', '08:00', '2026-01-15T08:00+02:00'],
    ['2026-07-15', '08:00', '2026-07-15T08:00+03:00'],
    // Clocks go forward at 03:00 on the last Sunday of March and back at 04:00 in October.
    ['2026-03-29', '02:30', '2026-03-29T02:30+02:00'],
    // A time the change skips keeps the offset the clock showed before it.
    ['2026-03-29', '03:30', '2026-03-29T03:30+02:00'],
    ['2026-03-29', '04:00', '2026-03-29T04:00+03:00'],
    ['2026-10-25', '05:00', '2026-10-25T05:00+02:00'],
  ])('%s %s is %s', (day, time, expected) => {
    expect(helsinkiDateTime(day, time)).toBe(expected);
  });

  it.each([
    // Before 1921 Helsinki kept +01:39:49, which no text to the minute can carry: UTC it is.
    ['1900-06-04T06:00:00Z', '1900-06-04T06:00+00:00'],
    ['1921-05-01T12:00:00Z', '1921-05-01T14:00+02:00'],
    ['2026-10-25T00:30:00Z', '2026-10-25T03:30+03:00'],
    ['2026-10-25T01:30:00Z', '2026-10-25T03:30+02:00'],
  ])('writes %s as %s, which reads back as the same instant', (iso, text) => {
    expect(toHelsinkiText(new Date(iso))).toBe(text);
    expect(Date.parse(text)).toBe(Date.parse(iso));
  });

  it('gives the Helsinki day and time of an instant', () => {
    // 22:30 UTC is 00:30 in Helsinki's winter time, so the local day is already the next one.
    const instant = new Date('2026-03-09T22:30:00Z');
    expect(helsinkiDay(instant)).toBe('2026-03-10');
    expect(toHelsinkiText(instant)).toBe('2026-03-10T00:30+02:00');
  });

  it.each([
    ['2026-03-10', '2026-03-10'],
    ['2026-03-10T08:00+02:00', '2026-03-10'],
    ['2026-03-10T08:00:00.000Z', '2026-03-10'],
    ['2026-02-29', undefined],
    ['2026-3-10', undefined],
    ['2026-03-10T25:00+02:00', undefined],
    ['2026-03-10T08:00', undefined],
    ['', undefined],
  ])('reads the day of %j as %j', (text, day) => {
    expect(dayPart(text)).toBe(day);
  });

  it('adds days over month and year ends', () => {
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
    // Day 1 minus 1 is day 0 of March, which Date.UTC turns into the last day of February, the
    // 29th in a leap year.
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
    expect(isValidDateTime(helsinkiDateTime(addDays('2026-03-10', 30), '23:59'))).toBe(true);
  });

  // The +24:00 text passes isValidDateTime, which does not look at the size of the offset;
  // parseDateTime refuses it afterwards.
  it.each([
    ['2026-03-10T08:00+02:00', '2026-03-10T06:00:00.000Z'],
    ['1900-01-01T00:00Z', '1900-01-01T00:00:00.000Z'],
    ['9998-12-31T23:59Z', '9998-12-31T23:59:00.000Z'],
    // Written back in Helsinki these would need a year of five digits, or one below 100.
    ['9999-12-31T20:00-05:00', undefined],
    ['0100-01-01T00:00+05:00', undefined],
    ['1899-12-31T23:59Z', undefined],
    ['2026-03-10T08:00+24:00', undefined],
  ])('reads the instant of %j as %j', (text, iso) => {
    expect(parseDateTime(text)?.toISOString()).toBe(iso);
  });
});
