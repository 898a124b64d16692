// The notifications table (offers told to a worker) and the contract's `Notification` record.
import type { Database } from 'better-sqlite3';

interface NotificationRow {
  offer_id: number;
  viewed: number;
  timestamp: string;
  date_added: string;
  /**
   * Null when the shift has no task, because the list query left-joins tasks; customer_name is
   * null then too.
   */
  task_name: string | null;
  needed_person_count: number | null;
  persons_filled: number | null;
  start_date_time: string;
  end_date_time: string;
  customer_name: string | null;
}

function notificationRecord(row: NotificationRow) {
  return {
    offerId: row.offer_id,
    viewed: row.viewed === 1,
    timestamp: row.timestamp,
    dateAdded: row.date_added,
    taskName: row.task_name,
    neededPersonCount: row.needed_person_count,
    personsFilled: row.persons_filled,
    startTime: row.start_date_time,
    endTime: row.end_date_time,
    customerName: row.customer_name,
  };
}

/** The user's notifications of offers still standing, newest first. */
export function listNotifications(db: Database, userId: number) {
  // The shift must belong to the same user as the notification, so one whose shift now has another
  // user_id drops out, as does one whose shift is cancelled. The left joins keep offers without a
  // task. Equal date_added values fall back to the higher id first.
  const rows = db
    .prepare(
      `SELECT n.shift_id AS offer_id, n.viewed, n.timestamp, n.date_added,
         t.name AS task_name, s.needed_person_count, s.persons_filled,
         s.start_date_time, s.end_date_time, c.customer_name
       FROM notifications n
       JOIN shifts s ON s.id = n.shift_id AND s.user_id = n.user_id
       LEFT JOIN tasks t ON t.id = s.task_id
       LEFT JOIN cost_centers c ON c.id = t.cost_center_id
       WHERE n.user_id = ? AND s.status <> 'CANCELED'
       ORDER BY n.date_added DESC, n.id DESC`,
    )
    .all(userId) as NotificationRow[];
  return rows.map(notificationRecord);
}

/**
 * Also marks notifications that listNotifications hides, such as those of cancelled shifts.
 */
export function markAllNotificationsViewed(db: Database, userId: number): void {
  db.prepare('UPDATE notifications SET viewed = 1 WHERE user_id = ?').run(userId);
}

/** Marks the user's notification of one offer; answers whether there was one. */
export function markNotificationViewed(db: Database, userId: number, shiftId: number): boolean {
  // SQLite counts the rows the WHERE clause matched, not those whose value differed, so marking an
  // already viewed notification again still answers true. False means the user has no notification
  // for that shift.
  return (
    db
      .prepare('UPDATE notifications SET viewed = 1 WHERE user_id = ? AND shift_id = ?')
      .run(userId, shiftId).changes > 0
  );
}
