// The push_tokens table: the devices a user receives push messages on.
import type { Database } from 'better-sqlite3';

/**
 * Stores a device's token for the user, who keeps at most `keep` of the latest. A device
 * belongs to whoever signed in on it last.
 */
export function storePushToken(
  db: Database,
  userId: number,
  token: string,
  updatedAt: string,
  keep: number,
): void {
  db.transaction(() => {
    db.prepare(
      `INSERT INTO push_tokens (user_id, token, updated_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, token) DO UPDATE SET updated_at = excluded.updated_at`,
    ).run(userId, token, updatedAt);
    db.prepare('DELETE FROM push_tokens WHERE token = ? AND user_id <> ?').run(token, userId);
    db.prepare(
      `DELETE FROM push_tokens WHERE user_id = ? AND token NOT IN
         (SELECT token FROM push_tokens WHERE user_id = ? ORDER BY updated_at DESC LIMIT ?)`,
    ).run(userId, userId, keep);
  })();
}
