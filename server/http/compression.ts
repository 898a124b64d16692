import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

export type Encoding = 'br' | 'gzip';

/**
 * The encoding to answer in, from the request's Accept-Encoding: Brotli, else gzip, else none.
 * An encoding the client weighs at q=0 is one it refuses.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  if (!acceptEncoding) return undefined;
  const accepted = new Set<string>();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (q && Number(q.slice(2)) === 0) continue;
    accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

/** The payload in the chosen encoding, with the headers that say so; small ones stay as they are. */
export function compress(
  payload: Buffer,
  acceptEncoding: string | undefined,
): { body: Buffer; headers: Record<string, string> } {
  const encoding =
    payload.length >= MIN_COMPRESSED_BYTES ? chooseEncoding(acceptEncoding) : undefined;
  // The answer differs by Accept-Encoding, so a cache between must keep them apart.
  const headers: Record<string, string> = { vary: 'Accept-Encoding' };
  if (!encoding) return { body: payload, headers };
  const body =
    encoding === 'br'
      ? brotliCompressSync(payload, {
          // A middle quality: most of the gain at a fraction of the top quality's time.
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: payload.length,
          },
        })
      : gzipSync(payload, { level: 6 });
  return { body, headers: { ...headers, 'content-encoding': encoding } };
}
