/*
 * Drives `NotificationProvider` through its context hook against a fake GraphQL server, with push,
 * alerts and the device check mocked. `setup` mounts the provider inside the Apollo, auth and
 * shifts contexts and returns handles for changing the server's list, its handlers and the sign-in
 * while the tree stays mounted. A typical test waits for `loaded`, changes the server, acts, and
 * then compares the hook's value, the operations sent and the badge. The push listeners captured
 * in `beforeEach` let a test play the part of the platform.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Profiler, useMemo, useState, type ReactNode } from 'react';
import type { ResultOf } from '@graphql-typed-document-node/core';

import { holdNotices } from '@/lib/frameNotify';
import { changeCatalogueLanguage } from '@/lib/i18n';
import { showAlert } from '@/platform/alert';
import { isPhysicalDevice } from '@/platform/device';
import * as push from '@/platform/push';
import { subscribeStoreEvents } from '@/lib/storeEvents';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { fakeApi, failure, type Handler } from '@/testing/fakeApi';
import { worker } from '../shifts/fixtures/shiftServer';
import { ShiftsContext, type ShiftsContextValue } from '../shifts/ShiftsContext';
import { useNotifications } from './NotificationContext';
import { NotificationProvider } from './NotificationProvider';
import { NOTIFICATIONS } from './operations';
import type { Notification } from './types';
import { notice } from './fixtures';

// The screens the store asks the app shell to open.
const opened = jest.fn();
// Subscribed once at module level, so links land in `opened` whichever test is running; toasts are
// subscribed anew in each `setup`.
subscribeStoreEvents((event) => {
  if (event.kind === 'link') opened(event.path);
});

// Jest hoists this call above the imports, so the provider and `mocked` share the same bare
// functions. Most get their behaviour in `beforeEach`; `takeLaunchTap` returns undefined, meaning
// no tap, until a test sets it.
jest.mock('@/platform/push', () => ({
  isPushAvailable: jest.fn(),
  setAndroidChannel: jest.fn(),
  getPermission: jest.fn(),
  requestPermission: jest.fn(),
  getPushToken: jest.fn(),
  addReceivedListener: jest.fn(),
  addTapListener: jest.fn(),
  setPresentationRule: jest.fn(),
  setBadge: jest.fn(),
  takeLaunchTap: jest.fn(),
}));
jest.mock('@/platform/device');
jest.mock('@/platform/alert');

const mocked = jest.mocked(push);

function authValue(authenticated: boolean | undefined, token: string | null): AuthContextValue {
  return {
    token,
    authenticated,
    login: jest.fn(),
    logout: jest.fn(),
    isAuthenticated: jest.fn(),
    acceptPolicy: jest.fn(),
  };
}

let receivedListener: () => void;
let tapListener: (data: push.PushData) => void;

/**
 * `splice(0)` empties the list while handing it over, so a stop function does not run again after
 * later tests.
 */
const afterCurrentTest: (() => void)[] = [];
afterEach(() => afterCurrentTest.splice(0).forEach((stop) => stop()));

