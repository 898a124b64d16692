/*
 * Tests the wizard's pure date rules first, then the store that applies them. The date table runs
 * withStartDate or withEndDate on prepared dates and compares local times. The store tests call
 * its setters in order and read the snapshot, where the category, leave type and 30-day flag are
 * derived again from the catalogue and the chosen ids.
 */
import { dayjs } from '@/lib/dates';
import { AbsenceStore } from './AbsenceStore';
import { firstSecond, lastSecond, withEndDate, withStartDate } from './rules';
import type { LeaveCategory } from './types';

/**
 * Type 11 is on the 30-day list while 12 and 3 are not, and each type belongs to one category
 * only.
 */
const CATALOGUE: LeaveCategory[] = [
  {
    id: 1,
    name: 'SICKLEAVE',
    type: 'SUDDEN',
    workLeaveTypes: [{ id: 3, name: 'SICKLEAVE' }],
  },
  {
    id: 5,
    name: 'WORKBASED',
    type: 'PLANNED',
    workLeaveTypes: [
      { id: 11, name: 'ANNUAL_LEAVE' },
      { id: 12, name: 'UNION_MEETING' },
    ],
  },
];

/**
 * Leaves out the offset, so the expected texts hold in whatever time zone the tests run.
 */
const local = (text: string) => dayjs(text).format('YYYY-MM-DD HH:mm:ss');

describe('wizard date rules', () => {
  // An empty text stays empty, which the rules read as a date not chosen yet.
  const may = (start: string, end: string) => ({
    startDate: start ? firstSecond(start) : '',
    endDate: end ? lastSecond(end) : '',
  });

  // In the first row the end, 12 May 23:59:59, lies before the new start, 15 May 00:00:00, so the
  // end becomes 15 May 23:59:59. In the third, 11 May is still before the end, which stays. The
  // fourth shows that the input's time of day is dropped.
  it.each([
    [
      'a start after the end moves the end',
      may('2025-05-10', '2025-05-12'),
      'start',
      '2025-05-15',
      ['2025-05-15 00:00:00', '2025-05-15 23:59:59'],
    ],
    [
      'an end before the start moves the start',
      may('2025-05-10', '2025-05-12'),
      'end',
      '2025-05-08',
      ['2025-05-08 00:00:00', '2025-05-08 23:59:59'],
    ],
    [
      'a start inside keeps the end',
      may('2025-05-10', '2025-05-12'),
      'start',
      '2025-05-11',
      ['2025-05-11 00:00:00', '2025-05-12 23:59:59'],
    ],
    [
      'any start without an end',
      may('', ''),
      'start',
      '2025-06-01T15:20:00',
      ['2025-06-01 00:00:00', ''],
    ],
    ['any end without a start', may('', ''), 'end', '2025-06-01', ['', '2025-06-01 23:59:59']],
  ] as const)('%s', (_, dates, which, day, [start, end]) => {
    const next = which === 'start' ? withStartDate(dates, day) : withEndDate(dates, day);
    expect(next.startDate ? local(next.startDate) : '').toBe(start);
    expect(next.endDate ? local(next.endDate) : '').toBe(end);
  });

  it('keeps the dates on an unreadable day', () => {
    const dates = may('2025-05-10', '2025-05-12');
    // toBe asks for the very same object, not an equal copy: the rule returns its input untouched.
    expect(withStartDate(dates, 'not a day')).toBe(dates);
    expect(withEndDate(dates, '')).toBe(dates);
  });

  it('writes the local offset into both ends', () => {
    expect(firstSecond('2025-05-10')).toMatch(/^2025-05-10T00:00:00[+-]\d\d:\d\d$/);
    expect(lastSecond('2025-05-10')).toMatch(/^2025-05-10T23:59:59[+-]\d\d:\d\d$/);
  });
});

describe('AbsenceStore', () => {
  // The sign-in has to come first, because the store ignores a catalogue while signed out.
  function signedIn() {
    const store = new AbsenceStore();
    store.setSignIn(true);
    store.setCatalogue(CATALOGUE);
    return store;
  }

  // In the fourth row type 11 is looked up only among the types of category 1, which holds just 3,
  // so no leave is found and the flag stays false.
  it.each([
    ['annual leave is a 30-day type', 5, 11, 'ANNUAL_LEAVE', true],
    ['union meeting is a 14-day type', 5, 12, 'UNION_MEETING', false],
    ['sick leave is a 14-day type', 1, 3, 'SICKLEAVE', false],
    ['a type of another category is no choice', 1, 11, undefined, false],
    ['no type chosen', 5, -1, undefined, false],
  ])('%s', (_, category, workLeave, name, is30Days) => {
    const store = signedIn();
    store.setCategory(category);
    store.setWorkLeave(workLeave);
    const snapshot = store.getSnapshot();
    expect(snapshot.leave?.name).toBe(name);
    expect(snapshot.is30Days).toBe(is30Days);
  });

  it('derives the choice again when the catalogue arrives after it', () => {
    const store = new AbsenceStore();
    store.setSignIn(true);
    // The ids are kept although nothing matches them yet; setCatalogue then looks up 5 and 11
    // again.
    store.setCategory(5);
    store.setWorkLeave(11);
    expect(store.getSnapshot().leave).toBeUndefined();
    store.setCatalogue(CATALOGUE);
    expect(store.getSnapshot()).toMatchObject({
      cat: { id: 5 },
      leave: { id: 11 },
      is30Days: true,
    });
  });

  it('starts empty with the group SUDDEN after signing out and in', () => {
    const store = signedIn();
    // Every choice is moved off its initial value, so a field the reset missed would show up
    // below.
    store.setType('PLANNED');
    store.setCategory(5);
    store.setWorkLeave(11);
    store.setStartDate('2025-05-10');
    store.setEndDate('2025-05-12');
    store.setAbsenceShifts([{ id: 7, startDateTime: 'a', endDateTime: 'b', active: true }]);
    store.setSignIn(false);
    store.setSignIn(true);
    expect(store.getSnapshot()).toMatchObject({
      type: 'SUDDEN',
      category: -1,
      workLeave: -1,
      startDate: '',
      endDate: '',
      absenceShifts: [],
      workLeaveCategories: [],
      is30Days: false,
    });
  });

  it('takes no catalogue while signed out', () => {
    const store = new AbsenceStore();
    store.setSignIn(false);
    store.setCatalogue(CATALOGUE);
    expect(store.getSnapshot().workLeaveCategories).toEqual([]);
  });

  // The second call looks up the same category object again, so every field equals the current
  // snapshot and nothing is published.
  it('tells its listeners only about real changes', () => {
    const store = signedIn();
    const listener = jest.fn();
    store.subscribe(listener);
    store.setCategory(5);
    store.setCategory(5);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
