/*
 * Exercises the editor's rules from the first items, through overlap flags, splits and dialog
 * times, to the plan of a save. Items and neighbour records are built from local wall times by
 * small helpers, and each test passes them straight to the rule it checks. The rules return new
 * values instead of changing their input, so the later steps can be chained, as in the retry test,
 * where stored ids are written back before the next plan is made.
 */
import { dayjs } from '@/lib/dates';
import {
  applyTimes,
  flagOverlaps,
  initialItems,
  intervalOf,
  isAllDay,
  keyMaker,
  planSave,
  rowList,
  splitItem,
  toApiTime,
  withoutRemovedIds,
  withStoredIds,
} from './editorRules';
import type { EditorItem, PreferenceRecord } from './types';

// Local wall times in, local date-times with the device's offset out: holds in any zone.
const at = (dateTime: string) => toApiTime(dayjs(dateTime));

function item(
  key: string,
  date: string,
  from?: string,
  to?: string,
  extra: Partial<EditorItem> = {},
): EditorItem {
  // Omitted times leave the `start` and `end` keys out altogether, which is what makes an item all
  // day. A `to` containing "T" is taken as a full date-time, for items that end on another day.
  // `extra` is spread last, so it can override the defaults.
  return {
    key,
    date,
    type: 'AVAILABLE',
    ...(from ? { start: at(`${date}T${from}`) } : {}),
    ...(to ? { end: at(to.includes('T') ? to : `${date}T${to}`) } : {}),
    ...extra,
  };
}

const record = (id: number, start: string, end: string): PreferenceRecord => ({
  id,
  start: at(start),
  end: at(end),
  type: 'NOTAVAILABLE',
});

describe('initialItems', () => {
  it('gives a day without preferences one free all-day item with a local key, and keeps stored ones', () => {
    const byDay = initialItems(
      { '2024-05-10': [], '2024-05-11': [record(7, '2024-05-11T08:00', '2024-05-11T12:00')] },
      keyMaker(),
    );
    // The exact match also shows that the item has no `id`, `start` or `end`. The missing `id` is
    // what later makes `planSave` treat it as an addition.
    expect(byDay['2024-05-10']).toEqual([{ key: 'new-1', type: 'AVAILABLE', date: '2024-05-10' }]);
    expect(byDay['2024-05-11'][0]).toMatchObject({ key: 'id-7', id: 7, type: 'NOTAVAILABLE' });
  });
});

describe('isAllDay', () => {
  // The last case has the right clock times at both ends and fails purely on the differing days,
  // so comparing clocks alone would not be enough.
  it.each([
    ['no times', item('a', '2024-05-10'), true],
    ['00:00 to 23:59', item('a', '2024-05-10', '00:00', '23:59'), true],
    ['08:00 to 16:00', item('a', '2024-05-10', '08:00', '16:00'), false],
    ['00:00 to 23:58', item('a', '2024-05-10', '00:00', '23:58'), false],
    ['00:00 to 23:59 of the next day', item('a', '2024-05-10', '00:00', '2024-05-11T23:59'), false],
  ])('%s: %s', (_label, it_, expected) => {
    expect(isAllDay(it_)).toBe(expected);
  });
});

