// A bounded abuse run against a fresh sandbox over HTTP: the hostile requests that the sandbox
// must refuse or slow down, each kind a fixed number of times. Prints, per kind and in total, the
// requests tried, refused (a coded error or a 4xx answer), answered, and answered with a server
// error (a 5xx or SERVER_ERROR), which must be none; it also checks what must not have happened
// (mails queued, a lock-out of the owner, a fault used up) and fails the run when anything did.
import { Buffer } from 'node:buffer';
import http from 'node:http';

import { freePort, startSandbox } from '../scripts/lib.mjs';

const APP_ID = 'mwqj-m5e-xptmhg';
const USER = 'worker@sandbox.test';
const PASSWORD = 'Sandbox-2026';

/**
 * The foreign Host header further down is built from this same port, so it differs from a genuine
 * one in the host name alone.
 */
const port = await freePort();
const sandbox = await startSandbox({ port, quiet: true });
const api = `${sandbox.url}/api`;

/** One HTTP request with exactly these headers, optionally from another loopback address. */
function send(url, { method = 'POST', headers = {}, body, from } = {}) {
  // A 4xx or 5xx answer still resolves; a request `error`, such as a refused connection, rejects.
  // Nothing here catches that, so it leaves `kind` and the try block: the sandbox is stopped and
  // no table is printed.
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const request = http.request(url, { method, headers, localAddress: from }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json;
        try {
          json = JSON.parse(text);
        } catch {
          // Without JSON the outcome rests on the status alone: a plain-text 413 counts as
          // refused, a plain-text 200 as answered.
          json = undefined;
        }
        resolve({ status: response.statusCode, json, ms: performance.now() - started });
      });
    });
    request.on('error', reject);
    request.end(body);
  });
}

/**
 * `raw` replaces the whole body, and `query` and `variables` are then ignored; that is how broken
 * JSON and batches get sent. The token goes into the header as it is, with no scheme in front.
 */
function gql(query, variables = {}, { token, from, appId = APP_ID, raw } = {}) {
  const headers = { 'content-type': 'application/json' };
  if (appId) headers['x-applicationid'] = appId;
  if (token) headers.authorization = token;
  return send(api, { headers, from, body: raw ?? JSON.stringify({ query, variables }) });
}

const LOGIN = `mutation Login($u: String!, $p: String!) { login(credentials: { email: $u, password: $p }) { secret } }`;
const login = async (u = USER, p = PASSWORD, from) =>
  (await gql(LOGIN, { u, p }, { from })).json?.data?.login?.secret;

/**
 * An error without a code stays in this list as undefined. `some(Boolean)` below skips it, so a
 * 200 with nothing but uncoded errors counts as answered.
 */
const codes = (answer) => (answer.json?.errors ?? []).map((e) => e?.extensions?.code);
/**
 * This test takes precedence over a refusal: a 200 that carries both a coded refusal and
 * SERVER_ERROR is a server error.
 */
const isServerError = (answer) => answer.status >= 500 || codes(answer).includes('SERVER_ERROR');
const isRefused = (answer) =>
  !isServerError(answer) && (answer.status >= 400 || codes(answer).some(Boolean));

const rows = [];
const problems = [];
let slowest = 0;

/** Fires `count` requests of one kind (`parallel` at a time) and tallies their outcomes. */
async function kind(name, count, make, { parallel = 1 } = {}) {
  const row = { name, tried: 0, refused: 0, answered: 0, serverErrors: 0 };
  for (let i = 0; i < count; i += parallel) {
    // `make` gets a running index across batches, and the last batch is cut to what is left: 25
    // requests, 10 at a time, go out as 10, 10 and 5. The next batch waits until the whole
    // previous one has been answered.
    const batch = Array.from({ length: Math.min(parallel, count - i) }, (_, j) => make(i + j));
    for (const answer of await Promise.all(batch)) {
      row.tried += 1;
      slowest = Math.max(slowest, answer.ms);
      // Exactly one of the three counters grows per answer, so `tried` equals their sum in each
      // row.
      if (isServerError(answer)) row.serverErrors += 1;
      else if (isRefused(answer)) row.refused += 1;
      else row.answered += 1;
    }
  }
  rows.push(row);
  return row;
}

/**
 * Records the failure instead of throwing, so the later kinds still run; the collected messages
 * decide the exit code at the end.
 */
const expect = (ok, message) => {
  if (!ok) problems.push(message);
};
const control = async (method, path, headers = {}) =>
  send(`${sandbox.url}/__sandbox/${path}`, { method, headers });
const outbox = async () => (await control('GET', 'outbox')).json.mails.length;

