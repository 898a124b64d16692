// The outbox table: mails the sandbox would send, kept for looking at.
import type { Database } from 'better-sqlite3';

/** Queues one message; only the latest `keep` messages stay. */
export function queueMail(
  db: Database,
  mail: { recipient: string; subject: string; body: string; createdAt: string },
  keep: number,
): void {
  db.transaction(() => {
    db.prepare('INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)').run(
      mail.recipient,
      mail.subject,
      mail.body,
      mail.createdAt,
    );
    db.prepare(
      'DELETE FROM outbox WHERE id NOT IN (SELECT id FROM outbox ORDER BY id DESC LIMIT ?)',
    ).run(keep);
  })();
}
