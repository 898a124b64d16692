/*
 * Serves a sample PDF to GET and HEAD requests from one buffer kept in memory.
 */
import { samplePdf } from '../documents/pdf';
import { getAndHead, type Route } from './routes';

export const SAMPLE_DOCUMENT_PATH = '/documents/sample.pdf';

let sample: Promise<Buffer> | undefined;

/** Drawn once per run: the same bytes for every request. */
function sampleBytes(): Promise<Buffer> {
  // Stores the promise, not the bytes, so requests that arrive during the first drawing wait for
  // it instead of starting another.
  sample ??= samplePdf().then((bytes) => Buffer.from(bytes));
  return sample;
}

export const documentRoutes: Route[] = getAndHead(SAMPLE_DOCUMENT_PATH, async () => {
  const bytes = await sampleBytes();
  return new Response(new Uint8Array(bytes), {
    status: 200,
    headers: {
      'content-type': 'application/pdf',
      'content-length': String(bytes.length),
      'content-disposition': 'inline; filename="Palkkajakso1.pdf"',
      'cache-control': 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
    },
  });
});
