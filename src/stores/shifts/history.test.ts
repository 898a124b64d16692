/*
 * Checks how a stored shift history is read, filtered, saved and loaded again. The reading tests
 * start from one good stored record, change a single field or entry, and expect either the
 * filtered map with its end or an empty history. The saving tests run against an in-memory store,
 * so both the stored texts and the order of writes can be inspected. Everything is measured from
 * one fixed time, which makes the twelve-month range run from 2023-05-01 to the end of 2024-05-15.
 */
import { dayjs } from '@/lib/dates';
import { storedForE1, future, inRange, onFirstDay, tooOld } from './fixtures/history';
import { mapOf, shift } from './fixtures/shifts';
import {
  HistoryKeys,
  loadHistory,
  readHistory,
  saveHistory,
  type StoredHistory,
  type TextStore,
} from './history';

const now = dayjs('2024-05-15T10:30:00');

function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const writes: string[] = [];
  const store: TextStore = {
    // A Map gives undefined for an absent key, while the store's contract and the checks in
    // `readHistory` use null.
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      // The map alone would not show in which order the keys were written, so every write is noted
      // here.
      writes.push(key);
      items.set(key, value);
    },
  };
  return { store, items, writes };
}

describe('readHistory', () => {
  it('keeps the stored shifts of the past twelve months and the stored end', () => {
    const history = readHistory(storedForE1, 'E1', now);
    expect(history.end).toBe('2024-05-01');
    expect(history.shifts).toEqual(mapOf(inRange, onFirstDay));
    expect(history.shifts[String(tooOld.id)]).toBeUndefined();
    expect(history.shifts[String(future.id)]).toBeUndefined();
  });

  it('keeps the planned shifts too as the last known state, still not the too old ones', () => {
    const history = readHistory(storedForE1, 'E1', now, true);
    expect(history.shifts).toEqual(mapOf(inRange, onFirstDay, future));
  });

  it('reads a missing map as an empty one', () => {
    expect(readHistory({ ...storedForE1, data: null }, 'E1', now)).toEqual({
      shifts: {},
      end: '2024-05-01',
    });
  });

  // Each row breaks one condition, and one is enough to refuse the whole history. The bare E1
  // fails because the owner is stored as JSON text; the end 2023-04-30 fails the text comparison
  // with the range start 2023-05-01.
  it.each<[string, Partial<StoredHistory>, string?]>([
    ['another employee', {}, 'E2'],
    ['an employee id that is not JSON', { user: 'E1' }],
    ['no owner', { user: null }],
    ['an older format', { version: '1.01' }],
    ['no format', { version: null }],
    ['no end', { end: null }],
    ['an end that is not a day', { end: 'tomorrow' }],
    ['an end more than twelve months old', { end: '2023-04-30' }],
    ['a map that is not JSON', { data: '{"11": {' }],
    ['a list instead of a map', { data: JSON.stringify([inRange]) }],
  ])('counts %s as no history', (_name, change, employeeId = 'E1') => {
    expect(readHistory({ ...storedForE1, ...change }, employeeId, now)).toEqual({ shifts: {} });
  });

  // Entries are written as text, so that a "__proto__" key is stored as a key of its own.
  const entry = (key: string, value: object) => `${JSON.stringify(key)}:${JSON.stringify(value)}`;

  // Two rows pass the schema and fall at the key check instead: the entry under 99, and the
  // prototype key, where id 1 would need the key "1".
  it.each([
    ['an entry under another id', entry('99', inRange)],
    ['an entry without an id', entry('21', { ...inRange, id: undefined })],
    ['an entry with a text id', entry('21', { ...inRange, id: '21' })],
    ['an entry without a start', entry('21', { ...inRange, id: 21, startDateTime: 5 })],
    ['a cost centre of the wrong shape', entry('21', { ...inRange, id: 21, costCenter: 'x' })],
    ['a task name that is an object', entry('21', { ...inRange, id: 21, taskName: {} })],
    ['a prototype key', entry('__proto__', { ...inRange, id: 1 })],
  ])('drops %s and keeps the other entries', (_name, bad) => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const data = `{${bad},${entry(String(onFirstDay.id), onFirstDay)}}`;
    expect(readHistory({ ...storedForE1, data }, 'E1', now)).toEqual({
      shifts: mapOf(onFirstDay),
      end: '2024-05-01',
    });
    // The logged arguments are joined line by line, and the m flag lets the pattern start at any
    // of those lines.
    expect(lines.mock.calls.flat().join('\n')).toMatch(/^EXCEPTION: .*Stored shift .*left out/m);
    lines.mockRestore();
  });
});

describe('saving and loading', () => {
  it('writes the end, the map, the owner and last the version, and reads them back', async () => {
    const { store, items, writes } = memoryStore();
    const shifts = mapOf(inRange, shift(21, '2024-05-14T08:00', 'ready'));
    await saveHistory(store, shifts, '2024-05-16', 'E1');
    expect(writes).toEqual([
      HistoryKeys.end,
      HistoryKeys.data,
      HistoryKeys.user,
      HistoryKeys.version,
    ]);
    expect(items.get('user')).toBe('"E1"');
    expect(items.get('version')).toBe('1.02');
    // The end 2024-05-16 may lie after today, since only an end before the range start is refused.
    expect(await loadHistory(store, 'E1', now)).toEqual({ shifts, end: '2024-05-16' });
    expect(await loadHistory(store, 'E2', now)).toEqual({ shifts: {} });
  });

  it('finds nothing on a fresh device', async () => {
    expect(await loadHistory(memoryStore().store, 'E1', now)).toEqual({ shifts: {} });
  });
});
