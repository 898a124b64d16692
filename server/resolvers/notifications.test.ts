/*
 * Tests the notification list, the two ways of marking offers read, and the storing of push
 * tokens, against a running sandbox with the client's own GraphQL operations. One sandbox serves
 * the whole file; each test starts from a reset and a new login kept in `token`. A second user,
 * ruotsi, signs in where a test must show that one caller's action leaves another's data alone.
 */
import {
  NOTIFICATIONS,
  SETMULTINOTIFICATION,
  SET_NOTIFICATION_READ,
  storeToken,
} from '../../src/stores/notifications/operations';
import { firstCode, startTestSandbox, type TestSandbox } from '../testing/harness';

interface NotificationFields {
  offerId: number;
  viewed: boolean;
  taskName: string;
  customerName: string;
  neededPersonCount: number;
  personsFilled: number;
  startTime: string;
  endTime: string;
}

let t: TestSandbox;
let token: string;

beforeAll(async () => {
  t = await startTestSandbox({ today: '2026-03-10' });
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.control('POST', 'reset');
  token = await t.login();
});

/**
 * The default is evaluated at each call, so it picks up the token of the current test's login and
 * not the undefined value from load time.
 */
const notifications = async (as = token) =>
  (await t.gql<{ notifications: NotificationFields[] }>(NOTIFICATIONS, {}, { token: as })).data!
    .notifications;

describe('notifications', () => {
  it('lists the offers with read and unread ones, full ones among them', async () => {
    const list = await notifications();
    expect(list.some((n) => n.viewed)).toBe(true);
    expect(list.some((n) => !n.viewed)).toBe(true);
    expect(list.some((n) => n.personsFilled === n.neededPersonCount)).toBe(true);
    for (const n of list) {
      expect(n.taskName).toBeTruthy();
      expect(n.customerName).toBeTruthy();
      // The times are compared as text.
      expect(n.endTime > n.startTime).toBe(true);
    }
  });

  it('marks one read by its offer id', async () => {
    // Needs at least one unread offer in the reset data, which the first test establishes.
    const unread = (await notifications()).filter((n) => !n.viewed);
    const answer = await t.gql<{ setNotificationViewed: { success: boolean } }>(
      SET_NOTIFICATION_READ,
      { id: unread[0].offerId },
      { token },
    );
    expect(answer.data?.setNotificationViewed.success).toBe(true);
    const after = await notifications();
    expect(after.find((n) => n.offerId === unread[0].offerId)?.viewed).toBe(true);
    // Exactly one fewer unread offer shows that the update did not spill over to the caller's
    // other notifications.
    expect(after.filter((n) => !n.viewed)).toHaveLength(unread.length - 1);
  });

  it('does not mark another user’s notification', async () => {
    const ruotsi = await t.login('ruotsi@sandbox.test');
    const theirs = (await notifications(ruotsi)).find((n) => !n.viewed)!;
    const answer = await t.gql<{ setNotificationViewed: { success: boolean } }>(
      SET_NOTIFICATION_READ,
      { id: theirs.offerId },
      { token },
    );
    // The refusal is an ordinary answer with success false. Reading the list again as the owner
    // then shows that the offer stayed unread.
    expect(answer.data?.setNotificationViewed.success).toBe(false);
    expect((await notifications(ruotsi)).find((n) => n.offerId === theirs.offerId)?.viewed).toBe(
      false,
    );
  });

  it('marks all of the caller’s read, and only theirs', async () => {
    const ruotsi = await t.login('ruotsi@sandbox.test');
    const theirsBefore = await notifications(ruotsi);
    await t.gql(SETMULTINOTIFICATION, {}, { token });
    expect((await notifications()).every((n) => n.viewed)).toBe(true);
    // Comparing the whole list also catches a change to its order or to any other requested field.
    expect(await notifications(ruotsi)).toEqual(theirsBefore);
  });
});

describe('storeToken', () => {
  // Reads the table directly through the sandbox's database handle.
  const tokensOf = (userId: number) =>
    t.sandbox.db
      .prepare('SELECT token FROM push_tokens WHERE user_id = ?')
      .all(userId)
      .map((r) => (r as { token: string }).token);

  it('keeps one row per device, owned by whoever signed in on it last', async () => {
    const push = 'ExponentPushToken[abc123]';
    await t.gql(storeToken, { input: { token: push } }, { token });
    // Storing the same token twice must refresh the existing row; a second row would make the list
    // below two long.
    await t.gql(storeToken, { input: { token: push } }, { token });
    expect(tokensOf(1)).toEqual([push]);

    const other = await t.login('ruotsi@sandbox.test');
    await t.gql(storeToken, { input: { token: push } }, { token: other });
    // User 1 is the default login and user 6 is ruotsi: the token has moved from one to the other.
    expect(tokensOf(1)).toEqual([]);
    expect(tokensOf(6)).toEqual([push]);
  });

  it('refuses an empty token', async () => {
    expect(firstCode(await t.gql(storeToken, { input: { token: '  ' } }, { token }))).toBe(
      'GENERALERROR',
    );
  });
});