function setup({
  signedIn = true,
  handlers = {},
  cached,
}: { signedIn?: boolean; handlers?: Record<string, Handler>; cached?: Notification[] } = {}) {
  const server = { list: [notice(1), notice(2), notice(3)] };
  // The list handler reads `server.list` at each request, so assigning a new list changes the next
  // answer. A test's own handlers are spread last and replace the default of the same name.
  const api = fakeApi({
    NOTIFICATIONS: () => ({ data: { notifications: server.list } }),
    SET_NOTIFICATION_READ: () => ({
      data: { setNotificationViewed: { __typename: 'SuccessResponse', success: true } },
    }),
    SETMULTINOTIFICATION: () => ({
      data: { setMultipleNotificationsViewed: { __typename: 'SuccessResponse', success: true } },
    }),
    storeToken: () => ({ data: { storeToken: { __typename: 'SuccessResponse', success: true } } }),
    ...handlers,
  });
  // The cache takes what a test puts there, complete or not, as the server might have sent it.
  if (cached)
    api.client.writeQuery({
      query: NOTIFICATIONS,
      data: { notifications: cached } as ResultOf<typeof NOTIFICATIONS>,
    });
  // The toasts the store asks the app shell to show.
  const toast = jest.fn();
  const stop = subscribeStoreEvents((event) => {
    if (event.kind === 'toast') toast(event.message);
  });
  afterCurrentTest.push(stop);
  let signIn: (token: string | null) => void = () => undefined;
  // The store's redraws: commits of the tree under the provider.
  const commits = jest.fn();
  function Wrapper({ children }: { children: ReactNode }) {
    const [token, setToken] = useState<string | null>(signedIn ? 'token-1' : null);
    // Hands the state setter out of the component, so a test can sign in and out without
    // remounting the provider.
    signIn = setToken;
    // Both context values depend on the token alone. Memoising them keeps their identity when the
    // wrapper redraws, so extra commits of the consumers do not blur the counts in `commits`.
    const auth = useMemo(() => authValue(token !== null, token), [token]);
    const shifts = useMemo(
      () => ({ user: token ? worker : {} }) as unknown as ShiftsContextValue,
      [token],
    );
    return (
      <ApolloProvider client={api.client}>
        <AuthContext.Provider value={auth}>
          <ShiftsContext.Provider value={shifts}>
            <Profiler id="notifications" onRender={commits}>
              <NotificationProvider>{children}</NotificationProvider>
            </Profiler>
          </ShiftsContext.Provider>
        </AuthContext.Provider>
      </ApolloProvider>
    );
  }
  const { result } = renderHook(() => useNotifications(), { wrapper: Wrapper });
  // The default list holds three unread notices, so a count of 3 means the first answer has been
  // taken. A test whose list gives another count has to wait for something else.
  const loaded = () => waitFor(() => expect(result.current.unread).toBe(3));
  return {
    ...api,
    server,
    toast,
    commits,
    result,
    loaded,
    // The async `act` lets the effects and promises started by the new token run before the test
    // goes on.
    setToken: (token: string | null) => act(async () => signIn(token)),
  };
}

// The developer log, silenced and read back.
let logged: jest.SpyInstance;

beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The defaults describe a physical device with push available and permission granted, so
  // registration goes through unless a test changes one of them.
  jest.mocked(isPhysicalDevice).mockReturnValue(true);
  mocked.isPushAvailable.mockReturnValue(true);
  mocked.getPermission.mockResolvedValue('granted');
  mocked.requestPermission.mockResolvedValue('granted');
  mocked.getPushToken.mockResolvedValue('ExponentPushToken[abc]');
  mocked.setAndroidChannel.mockResolvedValue();
  mocked.setBadge.mockResolvedValue();
  // Keeps the listeners that the provider registers, so that a test can fire them itself. The
  // received listener gets an empty payload, while the tap listener gets the data the test passes.
  mocked.addReceivedListener.mockImplementation((listener) => {
    receivedListener = () => listener({});
    return { remove: jest.fn() };
  });
  mocked.addTapListener.mockImplementation((listener) => {
    tapListener = listener;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // One test switches the catalogue to en_FI to read a toast's text; setting fi_FI here keeps that
  // choice from reaching the tests after it.
  changeCatalogueLanguage('fi_FI');
});