const started = performance.now();
try {
  const token = await login();
  const repeat = (n, text) => Array.from({ length: n }, () => text).join(' ');

  // Input that is too big or too deep.
  const states = Array.from({ length: 40_000 }, (_, i) => (i % 2 ? 'accepted' : 'done'));
  const list = `query SHIFT_CACHE($s: [ShiftState!]) { shiftlist(filter: { state: $s }) { id } }`;
  const big = await kind('state list of 40,000 items', 5, () =>
    gql(list, { s: states }, { token }),
  );
  // The 40,000 items alternate between two values, so as a set they are just `done` and
  // `accepted`. Here a refusal counts as a failure of the run.
  expect(big.answered === 5, 'a long state list must be answered as its set of states');
  // All the selections share the alias `a`, so GraphQL merges them into one response field; the
  // load lies in parsing and in checking that they agree.
  await kind('shiftlist under 2,000 aliases', 10, () =>
    gql(`query A { ${repeat(2000, 'a: shiftlist { id state }')} }`, {}, { token }),
  );
  // The aliases a0 to a15 differ, so nothing merges and running the query means resolving the list
  // 16 times.
  await kind('16 aliases', 10, () =>
    gql(
      `query A { ${Array.from({ length: 16 }, (_, i) => `a${i}: shiftlist { id }`).join(' ')} }`,
      {},
      { token },
    ),
  );
  await kind('selections 40 deep', 10, () =>
    gql(`query D { ${'person { '.repeat(40)}id${' }'.repeat(40)} }`, {}, { token }),
  );
  // The brackets are opened and never closed, so a parser has to go down through the nesting
  // before it can report the syntax error.
  await kind('a list literal 20,000 deep', 10, () =>
    gql(`query L { shiftlist(filter: { state: ${'['.repeat(20_000)} }) { id } }`, {}, { token }),
  );
  // This nesting is balanced and valid JSON. It is joined as text because `JSON.stringify` on an
  // array this deep could overflow the stack of the bench itself.
  await kind('a JSON variable 20,000 deep', 10, () =>
    gql(
      list,
      {},
      {
        token,
        raw: `{"query":${JSON.stringify(list)},"variables":{"s":${'['.repeat(20_000)}${']'.repeat(20_000)}}}`,
      },
    ),
  );
  await kind('one fragment spread 300 times', 10, () =>
    gql(
      `query F { ${repeat(300, '...S')} } fragment S on Query { shiftlist { id startDateTime endDateTime state status taskName } }`,
      {},
      { token },
    ),
  );
  await kind('a batch of 500 operations', 5, () =>
    gql(
      '',
      {},
      {
        token,
        raw: JSON.stringify(Array.from({ length: 500 }, () => ({ query: '{ user { id } }' }))),
      },
    ),
  );
  // The padding is 7,340,032 one-byte characters in a variable that the query does not declare;
  // the small query around it is ordinary.
  await kind('a body of 7 MB', 3, () =>
    gql('{ user { id } }', { pad: 'x'.repeat(7 * 1024 * 1024) }, { token }),
  );
  // Five samples taken in turn by `i % 5`, so 20 requests send each one four times.
  await kind('bodies that are no GraphQL', 20, (i) =>
    gql(
      '',
      {},
      { token, raw: ['{"query": "{ user {', '[]', 'null', '{"query": 5}', '"x"'][i % 5] },
    ),
  );
  await kind('a 10 kB forged token', 10, () =>
    gql('{ user { id } }', {}, { token: 'x'.repeat(10_000) }),
  );

  // Guessing passwords.
  await kind(
    'wrong passwords for one address',
    60,
    (i) => gql(LOGIN, { u: USER, p: `guess-${i}` }),
    { parallel: 10 },
  );
  await kind('one password sprayed over 200 addresses', 200, (i) =>
    gql(LOGIN, { u: `someone${i}@sandbox.test`, p: 'Summer2026!' }, { from: '127.0.0.3' }),
  );
  expect(
    Boolean(await login(USER, PASSWORD, '127.0.0.2')),
    'the owner must still sign in from their own device',
  );
  const current = `mutation ChangePassword($o: String!, $n: String!) { changeUserPassword(input: { currentPassword: $o, password: $n }) { success } }`;
  await kind('wrong current passwords', 40, (i) =>
    gql(current, { o: `guess-${i}`, n: 'new-password-1' }, { token }),
  );

  // Recovery mails.
  const before = await outbox();
  // The numbered alias keeps each mail a separate mutation field; under one shared alias they
  // would merge into a single call.
  const mailField = (i) =>
    `m${i}: SchedulePasswordRecoveryMail(input: { job: { to: "level1@sandbox.test" } }) { success }`;
  await kind('2,000 recovery mails in one request', 5, () =>
    gql(`mutation M { ${Array.from({ length: 2000 }, (_, i) => mailField(i)).join(' ')} }`),
  );
  await kind('15 recovery mails in one request', 5, () =>
    gql(`mutation M { ${Array.from({ length: 15 }, (_, i) => mailField(i)).join(' ')} }`),
  );
  await kind('recovery mails for one address', 100, () =>
    gql(
      `mutation R($to: String!) { SchedulePasswordRecoveryMail(input: { job: { to: $to } }) { success } }`,
      { to: 'level0@sandbox.test' },
    ),
  );
  // The three kinds ask for 10,000 + 75 + 100 = 10,175 mails, but to two addresses only, hence the
  // limit of 2. Subtracting `before` leaves out mails queued earlier.
  const queued = (await outbox()) - before;
  expect(queued <= 2, `at most one mail per address may be queued, found ${queued}`);

  // Test controls and scripted faults.
  await send(`${sandbox.url}/__sandbox/faults`, {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation: 'U', code: 'SERVER_ERROR', times: 1 }),
  });
  // Even turns read the outbox and odd turns try a reset, ten of each.
  await kind('controls under a foreign Host', 20, (i) =>
    control(i % 2 ? 'POST' : 'GET', i % 2 ? 'reset' : 'outbox', {
      host: `rebound.example:${port}`,
    }),
  );
  await kind('controls from a foreign Origin', 20, () =>
    control('POST', 'reset', { origin: 'https://evil.example' }),
  );
  await kind('a scripted fault without a sign-in', 20, () => gql('query U { user { id } }'));
  const faults = (await control('GET', 'faults')).json.faults;
  expect(faults.length === 1, 'the scripted fault must wait for a signed-in request');
  // The closing check also sends an operation named `U`, signed in; a fault left in place would be
  // spent on it and fail the run.
  await control('DELETE', 'faults');

  // Uploads that are not whole pictures.
  const photo = `mutation CHANGE_PHOTO($d: String!, $m: String!) { changeUserPhoto(input: { data: $d, filename: "p", mimetype: $m }) { id } }`;
  const fakes = [
    ['ffd8ff' + '41'.repeat(1000), 'image/jpeg'],
    ['89504e470d0a1a0a' + '3c7363726970743e', 'image/png'],
    ['ffd8ffe000104a46494600010100000100010000ffd9', 'image/jpeg'],
    ['89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'image/png'],
  ];
  // One index picks both the bytes and the declared type, so the two stay paired; each of the four
  // samples is sent five times.
  await kind('photos that are a signature and anything', 20, (i) =>
    gql(
      photo,
      { d: Buffer.from(fakes[i % 4][0], 'hex').toString('base64'), m: fakes[i % 4][1] },
      { token },
    ),
  );

  // Still there for everyone: a normal request answers.
  const after = await gql('query U { user { employeeId } }', {}, { token });
  expect(after.status === 200 && !after.json?.errors, 'the sandbox must still answer normally');
} finally {
  sandbox.stop();
}

