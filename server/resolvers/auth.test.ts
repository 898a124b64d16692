/*
 * Runs the sign-in, privacy-terms, password-change and recovery-mail operations against one
 * sandbox and checks the answers, the rows in its database and the mails in its outbox. The tests
 * share the sandbox `t` and a hand-moved `clock`, which the server reads as its own time, so waits
 * pass without sleeping. A reset before each test restores the data and drops the throttle's
 * waits, but the clock is not wound back. Each test therefore works with time differences, never
 * with a fixed time of day.
 */
import { Person, SchedulePasswordRecoveryMail } from '../../src/stores/account/operations';
import { Login, setPolicy } from '../../src/stores/auth/operations';
import { ChangePassword } from '../../src/stores/settings/operations';
import {
  DEMO_PASSWORD,
  DEMO_USER,
  firstCode,
  startTestSandbox,
  type TestSandbox,
} from '../testing/harness';

let t: TestSandbox;
/**
 * Milliseconds since the epoch. Tests only add to it, so a later test starts at whatever time the
 * earlier ones left behind.
 */
let clock = Date.parse('2026-03-10T10:00:00+02:00');

beforeAll(async () => {
  t = await startTestSandbox({
    today: '2026-03-10',
    // The closure reads `clock` on each call, so `clock += 1_000` takes effect with the next
    // request.
    now: () => new Date(clock),
    // The sign-in throttle counts by the caller's address: over a real socket.
    transport: 'http',
  });
});
afterAll(() => t.close());
// Without this, failures counted in one test would delay sign-ins of the next, and a password
// changed in one test would lock out the others.
beforeEach(() => t.control('POST', 'reset'));

/**
 * Gives back the whole answer, errors included, so a refusal can be inspected; `t.login` is used
 * where a test needs a token or a plain success.
 */
const tryLogin = (username: string, password: string) =>
  t.gql<{ login: { secret: string } | null }>(Login, { username, password });

