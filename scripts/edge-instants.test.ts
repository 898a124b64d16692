/*
 * Checks the calendar arithmetic against fixed moments, so results depend on neither the day of
 * the run nor the machine's zone: first the list of next instants, then the offset of single
 * wall-clock times.
 */
import { edgeInstants, helsinkiInstant } from './edge-instants.cjs';

describe('edge instants', () => {
  it('lists the next of each kind after a moment, soonest first', () => {
    // The start is 19:00 on 2 January in Helsinki: that day's noon has passed, so its kind moves
    // to 2028.
    expect(edgeInstants(new Date('2027-01-02T17:00:00Z'))).toEqual([
      { name: 'the 31st of a month, 23:59', instant: '2027-01-31T23:59:00+02:00' },
      { name: 'clocks went forward an hour earlier', instant: '2027-03-28T04:30:00+03:00' },
      { name: 'the hour that comes twice', instant: '2027-10-31T03:30:00+03:00' },
      { name: '31 December, 23:30', instant: '2027-12-31T23:30:00+02:00' },
      { name: 'new year, 00:30', instant: '2028-01-01T00:30:00+02:00' },
      { name: '2 January, 12:00', instant: '2028-01-02T12:00:00+02:00' },
      { name: '28 February of a leap year', instant: '2028-02-28T12:00:00+02:00' },
      { name: 'leap day', instant: '2028-02-29T12:00:00+02:00' },
    ]);
  });

  it('moves on with the calendar: the next one is never in the past', () => {
    const from = new Date('2027-07-31T21:00:00Z'); // 1 August 00:00 in Helsinki
    // July's 23:59 passed one minute before, so August's comes first.
    const [first] = edgeInstants(from);
    expect(first).toEqual({
      name: 'the 31st of a month, 23:59',
      instant: '2027-08-31T23:59:00+03:00',
    });
  });

  it.each([
    ['summer', [2027, 7, 31, 23, 59], '2027-07-31T23:59:00+03:00'],
    ['winter', [2027, 12, 31, 23, 30], '2027-12-31T23:30:00+02:00'],
    [
      'the hour that comes twice, first reading',
      [2027, 10, 31, 3, 30],
      '2027-10-31T03:30:00+03:00',
    ],
  ])('gives Helsinki wall times their offset (%s)', (_case, parts, text) => {
    const [y, mo, d, h, mi] = parts as number[];
    // Without an offset argument, 03:30 on 31 October is tried at +03:00, which is 00:30 UTC,
    // before the change at 01:00 UTC, so summer time stands.
    expect(helsinkiInstant(y, mo, d, h, mi)).toBe(text);
  });
});
