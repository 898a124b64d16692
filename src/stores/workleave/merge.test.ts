/*
 * Checks the pure functions behind the store: merging an answer into the map, deleting by id, and
 * working out ranges and repeat times. The merge cases share one old map and one range, and use
 * toBe where an unchanged record or map must remain the same object.
 */
import { leave } from './fixtures/workleaves';
import { initialRange, mergeWorkleaves, repeatDelays, toRange, withoutWorkleave } from './merge';
import { dayjs } from '@/lib/dates';

const range = { start: '2026-06-01', end: '2026-06-03' };

describe('mergeWorkleaves', () => {
  // Leaves 1 and 4 start just outside 1 to 3 June, 2 and 3 just inside. The texts are compared as
  // written: "2026-06-01T00:00+03:00" sorts after "2026-06-01", and leave 4 is not below the upper
  // bound "2026-06-04".
  const old = {
    '1': leave(1, '2026-05-31T23:00+03:00'),
    '2': leave(2, '2026-06-01T00:00+03:00'),
    '3': leave(3, '2026-06-03T23:59+03:00'),
    '4': leave(4, '2026-06-04T00:00+03:00'),
  };

  it('drops leaves of the range that the answer no longer lists and keeps those outside', () => {
    const merged = mergeWorkleaves(old, [leave(5, '2026-06-02T08:00+03:00')], range);
    expect(Object.keys(merged).sort()).toEqual(['1', '4', '5']);
    expect(merged['1']).toBe(old['1']);
  });

  it('lets an answer replace a leave of the same id, also one that started elsewhere', () => {
    const moved = leave(1, '2026-06-02T08:00+03:00');
    const merged = mergeWorkleaves(old, [moved, old['2'], old['3']], range);
    expect(merged['1']).toBe(moved);
    expect(merged['2']).toBe(old['2']);
  });

  it('gives back the very same map, and records, when the answer changes nothing', () => {
    // New objects with new comment arrays, so only a comparison by content can find them
    // unchanged.
    const copies = [old['2'], old['3']].map((l) => ({ ...l, comments: [] }));
    expect(mergeWorkleaves(old, copies, range)).toBe(old);
    const changed = mergeWorkleaves(old, [{ ...old['2'], status: 'approved' }, old['3']], range);
    expect(changed).not.toBe(old);
    expect(changed['3']).toBe(old['3']);
    expect(changed['2'].status).toBe('approved');
  });

  it('drops by id without copying when the id is absent', () => {
    expect(withoutWorkleave(old, 9)).toBe(old);
    expect(Object.keys(withoutWorkleave(old, '2'))).toEqual(['1', '3', '4']);
  });
});

describe('ranges', () => {
  it.each([
    ['2026-06-01', '2026-06-03T10:00:00+03:00', { start: '2026-06-01', end: '2026-06-03' }],
    ['2026-06-03', '2026-06-03', { start: '2026-06-03', end: '2026-06-03' }],
    ['2026-06-04', '2026-06-03', undefined],
    ['not a date', '2026-06-03', undefined],
    ['', '2026-06-03', undefined],
    [null, '2026-06-03', undefined],
  ])('a request from %p to %p loads %p', (start, end, expected) => {
    expect(toRange(start, end)).toEqual(expected);
  });

  it('starts each sign-in with last year to next year', () => {
    expect(initialRange(dayjs('2026-03-10T12:00'))).toEqual({
      start: '2025-01-01',
      end: '2027-12-31',
    });
  });

  // Repeat n runs at 1000 * (delay / 1000)^n ms: 3000 gives 3000, then 1000 * 3^2 = 9000. A count
  // of 0 is raised to 1.
  it.each([
    [3000, 5, [3000, 9000, 27000, 81000, 243000]],
    [2000, 1, [2000]],
    [2000, 0, [2000]],
  ])('a delay of %d with %d repeats runs after %p ms', (delay, repeats, expected) => {
    expect(repeatDelays(delay, repeats)).toEqual(expected);
  });
});
