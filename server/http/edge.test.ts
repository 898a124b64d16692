/*
 * Checks how the sandbox treats requests at its HTTP edge: routing, the loopback guard, the body
 * limit, encoding and CORS. One sandbox is started for the whole run and shared by the tests, so a
 * test that alters it has to put it back. Requests go in two ways: inProcess hands a Request
 * straight to the sandbox with a caller address of the test's choosing, while rawRequest goes
 * through the Node server, for cases that depend on the raw Host, target or transfer.
 */
import { gzipSync } from 'node:zlib';

import { APPLICATION_ID } from '../config';
import { DEFAULT_MAX_BODY_BYTES } from '../sandbox';
import { rawRequest, startTestSandbox, type TestSandbox } from '../testing/harness';

let t: TestSandbox;
beforeAll(async () => {
  t = await startTestSandbox({ today: '2026-03-10' });
});
afterAll(() => t.close());

const api = { 'content-type': 'application/json', 'x-applicationid': APPLICATION_ID };
/**
 * No socket exists in-process, so the guard reads the caller's address from `client`. The default
 * is loopback, which lets the controls answer unless a test says otherwise.
 */
const inProcess = (path: string, init: RequestInit = {}, client = '127.0.0.1') =>
  t.sandbox.fetch(new Request(`${t.origin}${path}`, init), { client });

describe('the route table', () => {
  it.each([
    ['GET', '/__sandbox/clock', 200, undefined],
    ['DELETE', '/__sandbox/clock', 404, { error: 'no control DELETE /__sandbox/clock' }],
    ['HEAD', '/__sandbox/outbox', 404, undefined],
    ['POST', '/documents/sample.pdf', 404, { error: 'not found' }],
    ['GET', '/photos/picture.gif', 404, undefined],
    // yoga's own health check is no route of the sandbox.
    ['GET', '/health', 404, { error: 'not found' }],
    ['GET', '/api/health', 404, { error: 'not found' }],
  ])('answers %s %s with %i', async (method, path, status, body) => {
    const answer = await inProcess(path, { method });
    expect(answer.status).toBe(status);
    // Rows without an expected body check the status alone; a HEAD answer has no JSON to parse.
    if (body) expect(await answer.json()).toEqual(body);
    // Holds for the 404 rows as well, so unknown controls must carry the header too.
    if (path.startsWith('/__sandbox/'))
      expect(answer.headers.get('cache-control')).toBe('no-store');
  });

  it('answers a failing route with a bare SERVER_ERROR', async () => {
    // The outbox route reads from the database, so a throwing `prepare` makes its handler fail.
    const spy = jest.spyOn(t.sandbox.db, 'prepare').mockImplementation(() => {
      throw new Error('disk on fire');
    });
    try {
      const answer = await inProcess('/__sandbox/outbox');
      expect(answer.status).toBe(500);
      const text = await answer.text();
      expect(JSON.parse(text)).toMatchObject({
        errors: [{ extensions: { code: 'SERVER_ERROR' } }],
      });
      // The cause must not reach the caller.
      expect(text).not.toMatch(/disk on fire/);
    } finally {
      // Restored even when an expectation fails, since later tests use the same database.
      spy.mockRestore();
    }
  });
});

