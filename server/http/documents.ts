/*
 * Serves one sample PDF, drawn on the first request and kept in memory for later ones. The caller
 * works out the cross-origin headers separately and passes them in, so the handler itself never
 * looks at the request.
 */
import type { ServerResponse } from 'node:http';

import { samplePdf } from '../documents/pdf';
import { isLoopbackOrigin } from './util';

export const SAMPLE_DOCUMENT_PATH = '/documents/sample.pdf';

/**
 * Holds the promise, not the finished bytes, so requests that arrive during the drawing wait for
 * the same one.
 */
let sample: Promise<Buffer> | undefined;

/** Drawn once per run: the same bytes for every request. */
function sampleBytes(): Promise<Buffer> {
  sample ??= samplePdf().then((bytes) => Buffer.from(bytes));
  return sample;
}

/** The web app reads documents with fetch, so loopback origins may read them. */
export function documentCors(origin: string | string[] | undefined): Record<string, string> {
  // Without these headers a browser does not let a page from another origin read the answer.
  if (typeof origin !== 'string' || !isLoopbackOrigin(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, HEAD, OPTIONS',
    'access-control-allow-headers': 'range',
    'access-control-expose-headers': 'content-length, content-type, accept-ranges',
    vary: 'Origin',
  };
}

export async function handleSampleDocument(
  res: ServerResponse,
  headOnly: boolean,
  cors: Record<string, string>,
): Promise<void> {
  const bytes = await sampleBytes();
  res.writeHead(200, {
    ...cors,
    'content-type': 'application/pdf',
    'content-length': bytes.length,
    'content-disposition': 'inline; filename="Palkkajakso1.pdf"',
    'cache-control': 'public, max-age=3600',
    'x-content-type-options': 'nosniff',
  });
  // A HEAD request gets the same headers, with the full content-length, but no body.
  res.end(headOnly ? undefined : bytes);
}