describe('Login', () => {
  it('accepts the address in any case and with blanks around it', async () => {
    const answer = await tryLogin('  Worker@Sandbox.TEST ', DEMO_PASSWORD);
    expect(answer.data?.login?.secret).toBeTruthy();
  });

  // The unknown address comes with a password that is right for the demo user. Comparing whole
  // answers makes any difference in code, message or data fail the test, not just a different
  // code.
  it('answers an unknown address exactly as a wrong password', async () => {
    const wrong = await tryLogin(DEMO_USER, 'not-the-password');
    const unknown = await tryLogin('nobody@sandbox.test', DEMO_PASSWORD);
    expect(firstCode(wrong)).toBe('AUTH_FAIL');
    expect(unknown).toEqual(wrong);
    expect(wrong.data?.login ?? null).toBeNull();
  });

  // Passed to `t.login` to sign in as a second client. The throttle key for an account joins the
  // address and the client, so failures from the default client do not count here.
  const OTHER_CLIENT = '127.0.0.2';
  const message = (answer: { errors?: { message: string }[] }) => answer.errors?.[0]?.message;

  it.each([DEMO_USER, 'ghost@sandbox.test'])(
    'slows %s down after three failures, for this client only, with the same answers for a known and an unknown address',
    async (address) => {
      const answers = [];
      // `begin` lets all three through with a wait of 0, so each reaches the password check and
      // fails there.
      for (let i = 1; i <= 3; i++) answers.push(await tryLogin(address, `bad-${i}`));
      // The fourth attempt waits a second, right password or not; nothing is tried meanwhile.
      answers.push(await tryLogin(address, DEMO_PASSWORD));
      // The fourth attempt holds the right password, yet `begin` returns a wait above 0 and login
      // throws before it looks up the user. The wait is rounded up to whole seconds, so the text
      // never promises less than what is left.
      expect(answers.map(message)).toEqual([
        'Wrong email address or password',
        'Wrong email address or password',
        'Wrong email address or password',
        'Too many attempts: try again in 1 s',
      ]);
      // A wait carries the same code as a wrong password, so only the message tells them apart.
      expect(answers.map(firstCode)).toEqual(['AUTH_FAIL', 'AUTH_FAIL', 'AUTH_FAIL', 'AUTH_FAIL']);
      // The ghost address has no account, so the successful sign-ins below can only be tried for
      // the demo user.
      if (address !== DEMO_USER) return;

      // The owner on another device is not held up, and here only for the second.
      await expect(t.login(DEMO_USER, DEMO_PASSWORD, OTHER_CLIENT)).resolves.toBeTruthy();
      // Moves exactly to the end of the wait: an attempt at that very moment is already let
      // through.
      clock += 1_000;
      await expect(t.login()).resolves.toBeTruthy();
    },
  );

  // Failures 3, 4 and 5 are followed by waits of 1, 2 and 4 seconds. Each step moves the clock
  // just far enough for the next guess to be tried.
  it('doubles the wait with every further failure, and a success starts afresh', async () => {
    for (let i = 0; i < 3; i++) await tryLogin(DEMO_USER, 'bad');
    clock += 1_000;
    await tryLogin(DEMO_USER, 'bad');
    clock += 1_000;
    // The fourth failure set a wait of 2 s and one has passed, so 1 s is left. This refused
    // attempt does not count as a failure: the next real one leads to 4 s, not 8.
    expect(message(await tryLogin(DEMO_USER, DEMO_PASSWORD))).toBe(
      'Too many attempts: try again in 1 s',
    );
    clock += 1_000;
    await tryLogin(DEMO_USER, 'bad');
    expect(message(await tryLogin(DEMO_USER, 'bad'))).toBe('Too many attempts: try again in 4 s');
    clock += 4_000;
    await expect(t.login()).resolves.toBeTruthy();
    // After the success it again takes three failures to bring a wait, and that wait is back at 1
    // s instead of going on from 4.
    for (let i = 0; i < 3; i++) await tryLogin(DEMO_USER, 'bad');
    expect(message(await tryLogin(DEMO_USER, 'bad'))).toMatch(/try again in 1 s/);
  });

  // Login calls `begin` before it awaits the hash, and no later call reports a failure, so the
  // attempt has to be counted there. If counting waited for the hash, all ten guesses could pass
  // while none had failed yet. The answers are counted rather than matched by position, as the
  // order of arrival is not fixed.
  it('makes guesses sent side by side wait their turn too', async () => {
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => tryLogin(DEMO_USER, `bad-${i}`)),
    );
    const texts = answers.map(message);
    expect(texts.filter((m) => m === 'Wrong email address or password')).toHaveLength(3);
    expect(texts.filter((m) => m?.startsWith('Too many attempts'))).toHaveLength(7);
  });

  it('slows down a client that sprays one guess over many addresses', async () => {
    // Each address gets a single failure, too few for a wait of its own; only the key for the
    // client adds up to 20. The loop does not check when that wait sets in, only that attempt 21
    // meets it.
    for (let i = 0; i < 20; i++) await tryLogin(`user${i}@sandbox.test`, 'Summer2026');
    expect(message(await tryLogin('level1@sandbox.test', 'Summer2026'))).toMatch(
      /^Too many attempts/,
    );
    // The rightful owner of an account is held up on that client only.
    expect(message(await tryLogin(DEMO_USER, DEMO_PASSWORD))).toMatch(/^Too many attempts/);
    await expect(t.login(DEMO_USER, DEMO_PASSWORD, OTHER_CLIENT)).resolves.toBeTruthy();
  });

  it('forgets the waits on a sandbox reset', async () => {
    // Three failures start the wait and the last two attempts run into it. The clock stands still
    // afterwards, so the sign-in below can only succeed because of the reset.
    for (let i = 0; i < 5; i++) await tryLogin(DEMO_USER, 'bad');
    await t.control('POST', 'reset');
    expect((await tryLogin(DEMO_USER, DEMO_PASSWORD)).data?.login?.secret).toBeTruthy();
  });
});

