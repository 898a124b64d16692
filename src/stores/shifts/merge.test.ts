/*
 * Checks `mergeShifts` and `withoutShift` against one map of seven shifts shared by all the tests.
 * The ids 1 to 7 place each shift inside or outside the May window and in a particular state, and
 * the expected id lists follow from that. Because the tests share the map, a merge that changed it
 * in place would spoil the later cases, so some tests also check that the old map stays as it was.
 * Object identity (`toBe`) matters as much as content here, since an unchanged answer must hand
 * back the same objects.
 */
import { fresh, mapOf, shift } from './fixtures/shifts';
import { mergeShifts, withoutShift, type MergeWindow } from './merge';
import type { ShiftRecord } from './types';

// May 2024: the window 1.5.–31.5. has the upper bound 2024-06-01.
const may = (states: string[]): MergeWindow => ({
  lowerBound: '2024-05-01',
  upperBound: '2024-06-01',
  states,
});

const readyInMay = shift(1, '2024-05-10T08:00', 'ready');
/**
 * Midnight of the first day is still inside: "2024-05-01T00:00" is longer than the bound
 * "2024-05-01" and so sorts after it.
 */
const readyOnFirstDay = shift(2, '2024-05-01T00:00', 'ready');
/**
 * The same text rule puts this one outside: it sorts after the upper bound "2024-06-01", so no
 * answer for May can remove it.
 */
const readyOnBoundDay = shift(3, '2024-06-01T00:00', 'ready');
const readyInApril = shift(4, '2024-04-30T22:00', 'ready');
const doneInMay = shift(5, '2024-05-12T08:00', 'done');
const acceptedInMay = shift(6, '2024-05-20T08:00', 'accepted');
/**
 * States match by exact text, so an answer for "ready" does not speak for "Ready" and id 7 stays.
 */
const oddStateInMay = shift(7, '2024-05-21T08:00', 'Ready');

const map = mapOf(
  readyInMay,
  readyOnFirstDay,
  readyOnBoundDay,
  readyInApril,
  doneInMay,
  acceptedInMay,
  oddStateInMay,
);

describe('mergeShifts', () => {
  // The columns are the case name, the window, the fetched records, the ids left after the merge
  // and the expected `changed`.
  it.each<[string, MergeWindow, ShiftRecord[], number[], boolean]>([
    [
      'an empty ready answer removes every ready shift of the window, the first day included',
      may(['ready']),
      [],
      [3, 4, 5, 6, 7],
      true,
    ],
    [
      'a shift cancelled on the server disappears, other states stay',
      may(['accepted']),
      [],
      [1, 2, 3, 4, 5, 7],
      true,
    ],
    [
      'an answer for several states is the truth for each of them',
      may(['accepted', 'done']),
      [fresh(doneInMay)],
      [1, 2, 3, 4, 5, 7],
      true,
    ],
    [
      'a new shift is added',
      may(['offered']),
      [shift(9, '2024-05-22T08:00', 'offered')],
      [1, 2, 3, 4, 5, 6, 7, 9],
      true,
    ],
    [
      'a shift that changed state keeps its place: no new id, same size',
      may(['done']),
      [fresh(doneInMay), { ...fresh(readyInMay), state: 'done' }],
      [1, 2, 3, 4, 5, 6, 7],
      false,
    ],
    [
      'a window without shifts of its states changes nothing',
      { lowerBound: '2024-07-01', upperBound: '2024-08-01', states: ['ready'] },
      [],
      [1, 2, 3, 4, 5, 6, 7],
      false,
    ],
  ])('%s', (_name, window, fetched, ids, changed) => {
    const result = mergeShifts(map, fetched, window);
    expect(
      Object.keys(result.shifts)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(ids);
    // In the case with the changed state the content differs, yet id 1 was already held and
    // nothing was removed, so `changed` is false.
    expect(result.changed).toBe(changed);
    for (const record of fetched) expect(result.shifts[String(record.id)]).toEqual(record);
  });

  it('keeps the very same map when an answer equals what is held', () => {
    // Ids 1 and 2 are the only "ready" shifts inside May. The answer has to list both, or the
    // missing one would be removed and a new map built.
    const result = mergeShifts(map, fresh([readyInMay, readyOnFirstDay]), may(['ready']));
    expect(result.shifts).toBe(map);
    expect(result.changed).toBe(false);
  });

  it('takes a changed field even though the history need not be rewritten', () => {
    // A differing `status` fails the deep comparison, which forces a new map, while the set of ids
    // stays the same.
    const approved = { ...fresh(doneInMay), status: 'APPROVED' };
    const result = mergeShifts(map, [approved], may(['done']));
    expect(result.shifts).not.toBe(map);
    expect(result.shifts['5'].status).toBe('APPROVED');
    expect(result.changed).toBe(false);
  });

  it('keeps the identity of records whose content did not change', () => {
    // Id 2 is missing from this answer and gets removed, so the map is rebuilt; the entries that
    // stay must still be the old objects.
    const result = mergeShifts(map, [fresh(readyInMay)], may(['ready']));
    expect(result.shifts).not.toBe(map);
    expect(result.shifts['1']).toBe(readyInMay);
    expect(result.shifts['5']).toBe(doneInMay);
  });

  it('leaves out records without a usable id and does not touch the old map', () => {
    const before = JSON.stringify(map);
    // Neither id is a finite number, so both records are skipped. No `unusable` ids are passed, so
    // the held shift 1 counts as no longer listed and disappears.
    const broken = [
      { ...fresh(readyInMay), id: null },
      { ...fresh(readyInMay), id: 'x' },
    ];
    const result = mergeShifts(map, broken as unknown as ShiftRecord[], may(['ready']));
    expect(result.skipped).toBe(2);
    expect(result.shifts['1']).toBeUndefined();
    expect(JSON.stringify(map)).toBe(before);
  });

  it('lets the last of two records with the same id win', () => {
    const first = shift(9, '2024-05-22T08:00', 'offered', { taskName: 'first' });
    const second = shift(9, '2024-05-22T08:00', 'offered', { taskName: 'second' });
    const result = mergeShifts({}, [first, second], may(['offered']));
    expect(result.shifts['9'].taskName).toBe('second');
    expect(Object.keys(result.shifts)).toHaveLength(1);
  });
});

describe('withoutShift', () => {
  it.each([5, '5'])('drops the entry whose key equals %p as text', (id) => {
    const next = withoutShift(map, id);
    expect(next['5']).toBeUndefined();
    expect(Object.keys(next)).toHaveLength(6);
    expect(map['5']).toBe(doneInMay);
  });

  it('returns the same map for an unknown id', () => {
    expect(withoutShift(map, 42)).toBe(map);
  });
});
