/*
 * Pins the pure rules behind the base screen, first times, then cost centre and task, then overlap
 * with other shifts and absences. The tables feed date-time texts with offsets and compare the
 * texts that come back, so a wrong day, time or offset fails alike. Results depend on the local
 * time zone, because a time of day is placed on a local day. The overlap cases share one set of
 * shifts and absences on separate days, so each interval meets at most one of them.
 */
import { mapOf, shift } from '@/stores/shifts/fixtures/shifts';
import {
  buildEntryInput,
  changeEnd,
  changeStart,
  chooseCostCenter,
  chooseDate,
  costCenterNumber,
  isTimeFree,
  resolveCostCenter,
  resolveTask,
  totalHours,
} from './baseRules';

// Local days and times are Helsinki's, as on the workers' phones (jest runs in that zone).

describe('dates and times', () => {
  // The time of day is kept, not the instant, so the offset is worked out anew for the chosen day:
  // 08:00+02:00 becomes 08:00+03:00 on 29 March. In the second case 06:00 on 4 May would come
  // before the 22:00 start, so the end moves to 5 May.
  it.each([
    ['a new entry', '2026-05-04', '', '', '2026-05-04T08:00+03:00', '2026-05-04T16:00+03:00'],
    [
      'an entry with times',
      '2026-05-04',
      '2026-04-01T22:00+03:00',
      '2026-04-02T06:00+03:00',
      '2026-05-04T22:00+03:00',
      '2026-05-05T06:00+03:00',
    ],
    [
      'the day the clocks go forward',
      '2026-03-29',
      '2026-03-20T08:00+02:00',
      '2026-03-20T16:00+02:00',
      '2026-03-29T08:00+03:00',
      '2026-03-29T16:00+03:00',
    ],
  ])('choosing a day for %s', (_name, day, start, end, newStart, newEnd) => {
    expect(chooseDate(day, start, end)).toEqual({ start: newStart, end: newEnd });
  });

  // The typed time is first put on the old end's day. In the first row 06:00 on 4 May is before
  // 22:00, so a day is added. In the second the end equals the start, which is not before it, and
  // stays at 0 hours. In the third 09:00 on 5 May is 1500 minutes after the start, over the limit
  // of 1440, so a day is taken off and one hour remains.
  it.each([
    // start, end, typed end, new end, hours
    ['2026-05-04T22:00+03:00', '2026-05-04T23:00+03:00', '06:00', '2026-05-05T06:00+03:00', 8],
    ['2026-05-04T08:00+03:00', '2026-05-04T16:00+03:00', '08:00', '2026-05-04T08:00+03:00', 0],
    ['2026-05-04T08:00+03:00', '2026-05-05T07:00+03:00', '09:00', '2026-05-04T09:00+03:00', 1],
    // Clocks go forward at 03:00 on 29 March: the night is an hour shorter.
    ['2026-03-28T22:00+02:00', '2026-03-28T23:00+02:00', '06:00', '2026-03-29T06:00+03:00', 7],
    // And back at 04:00 on 25 October: an hour longer.
    ['2026-10-24T22:00+03:00', '2026-10-24T23:00+03:00', '06:00', '2026-10-25T06:00+02:00', 9],
  ])('from %s to %s, an end typed %s', (start, end, typed, newEnd, hours) => {
    const result = changeEnd(typed, start, end);
    expect(result).toBe(newEnd);
    expect(totalHours(start, result)).toBe(hours);
  });

  // The old end gives only its time of day; its date is dropped. In the last case 14:00 lands on 4
  // May, after the new 06:00 start, so no day is added.
  it.each([
    [
      'keeps the end on the start’s day',
      '07:00',
      '2026-05-04T08:00+03:00',
      '2026-05-04T16:00+03:00',
      { start: '2026-05-04T07:00+03:00', end: '2026-05-04T16:00+03:00' },
    ],
    [
      'moves the end to the next day when it would be earlier',
      '22:00',
      '2026-05-04T08:00+03:00',
      '2026-05-04T16:00+03:00',
      { start: '2026-05-04T22:00+03:00', end: '2026-05-05T16:00+03:00' },
    ],
    [
      'brings a night end back to the start’s day',
      '06:00',
      '2026-05-04T22:00+03:00',
      '2026-05-05T14:00+03:00',
      { start: '2026-05-04T06:00+03:00', end: '2026-05-04T14:00+03:00' },
    ],
  ])('a new start %s', (_name, typed, start, end, expected) => {
    expect(changeStart(typed, start, end)).toEqual(expected);
  });

  // The second row is 465 minutes, and 465 / 60 gives 7.75. A missing or unreadable time gives 0,
  // not NaN.
  it.each([
    ['', '2026-05-04T16:00+03:00', 0],
    ['2026-05-04T08:00+03:00', '2026-05-04T15:45+03:00', 7.75],
    ['2026-05-04T08:00+03:00', 'not a date', 0],
  ])('total hours from %p to %p', (start, end, hours) => {
    expect(totalHours(start, end)).toBe(hours);
  });
});