describe('flagOverlaps', () => {
  // The flags come back in input order because `flagOverlaps` maps the list without sorting it, so
  // each expected array lines up with its items.
  const flags = (items: EditorItem[], neighbours: PreferenceRecord[] = []) =>
    flagOverlaps(items, neighbours).map((i) => i.overlap);

  // The comparison is strict on both sides: 08:00 to 12:00 and 12:00 to 15:00 fail on 12:00 <
  // 12:00, while a start at 11:59 is enough to overlap. Items are compared as instants over the
  // whole list, not day by day, which is how a night shift meets the next day's item. A deleted
  // item gets an explicit false and also stops flagging its partner.
  it.each([
    [
      'overlapping on one day',
      [item('a', '2024-05-10', '08:00', '12:00'), item('b', '2024-05-10', '11:00', '15:00')],
      [true, true],
    ],
    [
      'touching',
      [item('a', '2024-05-10', '08:00', '12:00'), item('b', '2024-05-10', '12:00', '15:00')],
      [false, false],
    ],
    [
      'an all-day item and a timed one',
      [item('a', '2024-05-10'), item('b', '2024-05-10', '08:00', '09:00')],
      [true, true],
    ],
    [
      'over midnight into the next selected day',
      [
        item('a', '2024-05-10', '22:00', '2024-05-11T06:00'),
        item('b', '2024-05-11', '05:00', '08:00'),
      ],
      [true, true],
    ],
    [
      'over midnight, ending where the next begins',
      [
        item('a', '2024-05-10', '22:00', '2024-05-11T06:00'),
        item('b', '2024-05-11', '06:00', '08:00'),
      ],
      [false, false],
    ],
    [
      'every pair, across days: only the overlapping two of three',
      [
        item('a', '2024-05-10', '08:00', '12:00'),
        item('b', '2024-05-11', '08:00', '12:00'),
        item('c', '2024-05-10', '11:59', '13:00'),
      ],
      [true, false, true],
    ],
    [
      'deleted items never',
      [
        item('a', '2024-05-10', '08:00', '12:00', { deleted: true }),
        item('b', '2024-05-10', '11:00', '15:00'),
      ],
      [false, false],
    ],
    [
      'free and reserved alike',
      [
        item('a', '2024-05-10', '08:00', '12:00'),
        item('b', '2024-05-10', '09:00', '10:00', { type: 'NOTAVAILABLE' }),
      ],
      [true, true],
    ],
  ])('%s', (_label, items, expected) => {
    expect(flags(items)).toEqual(expected);
  });

  it('flags an item running past midnight into a neighbour’s preference, and only it', () => {
    // The shared stretch is 04:00 to 06:00 on the 11th. The second item ended at noon on the 10th,
    // so it stays unflagged although it sits in the same list.
    const neighbour = record(5, '2024-05-11T04:00', '2024-05-11T08:00');
    expect(
      flags(
        [
          item('a', '2024-05-10', '22:00', '2024-05-11T06:00'),
          item('b', '2024-05-10', '08:00', '12:00'),
        ],
        [neighbour],
      ),
    ).toEqual([true, false]);
  });

  it('flags an all-day item against a neighbour’s preference that runs into its day', () => {
    // The all-day item begins at 00:00:00 on the 11th. A record ending at 02:00 reaches past that
    // point, while one ending at 00:00 merely touches it.
    expect(
      flags([item('a', '2024-05-11')], [record(5, '2024-05-10T22:00', '2024-05-11T02:00')]),
    ).toEqual([true]);
    expect(
      flags([item('a', '2024-05-11')], [record(5, '2024-05-10T22:00', '2024-05-11T00:00')]),
    ).toEqual([false]);
  });

  it('leaves a deleted item out of the neighbour test', () => {
    const neighbour = record(5, '2024-05-11T04:00', '2024-05-11T08:00');
    expect(
      flags([item('a', '2024-05-10', '22:00', '2024-05-11T06:00', { deleted: true })], [neighbour]),
    ).toEqual([false]);
  });
});

describe('splitItem', () => {
  it('adds the rest of the day, 16:00 to 23:59, of the opposite type', () => {
    const split = splitItem(item('a', '2024-05-10', '08:00', '16:00'), 'new-2');
    expect(split).toEqual({
      key: 'new-2',
      type: 'NOTAVAILABLE',
      start: at('2024-05-10T16:00'),
      end: at('2024-05-10T23:59'),
      date: '2024-05-10',
      selected: false,
    });
  });

  it('fills the part of its own day before an item that ends on the next day', () => {
    // The end lies on a later local day, so nothing of the 10th is left after the item and the gap
    // before it is filled instead.
    const split = splitItem(item('a', '2024-05-10', '22:00', '2024-05-11T06:00'), 'k');
    expect([split?.start, split?.end]).toEqual([at('2024-05-10T00:00'), at('2024-05-10T22:00')]);
    // Midnight already belongs to the 11th, so an item ending at 00:00 takes the same branch and
    // yields 00:00 to 16:00.
    expect(splitItem(item('a', '2024-05-10', '16:00', '2024-05-11T00:00'), 'k')?.end).toBe(
      at('2024-05-10T16:00'),
    );
  });

  // The first two cases reach the interval computation and come out empty: 23:59 to 23:59, and
  // 00:00 to 00:00. The all-day and deleted items are turned away before that.
  it.each([
    ['an item ending at 23:59', item('a', '2024-05-10', '08:00', '23:59')],
    ['an item from 00:00 past midnight', item('a', '2024-05-10', '00:00', '2024-05-11T06:00')],
    ['an all-day item', item('a', '2024-05-10')],
    ['a deleted item', item('a', '2024-05-10', '08:00', '16:00', { deleted: true })],
  ])('creates nothing for %s', (_label, source) => {
    expect(splitItem(source, 'k')).toBeUndefined();
  });
});

