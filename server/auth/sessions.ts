import type { Database } from 'better-sqlite3';

import type { SandboxContext, SessionUser } from '../context';
import { sandboxError } from '../errors';
import { newToken, tokenDigest } from './passwords';

export function createSession(db: Database, userId: number, now: Date, ttlMs: number): string {
  const token = newToken();
  const created = now.getTime();
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(created);
  db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(tokenDigest(token), userId, created, created + ttlMs);
  return token;
}

/** Ends every session of the user but the one of `keptToken`. */
export function revokeOtherSessions(db: Database, userId: number, keptToken: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash <> ?').run(
    userId,
    tokenDigest(keptToken),
  );
}

/** The user a token belongs to, or undefined when it is unknown or expired. */
export function userForToken(db: Database, token: string, now: Date): SessionUser | undefined {
  // Real tokens are 43 characters; anything far off is not worth a look-up.
  if (token.length < 16 || token.length > 512) return undefined;
  const row = db
    .prepare(
      `SELECT u.id AS id, u.email AS email FROM sessions s JOIN users u ON u.id = s.user_id
       WHERE s.token_hash = ? AND s.expires_at > ?`,
    )
    .get(tokenDigest(token), now.getTime()) as SessionUser | undefined;
  return row;
}

/** The signed-in user of a request; the access check has already refused requests without one. */
export function requireUser(context: SandboxContext): SessionUser {
  if (!context.user) throw sandboxError('INVALID_TOKEN', 'Sign-in required');
  return context.user;
}
