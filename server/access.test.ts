/*
 * Drives a running sandbox server over HTTP to pin down who gets an answer and in which form
 * refusals and failures come back. One sandbox serves nearly all the tests, so its sessions, its
 * scripted faults and the movable clock outlive a single test. Tests that need a token therefore
 * sign in for themselves, and the fault tests start by clearing what earlier ones left. Expiry is
 * tested by moving the clock, while the delay test measures real time.
 */
import { Person } from '../src/stores/account/operations';
import { Login } from '../src/stores/auth/operations';
import { loadTypeDefs } from './schema';
import {
  firstCode,
  rawRequest,
  startTestSandbox,
  type TestSandbox,
  DEMO_USER,
  DEMO_PASSWORD,
} from './testing/harness';

let t: TestSandbox;
/**
 * The server's idea of now, in milliseconds. It only moves forward, and tokens issued before a
 * jump may be expired after it.
 */
let clock = Date.parse('2026-03-10T10:00:00+02:00');

beforeAll(async () => {
  t = await startTestSandbox({
    today: '2026-03-10',
    // Reads the variable at each call, so a later change of the clock reaches the running server.
    now: () => new Date(clock),
    tokenTtlMs: 60_000,
  });
});
afterAll(() => t.close());

describe('sign-in and access rules', () => {
  it('gives a token for the demo credentials that opens person', async () => {
    const login = await t.gql<{ login: { secret: string } }>(Login, {
      username: DEMO_USER,
      password: DEMO_PASSWORD,
    });
    const secret = login.data?.login.secret ?? '';
    // 32 random bytes are 256 bits; at 6 bits a character, base64url without padding needs 43
    // characters.
    expect(secret).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const person = await t.gql<{
      person: { email: string; firstname: string; policyAccepted: boolean };
    }>(Person, {}, { token: secret });
    expect(person.errors).toBeUndefined();
    expect(person.data?.person).toMatchObject({
      email: DEMO_USER,
      firstname: 'Aino',
      policyAccepted: true,
    });
  });

  it('stores only a digest of the token', async () => {
    const token = await t.login();
    const rows = t.sandbox.db.prepare('SELECT token_hash FROM sessions').all() as {
      token_hash: string;
    }[];
    // Without this, an empty table would let the next check pass with nothing compared.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((r) => r.token_hash === token)).toBe(false);
  });

  // The last two values are 55 and 50 characters long, within the 16 to 512 that userForToken
  // looks up, so it is the missing digest that refuses them and not their length. The whole
  // authorization header is taken as the token, which is why a scheme word in front spoils a real
  // one.
  it.each([
    ['no token', () => undefined],
    ['a forged token', () => 'Zm9yZ2VkLXRva2VuLXRoYXQtbG9va3MtcmVhbC1lbm91Z2gtMTIzNDU'],
    ['a scheme word before a real token', (real: string) => `Bearer ${real}`],
  ])('answers INVALID_TOKEN for %s', async (_, tokenFrom) => {
    const real = await t.login();
    const answer = await t.gql(Person, {}, { token: tokenFrom(real) });
    // A refusal is an ordinary GraphQL result carrying an error, so the HTTP status stays 200.
    expect(answer.status).toBe(200);
    expect(answer.data?.person ?? null).toBeNull();
    expect(firstCode(answer)).toBe('INVALID_TOKEN');
  });

  it('lets a token expire', async () => {
    const token = await t.login();
    // Tokens live 60 seconds here, so 61 seconds later expires_at lies one second in the past and
    // the look-up finds no row.
    clock += 61_000;
    const answer = await t.gql(Person, {}, { token });
    expect(firstCode(answer)).toBe('INVALID_TOKEN');
  });

  // The identifier is checked before the token and before the public fields are considered, so
  // neither a valid token nor a public operation gets round it.
  it('needs the application identifier for every operation, Login included', async () => {
    const token = await t.login();
    const person = await t.gql(Person, {}, { token, appId: null });
    expect(firstCode(person)).toBe('ACCESS_DENIED');
    const login = await t.gql(
      Login,
      { username: DEMO_USER, password: DEMO_PASSWORD },
      { appId: 'other-app' },
    );
    expect(firstCode(login)).toBe('ACCESS_DENIED');
    expect(login.data?.login ?? null).toBeNull();
  });

  // An operation goes without a token only if all its root fields are public. Here they are
  // SchedulePasswordRecoveryMail and updatePerson; the second is not, so the whole operation is
  // refused before either runs.
  it('does not let a public field carry a private one past the token check', async () => {
    const answer = await t.gql(
      `mutation Sneaky { SchedulePasswordRecoveryMail(input: { job: { to: "x@y.z" } }) { success } updatePerson(input: { locale: "en_FI" }) { id } }`,
    );
    expect(firstCode(answer)).toBe('INVALID_TOKEN');
  });
});

