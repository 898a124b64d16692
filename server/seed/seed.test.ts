/*
 * Seeds an in-memory database for a fixed day and checks the rows that come out, mostly for the
 * demo worker. The beforeAll step migrates, seeds and loads the shifts once; the tests then only
 * read that shared state, through the small helpers `of` and `day`. Tests that need a second seed
 * open and close a database of their own. Allowed values are taken from the GraphQL schema, so the
 * seed and the schema cannot drift apart unnoticed.
 */
import { buildSchema, isEnumType } from 'graphql';

import { migrate, openDatabase, type Database } from '../db/database';
import { addDays } from '../dates';
import { loadTypeDefs } from '../schema';
import { seed } from './index';

/**
 * A fixed day keeps the expected dates stable. It lies shortly before the change to summer time on
 * 2026-03-29, so the coming shifts fall on both sides of it.
 */
const TODAY = '2026-03-10';
const schema = buildSchema(loadTypeDefs());
const enumValues = (name: string) => {
  const type = schema.getType(name);
  // An unknown name gives undefined and also ends here, so a renamed enum fails with its name in
  // the message.
  if (!isEnumType(type)) throw new Error(`${name} is not an enum`);
  return new Set(type.getValues().map((v) => v.name));
};

/**
 * Time-entry rows are cast to this type too; of those, the tests read only `id` and
 * `start_date_time`.
 */
interface Row {
  id: number;
  user_id: number;
  start_date_time: string;
  end_date_time: string;
  state: string;
  status: string;
  workleave_category: string | null;
  workleave_type_id: string | null;
  is_creator: number;
  needed_person_count: number | null;
  persons_filled: number | null;
}

let db: Database;
let shifts: Row[];
const of = (userId: number, state?: string) =>
  shifts.filter((s) => s.user_id === userId && (!state || s.state === state));
/**
 * The Helsinki day, cut from the text without conversion: "2026-03-12T14:00+02:00" gives
 * "2026-03-12". Days in this form can be compared as strings.
 */
const day = (s: Row) => s.start_date_time.slice(0, 10);

beforeAll(() => {
  db = openDatabase(':memory:');
  // The seed only inserts rows, so the tables must exist first.
  migrate(db);
  seed(db, { today: TODAY, demoUser: 'worker@sandbox.test', demoPassword: 'pw-for-tests' });
  shifts = db.prepare('SELECT * FROM shifts ORDER BY id').all() as Row[];
});
afterAll(() => db.close());

