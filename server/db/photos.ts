// The photos table: profile pictures, one per user.
import type { Database } from 'better-sqlite3';

export interface NewPhoto {
  id: string;
  userId: number;
  mimetype: string;
  filename: string;
  data: Buffer;
  createdAt: string;
}

/** Makes the picture the user's one photo; the one it replaces goes. */
export function replaceUserPhoto(db: Database, photo: NewPhoto): void {
  db.transaction(() => {
    db.prepare(
      'INSERT INTO photos (id, user_id, mimetype, filename, data, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(photo.id, photo.userId, photo.mimetype, photo.filename, photo.data, photo.createdAt);
    db.prepare('UPDATE users SET photo_id = ? WHERE id = ?').run(photo.id, photo.userId);
    db.prepare('DELETE FROM photos WHERE user_id = ? AND id <> ?').run(photo.userId, photo.id);
  })();
}

export function findPhoto(
  db: Database,
  id: string,
): { mimetype: string; data: Buffer } | undefined {
  return db.prepare('SELECT mimetype, data FROM photos WHERE id = ?').get(id) as
    { mimetype: string; data: Buffer } | undefined;
}