describe('requests that are not well-formed', () => {
  // Posts the body text exactly as given, so that it can be broken JSON. The application
  // identifier is sent by default, which keeps the identifier check from hiding the error under
  // test.
  async function raw(body: string, headers: Record<string, string> = {}) {
    const response = await fetch(t.sandbox.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-applicationid': 'mwqj-m5e-xptmhg',
        ...headers,
      },
      body,
    });
    return {
      status: response.status,
      body: (await response.json()) as { errors?: { extensions?: { code?: string } }[] },
    };
  }

  it.each([
    ['bad JSON', '{"query": "{ person { id }'],
    ['a syntax error', JSON.stringify({ query: '{ person { id ' })],
    ['an unknown field', JSON.stringify({ query: '{ nothingHere }' })],
    [
      'a variable of the wrong type',
      JSON.stringify({
        query: 'mutation M($id: Float!) { setNotificationViewed(input: { id: $id }) { success } }',
        variables: { id: 'seven' },
      }),
    ],
    ['no query at all', JSON.stringify({})],
  ])('answers %s with a GraphQL error, not a 500', async (_, body) => {
    const answer = await raw(body);
    expect(answer.status).toBeLessThan(500);
    expect(answer.body.errors?.length).toBeGreaterThan(0);
    expect(typeof answer.body.errors?.[0].extensions?.code).toBe('string');
  });

  it('refuses an oversized body with 413 and stays up', async () => {
    // The padding alone is 7,340,032 characters. The query itself is valid, so only the size can
    // be the reason for the refusal.
    const big = JSON.stringify({
      query: '{ person { id } }',
      variables: { pad: 'x'.repeat(7 * 1024 * 1024) },
    });
    const answer = await raw(big);
    expect(answer.status).toBe(413);
    expect(answer.body.errors?.[0].extensions?.code).toBe('PAYLOAD_TOO_LARGE');
    // A new sign-in shows that the server still answers after the refusal.
    await expect(t.login()).resolves.toBeTruthy();
  });

  it('masks an unexpected failure as SERVER_ERROR without its details', async () => {
    // Sign in before the spy is set: createSession prepares two statements of its own, which would
    // use up both one-time replacements below.
    const token = await t.login();
    const db = t.sandbox.db;
    // Keeps the real method, bound to its database. Calling db.prepare inside the replacement
    // would reach the spy again and trigger the failure meant for the second call.
    const prepare = db.prepare.bind(db);
    // The token look-up still works; the resolver's first query fails.
    const spy = jest
      .spyOn(db, 'prepare')
      .mockImplementationOnce((sql: string) => prepare(sql))
      .mockImplementationOnce(() => {
        throw new Error('disk on fire');
      });
    try {
      const answer = await t.gql(Person, {}, { token });
      expect(firstCode(answer)).toBe('SERVER_ERROR');
      expect(JSON.stringify(answer.errors)).not.toMatch(/disk on fire/);
    } finally {
      // The database is shared with the tests that follow, so the real method must come back even
      // when an expectation fails.
      spy.mockRestore();
    }
  });

  it('answers a field without a resolver with SERVER_ERROR', async () => {
    // A contract field that no area serves: one added for this test alone.
    const probe = await startTestSandbox({
      typeDefs: `${loadTypeDefs()}\nextend type Query { unservedProbe: String }`,
    });
    // The extra field lives in a sandbox of its own, so the schema of the shared one stays as it
    // is.
    try {
      expect(probe.sandbox.notImplemented).toContain('Query.unservedProbe');
      // The probe field is not a public root field; without a token the answer would be
      // INVALID_TOKEN and the missing resolver would never be reached.
      const token = await probe.login();
      const answer = await probe.gql('query P { unservedProbe }', {}, { token });
      expect(firstCode(answer)).toBe('SERVER_ERROR');
      expect(answer.errors?.[0].message).toMatch(/Not implemented in the sandbox/);
    } finally {
      await probe.close();
    }
  });
});

