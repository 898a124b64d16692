/*
 * Checks that snapRow rounds a scroll offset to the nearest row and stays within the wheel.
 */
import { HOUR_ROWS, MINUTE_ROWS, rowOffset, snapRow } from './wheel';

describe('snapRow', () => {
  // Half a row, 20 of 40, already rounds up to row 1.
  it.each([
    [0, HOUR_ROWS, 0],
    [19, HOUR_ROWS, 0],
    [20, HOUR_ROWS, 1],
    [rowOffset(8) + 12, HOUR_ROWS, 8],
    [rowOffset(8) - 19, HOUR_ROWS, 8],
    // Flung past either end: the last or the first row.
    [rowOffset(40), HOUR_ROWS, 23],
    [rowOffset(75), MINUTE_ROWS, 59],
    [-130, MINUTE_ROWS, 0],
    [Number.NaN, MINUTE_ROWS, 0],
  ])('offset %p over %p rows snaps to row %p', (offset, rows, row) => {
    expect(snapRow(offset, rows)).toBe(row);
  });
});
