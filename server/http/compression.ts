import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Plugin } from 'graphql-yoga';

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

/**
 * Encodes the GraphQL endpoint's answers by the rules above. whatwg-node's own content encoding
 * takes the first encoding named whatever its weight, has no minimum size, sends no length and
 * inflates request bodies ahead of any size limit, so the answer is encoded here, whole.
 */
export function encodingPlugin(graphqlEndpoint: string, skip: WeakSet<Response>): Plugin {
  return {
    async onResponse({ request, response, setResponse, fetchAPI }) {
      if (skip.has(response) || request.method === 'OPTIONS') return;
      if (new URL(request.url).pathname !== graphqlEndpoint) return;
      const payload = Buffer.from(await response.arrayBuffer());
      const answer = compress(payload, request.headers.get('accept-encoding') ?? undefined);
      const headers = new fetchAPI.Headers(response.headers);
      headers.delete('transfer-encoding');
      for (const [name, value] of Object.entries(answer.headers)) {
        if (name !== 'vary') headers.set(name, value);
      }
      headers.set(
        'vary',
        [response.headers.get('vary'), answer.headers.vary].filter(Boolean).join(', '),
      );
      headers.set('content-length', String(answer.body.length));
      setResponse(
        new fetchAPI.Response(new Uint8Array(answer.body), {
          status: response.status,
          statusText: response.statusText,
          headers,
        }),
      );
    },
  };
}
