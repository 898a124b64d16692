/*
 * Seeds an in-memory database once and checks that the absences, offers, notifications and night
 * shifts in it include the awkward cases. The setup hook reads absences and shifts into shared
 * arrays; the tests filter these and go back to the database for overlaps, comments, notifications
 * and time entries. The expectations belong to the fixed TODAY, since the seed places rows by day
 * offset and weekday.
 */
import { migrate, openDatabase, type Database } from '../db/database';
import { addDays } from '../dates';
import { FIRST_ABSENCE_ID } from '../db/absences';
import { overlappingAbsences, overlappingShifts, periodOf } from '../domain/overlaps';
import { seed } from './index';

// A day whose month ends two weeks later, so the month-end cases fall close by.
const TODAY = '2026-03-17';

interface Absence {
  id: number;
  user_id: number;
  start_date_time: string;
  end_date_time: string;
  status: string;
  name: string;
}
interface Plan {
  id: number;
  user_id: number;
  start_date_time: string;
  end_date_time: string;
  state: string;
  status: string;
  needed_person_count: number | null;
  persons_filled: number | null;
}

let db: Database;
let absences: Absence[];
let plans: Plan[];
beforeAll(() => {
  db = openDatabase(':memory:');
  migrate(db);
  seed(db, { today: TODAY, demoUser: 'worker@sandbox.test', demoPassword: 'pw' });
  absences = db.prepare('SELECT * FROM workleaves ORDER BY id').all() as Absence[];
  // Holds no done shifts: by now the seed has moved them into time_entries.
  plans = db.prepare('SELECT * FROM shifts ORDER BY id').all() as Plan[];
});
afterAll(() => db.close());

const day = (text: string) => text.slice(0, 10);
const offers = (userId: number) =>
  plans.filter((p) => p.user_id === userId && p.state === 'offered');
const period = (row: { start_date_time: string; end_date_time: string }) =>
  periodOf(row.start_date_time, row.end_date_time)!;

describe('seeded absences', () => {
  it('are records of their own, numbered from 2,000,001, in the three statuses', () => {
    expect(absences[0].id).toBe(FIRST_ABSENCE_ID);
    expect(plans.every((p) => p.id < 1_000_000 && p.state !== 'workleave')).toBe(true);
    const worker = absences.filter((a) => a.user_id === 1);
    expect(new Set(worker.map((a) => a.status))).toEqual(
      new Set(['open', 'approved', 'disapproved']),
    );
  });

  it('include one over a month end and one over several days that hold an offered shift', () => {
    const worker = absences.filter((a) => a.user_id === 1);
    // Compares "YYYY-MM" prefixes as text. The match is the leave at offsets 75 and 76, 2026-05-31
    // to 2026-06-01, so '2026-05' < '2026-06'.
    expect(
      worker.some((a) => day(a.start_date_time).slice(0, 7) < day(a.end_date_time).slice(0, 7)),
    ).toBe(true);
    // First absence of at least four calendar days: offsets 30 to 34, 2026-04-16 to 2026-04-20.
    // The offer at offset 32 falls inside it.
    const long = worker.find((a) => day(a.end_date_time) >= addDays(day(a.start_date_time), 3))!;
    expect(
      offers(1).some((o) => overlappingAbsences(db, 1, period(o)).some((a) => a.id === long.id)),
    ).toBe(true);
  });

  it('are worded in Swedish for the Swedish user', () => {
    const names = absences.filter((a) => a.user_id === 6).map((a) => a.name);
    expect(names).toContain('Semester');
    const comments = db
      .prepare(
        'SELECT text FROM workleave_comments k JOIN workleaves w ON w.id = k.workleave_id WHERE w.user_id = 6',
      )
      .all() as { text: string }[];
    expect(comments.map((c) => c.text)).toContain('Förkyld, läkarintyg skickat.');
  });
});

describe('seeded offers', () => {
  it('overlap an accepted shift and an absence, and include an expired and an overfilled one', () => {
    const mine = offers(1);
    // Met by the offer at offset 14, which has the same weekday hours as the accepted shift of
    // that day.
    expect(mine.some((o) => overlappingShifts(db, 1, period(o)).length > 0)).toBe(true);
    expect(mine.some((o) => overlappingAbsences(db, 1, period(o)).length > 0)).toBe(true);
    expect(mine.some((o) => day(o.start_date_time) < TODAY)).toBe(true);
    // Strictly more filled than needed, 5 of 4; an exactly full offer such as 4 of 4 is also
    // OFFERFULL but would not prove this case.
    expect(
      mine.some((o) => o.persons_filled! > o.needed_person_count! && o.status === 'OFFERFULL'),
    ).toBe(true);
  });

  it('have a notification whose arrival order differs from its start order', () => {
    const notes = db
      .prepare(
        `SELECT s.start_date_time FROM notifications n JOIN shifts s ON s.id = n.shift_id
         WHERE n.user_id = 1 ORDER BY n.date_added DESC, n.id DESC`,
      )
      .all() as { start_date_time: string }[];
    const starts = notes.map((n) => Date.parse(n.start_date_time));
    // Sorts a copy, because sort works in place: sorting `starts` itself would make both sides the
    // same array and the check would fail whatever the order.
    expect(starts).not.toEqual([...starts].sort((a, b) => a - b));
  });

  it('leave the demo worker a night shift on the last day of a month', () => {
    // Done nights are time entries, in a table of their own.
    const entries = db.prepare('SELECT * FROM time_entries').all() as Plan[];
    // For this TODAY, offset -17 (28 February) is taken by a ready shift, so the seed falls back
    // to the night of 31 January, ending 2026-02-01.
    const nights = [...plans, ...entries].filter(
      (p) =>
        p.user_id === 1 &&
        p.start_date_time.slice(11, 16) === '22:00' &&
        day(p.end_date_time).endsWith('-01'),
    );
    expect(nights.length).toBeGreaterThan(0);
  });
});
