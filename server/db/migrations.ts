/*
 * Holds the database schema as numbered steps that build on one another: later steps refer to the
 * users, tasks and shifts of the first, and version 4 alters a table made by version 2. migrate
 * picks the steps above the recorded version and calls their up functions, so a new database goes
 * through all seven and an older one only through those it lacks. Both must end with the same
 * tables, which is why a change to an existing table comes as an ALTER in a new step.
 */
import type { Database } from 'better-sqlite3';

export interface Migration {
  /**
   * Starts at 1, because an empty record reads as 0 and versions not above the current one are
   * skipped. A number repeated in the list makes migrate throw. Gaps are allowed, but a step later
   * added into a gap would not run on a database already past it.
   */
  version: number;
  /**
   * Only for readers: migrate neither stores nor compares it.
   */
  name: string;
  /**
   * Called inside a transaction that migrate has opened, so it must finish its work before it
   * returns and must not issue a BEGIN of its own. Throwing undoes the whole step.
   */
  up(db: Database): void;
}

// Ordered; each runs once, in its own transaction. Add new areas as new versions at the end and
// never edit one that has shipped: existing sandbox databases have already run it.
export const migrations: Migration[] = [
  {
    version: 1,
    name: 'people, sessions, shifts, notifications',
    // Rows that belong to a person go with the user through ON DELETE CASCADE. Cost centers and
    // tasks are shared, so their references have no such rule: deleting one that is still in use
    // is refused. Deleting a shift also removes its notifications.
    up(db) {
      // Session times are integers in milliseconds, compared with the clock's getTime(); shift
      // times are texts. The index on shifts puts the user before the start, so one person's rows
      // from a given first day can be found by a seek, whereas a bound on substr(start_date_time,
      // 1, 10) has to be tested row by row. The unique pair in notifications allows one row per
      // user and shift, so a repeated notice must update that row. A push token is unique only
      // together with its user.
      db.exec(`
        CREATE TABLE sandbox_meta (
          key TEXT PRIMARY KEY,
          value TEXT NOT NULL
        );
        CREATE TABLE users (
          id INTEGER PRIMARY KEY,
          email TEXT NOT NULL UNIQUE,
          password_hash TEXT NOT NULL,
          employee_id TEXT NOT NULL UNIQUE,
          firstname TEXT NOT NULL,
          lastname TEXT NOT NULL,
          is_active INTEGER NOT NULL DEFAULT 1,
          user_type TEXT NOT NULL,
          address TEXT,
          city TEXT,
          zipcode TEXT,
          mobile_number TEXT,
          job_title TEXT,
          locale TEXT,
          locale_set INTEGER NOT NULL DEFAULT 0,
          payroll_locale TEXT,
          iban TEXT,
          bic TEXT,
          policy_accepted_at TEXT,
          photo_id TEXT
        );
        CREATE TABLE sessions (
          token_hash TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          created_at INTEGER NOT NULL,
          expires_at INTEGER NOT NULL
        );
        CREATE INDEX sessions_user ON sessions(user_id);
        CREATE TABLE photos (
          id TEXT PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          mimetype TEXT NOT NULL,
          filename TEXT NOT NULL,
          data BLOB NOT NULL,
          created_at TEXT NOT NULL
        );
        CREATE TABLE cost_centers (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL,
          customer_name TEXT NOT NULL,
          street TEXT,
          zip TEXT,
          city TEXT
        );
        CREATE TABLE tasks (
          id INTEGER PRIMARY KEY,
          cost_center_id INTEGER NOT NULL REFERENCES cost_centers(id),
          name TEXT NOT NULL,
          description TEXT,
          extra_info TEXT,
          contact_first_name TEXT,
          contact_last_name TEXT,
          contact_phone TEXT
        );
        CREATE TABLE user_cost_centers (
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          cost_center_id INTEGER NOT NULL REFERENCES cost_centers(id),
          PRIMARY KEY (user_id, cost_center_id)
        );
        CREATE TABLE shifts (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          task_id INTEGER REFERENCES tasks(id),
          start_date_time TEXT NOT NULL,
          end_date_time TEXT NOT NULL,
          state TEXT NOT NULL,
          status TEXT NOT NULL,
          workleave_category TEXT,
          workleave_type_id TEXT,
          is_creator INTEGER NOT NULL DEFAULT 0,
          needed_person_count INTEGER,
          persons_filled INTEGER
        );
        CREATE INDEX shifts_user_start ON shifts(user_id, start_date_time);
        CREATE TABLE notifications (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          shift_id INTEGER NOT NULL REFERENCES shifts(id) ON DELETE CASCADE,
          viewed INTEGER NOT NULL DEFAULT 0,
          date_added TEXT NOT NULL,
          timestamp TEXT NOT NULL,
          UNIQUE (user_id, shift_id)
        );
        CREATE TABLE push_tokens (
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          token TEXT NOT NULL,
          updated_at TEXT NOT NULL,
          PRIMARY KEY (user_id, token)
        );
        CREATE TABLE outbox (
          id INTEGER PRIMARY KEY,
          recipient TEXT NOT NULL,
          subject TEXT NOT NULL,
          body TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
      `);
    },
  },
  {
    version: 2,
    name: 'absence records and their comments',
    // The CHECK does not hand out ids, it only refuses low ones. On an empty table SQLite would
    // choose id 1 and the insert would fail, so the first absence, also after a wipe, needs an
    // explicit id; later ones can follow as the highest id plus one. Deleting a plan only clears
    // plan_id, so the absence outlives it, while its comments go when the absence itself is
    // deleted.
    up(db) {
      // Absences are records of their own, apart from plans: their ids start at 2,000,001 so that
      // the client, which keys plans, time entries and absences in one space, never mixes them up.
      db.exec(`
        CREATE TABLE workleaves (
          id INTEGER PRIMARY KEY CHECK (id > 2000000),
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          start_date_time TEXT NOT NULL,
          end_date_time TEXT NOT NULL,
          status TEXT NOT NULL CHECK (status IN ('open', 'approved', 'disapproved')),
          category TEXT NOT NULL,
          type_id TEXT NOT NULL,
          name TEXT,
          cost_center_id INTEGER REFERENCES cost_centers(id),
          task_id INTEGER REFERENCES tasks(id),
          plan_id INTEGER REFERENCES shifts(id) ON DELETE SET NULL,
          created_at TEXT NOT NULL
        );
        CREATE INDEX workleaves_user_start ON workleaves(user_id, start_date_time);
        CREATE TABLE workleave_comments (
          id INTEGER PRIMARY KEY,
          workleave_id INTEGER NOT NULL REFERENCES workleaves(id) ON DELETE CASCADE,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          created TEXT NOT NULL,
          text TEXT NOT NULL
        );
        CREATE INDEX workleave_comments_leave ON workleave_comments(workleave_id);
      `);
    },
  },
  {
    version: 3,
    name: 'time entries with expenses, supplements, benefits and comments',
    // SQLite adds a table's row to sqlite_sequence only at the first insert, so the counter is
    // planted here: with seq at 1000000 the first entry gets id 1000001. wipe passes over the
    // sqlite_ tables, so numbering carries on after a reset instead of falling back to 1. The
    // partial unique index allows one entry per plan and any number of entries without a plan. The
    // paired primary keys allow each kind of expense or supplement once per entry.
    up(db) {
      // Time entries have an id series of their own, apart from plans and absences: the client
      // keys both in one map.
      db.exec(`
        CREATE TABLE time_entries (
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          task_id INTEGER NOT NULL REFERENCES tasks(id),
          start_date_time TEXT NOT NULL,
          end_date_time TEXT NOT NULL,
          status TEXT NOT NULL,
          plan_id INTEGER REFERENCES shifts(id) ON DELETE SET NULL,
          meal_benefit INTEGER NOT NULL DEFAULT 0,
          meal_available INTEGER NOT NULL DEFAULT 0,
          meal_editable INTEGER NOT NULL DEFAULT 0,
          taxi_benefit INTEGER NOT NULL DEFAULT 0,
          taxi_available INTEGER NOT NULL DEFAULT 0,
          taxi_editable INTEGER NOT NULL DEFAULT 0
        );
        CREATE INDEX time_entries_user_start ON time_entries(user_id, start_date_time);
        CREATE UNIQUE INDEX time_entries_plan ON time_entries(plan_id) WHERE plan_id IS NOT NULL;
        INSERT INTO sqlite_sequence (name, seq) SELECT 'time_entries', 1000000
          WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'time_entries');
        CREATE TABLE expense_kinds (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL,
          fields TEXT NOT NULL
        );
        CREATE TABLE time_entry_expenses (
          entry_id INTEGER NOT NULL REFERENCES time_entries(id) ON DELETE CASCADE,
          kind_id INTEGER NOT NULL REFERENCES expense_kinds(id),
          value TEXT NOT NULL,
          fields TEXT NOT NULL,
          start_time TEXT,
          end_time TEXT,
          can_edit INTEGER NOT NULL DEFAULT 1,
          PRIMARY KEY (entry_id, kind_id)
        );
        CREATE TABLE supplement_kinds (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL,
          fields TEXT NOT NULL
        );
        CREATE TABLE time_entry_supplements (
          entry_id INTEGER NOT NULL REFERENCES time_entries(id) ON DELETE CASCADE,
          kind_id INTEGER NOT NULL REFERENCES supplement_kinds(id),
          value TEXT NOT NULL,
          amount_time TEXT,
          break_start_time TEXT,
          can_edit INTEGER NOT NULL DEFAULT 1,
          PRIMARY KEY (entry_id, kind_id)
        );
        CREATE TABLE time_entry_comments (
          id INTEGER PRIMARY KEY,
          entry_id INTEGER NOT NULL REFERENCES time_entries(id) ON DELETE CASCADE,
          text TEXT NOT NULL,
          created_at TEXT NOT NULL
        );
      `);
    },
  },
  {
    version: 4,
    name: 'absence catalogue, absences left in the middle of a shift',
    // SQLite accepts a new NOT NULL column only with a default that is not null; absences already
    // stored get 0 from it. Type names are unique over the whole catalogue, not just within their
    // category, so a name alone identifies a type. Positions are not unique, so a sort that needs
    // a fixed order wants a second key.
    up(db) {
      // The leave catalogue the absence wizard offers: categories by group, their types in order.
      // left_mid_shift marks an absence recorded on a plan the worker began and left in the
      // middle: that plan stays in the shift list for its worked part to be reported.
      db.exec(`
        CREATE TABLE leave_categories (
          id INTEGER PRIMARY KEY,
          name TEXT NOT NULL UNIQUE,
          grp TEXT NOT NULL CHECK (grp IN ('SUDDEN', 'PLANNED')),
          position INTEGER NOT NULL
        );
        CREATE TABLE leave_types (
          id INTEGER PRIMARY KEY,
          category_id INTEGER NOT NULL REFERENCES leave_categories(id),
          name TEXT NOT NULL UNIQUE,
          label TEXT NOT NULL,
          position INTEGER NOT NULL
        );
        ALTER TABLE workleaves ADD COLUMN left_mid_shift INTEGER NOT NULL DEFAULT 0;
      `);
    },
  },
  {
    version: 5,
    name: 'work-time preferences',
    // Instants are needed because texts can sort wrongly when the clocks go back:
    // 2026-10-25T03:30+03:00 is 00:30 UTC and 2026-10-25T03:15+02:00 is 01:15 UTC, yet the later
    // one sorts first as text. Nothing in the table ties start_day, start_ms and end_ms to the
    // texts, so a write that changes a text must set them as well. The last CHECK refuses periods
    // that are empty or run backwards.
    up(db) {
      // The texts are kept as the client reads them; the day and instants serve the filters and
      // the overlap test.
      db.exec(`
        CREATE TABLE work_time_preferences (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          start_time TEXT NOT NULL,
          end_time TEXT NOT NULL,
          start_day TEXT NOT NULL,
          start_ms INTEGER NOT NULL,
          end_ms INTEGER NOT NULL,
          type TEXT NOT NULL CHECK (type IN ('AVAILABLE', 'NOTAVAILABLE')),
          CHECK (end_ms > start_ms)
        );
        CREATE INDEX work_time_preferences_user_start ON work_time_preferences(user_id, start_ms);
      `);
    },
  },
  {
    version: 6,
    name: 'payslips',
    // Only the figures are stored. The gross amount is in whole cents, so sums stay exact:
    // 2,500.50 is kept as 250050. The index serves one person's payslips in order of paid_on; it
    // is not unique, so a person may have several for the same period or day.
    up(db) {
      // The documents themselves are drawn when asked for, in the person's payslip language.
      db.exec(`
        CREATE TABLE payrolls (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          period TEXT NOT NULL,
          paid_on TEXT NOT NULL,
          gross_cents INTEGER NOT NULL,
          tax_percent REAL NOT NULL
        );
        CREATE INDEX payrolls_user ON payrolls(user_id, paid_on);
      `);
    },
  },
  {
    version: 7,
    name: 'defects',
    // The three attachment columns are null for a report without a picture, and the table does not
    // link them, so they should be written together. As the picture sits in the row it is deleted
    // with the report; a list query should name its columns to avoid loading every picture.
    up(db) {
      // Fault reports; the one picture a report may carry is kept beside it.
      db.exec(`
        CREATE TABLE defects (
          id INTEGER PRIMARY KEY,
          user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
          location TEXT NOT NULL,
          date TEXT NOT NULL,
          type TEXT NOT NULL,
          description TEXT NOT NULL,
          attachment_name TEXT,
          attachment_type TEXT,
          attachment_data BLOB,
          created_at TEXT NOT NULL
        );
        CREATE INDEX defects_user ON defects(user_id);
      `);
    },
  },
];