describe('privacy terms', () => {
  it('records the acceptance of a newcomer once, keeping the first date', async () => {
    const token = await t.login('newcomer@sandbox.test');
    const before = await t.gql<{ person: { policyAccepted: boolean } }>(Person, {}, { token });
    expect(before.data?.person.policyAccepted).toBe(false);

    const accepted = await t.gql<{ acceptPrivacyPolicy: { personId: number } }>(
      setPolicy,
      {},
      { token },
    );
    expect(accepted.data?.acceptPrivacyPolicy.personId).toBe(5);
    // Read from the table because the `Person` query is only asked for a yes or no, which would
    // not show a changed date.
    const first = t.sandbox.db
      .prepare('SELECT policy_accepted_at AS at FROM users WHERE id = 5')
      .get();

    // One day on, so an overwritten date would differ from the first. The same token is used after
    // the jump, so sessions shorter than a day would break this test.
    clock += 86_400_000;
    await t.gql(setPolicy, {}, { token });
    expect(
      t.sandbox.db.prepare('SELECT policy_accepted_at AS at FROM users WHERE id = 5').get(),
    ).toEqual(first);
    const after = await t.gql<{ person: { policyAccepted: boolean } }>(Person, {}, { token });
    expect(after.data?.person.policyAccepted).toBe(true);
  });
});

describe('ChangePassword', () => {
  const change = (token: string, oldPassword: string, newPassword: string) =>
    t.gql<{ changeUserPassword: { success: boolean } }>(
      ChangePassword,
      { oldPassword, newPassword },
      { token },
    );

  // The two cases stop at different steps. The first fails the check of the current password; the
  // second passes it and is then refused because 7 is below the minimum of 8.
  it.each([
    ['a wrong current password', 'wrong-password', 'brand-new-pass', 'AUTH_FAIL'],
    ['a new password of 7 characters', DEMO_PASSWORD, '1234567', 'GENERALERROR'],
  ])('refuses %s and keeps the old one', async (_, oldPassword, newPassword, code) => {
    const token = await t.login();
    const answer = await change(token, oldPassword, newPassword);
    expect(firstCode(answer)).toBe(code);
    // The demo user's stored language is Finnish.
    expect(answer.errors?.[0].message).toMatch(/^(Nykyinen|Uusi) salasana /);
    await expect(t.login(DEMO_USER, DEMO_PASSWORD)).resolves.toBeTruthy();
  });

  // The throttle key here is the user's id without the client, so guesses from all of a user's
  // sessions add up. It is also separate from the sign-in keys, so these failures do not hold up a
  // login.
  it('slows down guesses of the current password', async () => {
    const token = await t.login();
    for (let i = 0; i < 3; i++) {
      expect((await change(token, `wrong-${i}`, 'brand-new-pass')).errors?.[0].message).toBe(
        'Nykyinen salasana ei ole oikein. Tarkista se ja yritä uudelleen.',
      );
    }
    // The right password is refused too while the wait runs, and it works once the clock has moved
    // by that second.
    const early = await change(token, DEMO_PASSWORD, 'brand-new-pass');
    expect(firstCode(early)).toBe('AUTH_FAIL');
    expect(early.errors?.[0].message).toBe('Liian monta yritystä: yritä uudelleen 1 s kuluttua');
    clock += 1_000;
    expect((await change(token, DEMO_PASSWORD, 'brand-new-pass')).data).toEqual({
      changeUserPassword: { success: true },
    });
  });

  it.each([
    ['level0@sandbox.test', 'The current password is not correct. Check it and try again.'],
    [
      'ruotsi@sandbox.test',
      'Det nuvarande lösenordet är inte rätt. Kontrollera det och försök igen.',
    ],
    ['newcomer@sandbox.test', 'The current password is not correct. Check it and try again.'],
  ])('refuses a wrong current password of %s in their stored language', async (email, text) => {
    const token = await t.login(email);
    expect((await change(token, 'wrong-password', 'brand-new-pass')).errors?.[0].message).toBe(
      text,
    );
  });

  // Three sessions cover both conditions of the revocation: `phone` has the same user but another
  // token and must end, `caller` is spared by its authorization header, and `someoneElse` by
  // belonging to another user.
  it('ends the other sessions of the user, and keeps the one that changed it', async () => {
    const caller = await t.login();
    const phone = await t.login(DEMO_USER, DEMO_PASSWORD, '127.0.0.2');
    const someoneElse = await t.login('level1@sandbox.test');
    expect((await change(caller, DEMO_PASSWORD, 'brand-new-pass')).errors).toBeUndefined();

    expect(firstCode(await t.gql(Person, {}, { token: phone }))).toBe('INVALID_TOKEN');
    for (const token of [caller, someoneElse]) {
      expect((await t.gql(Person, {}, { token })).errors).toBeUndefined();
    }
  });

  it('accepts 8 characters; the new password signs in and the old one no longer does', async () => {
    const token = await t.login();
    // Exactly the minimum length, the other side of the 7-character refusal above.
    const answer = await change(token, DEMO_PASSWORD, '12345678');
    expect(answer.data?.changeUserPassword.success).toBe(true);
    // The session that changed it goes on working.
    expect(firstCode(await change(token, '12345678', '12345678'))).toBeUndefined();
    await expect(t.login(DEMO_USER, '12345678')).resolves.toBeTruthy();
    expect(firstCode(await tryLogin(DEMO_USER, DEMO_PASSWORD))).toBe('AUTH_FAIL');
    const stored = t.sandbox.db
      .prepare('SELECT password_hash AS h FROM users WHERE id = 1')
      .get() as { h: string };
    expect(stored.h).toMatch(/^scrypt\$/);
    expect(stored.h).not.toContain('12345678');
  });
});