describe('the loopback guard of the controls', () => {
  it.each([
    ['another machine', '203.0.113.5', 403],
    ['an IPv4-mapped address of another machine', '::ffff:203.0.113.5', 403],
    ['this machine', '127.0.0.1', 200],
    ['this machine over IPv6', '::1', 200],
  ])('answers a caller on %s with %i', async (_, client, status) => {
    expect((await inProcess('/__sandbox/clock', {}, client)).status).toBe(status);
  });

  it('refuses a Host that is no host name, and still answers the API at the listening address', async () => {
    // placeNodeRequest removes this Host before the adapter sees it but remembers it as it came,
    // and the guard judges the remembered one. The request is therefore refused although it comes
    // from this machine.
    const control = await rawRequest(`${t.origin}/__sandbox/clock`, {
      headers: { host: 'not a host!' },
    });
    expect(control.status).toBe(403);

    const token = await t.login('ruotsi@sandbox.test');
    const answer = await rawRequest(t.sandbox.url, {
      method: 'POST',
      headers: { ...api, authorization: token, host: 'not a host!' },
      body: JSON.stringify({ query: '{ person { photo } }' }),
    });
    expect(answer.status).toBe(200);
    const photo = (JSON.parse(answer.body) as { data: { person: { photo: string } } }).data.person
      .photo;
    // Photo links are built on the request's address, and with no usable Host that falls back to
    // the listening one.
    expect(photo.startsWith(`${t.origin}/photos/`)).toBe(true);
  });

  it.each([
    ['an asterisk', '*', 'OPTIONS', 204, undefined],
    ['an absolute address', 'http://elsewhere.example/api', 'POST', 200, '{ __typename }'],
  ])('answers a request target of %s', async (_, target, method, status, query) => {
    const answer = await rawRequest(`${t.origin}/`, {
      method,
      headers: { ...api, origin: 'http://localhost:8081' },
      body: query && JSON.stringify({ query }),
      target,
    });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('the body limit', () => {
  const query = JSON.stringify({ query: '{ __typename }' });

  // The padding alone equals the limit, so the 26 bytes of the query push the body over it.
  // Trailing spaces are valid JSON, which leaves size as the only ground for refusal.
  it('counts the bytes as they arrive, without a declared length', async () => {
    const answer = await rawRequest(t.sandbox.url, {
      method: 'POST',
      headers: { ...api, 'transfer-encoding': 'chunked' },
      body: `${query}${' '.repeat(DEFAULT_MAX_BODY_BYTES)}`,
    });
    expect(answer.status).toBe(413);
    // The rest of the body is left unread, so the connection cannot serve another request.
    expect(answer.headers.connection).toBe('close');
    expect(JSON.parse(answer.body)).toMatchObject({
      errors: [{ extensions: { code: 'PAYLOAD_TOO_LARGE' } }],
    });
  });

  // The first body would be a valid query if it were inflated, the second 64 MiB of spaces. The
  // same refusal for both shows that the gzip bytes are taken as they are.
  it.each([
    ['a body that inflates within the limit', gzipSync(query)],
    ['a body that inflates far past the limit', gzipSync(Buffer.alloc(64 * 1024 * 1024, 32))],
  ])('does not inflate %s', async (_, gzipped) => {
    const answer = await inProcess('/api', {
      method: 'POST',
      headers: { ...api, 'content-encoding': 'gzip' },
      body: new Uint8Array(gzipped),
    });
    // Read as it came, the body is no JSON: refused, never run.
    expect(await answer.json()).toEqual({
      errors: [{ message: 'POST body sent invalid JSON.', extensions: { code: 'BAD_REQUEST' } }],
    });
  });
});

describe('encoding and CORS of the API', () => {
  // The rows cover a refused Brotli, Brotli winning although named last and amid stray spaces, and
  // an encoding the server does not offer.
  it.each([
    ['br;q=0, gzip', 'gzip'],
    [' gzip ; q=1 , br ', 'br'],
    ['deflate', undefined],
  ])('answers Accept-Encoding %j in %j with the length it sends', async (accept, encoding) => {
    const token = await t.login();
    // The shift list has to reach MIN_COMPRESSED_BYTES, or the first two rows would come back
    // unencoded.
    const answer = await rawRequest(t.sandbox.url, {
      method: 'POST',
      headers: {
        ...api,
        authorization: token,
        origin: 'http://localhost:8081',
        'accept-encoding': accept,
      },
      body: JSON.stringify({ query: '{ shiftlist(filter: {}) { id startDateTime endDateTime } }' }),
    });
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Compares with the bytes received, so for an encoded answer this is the compressed length.
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
    // Expected in the deflate row too: the answer depends on the header even when nothing is
    // compressed. Origin comes first because the plugin appends to the Vary already there.
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
  });

  // The client accepts Brotli, so only the size, a few dozen bytes, keeps this answer plain.
  it('leaves a small answer as it is', async () => {
    const answer = await rawRequest(t.sandbox.url, {
      method: 'POST',
      headers: { ...api, 'accept-encoding': 'br' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
  });

  it('gives the sample document its own grant and photos none', async () => {
    const origin = 'http://127.0.0.1:8081';
    const document = await inProcess('/documents/sample.pdf', { headers: { origin } });
    expect(document.headers.get('access-control-allow-headers')).toBe('range');
    expect(document.headers.get('access-control-expose-headers')).toMatch(/content-length/);
    // corsFor decides by path and not by outcome, so a photo that does not exist is enough to show
    // that no grant is given.
    const photo = await inProcess(`/photos/${'0'.repeat(32)}.png`, { headers: { origin } });
    expect(photo.status).toBe(404);
    expect(photo.headers.get('access-control-allow-origin')).toBeNull();
  });
});