describe('applyTimes', () => {
  // The dialog's date is years away from the items', so a result that kept it would fail: just the
  // clock time may be taken over.
  const dialog = (time: string) => at(`2030-01-01T${time}`);
  // The end is first placed on the item's own day and moved by one day if it is not after the
  // start. 22:00 to 06:00 therefore ends on the 11th, and 08:00 to 08:00 spans 24 hours. The
  // item's former end plays no part, so a night item can shrink back into one day.
  it.each([
    [
      '08:00 to 16:00 on an all-day item',
      item('a', '2024-05-10'),
      '08:00',
      '16:00',
      '2024-05-10T08:00',
      '2024-05-10T16:00',
    ],
    [
      '22:00 to 06:00 ends on the next day',
      item('a', '2024-05-10'),
      '22:00',
      '06:00',
      '2024-05-10T22:00',
      '2024-05-11T06:00',
    ],
    [
      'an item already ending the next day stays within a day',
      item('a', '2024-05-10', '22:00', '2024-05-11T06:00'),
      '08:00',
      '16:00',
      '2024-05-10T08:00',
      '2024-05-10T16:00',
    ],
    [
      'equal times make a whole day',
      item('a', '2024-05-10'),
      '08:00',
      '08:00',
      '2024-05-10T08:00',
      '2024-05-11T08:00',
    ],
  ])('%s', (_label, source, from, to, start, end) => {
    const applied = applyTimes({ ...source, selected: true }, dialog(from), dialog(to));
    expect([applied.start, applied.end]).toEqual([at(start), at(end)]);
    expect(applied.selected).toBe(true);
  });
});

describe('planSave', () => {
  it('edits an untouched stored item and adds a new one, removing nothing', () => {
    // Stored items are sent as edits whether or not they changed; the presence of `id` decides
    // between edit and addition.
    const stored = item('id-4', '2024-05-10', '08:00', '12:00', { id: 4 });
    const fresh = item('new-1', '2024-05-10', '12:00', '16:00', { type: 'NOTAVAILABLE' });
    expect(planSave([stored, fresh])).toEqual({
      remove: [],
      edit: [{ id: 4, type: 'AVAILABLE', startTime: stored.start, endTime: stored.end }],
      add: [
        {
          key: 'new-1',
          input: { type: 'NOTAVAILABLE', startTime: fresh.start, endTime: fresh.end },
        },
      ],
    });
  });

  it('removes deleted stored items and drops deleted new ones', () => {
    // The second item was never stored, so the server has nothing to remove and it vanishes from
    // the plan.
    const plan = planSave([
      item('id-4', '2024-05-10', '08:00', '12:00', { id: 4, deleted: true }),
      item('new-1', '2024-05-10', undefined, undefined, { deleted: true }),
    ]);
    expect(plan).toEqual({ remove: [4], edit: [], add: [] });
  });

  it('sends an all-day item from 00:00 to 23:59 of its day', () => {
    const [added] = planSave([item('new-1', '2024-05-10')]).add;
    expect(added.input).toEqual({
      type: 'AVAILABLE',
      startTime: at('2024-05-10T00:00'),
      endTime: at('2024-05-10T23:59'),
    });
  });

  it('refuses to send an interval that does not end after its start', () => {
    // Equal times fail the strict "is after" test. The throw leaves the caller without a plan, so
    // the valid items of the same list are not returned either.
    expect(() => planSave([item('new-1', '2024-05-10', '12:00', '12:00')])).toThrow(/end after/);
  });

  it('after an addition, the stored ids turn a retry into edits; removed ids are not sent again', () => {
    const byDay = {
      '2024-05-10': [
        item('new-1', '2024-05-10', '08:00', '12:00'),
        item('id-3', '2024-05-10', '13:00', '14:00', { id: 3, deleted: true }),
      ],
    };
    // Key `new-1` is paired by position with id 41, which turns the item into an edit. Item 3
    // loses its id but stays marked as deleted, so the next plan drops it like one that was never
    // stored.
    const stored = withoutRemovedIds(withStoredIds(byDay, ['new-1'], [41]), [3]);
    const plan = planSave(rowList(stored));
    expect(plan.add).toEqual([]);
    expect(plan.remove).toEqual([]);
    expect(plan.edit.map((e) => e.id)).toEqual([41]);
  });
});

describe('intervalOf and rowList', () => {
  it('an all-day item covers its whole day, and rows run in start order across days', () => {
    const [from, to] = intervalOf(item('a', '2024-05-10'));
    // From 00:00:00 to 23:59:59 is 86,399 seconds, one short of a full day.
    expect(to - from).toBe((24 * 60 * 60 - 1) * 1000);
    // Both the days and the items of the 10th are given out of order. The all-day item sorts by
    // the start of its day, which puts it after the items of the 10th.
    const rows = rowList({
      '2024-05-11': [item('c', '2024-05-11')],
      '2024-05-10': [
        item('b', '2024-05-10', '09:00', '10:00'),
        item('a', '2024-05-10', '08:00', '09:00'),
      ],
    });
    expect(rows.map((r) => r.key)).toEqual(['a', 'b', 'c']);
  });
});
