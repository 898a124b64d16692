// What the test controls read and write: stored records by user, as tests check them, and the
// offers and notifications that a test makes arrive.
import type { Database } from 'better-sqlite3';

/** A user's listed shifts with their done work, by start: `state` narrows them to one state. */
export function shiftsOfUser(db: Database, email: string, state: string | null) {
  // Done work is kept as time entries; a plan that an entry consumed is not listed.
  return db
    .prepare(
      `SELECT * FROM (
         SELECT s.id, s.state, s.status, s.start_date_time AS startDateTime,
           s.end_date_time AS endDateTime, t.name AS taskName
         FROM shifts s JOIN users u ON u.id = s.user_id LEFT JOIN tasks t ON t.id = s.task_id
         WHERE u.email = ? AND (? IS NULL OR s.state = ?) AND s.status <> 'CANCELED'
           AND s.id NOT IN (SELECT plan_id FROM time_entries WHERE plan_id IS NOT NULL)
         UNION ALL
         SELECT e.id, 'done' AS state, e.status, e.start_date_time AS startDateTime,
           e.end_date_time AS endDateTime, t.name AS taskName
         FROM time_entries e JOIN users u ON u.id = e.user_id JOIN tasks t ON t.id = e.task_id
         WHERE u.email = ? AND (? IS NULL OR ? = 'done')
       ) ORDER BY startDateTime, id`,
    )
    .all(email, state, state, email, state, state);
}

/** Cancels a shift on the server's side; answers whether there was one. */
export function cancelShiftById(db: Database, id: number): boolean {
  return db.prepare("UPDATE shifts SET status = 'CANCELED' WHERE id = ?").run(id).changes > 0;
}

export function storedPreferences(db: Database, email: string) {
  return db
    .prepare(
      `SELECT p.id, p.start_time AS startTime, p.end_time AS endTime, p.type
       FROM work_time_preferences p JOIN users u ON u.id = p.user_id
       WHERE u.email = ? ORDER BY p.start_ms, p.id`,
    )
    .all(email);
}

/** Fault reports as stored, oldest first; an email narrows them to one user. */
export function storedDefects(db: Database, email: string | null) {
  return db
    .prepare(
      `SELECT d.id, u.email, d.location, d.date, d.type, d.description,
         d.attachment_name AS attachmentName, d.attachment_type AS attachmentType,
         length(d.attachment_data) AS attachmentBytes, d.created_at AS createdAt
       FROM defects d JOIN users u ON u.id = d.user_id
       WHERE ? IS NULL OR u.email = ?
       ORDER BY d.id`,
    )
    .all(email, email);
}

/** A user's absences with their comments' texts, as a test reads them back. */
export function storedAbsences(db: Database, email: string) {
  const rows = db
    .prepare(
      `SELECT w.id, w.start_date_time AS startDateTime, w.end_date_time AS endDateTime, w.status,
         w.category, w.type_id AS typeId, w.name, w.cost_center_id AS costCenterId,
         w.task_id AS taskId, w.plan_id AS planId,
         (SELECT json_group_array(text) FROM (
            SELECT text FROM workleave_comments k WHERE k.workleave_id = w.id ORDER BY k.created, k.id
         )) AS comments
       FROM workleaves w JOIN users u ON u.id = w.user_id
       WHERE u.email = ? ORDER BY w.start_date_time, w.id`,
    )
    .all(email) as { comments: string }[];
  return rows.map((row) => ({ ...row, comments: JSON.parse(row.comments) as string[] }));
}

export function outboxMails(db: Database) {
  return db
    .prepare(
      'SELECT id, recipient AS "to", subject, body, created_at AS createdAt FROM outbox ORDER BY id',
    )
    .all();
}

export function userIdByEmail(db: Database, email: string): number | undefined {
  const row = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as
    { id: number } | undefined;
  return row?.id;
}

/** One of the user's open offers, by id. */
export function isOwnOffer(db: Database, userId: number, shiftId: number): boolean {
  return (
    db
      .prepare("SELECT id FROM shifts WHERE id = ? AND user_id = ? AND state = 'offered'")
      .get(shiftId, userId) !== undefined
  );
}

/** The first task at any of the user's cost centres, for an offer made up by a test. */
export function firstTaskOfUser(db: Database, userId: number): number | undefined {
  const row = db
    .prepare(
      `SELECT t.id FROM tasks t JOIN user_cost_centers u ON u.cost_center_id = t.cost_center_id
       WHERE u.user_id = ? ORDER BY t.id LIMIT 1`,
    )
    .get(userId) as { id: number } | undefined;
  return row?.id;
}

export interface NewOffer {
  userId: number;
  taskId: number;
  startDateTime: string;
  endDateTime: string;
  needed: number;
  filled: number;
}

/** Writes an offer (when given) and notifies the user of it, together or not at all. */
export function notifyOffer(
  db: Database,
  userId: number,
  offer: { shiftId: number } | NewOffer,
  now: string,
): number {
  return db.transaction(() => {
    let shiftId: number;
    if ('shiftId' in offer) {
      shiftId = offer.shiftId;
    } else {
      shiftId = (
        db.prepare('SELECT COALESCE(MAX(id), 1000) + 1 AS id FROM shifts').get() as { id: number }
      ).id;
      db.prepare(
        `INSERT INTO shifts (id, user_id, task_id, start_date_time, end_date_time, state,
           status, needed_person_count, persons_filled)
         VALUES (?, ?, ?, ?, ?, 'offered', ?, ?, ?)`,
      ).run(
        shiftId,
        offer.userId,
        offer.taskId,
        offer.startDateTime,
        offer.endDateTime,
        offer.filled >= offer.needed ? 'OFFERFULL' : 'NORMAL',
        offer.needed,
        offer.filled,
      );
    }
    db.prepare(
      `INSERT INTO notifications (user_id, shift_id, viewed, date_added, timestamp)
       VALUES (?, ?, 0, ?, ?)
       ON CONFLICT (user_id, shift_id) DO UPDATE SET viewed = 0,
         date_added = excluded.date_added, timestamp = excluded.timestamp`,
    ).run(userId, shiftId, now, now);
    return shiftId;
  })();
}
