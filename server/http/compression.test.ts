/*
 * Checks the answer compression on two levels. The encoding choice and the compressor are called
 * directly with fixed headers and payloads, then a running sandbox is queried over HTTP to see
 * that its answers follow the same rules. The HTTP part shares one sandbox, started before its
 * tests and closed after them.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { APPLICATION_ID } from '../config';
import { rawRequest, startTestSandbox, type TestSandbox } from '../testing/harness';
import { chooseEncoding, compress, MIN_COMPRESSED_BYTES } from './compression';

describe('chooseEncoding', () => {
  // A weight of q=0 refuses an encoding, so the third row skips br and falls back to gzip at
  // q=0.5. Names match in any letter case, and a header naming neither br nor gzip yields
  // undefined.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('compress', () => {
  // The payload is 11 bytes, far below the 1024-byte minimum. The exact match also proves that no
  // content-encoding is set while vary is still sent.
  it('leaves small answers as they are', () => {
    const small = Buffer.from('{"data":{}}');
    expect(compress(small, 'br')).toEqual({ body: small, headers: { vary: 'Accept-Encoding' } });
  });

  it('gives back the same bytes after decoding', () => {
    // Four times the minimum plus 11 bytes of JSON around it makes 4107 bytes, well over the
    // limit, so compression must happen.
    const payload = Buffer.from(JSON.stringify({ data: 'x'.repeat(MIN_COMPRESSED_BYTES * 4) }));
    const br = compress(payload, 'br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.body)).toEqual(payload);
    const gzip = compress(payload, 'gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body)).toEqual(payload);
  });
});

describe('the sandbox API', () => {
  let api: TestSandbox;
  beforeAll(async () => {
    api = await startTestSandbox();
  });
  afterAll(() => api.close());

  // Signs in anew on each call and leaves the accept-encoding header out entirely when no value is
  // given.
  async function shiftList(acceptEncoding?: string) {
    const token = await api.login();
    return rawRequest(api.sandbox.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-applicationid': APPLICATION_ID,
        authorization: token,
        ...(acceptEncoding ? { 'accept-encoding': acceptEncoding } : {}),
      },
      body: JSON.stringify({
        query: '{ shiftlist(filter: {}) { id startDateTime endDateTime state customerName } }',
      }),
    });
  }

  it('answers compressed to a client that accepts it, and plainly to one that does not', async () => {
    const plain = await shiftList();
    expect(plain.headers['content-encoding']).toBeUndefined();
    const list = JSON.parse(plain.body) as { data: { shiftlist: unknown[] } };
    // An empty list would make the comparisons below prove very little.
    expect(list.data.shiftlist.length).toBeGreaterThan(0);

    const br = await shiftList('gzip, deflate, br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toMatch(/Accept-Encoding/);
    // The length must count the compressed bytes that are sent, not the size of the JSON before
    // compression.
    expect(Number(br.headers['content-length'])).toBe(br.bytes.length);
    expect(br.bytes.length).toBeLessThan(plain.bytes.length / 2);
    expect(JSON.parse(brotliDecompressSync(br.bytes).toString('utf8'))).toEqual(list);

    const gzip = await shiftList('gzip');
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(gzip.bytes).toString('utf8'))).toEqual(list);
  });
});
