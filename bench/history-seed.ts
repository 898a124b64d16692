// Tops one user's data up to a worker's long history, writing through the sandbox's own data
// access into the database file of a running sandbox (SQLite in WAL mode takes a second writer).
// Run: tsx bench/history-seed.ts <database file> <email>; prints the counts as JSON.
import { addDays, helsinkiDateTime, helsinkiDay } from '../server/dates';
import { openDatabase, type Database } from '../server/db/database';
import { insertPreference, storedInterval } from '../server/db/preferences';
import { insertAbsence } from '../server/db/absences';

/** The totals the user ends with; the seed's own rows count towards them. */
export const HISTORY = {
  shifts: 2_028,
  /** Notices of offers, the seed's among them; the offers added are at least 500. */
  timeEntries: 1_178,
  absences: 506,
  availability: 371,
  notifications: 509,
} as const;

const count = (db: Database, sql: string, userId: number) =>
  (db.prepare(sql).get(userId) as { n: number }).n;

export function counts(db: Database, userId: number) {
  return {
    shifts: count(db, 'SELECT COUNT(*) AS n FROM shifts WHERE user_id = ?', userId),
    offers: count(
      db,
      "SELECT COUNT(*) AS n FROM shifts WHERE user_id = ? AND state = 'offered'",
      userId,
    ),
    timeEntries: count(db, 'SELECT COUNT(*) AS n FROM time_entries WHERE user_id = ?', userId),
    absences: count(db, 'SELECT COUNT(*) AS n FROM workleaves WHERE user_id = ?', userId),
    availability: count(
      db,
      'SELECT COUNT(*) AS n FROM work_time_preferences WHERE user_id = ?',
      userId,
    ),
    notifications: count(db, 'SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?', userId),
  };
}

const HOURS = ['06:00', '08:00', '10:00', '14:00', '18:00'];
const later = (time: string, hours: number) =>
  `${String((Number(time.slice(0, 2)) + hours) % 24).padStart(2, '0')}:${time.slice(3)}`;

export function seedHistory(db: Database, email: string, today: string) {
  const user = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as
    { id: number } | undefined;
  if (!user) throw new Error(`no user ${email}`);
  const userId = user.id;
  const tasks = (
    db
      .prepare(
        `SELECT t.id, t.cost_center_id AS costCenterId FROM tasks t
         JOIN user_cost_centers u ON u.cost_center_id = t.cost_center_id WHERE u.user_id = ? ORDER BY t.id`,
      )
      .all(userId) as { id: number; costCenterId: number }[]
  ).slice(0, 4);
  if (tasks.length === 0) throw new Error(`${email} works at no cost centre`);
  const task = (i: number) => tasks[i % tasks.length];
  const before = counts(db, userId);

  db.transaction(() => {
    let nextShiftId = (
      db.prepare('SELECT COALESCE(MAX(id), 1000) AS id FROM shifts').get() as { id: number }
    ).id;
    const insertShift = db.prepare(
      `INSERT INTO shifts (id, user_id, task_id, start_date_time, end_date_time, state, status,
         needed_person_count, persons_filled) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const shift = (i: number, day: string, state: string, status: string) => {
      const from = HOURS[i % HOURS.length];
      const to = later(from, 6);
      const endDay = to <= from ? addDays(day, 1) : day;
      const id = ++nextShiftId;
      insertShift.run(
        id,
        userId,
        task(i).id,
        helsinkiDateTime(day, from),
        helsinkiDateTime(endDay, to),
        state,
        status,
        state === 'offered' ? 3 : null,
        state === 'offered' ? i % 4 : null,
      );
      return id;
    };

    // Offers over the coming four months, each with its notice.
    const notify = db.prepare(
      `INSERT OR IGNORE INTO notifications (user_id, shift_id, viewed, date_added, timestamp)
       VALUES (?, ?, ?, ?, ?)`,
    );
    const stamp = `${today}T08:00+02:00`;
    for (let i = 0; i < Math.max(500, HISTORY.notifications - before.notifications); i++) {
      const id = shift(i, addDays(today, 1 + (i % 120)), 'offered', 'NORMAL');
      notify.run(userId, id, i % 3 === 0 ? 1 : 0, stamp, stamp);
    }
    // The other plans over the last twelve months and the next two.
    const plans = HISTORY.shifts - counts(db, userId).shifts;
    for (let i = 0; i < plans; i++) {
      shift(i, addDays(today, -365 + (i % 425)), 'accepted', 'NORMAL');
    }

    // Reported work over the last three years, a few a day, oldest approved.
    const insertEntry = db.prepare(
      `INSERT INTO time_entries (user_id, task_id, start_date_time, end_date_time, status)
       VALUES (?, ?, ?, ?, ?)`,
    );
    const entries = HISTORY.timeEntries - before.timeEntries;
    for (let i = 0; i < entries; i++) {
      const daysBack = 2 + (i % 1_090);
      const day = addDays(today, -daysBack);
      const from = HOURS[Math.floor(i / 1_090) % HOURS.length];
      insertEntry.run(
        userId,
        task(i).id,
        helsinkiDateTime(day, from),
        helsinkiDateTime(day, later(from, 5)),
        daysBack > 60 ? 'APPROVED' : 'NORMAL',
      );
    }

    // Whole-day absences every other day, going back from a month ago.
    const absences = HISTORY.absences - before.absences;
    for (let i = 0; i < absences; i++) {
      const day = addDays(today, -31 - 2 * i);
      insertAbsence(db, {
        userId,
        startDateTime: helsinkiDateTime(day, '00:00'),
        endDateTime: helsinkiDateTime(day, '23:59'),
        status: i % 2 ? 'approved' : 'open',
        category: 'SICKLEAVE',
        typeId: 'SICKLEAVE',
        name: 'Sairausloma',
        createdAt: `${day}T07:00+02:00`,
      });
    }

    // Availability on the days the seed left free, from tomorrow on.
    const taken = new Set(
      (
        db
          .prepare('SELECT start_day AS day FROM work_time_preferences WHERE user_id = ?')
          .all(userId) as { day: string }[]
      ).map((row) => row.day),
    );
    let left = HISTORY.availability - before.availability;
    for (let offset = 1; left > 0; offset++) {
      const day = addDays(today, offset);
      if (taken.has(day)) continue;
      insertPreference(
        db,
        userId,
        offset % 3 === 0 ? 'NOTAVAILABLE' : 'AVAILABLE',
        storedInterval(
          new Date(helsinkiDateTime(day, '08:00')),
          new Date(helsinkiDateTime(day, '16:00')),
        ),
      );
      left--;
    }
  })();

  return { before, after: counts(db, userId) };
}

if (process.argv[1]?.endsWith('history-seed.ts')) {
  const [file, email] = process.argv.slice(2);
  if (!file || !email) throw new Error('usage: tsx bench/history-seed.ts <database> <email>');
  const db = openDatabase(file);
  try {
    const result = seedHistory(db, email, process.env.HISTORY_TODAY ?? helsinkiDay(new Date()));
    process.stdout.write(`${JSON.stringify(result)}\n`);
  } finally {
    db.close();
  }
}