describe('cost centre and task', () => {
  const packing = { id: 5, name: 'Packing' };
  const driving = { id: 6, name: 'Driving' };
  const dairy = { id: 'KP-11', name: 'Dairy', customer: 'Valio', tasks: [packing, driving] };
  const bakery = { id: 'KP-13', name: 'Bakery', customer: 'Fazer', tasks: [packing] };

  // `cc-13` matches `KP-13` neither as a whole nor by the part after the dash, only because both
  // read as number 13. Id 99 gives nothing since the list has two items; the fallback needs a list
  // of exactly one. With no list at all, the stored cost centre is used without a lookup.
  it.each([
    ['the chosen one by its number', { id: 11 }, undefined, [dairy, bakery], 11],
    ['the store’s one when none is chosen', undefined, { id: 13 }, [dairy, bakery], 13],
    ['the same number as text', { id: '11' }, undefined, [dairy, bakery], 11],
    ['the shift details’ id of another prefix', undefined, { id: 'cc-13' }, [dairy, bakery], 13],
    ['none when the list lacks it', { id: 99 }, undefined, [dairy, bakery], undefined],
    ['the only one of a list of one', undefined, undefined, [bakery], 13],
    ['none from an empty list', undefined, undefined, [], undefined],
    ['the store’s one before the list has loaded', undefined, { id: 13 }, undefined, 13],
  ])('resolves %s', (_name, chosen, stored, list, id) => {
    expect(resolveCostCenter(chosen, stored, list)?.id).toBe(id);
  });

  // Only the part between the first and second dash counts, trimmed: `KP- 12 -x` splits into `KP`,
  // ` 12 ` and `x`, giving 12. A number passes through unchanged.
  it.each([
    ['KP-11', 11],
    ['KP-', -1],
    ['KP- 12 -x', 12],
    [14, 14],
  ])('reads the cost-centre number of %p', (id, number) => {
    expect(costCenterNumber(id)).toBe(number);
  });

  it('chooses the only task of a cost centre, and clears the task otherwise', () => {
    expect(chooseCostCenter(bakery).task).toBe(packing);
    expect(chooseCostCenter(dairy).task).toBeUndefined();
  });

  it.each([
    ['the chosen task of the cost centre', dairy, driving, packing, driving],
    ['the store’s task', dairy, undefined, packing, packing],
    ['none for a task of another cost centre', dairy, { id: 77 }, undefined, undefined],
    ['the only task', bakery, undefined, undefined, packing],
  ])('resolves %s', (_name, costCenter, chosen, stored, task) => {
    // Resolving a task reads only the cost centre's `tasks`, so the replaced id has no effect on
    // the result.
    expect(resolveTask({ ...costCenter, id: 1 }, chosen, stored)).toEqual(task);
  });

  it('sends -1 without a task, and the done id only for an existing entry', () => {
    // A done id of 0 stands for a new entry, so the key is left out. `toEqual` would fail if
    // `shiftEntryId: 0` were sent.
    expect(buildEntryInput('a', 'b', undefined, { id: 11 }, 0)).toEqual({
      startDateTime: 'a',
      endDateTime: 'b',
      taskId: -1,
      costCenterId: 11,
    });
    expect(buildEntryInput('a', 'b', packing, { id: 11 }, 1000005)).toMatchObject({
      taskId: 5,
      shiftEntryId: 1000005,
    });
  });
});

describe('free time', () => {
  // Each fixture shift lasts eight hours from its start, in +03:00.
  const accepted = shift(1, '2026-05-04T08:00', 'accepted');
  const offered = shift(2, '2026-05-05T08:00', 'offered');
  const ready = shift(3, '2026-05-06T08:00', 'ready');
  const done = shift(1000004, '2026-05-07T08:00', 'done');
  const shifts = mapOf(accepted, offered, ready, done);
  const workleaves = {
    2000001: { startDateTime: '2026-05-08T08:00+03:00', endDateTime: '2026-05-08T16:00+03:00' },
  };
  const free = (
    start: string,
    end: string,
    extra: Partial<Parameters<typeof isTimeFree>[0]> = {},
  ) => isTimeFree({ start, end, ownIds: [], shifts, workleaves, ...extra });

  // Both comparisons are strict, so a start at 16:00 does not collide with a shift ending at
  // 16:00, while 15:59 does collide with the absence. The ready shift blocks here because no task
  // id is passed. An interval without an end counts as not free, even though nothing overlaps it.
  it.each([
    [
      'touches an accepted shift at its end',
      '2026-05-04T16:00+03:00',
      '2026-05-04T18:00+03:00',
      true,
    ],
    ['overlaps an accepted shift', '2026-05-04T15:00+03:00', '2026-05-04T18:00+03:00', false],
    ['overlaps an offered shift', '2026-05-05T09:00+03:00', '2026-05-05T10:00+03:00', true],
    ['overlaps a done entry', '2026-05-07T07:00+03:00', '2026-05-07T09:00+03:00', false],
    ['overlaps an absence', '2026-05-08T15:59+03:00', '2026-05-08T18:00+03:00', false],
    [
      'overlaps another task’s ready shift',
      '2026-05-06T09:00+03:00',
      '2026-05-06T10:00+03:00',
      false,
    ],
    ['lacks an end', '2026-05-09T09:00+03:00', '', false],
  ])('an interval that %s', (_name, start, end, expected) => {
    expect(free(start, end)).toBe(expected);
  });

  it('lets the entry overlap itself and the ready shift of its own task', () => {
    // Own ids are compared as text, so the number 1000004 matches the shift's key or id and the
    // done shift is skipped.
    expect(free('2026-05-07T08:00+03:00', '2026-05-07T12:00+03:00', { ownIds: [1000004] })).toBe(
      true,
    );
    expect(free('2026-05-06T08:00+03:00', '2026-05-06T12:00+03:00', { taskId: ready.taskId })).toBe(
      true,
    );
  });
});
