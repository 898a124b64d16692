/*
 * Drives sign-in, policy acceptance, password change and recovery mail through GraphQL requests to
 * one sandbox, started once and reset before each test. Sandbox time comes from a shared variable
 * that tests move forward by hand and the reset hook leaves alone, so a later test starts at
 * whatever time earlier ones left. Where an answer deliberately tells the caller little, the tests
 * look into the database or the outbox instead.
 */
import { Person, SchedulePasswordRecoveryMail } from '../../src/screens/account/operations';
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
 * The sandbox is given a function that reads this variable at call time, so adding to it moves
 * sandbox time at once, without waiting.
 */
let clock = Date.parse('2026-03-10T10:00:00+02:00');

beforeAll(async () => {
  t = await startTestSandbox({ today: '2026-03-10', now: () => new Date(clock) });
});
afterAll(() => t.close());
// Failed attempts are counted inside the sandbox. Without this reset, failures on the demo address
// would add up across tests and could lock it.
beforeEach(() => t.control('POST', 'reset'));

/**
 * Hands back the whole answer rather than just a token, so that refusals can be compared with each
 * other.
 */
const tryLogin = (username: string, password: string) =>
  t.gql<{ login: { secret: string } | null }>(Login, { username, password });

describe('Login', () => {
  it('accepts the address in any case and with blanks around it', async () => {
    const answer = await tryLogin('  Worker@Sandbox.TEST ', DEMO_PASSWORD);
    expect(answer.data?.login?.secret).toBeTruthy();
  });

  it('answers an unknown address exactly as a wrong password', async () => {
    const wrong = await tryLogin(DEMO_USER, 'not-the-password');
    const unknown = await tryLogin('nobody@sandbox.test', DEMO_PASSWORD);
    expect(firstCode(wrong)).toBe('AUTH_FAIL');
    // Compares the complete answers, so a difference in message or shape fails too, not only a
    // different code.
    expect(unknown).toEqual(wrong);
    expect(wrong.data?.login ?? null).toBeNull();
  });

  it('locks an address after five failures with the same answer, then lets it in again', async () => {
    // This first failure doubles as the reference answer. The loop then runs from 2 to 5, which
    // makes five failures in total.
    const wrong = await tryLogin(DEMO_USER, 'bad-1');
    for (let i = 2; i <= 5; i++) await tryLogin(DEMO_USER, `bad-${i}`);

    // The password is right this time, so only the lock can be the cause of the refusal.
    const locked = await tryLogin(DEMO_USER, DEMO_PASSWORD);
    expect(locked).toEqual(wrong);
    // Other addresses are not affected.
    expect((await tryLogin('ruotsi@sandbox.test', DEMO_PASSWORD)).data?.login?.secret).toBeTruthy();

    // Moves sandbox time on by 31 seconds, by which point the lock must have run out.
    clock += 31_000;
    expect((await tryLogin(DEMO_USER, DEMO_PASSWORD)).data?.login?.secret).toBeTruthy();
  });

  it('locks unknown addresses too, so locking tells nothing', async () => {
    for (let i = 0; i < 5; i++) await tryLogin('ghost@sandbox.test', 'guess');
    // Shows that the failures did not create a user: they are counted per address, whether or not
    // a row exists for it.
    expect(
      t.sandbox.db
        .prepare("SELECT COUNT(*) AS n FROM users WHERE email = 'ghost@sandbox.test'")
        .get(),
    ).toEqual({ n: 0 });
    const answer = await tryLogin('ghost@sandbox.test', 'guess');
    expect(firstCode(answer)).toBe('AUTH_FAIL');
  });

  it('forgets the lock on a sandbox reset', async () => {
    for (let i = 0; i < 5; i++) await tryLogin(DEMO_USER, 'bad');
    // The clock stays where it is, so the lock can only have gone through the reset, not by
    // running out.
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
    // The newcomer has id 5 in the seeded data, and the direct queries below rely on the same id.
    expect(accepted.data?.acceptPrivacyPolicy.personId).toBe(5);
    const first = t.sandbox.db
      .prepare('SELECT policy_accepted_at AS at FROM users WHERE id = 5')
      .get();

    // A full day passes before the second acceptance, so an overwritten date would show as a
    // different text. The same token is used afterwards, so the session has to last longer than a
    // day.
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

  // Each row breaks one rule only: the first has a long enough new password, the second a correct
  // current one. Seven characters is one below the minimum of 8.
  it.each([
    ['a wrong current password', 'wrong-password', 'brand-new-pass', 'AUTH_FAIL'],
    ['a new password of 7 characters', DEMO_PASSWORD, '1234567', 'GENERALERROR'],
  ])('refuses %s and keeps the old one', async (_, oldPassword, newPassword, code) => {
    const token = await t.login();
    const answer = await change(token, oldPassword, newPassword);
    expect(firstCode(answer)).toBe(code);
    expect(answer.errors?.[0].message).toMatch(/^The (current|new) password is /);
    await expect(t.login(DEMO_USER, DEMO_PASSWORD)).resolves.toBeTruthy();
  });

  it('accepts 8 characters; the new password signs in and the old one no longer does', async () => {
    const token = await t.login();
    const answer = await change(token, DEMO_PASSWORD, '12345678');
    expect(answer.data?.changeUserPassword.success).toBe(true);
    // The session that changed it goes on working.
    expect(firstCode(await change(token, '12345678', '12345678'))).toBeUndefined();
    await expect(t.login(DEMO_USER, '12345678')).resolves.toBeTruthy();
    expect(firstCode(await tryLogin(DEMO_USER, DEMO_PASSWORD))).toBe('AUTH_FAIL');
    // Reads the row of the demo user, id 1, directly, to check that a scrypt hash is stored and
    // the plain password is not part of it.
    const stored = t.sandbox.db
      .prepare('SELECT password_hash AS h FROM users WHERE id = 1')
      .get() as { h: string };
    expect(stored.h).toMatch(/^scrypt\$/);
    expect(stored.h).not.toContain('12345678');
  });
});

describe('SchedulePasswordRecoveryMail', () => {
  it('answers success for every address without a token, and mails only known ones', async () => {
    // The first address ends in a blank, yet the outbox must show it without one, because the
    // message goes to the address stored for the user.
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
});
