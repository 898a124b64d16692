/*
 * Tests the overlap checks on one in-memory database that is filled once and then only read by the
 * tests. The fixtures sit around a change of UTC offset, so comparing local clock texts instead of
 * instants would give wrong answers. Each edge is probed twice, once touching and once a minute
 * inside.
 */
import { migrate, openDatabase, type Database } from '../db/database';
import { seed } from '../seed';
import { insertAbsence } from '../db/absences';
import { overlappingAbsences, overlappingShifts, periodsOverlap, periodOf } from './overlaps';

let db: Database;
beforeAll(() => {
  db = openDatabase(':memory:');
  migrate(db);
  seed(db, { today: '2026-03-10', demoUser: 'worker@sandbox.test', demoPassword: 'pw' });
  // Seeded absences and user 1's shifts would add hits. Seeded time entries stay, and
  // overlappingShifts reads them too, so the exact lists below need user 1 to have none on those
  // days.
  db.prepare('DELETE FROM workleaves').run();
  db.prepare('DELETE FROM shifts WHERE user_id = 1').run();
  // Around the switch to summer time on 29 March 2026 (03:00 +02:00 becomes 04:00 +03:00).
  db.prepare(
    `INSERT INTO shifts (id, user_id, task_id, start_date_time, end_date_time, state, status)
     VALUES (90001, 1, 101, '2026-03-28T22:00+02:00', '2026-03-29T06:00+03:00', 'accepted', 'CONFIRMED'),
            (90002, 1, 101, '2026-03-29T08:00+03:00', '2026-03-29T16:00+03:00', 'offered', 'NORMAL'),
            (90003, 1, 101, '2026-03-30T08:00+03:00', '2026-03-30T16:00+03:00', 'accepted', 'CANCELED')`,
  ).run();
  // Disapproved on purpose, to show that status does not matter; it ends at 20:59Z.
  insertAbsence(db, {
    userId: 1,
    startDateTime: '2026-03-29T00:00+02:00',
    endDateTime: '2026-03-31T23:59+03:00',
    status: 'disapproved',
    category: 'OTHER',
    typeId: 'OTHER_PAID_ABSENCE',
    createdAt: '2026-03-01T10:00+02:00',
  });
});
afterAll(() => db.close());

const period = (start: string, end: string) => periodOf(start, end)!;

describe('overlap checks', () => {
  // The night shift ends at 06:00+03:00, which is 03:00Z. As text '03:00Z' sorts before
  // '06:00+03:00', yet the two only touch.
  it.each([
    ['06:00+03:00', '08:00+03:00', false],
    ['05:59+03:00', '08:00+03:00', true],
    ['03:00Z', '04:00Z', false],
    ['02:59Z', '04:00Z', true],
  ])('a period from %s to %s on the change day overlaps the night shift: %s', (from, to, hit) => {
    const ids = overlappingShifts(db, 1, period(`2026-03-29T${from}`, `2026-03-29T${to}`)).map(
      (s) => s.id,
    );
    expect(ids.includes(90001)).toBe(hit);
  });

  it('ignores offers, cancelled shifts, the record itself and other users', () => {
    const day = period('2026-03-29T00:00+02:00', '2026-03-31T00:00+03:00');
    expect(overlappingShifts(db, 1, day).map((s) => s.id)).toEqual([90001]);
    expect(overlappingShifts(db, 1, day, { exceptId: 90001 })).toEqual([]);
    // User 6 keeps any seeded shifts, so only the absence of this id is checked.
    expect(overlappingShifts(db, 6, day).map((s) => s.id)).not.toContain(90001);
  });

  it('finds absences of every status, by instants', () => {
    expect(
      overlappingAbsences(db, 1, period('2026-03-31T20:00Z', '2026-03-31T21:00Z')),
    ).toHaveLength(1);
    expect(
      overlappingAbsences(db, 1, period('2026-03-31T20:58Z', '2026-03-31T22:00Z')),
    ).toHaveLength(1);
    // Starts at the very instant the absence ends, so it is free.
    expect(
      overlappingAbsences(db, 1, period('2026-03-31T20:59Z', '2026-03-31T22:00Z')),
    ).toHaveLength(0);
    expect(
      overlappingAbsences(db, 6, period('2026-03-30T08:00+03:00', '2026-03-30T09:00+03:00')),
    ).toHaveLength(0);
  });

  it('is strict at the edges', () => {
    const a = period('2026-03-10T08:00+02:00', '2026-03-10T16:00+02:00');
    expect(periodsOverlap(a, period('2026-03-10T16:00+02:00', '2026-03-10T18:00+02:00'))).toBe(
      false,
    );
    expect(periodsOverlap(a, period('2026-03-10T15:59+02:00', '2026-03-10T18:00+02:00'))).toBe(
      true,
    );
    // A date without a time yields no period.
    expect(periodOf('2026-03-10', '2026-03-10T16:00+02:00')).toBeUndefined();
  });
});