const total = rows.reduce(
  (sum, r) => ({
    tried: sum.tried + r.tried,
    refused: sum.refused + r.refused,
    answered: sum.answered + r.answered,
    serverErrors: sum.serverErrors + r.serverErrors,
  }),
  { tried: 0, refused: 0, answered: 0, serverErrors: 0 },
);
/**
 * The 5 is the length of `total`, so the last row fits even if the names are shorter.
 */
const width = Math.max(...rows.map((r) => r.name.length), 5);
/**
 * The widths 6, 7, 8 and 4, each after two spaces, match the spacing of the header printed below;
 * change both together.
 */
const line = (name, r) =>
  `${name.padEnd(width)}  ${String(r.tried).padStart(6)}  ${String(r.refused).padStart(7)}  ${String(r.answered).padStart(8)}  ${String(r.serverErrors).padStart(4)}`;
console.log(`${'kind'.padEnd(width)}   tried  refused  answered   5xx`);
for (const row of rows) console.log(line(row.name, row));
console.log(line('total', total));
console.log(
  `slowest answer ${Math.round(slowest)} ms; whole run ${Math.round(performance.now() - started)} ms`,
);
if (total.serverErrors > 0)
  problems.push(`${total.serverErrors} requests answered with a server error`);
for (const problem of problems) console.error(`FAILED: ${problem}`);
process.exit(problems.length ? 1 : 0);
