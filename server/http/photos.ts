/*
 * Answers GET and HEAD for a stored photo: the path yields an id and an extension, and the row's
 * bytes go out only when both fit.
 */
import { findPhoto } from '../db/photos';
import { getAndHead, type Route } from './routes';
import { jsonAnswer } from './util';

export const PHOTO_PATH = /^\/photos\/([a-f0-9]{32})\.(jpg|png)$/;

/** Stored profile pictures. Addresses hold a random id, so they cannot be guessed. */
export const photoRoutes: Route[] = getAndHead(PHOTO_PATH, ({ params, services }) => {
  const [id, extension] = params;
  const row = findPhoto(services.db, id);
  const expected = extension === 'png' ? 'image/png' : 'image/jpeg';
  // A stored PNG requested as `.jpg` gets the same 404 as an unknown id.
  if (!row || row.mimetype !== expected) return jsonAnswer(404, { error: 'no such photo' });
  return new Response(new Uint8Array(row.data), {
    status: 200,
    headers: {
      'content-type': row.mimetype,
      'content-length': String(row.data.length),
      'cache-control': 'private, max-age=86400, immutable',
      'x-content-type-options': 'nosniff',
    },
  });
});
