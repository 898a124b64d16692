import type { ServerResponse } from 'node:http';

import type { Database } from 'better-sqlite3';

import { findPhoto } from '../db/photos';
import { sendJson } from './util';

export const PHOTO_PATH = /^\/photos\/([a-f0-9]{32})\.(jpg|png)$/;

/** Serves a stored profile picture. Addresses hold a random id, so they cannot be guessed. */
export function handlePhoto(
  res: ServerResponse,
  db: Database,
  id: string,
  extension: string,
  headOnly: boolean,
): void {
  const row = findPhoto(db, id);
  const expected = extension === 'png' ? 'image/png' : 'image/jpeg';
  if (!row || row.mimetype !== expected) return sendJson(res, 404, { error: 'no such photo' });
  res.writeHead(200, {
    'content-type': row.mimetype,
    'content-length': row.data.length,
    'cache-control': 'private, max-age=86400, immutable',
    'x-content-type-options': 'nosniff',
  });
  res.end(headOnly ? undefined : row.data);
}