describe('NotificationProvider', () => {
  it('sends nothing while signed out, then loads the list and shows the unread count on the badge', async () => {
    const { result, sent, setToken, loaded, sentOf } = setup({ signedIn: false });
    // The badge is set to 0 even while signed out. Waiting for it shows that the effects have run,
    // so the empty `sent` list below means something.
    await waitFor(() => expect(mocked.setBadge).toHaveBeenCalledWith(0));
    expect(sent).toHaveLength(0);
    expect(result.current).toMatchObject({ notifications: [], unread: 0, loading: false });

    await setToken('token-1');
    await loaded();
    expect(result.current.notifications.map((n) => n.offerId)).toEqual([1, 2, 3]);
    expect(mocked.setBadge).toHaveBeenLastCalledWith(3);
    await waitFor(() => expect(sentOf('storeToken')).toHaveLength(1));
    expect(sentOf('NOTIFICATIONS')).toHaveLength(1);
  });

  it('takes a list that the cache already holds at the first render', async () => {
    const { result } = setup({
      cached: [notice(1), notice(2, true)],
      // The server never answers: whatever shows came from the cache.
      handlers: { NOTIFICATIONS: () => new Promise(() => undefined) },
    });
    // Of the two cached notices one is already viewed, which leaves a count of 1.
    await waitFor(() => expect(result.current.unread).toBe(1));
    expect(result.current.notifications.map((n) => n.offerId)).toEqual([1, 2]);
  });

  it('draws the first list of a sign-in with what other stores hold meanwhile, in one commit', async () => {
    // No push token to arrive: its commit would hide the one counted here.
    mocked.isPushAvailable.mockReturnValue(false);
    // The hold lasts until `release` is called further down. It is also queued for cleanup, so a
    // failing check cannot leave it in force for later tests; when the test passes, `release` runs
    // twice.
    const release = holdNotices(60_000);
    afterCurrentTest.push(release);
    let answer: () => void = () => undefined;
    const { result, commits, sentOf } = setup({
      handlers: {
        NOTIFICATIONS: () =>
          new Promise((resolve) => {
            // The request stays pending until the test calls `answer`, which leaves time to
            // observe the loading state.
            answer = () => resolve({ data: { notifications: [notice(1), notice(2)] } });
          }),
      },
    });
    await waitFor(() => expect(sentOf('NOTIFICATIONS')).toHaveLength(1));
    // Mounted signed in: drawn loading at once, no second commit for it.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    // Drops the mounting commit, so the counts below cover only what the answer and the release
    // cause.
    commits.mockClear();
    await act(async () => {
      answer();
      // Real time passes here so that the answer can arrive and be held back. Without the wait,
      // the two checks below could pass simply because nothing had come in yet.
      await new Promise((settle) => setTimeout(settle, 50));
    });
    expect(result.current.unread).toBe(0);
    expect(commits).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(result.current.unread).toBe(2));
    expect(result.current.loading).toBe(false);
    // The list, the count and the end of loading must arrive together; setting them in separate
    // redraws would make this 2 or more.
    expect(commits).toHaveBeenCalledTimes(1);
  });

  it('takes the answer of the client refetching its active queries (back online)', async () => {
    const { result, server, client, loaded } = setup();
    await loaded();
    server.list = [notice(1), notice(5)];
    await act(async () => {
      // This request comes from the client and not from the context's `refetch`, so the provider
      // must also take results it did not ask for itself.
      await client.refetchQueries({ include: 'active' });
    });
    await waitFor(() => expect(result.current.notifications.map((n) => n.offerId)).toEqual([1, 5]));
    expect(result.current.unread).toBe(2);
  });

  it('keeps nothing of a sign-in after its logout', async () => {
    const { result, setToken, loaded } = setup();
    await loaded();
    await setToken(null);
    expect(result.current).toMatchObject({ notifications: [], unread: 0, loading: false });
    // The badge lives outside the React tree, so clearing the context value is not enough: it has
    // to be set to 0 as well.
    expect(mocked.setBadge).toHaveBeenLastCalledWith(0);
  });

  it('keeps the list and the count when the server answers the same', async () => {
    const { result, loaded, sentOf } = setup();
    await loaded();
    const before = result.current.notifications;
    const count = sentOf('NOTIFICATIONS').length;
    await act(() => result.current.refetch());
    // The higher request count proves that the server really answered again. The `toBe` below then
    // compares identity: an equal answer must keep the same array, not merely equal contents.
    expect(sentOf('NOTIFICATIONS').length).toBeGreaterThan(count);
    expect(result.current.notifications).toBe(before);
  });

  it.each([
    ['unknown', 99],
    ['already read', 4],
  ])('sends nothing to mark an %s notice read', async (_name, offerId) => {
    const { result, server, loaded, sentOf } = setup();
    // Notice 4 is already viewed, so four notices still give the 3 unread that `loaded` waits for.
    server.list = [...server.list, notice(4, true)];
    await act(() => result.current.refetch());
    await loaded();
    const before = result.current.notifications;
    act(() => result.current.setRead(offerId));
    expect(sentOf('SET_NOTIFICATION_READ')).toHaveLength(0);
    expect(result.current.notifications).toBe(before);
  });

  it('marks one notice read at once, then takes the count from the server', async () => {
    const { result, server, loaded, sentOf } = setup();
    await loaded();
    const fetches = sentOf('NOTIFICATIONS').length;
    // The fake mutation does not alter the list, so the server's new state is put in place before
    // marking; the fetch that follows then finds it.
    server.list = [notice(1), notice(2, true), notice(3)];
    act(() => result.current.setRead(2));
    expect(result.current.notifications.map((n) => n.viewed)).toEqual([false, true, false]);
    // Marking changes `viewed` locally but not `unread`, which stays at 3 until the server's next
    // list brings it to 2.
    expect(result.current.unread).toBe(3);
    await waitFor(() => expect(result.current.unread).toBe(2));
    expect(sentOf('SET_NOTIFICATION_READ').map((op) => op.variables)).toEqual([{ id: 2 }]);
    expect(sentOf('NOTIFICATIONS').length).toBeGreaterThan(fetches);
    expect(mocked.setBadge).toHaveBeenLastCalledWith(2);
  });

  it('marks all read with a toast, and the badge follows the next server result', async () => {
    changeCatalogueLanguage('en_FI');
    const { result, server, toast, loaded, sentOf } = setup();
    await loaded();
    server.list = [notice(1, true), notice(2, true), notice(3, true)];
    act(() => result.current.setAllRead());
    // Checked straight after the call, without waiting: the notices show as read before any answer
    // has come.
    expect(result.current.notifications.every((n) => n.viewed)).toBe(true);
    expect(toast).toHaveBeenCalledWith('All messages marked read!');
    await waitFor(() => expect(result.current.unread).toBe(0));
    expect(sentOf('SETMULTINOTIFICATION')).toHaveLength(1);
    expect(mocked.setBadge).toHaveBeenLastCalledWith(0);
  });

  it('brings the server state back when marking read failed there', async () => {
    const { result, loaded } = setup({
      handlers: { SET_NOTIFICATION_READ: () => failure('SERVER_ERROR') },
    });
    await loaded();
    act(() => result.current.setRead(1));
    // `server.list` still holds notice 1 as unread, and that is the state expected back after the
    // failed mutation.
    await waitFor(() => expect(result.current.notifications[0].viewed).toBe(false));
  });

  it('logs each failed list query once and keeps the list', async () => {
    const { result, handlers, loaded } = setup();
    await loaded();
    // Reads the spy's calls afresh each time, because the log keeps growing, and keeps only the
    // lines with this prefix.
    const errorLines = () =>
      logged.mock.calls.filter(([line]) => String(line).startsWith('notificationError: '));
    // Replacing an entry of `handlers` takes effect from the next request, so the first load
    // succeeds and only the later ones fail.
    handlers.NOTIFICATIONS = () => failure('GENERALERROR');
    await act(() => result.current.refetch());
    await waitFor(() => expect(errorLines()).toHaveLength(1));
    handlers.NOTIFICATIONS = () => failure('SERVER_ERROR');
    await act(() => result.current.refetch());
    await waitFor(() => expect(errorLines()).toHaveLength(2));
    // One more flush gives a late duplicate line the chance to appear before the count is checked
    // again.
    await act(async () => undefined);
    expect(errorLines()).toHaveLength(2);
    expect(result.current.unread).toBe(3);
  });

  // Neither answer carries a GraphQL error, so the failure has to be recognised from the shape.
  // The patterns tell the two apart: one names the operation without data, the other the field
  // that is not a list.
  it.each([
    ['data: null', { data: null }, /NOTIFICATIONS: the answer holds no data/],
    ['no list', { data: { notifications: null } }, /Notifications: the answer is not a list/],
  ])(
    'counts an answer with %s as a failed list query: logged, list kept',
    async (_, answer, line) => {
      const { result, handlers, loaded } = setup();
      await loaded();
      handlers.NOTIFICATIONS = () => answer;
      await act(() => result.current.refetch());
      await waitFor(() =>
        expect(logged.mock.calls.map(([entry]) => String(entry)).join('\n')).toMatch(line),
      );
      expect(result.current.notifications.map((n) => n.offerId)).toEqual([1, 2, 3]);
      expect(result.current.unread).toBe(3);
    },
  );

  it('leaves out a notice of the wrong types and keeps the others', async () => {
    const { result, server, loaded } = setup();
    await loaded();
    // The cast gets the malformed `taskName` past the type checker, so that the check at run time
    // is what meets it.
    server.list = [notice(1), { ...notice(2), taskName: {} as never }, notice(4)];
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.notifications.map((n) => n.offerId)).toEqual([1, 4]));
    // Only the kept notices count: 1 and 4 are unread, the dropped 2 is not included.
    expect(result.current.unread).toBe(2);
    const exceptions = logged.mock.calls.map(([line]) => String(line));
    expect(exceptions.filter((l) => /Notification 2 left out: taskName/.test(l))).toHaveLength(1);
  });

  it.each<[string, push.PushData | undefined, boolean]>([
    ['an offer', { body: { type: 'offer' } }, true],
    ['another kind', { type: 'message' }, false],
    ['no tap at all', undefined, false],
  ])('a launch by a tap on %s opens the list by its address: %p', async (_, tap, opens) => {
    // Set before `setup`, so that the tap is already there when the provider mounts.
    mocked.takeLaunchTap.mockReturnValue(tap);
    const { loaded } = setup();
    await loaded();
    // Comparing the whole list of calls also rules out opening the address twice.
    expect(opened.mock.calls).toEqual(opens ? [['/notifications']] : []);
  });

  describe('push registration', () => {
    it('registers once, sends the token, and sends it again after a new login', async () => {
      const { setToken, loaded, sentOf } = setup();
      await loaded();
      await waitFor(() => expect(sentOf('storeToken')).toHaveLength(1));
      expect(sentOf('storeToken')[0].variables).toEqual({
        input: { token: 'ExponentPushToken[abc]' },
      });
      expect(mocked.setAndroidChannel).toHaveBeenCalledWith('default', {
        name: 'default',
        importance: 'max',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#FF231F7C',
      });

      // Only the sign-in changes here, not the device. The push token is therefore sent a second
      // time, while the permission and the token itself are still asked for just once, as the
      // counts below require.
      await setToken(null);
      await setToken('token-2');
      await waitFor(() => expect(sentOf('storeToken')).toHaveLength(2));
      expect(sentOf('storeToken')[1].variables).toEqual({
        input: { token: 'ExponentPushToken[abc]' },
      });
      expect(mocked.getPermission).toHaveBeenCalledTimes(1);
      expect(mocked.getPushToken).toHaveBeenCalledTimes(1);
      expect(showAlert).not.toHaveBeenCalled();
    });

    it('asks for the permission, and tells the user when it is refused', async () => {
      // An undetermined permission leads to a request, and the refusal then ends the registration
      // before any push token is fetched or sent.
      mocked.getPermission.mockResolvedValue('undetermined');
      mocked.requestPermission.mockResolvedValue('denied');
      const { loaded, sentOf } = setup();
      await loaded();
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Failed to get push token for push notification!'),
      );
      expect(mocked.requestPermission).toHaveBeenCalledTimes(1);
      expect(mocked.getPushToken).not.toHaveBeenCalled();
      expect(sentOf('storeToken')).toHaveLength(0);
    });

    it.each([
      ['an emulator', () => jest.mocked(isPhysicalDevice).mockReturnValue(false)],
      ['the web', () => mocked.isPushAvailable.mockReturnValue(false)],
    ])('is skipped on %s, without an alert', async (_name, arrange) => {
      // The condition has to be in place before the provider mounts, because `beforeEach` has just
      // set the opposite.
      arrange();
      const { loaded, sentOf } = setup();
      await loaded();
      // Gives a registration that should not happen the time to show itself before the negative
      // checks.
      await act(async () => undefined);
      expect(mocked.getPermission).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
      expect(sentOf('storeToken')).toHaveLength(0);
    });
  });

  it('refetches before presenting a push notification and when one arrives', async () => {
    const { loaded, sentOf } = setup();
    await loaded();
    // Takes the rule set last, since the provider may set it more than once.
    const rule = mocked.setPresentationRule.mock.calls.at(-1)?.[0];
    expect(rule).toEqual(expect.any(Function));
    const fetches = sentOf('NOTIFICATIONS').length;
    await act(async () => {
      // Awaiting the rule covers its refetch: exactly one more request must have been sent by the
      // time it settles. The arrival of a notification then adds a second one.
      await rule?.();
    });
    expect(sentOf('NOTIFICATIONS')).toHaveLength(fetches + 1);
    await act(async () => receivedListener());
    await waitFor(() => expect(sentOf('NOTIFICATIONS')).toHaveLength(fetches + 2));
  });

  // The kind of a notice may stand at the top level or inside `body`; both forms of `offer` open
  // the list, while another kind or an empty payload opens nothing.
  it.each([
    [{ body: { type: 'offer' } }, true],
    [{ type: 'offer' }, true],
    [{ type: 'message' }, false],
    [{ body: { type: 'message' } }, false],
    [{}, false],
  ])('opens the notification list for a tap on %p: %p', (data, opens) => {
    // Signed out on purpose: the tap listener is registered and opens the address without a
    // sign-in.
    setup({ signedIn: false });
    act(() => tapListener(data));
    if (opens) expect(opened).toHaveBeenCalledWith('/notifications');
    else expect(opened).not.toHaveBeenCalled();
  });
});