describe('CORS', () => {
  it('answers the preflight of the web app on any loopback port', async () => {
    const response = await fetch(t.sandbox.url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-applicationid,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-headers')).toMatch(
      /authorization.*x-applicationid.*content-type/,
    );
  });

  it('gives no CORS grant to another origin', async () => {
    const response = await fetch(t.sandbox.url, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example' },
    });
    // Only the absent header matters here: without it a browser fails the preflight and does not
    // send the real request.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault control', () => {
  // Faults are kept by the server until used or deleted, so one test's leftovers would otherwise
  // hit the next test's Person request.
  beforeEach(() => t.control('DELETE', 'faults'));

  it('answers the next request of the operation with the code, then normally', async () => {
    const token = await t.login();
    const set = await t.control('POST', 'faults', {
      operation: 'Person',
      code: 'SERVER_ERROR',
      times: 1,
    });
    expect(set.status).toBe(200);
    expect(firstCode(await t.gql(Person, {}, { token }))).toBe('SERVER_ERROR');
    const again = await t.gql(Person, {}, { token });
    expect(again.errors).toBeUndefined();
    expect(again.data?.person).toBeTruthy();
  });

  it('touches only the named operation', async () => {
    // Faults are matched by operation name. The sign-in runs under another name, so it neither
    // fails nor uses up any of the five.
    await t.control('POST', 'faults', { operation: 'Person', code: 'INVALID_TOKEN', times: 5 });
    await expect(t.login()).resolves.toBeTruthy();
  });

  it('delays the operation', async () => {
    const token = await t.login();
    // A fault without a code only waits; the operation then runs and answers normally.
    await t.control('POST', 'faults', { operation: 'Person', delayMs: 300, times: 1 });
    const started = Date.now();
    const answer = await t.gql(Person, {}, { token });
    // Allows 10 ms less than the scripted 300, since timers and the clock both round to
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.errors).toBeUndefined();
  });

  // The first case names neither a code nor a delay, so it would have no effect; each of the
  // others breaks the rule for one value.
  it.each([
    [{ operation: 'Person' }],
    [{ operation: 'Person', code: 'lower case', times: 1 }],
    [{ operation: 'Person', code: 'SERVER_ERROR', times: 0 }],
    [{ operation: 'no spaces allowed', code: 'SERVER_ERROR' }],
    [{ operation: 'Person', delayMs: -5 }],
  ])('refuses a malformed fault %j', async (body) => {
    expect((await t.control('POST', 'faults', body)).status).toBe(400);
    // A refused body must leave nothing behind; the list was emptied before the test.
    expect((await t.control('GET', 'faults')).body).toEqual({ faults: [] });
  });

  it('is taken only by a request that passes the access checks', async () => {
    const token = await t.login();
    await t.control('POST', 'faults', { operation: 'Person', code: 'SERVER_ERROR', times: 1 });
    // Neither this request nor the next passes the checks, so the fault still has its one use left
    // when the list is read. The first accepted request then takes it, and the one after that is
    // answered normally.
    expect(firstCode(await t.gql(Person, {}))).toBe('INVALID_TOKEN');
    expect(firstCode(await t.gql(Person, {}, { token, appId: 'other-app' }))).toBe('ACCESS_DENIED');
    expect((await t.control('GET', 'faults')).body).toEqual({
      faults: [{ operation: 'Person', code: 'SERVER_ERROR', remaining: 1 }],
    });
    expect(firstCode(await t.gql(Person, {}, { token }))).toBe('SERVER_ERROR');
    expect((await t.gql(Person, {}, { token })).errors).toBeUndefined();
  });

  // PORT stands for the sandbox's real port, filled in when the request is made. The third case
  // begins with a loopback address but is a different name, so comparing only the start of the
  // Host would wrongly let it in.
  it.each([
    ['another name', 'rebound.example', 403],
    ['another name with the port', 'rebound.example:PORT', 403],
    ['a name that starts like a loopback address', '127.0.0.1.rebound.example:PORT', 403],
    ['localhost', 'localhost:PORT', 200],
    ['the loopback address', '127.0.0.1:PORT', 200],
    ['the IPv6 loopback address', '[::1]:PORT', 200],
  ])('answers a Host of %s (%s) with %i', async (_, host, status) => {
    const answer = await rawRequest(`${t.origin}/__sandbox/faults`, {
      headers: { host: host.replace('PORT', String(t.sandbox.port)) },
    });
    expect(answer.status).toBe(status);
  });

  // A browser sends a plain POST like this without a preflight, so withholding the CORS grant
  // would not stop the reset; the server has to refuse it by its origin.
  it('refuses calls made from a page of another site', async () => {
    const response = await fetch(`${t.origin}/__sandbox/reset`, {
      method: 'POST',
      headers: { origin: 'https://evil.example' },
    });
    expect(response.status).toBe(403);
  });
});
