// Which origins may read which answers. The web app runs on some port of this machine; no other
// origin gets a grant. yoga's server layer answers the preflight and sets the headers.
import type { CORSOptions } from 'graphql-yoga';

import { SAMPLE_DOCUMENT_PATH } from './documents';
import { PHOTO_PATH } from './photos';
import { isLoopbackOrigin } from './util';

const API_CORS: CORSOptions = {
  methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
  allowedHeaders: ['authorization', 'x-applicationid', 'content-type'],
  maxAge: 600,
  credentials: false,
};

// The web app reads documents with fetch.
const DOCUMENT_CORS: CORSOptions = {
  methods: ['GET', 'HEAD', 'OPTIONS'],
  allowedHeaders: ['range'],
  exposedHeaders: ['content-length', 'content-type', 'accept-ranges'],
  credentials: false,
};

/**
 * The grant for one request: none without a loopback origin; the document's own for reading the
 * sample document, none for photos (an image element needs none), the API's for the rest and
 * for every preflight. Leaving `origin` out echoes the request's, with `Vary: Origin`.
 */
export function corsFor(request: Request): CORSOptions {
  const origin = request.headers.get('origin');
  if (!origin || !isLoopbackOrigin(origin)) return false;
  const method = request.method.toUpperCase();
  if (method === 'GET' || method === 'HEAD') {
    const path = new URL(request.url).pathname;
    if (path === SAMPLE_DOCUMENT_PATH) return DOCUMENT_CORS;
    if (PHOTO_PATH.test(path)) return false;
  }
  return API_CORS;
}