describe('SchedulePasswordRecoveryMail', () => {
  it('answers success for every address without a token, and mails only known ones', async () => {
    // The first address has a trailing blank, yet the outbox shows it without one, because the
    // mail goes to the address in the user's row and not to the text that was sent.
    for (const to of ['level1@sandbox.test ', 'nobody@sandbox.test', 'not an address']) {
      const answer = await t.gql<{ SchedulePasswordRecoveryMail: { success: boolean } }>(
        SchedulePasswordRecoveryMail,
        { to },
      );
      expect(answer.errors).toBeUndefined();
      expect(answer.data?.SchedulePasswordRecoveryMail.success).toBe(true);
    }
    const outbox = (await t.control('GET', 'outbox')).body as {
      mails: { to: string; subject: string }[];
    };
    expect(outbox.mails.map((m) => m.to)).toEqual(['level1@sandbox.test']);
  });

  // Recipients in the order their mails were queued, which the comparisons below depend on.
  const outbox = async () =>
    ((await t.control('GET', 'outbox')).body as { mails: { to: string }[] }).mails.map((m) => m.to);

  it('queues one mail per request, however many times the request asks', async () => {
    // Even aliases ask for level0 and odd ones for level1. Mutation fields run one after another,
    // so `m0` takes the request's only mail, and `m1` gets none although nothing was sent to
    // level1 yet.
    const fields = Array.from(
      { length: 10 },
      (_, i) =>
        `m${i}: SchedulePasswordRecoveryMail(input: { job: { to: "${i % 2 ? 'level1' : 'level0'}@sandbox.test" } }) { success }`,
    );
    const answer = await t.gql<Record<string, { success: boolean }>>(
      `mutation Many { ${fields.join(' ')} }`,
    );
    expect(answer.errors).toBeUndefined();
    expect(Object.values(answer.data ?? {}).every((r) => r.success)).toBe(true);
    expect(await outbox()).toEqual(['level0@sandbox.test']);
  });

  it('leaves growing gaps between mails to one address, answering success all the same', async () => {
    const ask = async (to: string) =>
      (
        await t.gql<{ SchedulePasswordRecoveryMail: { success: boolean } }>(
          SchedulePasswordRecoveryMail,
          { to },
        )
      ).data?.SchedulePasswordRecoveryMail.success;
    // Only the first of the five queues a mail; the other four meet a wait. The key is the
    // recipient's address, so level0 still gets its mail at the same moment.
    for (let i = 0; i < 5; i++) expect(await ask('level1@sandbox.test')).toBe(true);
    expect(await ask('level0@sandbox.test')).toBe(true);
    expect(await outbox()).toEqual(['level1@sandbox.test', 'level0@sandbox.test']);

    // The second mail goes out 60 s after the first. The next request, another 60 s later, is too
    // early, since the gap has grown; 120 s after the second mail the third one is queued.
    clock += 60_000;
    await ask('level1@sandbox.test');
    clock += 60_000;
    await ask('level1@sandbox.test');
    expect(await outbox()).toEqual([
      'level1@sandbox.test',
      'level0@sandbox.test',
      'level1@sandbox.test',
    ]);
    clock += 60_000;
    await ask('level1@sandbox.test');
    expect((await outbox()).filter((to) => to === 'level1@sandbox.test')).toHaveLength(3);
  });
});