describe('seed', () => {
  it('writes date-times to the minute with the Helsinki offset of their day', () => {
    for (const s of shifts) {
      expect(s.start_date_time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}\+0[23]:00$/);
      // Compared as instants, because the two ends can carry different offsets and a night shift
      // ends on the next day.
      expect(Date.parse(s.end_date_time)).toBeGreaterThan(Date.parse(s.start_date_time));
    }
    // The worker has accepted shifts 2 and 28 days ahead, which are 2026-03-12 in winter time and
    // 2026-04-07 in summer time. With no shift on the day this gives undefined and the check
    // fails.
    const offsetOn = (d: string) => shifts.find((s) => day(s) === d)?.start_date_time.slice(-6);
    expect(offsetOn('2026-03-12')).toBe('+02:00');
    expect(offsetOn('2026-04-07')).toBe('+03:00');
  });

  it('uses only values of the domain sets', () => {
    const states = enumValues('ShiftState');
    const statuses = enumValues('ShiftStatus');
    const categories = enumValues('WorkleaveCategory');
    const types = enumValues('WorkleaveType');
    for (const s of shifts) {
      expect(states).toContain(s.state);
      expect(statuses).toContain(s.status);
    }
    const absences = db.prepare('SELECT category, type_id FROM workleaves').all() as {
      category: string;
      type_id: string;
    }[];
    for (const a of absences) {
      expect(categories).toContain(a.category);
      expect(types).toContain(a.type_id);
    }
    const userTypes = enumValues('UserTypesByCategory');
    for (const u of db.prepare('SELECT user_type FROM users').all() as { user_type: string }[]) {
      expect(userTypes).toContain(u.user_type);
    }
  });

  it('gives the demo worker a year of done work, open tasks, coming shifts, offers and absences', () => {
    // Done work lives in the time-entry table, in the id series of its own.
    expect(of(1, 'done')).toEqual([]);
    const done = db
      .prepare('SELECT * FROM time_entries WHERE user_id = 1 ORDER BY start_date_time')
      .all() as Row[];
    expect(done.every((s) => s.id > 1_000_000)).toBe(true);
    // The worker's history starts 365 days back, so the limit of 360 leaves a few days for
    // weekdays without work.
    expect(day(done[0]) <= addDays(TODAY, -360)).toBe(true);
    expect(done.every((s) => day(s) < TODAY)).toBe(true);

    const ready = of(1, 'ready');
    expect(ready.length).toBeGreaterThan(3);
    expect(ready.every((s) => day(s) >= addDays(TODAY, -60) && day(s) < TODAY)).toBe(true);
    expect(ready.filter((s) => s.status === 'ASSIGNMENTEXPIRED')).toHaveLength(1);

    const accepted = of(1, 'accepted');
    // Shifts are ordered by id and ids follow the order of writing, so the first one is the first
    // offset of the worker's accepted list: 2 days ahead.
    expect(day(accepted[0]) > TODAY && day(accepted[0]) <= addDays(TODAY, 3)).toBe(true);
    expect(accepted.some((s) => s.is_creator === 1)).toBe(true);

    const offered = of(1, 'offered');
    expect(offered.length).toBeGreaterThan(2);
    // Full means filled has reached or passed needed: 4 of 4 and 5 of 4 are full, 1 of 3 is not.
    // The equality checks both directions, so a full offer with another status fails as well.
    for (const s of offered)
      expect(s.status === 'OFFERFULL').toBe(s.persons_filled! >= s.needed_person_count!);
    expect(offered.some((s) => s.status === 'OFFERFULL')).toBe(true);

    const notes = db
      .prepare('SELECT shift_id, viewed FROM notifications WHERE user_id = 1')
      .all() as { shift_id: number; viewed: number }[];
    // Sorted lists, not sets, so a missing or a doubled notification fails. The default sort
    // orders numbers as text, which does no harm as both sides are sorted alike.
    expect(notes.map((n) => n.shift_id).sort()).toEqual(offered.map((s) => s.id).sort());
    expect(new Set(notes.map((n) => n.viewed))).toEqual(new Set([0, 1]));

    const absenceDays = (
      db.prepare('SELECT start_date_time FROM workleaves WHERE user_id = 1').all() as {
        start_date_time: string;
      }[]
    ).map((a) => a.start_date_time.slice(0, 10));
    expect(absenceDays.some((d) => d < TODAY)).toBe(true);
    expect(absenceDays.some((d) => d > TODAY)).toBe(true);
  });

  it('offers shifts only to level-2 workers', () => {
    const users = db
      .prepare('SELECT id, email, user_type, is_active, policy_accepted_at, locale FROM users')
      .all() as {
      id: number;
      email: string;
      user_type: string;
      is_active: number;
      policy_accepted_at: string | null;
      locale: string | null;
    }[];
    const byEmail = Object.fromEntries(users.map((u) => [u.email, u]));
    expect(byEmail['newcomer@sandbox.test'].policy_accepted_at).toBeNull();
    expect(byEmail['ruotsi@sandbox.test'].locale).toBe('sv_FI');
    for (const email of ['level1@sandbox.test', 'level0@sandbox.test', 'inactive@sandbox.test']) {
      expect(of(byEmail[email].id, 'offered')).toEqual([]);
    }
    for (const email of ['worker@sandbox.test', 'newcomer@sandbox.test', 'ruotsi@sandbox.test']) {
      expect(of(byEmail[email].id, 'offered').length).toBeGreaterThan(0);
    }
  });

  // Only the shifts are compared: password salts and the photo id are random, so whole databases
  // would differ.
  it('is the same every time for the same day', () => {
    const other = openDatabase(':memory:');
    migrate(other);
    seed(other, { today: TODAY, demoUser: 'worker@sandbox.test', demoPassword: 'pw-for-tests' });
    expect(other.prepare('SELECT * FROM shifts ORDER BY id').all()).toEqual(shifts);
    other.close();
  });

  it('makes the configured demo address the level-2 worker', () => {
    const other = openDatabase(':memory:');
    migrate(other);
    // This address also belongs to the level1 person, who is left out so that it is used once:
    // five users remain, and id 1 carries the address.
    seed(other, { today: TODAY, demoUser: 'level1@sandbox.test', demoPassword: 'pw' });
    const users = other.prepare('SELECT id, email, user_type FROM users ORDER BY id').all();
    expect(users).toContainEqual({ id: 1, email: 'level1@sandbox.test', user_type: 'worker' });
    expect(users).toHaveLength(5);
    other.close();
  });
});
