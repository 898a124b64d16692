/*
 * Exercises how loaded preferences become calendar dots and editor lists, with both grouped by the
 * local day on which a preference starts. Times are written as local wall times and turned into
 * API texts by `toApiTime`, so the expected day keys follow the device's own zone. The tests share
 * one `preferences` list, which they read but don't change.
 */
import { dayjs } from '@/lib/dates';
import {
  editorParams,
  FREE_COLOR,
  markersOf,
  preferencesByDay,
  RESERVED_COLOR,
} from './availabilityRules';
import { toApiTime } from './editorRules';
import type { WorkTimePreference } from '@/stores/availability';

const local = (dateTime: string) => toApiTime(dayjs(dateTime));

/** The same instant as a local wall time, written in an offset five hours away from ours. */
function inForeignOffset(localDateTime: string): string {
  const instant = dayjs(localDateTime);
  const offset = instant.utcOffset() >= 0 ? instant.utcOffset() - 300 : instant.utcOffset() + 300;
  // Shifting the instant by the offset lets the UTC getters read out the wall clock of that
  // offset. On a device at +02:00, local 00:30 on 10 May is 22:30 UTC on the 9th; the offset
  // becomes -180, so the text reads 19:30 on the 9th with "-03:00".
  const wall = new Date(instant.valueOf() + offset * 60_000);
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const sign = offset < 0 ? '-' : '+';
  return (
    `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}` +
    `T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}

const pref = (
  id: number,
  start: string,
  end: string,
  type: WorkTimePreference['type'] = 'AVAILABLE',
): WorkTimePreference => ({ id, startTime: local(start), endTime: local(end), type });

/**
 * Id 4 runs into 10 May but starts on the 9th, so it counts for the 9th alone. It also stands
 * last, so the list isn't in time order.
 */
const preferences = [
  pref(1, '2024-05-10T08:00', '2024-05-10T12:00'),
  pref(2, '2024-05-10T13:00', '2024-05-10T20:00', 'NOTAVAILABLE'),
  pref(3, '2024-05-12T00:00', '2024-05-12T23:59', 'NOTAVAILABLE'),
  pref(4, '2024-05-09T22:00', '2024-05-10T06:00'),
];

describe('markers', () => {
  it('give each start day one dot per preference in the order of the answer', () => {
    expect(markersOf(preferences)).toEqual({
      '2024-05-10': [FREE_COLOR, RESERVED_COLOR],
      '2024-05-12': [RESERVED_COLOR],
      '2024-05-09': [FREE_COLOR],
    });
  });

  it('and the editor lists use the same local day for a time written in another offset', () => {
    const foreign: WorkTimePreference = {
      id: 9,
      startTime: inForeignOffset('2024-05-10T00:30'),
      endTime: inForeignOffset('2024-05-10T04:00'),
      type: 'AVAILABLE',
    };
    expect(foreign.startTime.startsWith('2024-05-10')).toBe(false);
    expect(Object.keys(markersOf([foreign]))).toEqual(['2024-05-10']);
    expect(Object.keys(preferencesByDay([foreign]))).toEqual(['2024-05-10']);
  });
});

describe('editorParams', () => {
  it('hands a lone day with its preferences and both unselected neighbours', () => {
    const params = editorParams({ '2024-05-10': true }, preferences);
    // Id 4 still covers the early hours of the 10th, yet it is absent here and reaches the editor
    // through `checkDates`.
    expect(params.dates['2024-05-10'].map((r) => r.id)).toEqual([1, 2]);
    expect(params.dates['2024-05-10'][0]).toEqual({
      id: 1,
      start: preferences[0].startTime,
      end: preferences[0].endTime,
      type: 'AVAILABLE',
    });
    expect(Object.keys(params.checkDates).sort()).toEqual(['2024-05-09', '2024-05-11']);
    expect(params.checkDates['2024-05-09'].map((r) => r.id)).toEqual([4]);
    // A neighbour without preferences gets an empty list rather than a missing key.
    expect(params.checkDates['2024-05-11']).toEqual([]);
  });

  it('leaves selected days out of the neighbours', () => {
    const params = editorParams({ '2024-05-10': true, '2024-05-11': true }, preferences);
    expect(Object.keys(params.dates)).toEqual(['2024-05-10', '2024-05-11']);
    expect(params.dates['2024-05-11']).toEqual([]);
    // The 10th and 11th are each other's neighbours and both selected, which leaves just the outer
    // days.
    expect(Object.keys(params.checkDates).sort()).toEqual(['2024-05-09', '2024-05-12']);
  });

  it('crosses month ends for neighbours', () => {
    const params = editorParams({ '2024-05-31': true }, []);
    expect(Object.keys(params.checkDates).sort()).toEqual(['2024-05-30', '2024-06-01']);
  });
});
