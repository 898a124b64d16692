/*
 * Runs the real `AuthProvider` against a fake API and checks what a start-up, a login, a logout
 * and an API event leave in memory, in storage and in the requests sent. `setup` mounts the
 * provider with a probe that hands out the current context value, and returns once the stored
 * token has been judged, so a case must fill the storage before calling it. Routes the store asks
 * for land in `opened`, and requests are read back through `api.sentOf`.
 */
import { CombinedGraphQLErrors, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { subscribeStoreEvents } from '@/lib/storeEvents';
import { apiEmitter, ApiErrorEvents } from '@/lib/api/client';
import { Text } from '@/components';
import { storage } from '@/platform/storage';
import { useAuth, type AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { fakeApi, failure, offline, type FakeApi, type Handler } from '@/testing/fakeApi';
import { LoginFailure } from './loginFailure';
import { primeStoredToken } from './primedToken';
import { deleteCachedPayslips } from '@/platform/files';

// The screens the store asks the app shell to open.
const opened = jest.fn();
// Subscribed once for the whole file. `whenShown` is passed on only when the event has it, so a
// plain request to open can be matched by its route as the single argument.
subscribeStoreEvents((event) => {
  if (event.kind !== 'open') return;
  if (event.whenShown === undefined) opened(event.route);
  else opened(event.route, { whenShown: event.whenShown });
});

jest.mock('@/platform/files', () => ({ deleteCachedPayslips: jest.fn(() => 0) }));

/**
 * The operation name `Probe` is the key under which the handlers answer it and `api.sentOf` finds
 * it.
 */
const PROBE = gql`
  query Probe {
    person {
      id
      firstname
    }
  }
`;

/**
 * No handler answers this query: its data is written into the cache and read back by hand, to show
 * that a logout empties it.
 */
const CACHED = gql`
  query Cached {
    secretNote
  }
`;

let log: jest.SpyInstance;

beforeEach(async () => {
  // Keeps the console quiet and collects its lines for the cases that read the log.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/** An always-mounted screen query: the logout's store reset fetches it again. */
function ActiveQuery() {
  // `network-only` sends the query to the API on mount even when the cache could answer, so the
  // requests can be counted.
  const { data } = useQuery<{ person: { firstname: string } | null }>(PROBE, {
    fetchPolicy: 'network-only',
  });
  return <Text>{data?.person?.firstname ?? '-'}</Text>;
}

/**
 * Handlers given here replace the defaults of the same name, and `withQuery` adds a mounted query
 * for a store reset to fetch again. `auth.current` follows the latest render, so read it anew
 * after each change instead of keeping the value.
 */
async function setup(
  handlers: Record<string, Handler> = {},
  { withQuery = false }: { withQuery?: boolean } = {},
) {
  const api: FakeApi = fakeApi({
    Login: () => ({ data: { login: { secret: 'tok-123' } } }),
    setPolicy: () => ({ data: { acceptPrivacyPolicy: { personId: 7, __typename: 'X' } } }),
    Probe: () => ({ data: { person: { id: 7, firstname: 'Anna', __typename: 'Person' } } }),
    ...handlers,
  });
  // Empty until the probe's first effect has run, which the wait at the end makes sure of before
  // `setup` returns.
  const auth = { current: undefined as unknown as AuthContextValue };
  // Every value drawn, the first render's included.
  const drawn: (boolean | undefined)[] = [];
  function Probe() {
    const value = useAuth();
    drawn.push(value.authenticated);
    // Without a dependency list the effect runs after every render, so `auth.current` does not
    // fall behind the context.
    useEffect(() => {
      auth.current = value;
    });
    return <Text>{String(value.authenticated)}</Text>;
  }
  const view = render(
    <ApolloProvider client={api.client}>
      <AuthProvider>
        <Probe />
        {withQuery && <ActiveQuery />}
      </AuthProvider>
    </ApolloProvider>,
  );
  // false is a settled result too; only undefined means that the check has not run.
  await waitFor(() => expect(auth.current.authenticated).not.toBeUndefined());
  return { api, auth, view, drawn };
}

/**
 * The token is asked for separately because it does not show among the AsyncStorage keys: the six
 * entries of `signedInWithHistory` are counted as six, not seven.
 */
async function storedKeys() {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  const token = await storage.getItem('token');
  return token === null ? keys : ['token', ...keys];
}

// Each stored value is tried with and without the early read. The end state must be the same; only
// the first drawn value may differ.
describe.each([
  ['read on mount', false],
  ['read early at load', true],
])('start-up check, %s', (_, early) => {
  it.each([
    ['missing', null, false],
    ['empty', '', false],
    ['the text "undefined"', 'undefined', false],
    ['an e-mail address', 'worker@sandbox.test', false],
    ['a token', 'tok-abc', true],
  ])('a stored value that is %s (%p) gives authenticated %p', async (_, stored, expected) => {
    if (stored !== null) await storage.setItem('token', stored);
    // The value has to be stored by now, since the early read takes what it finds at this moment.
    if (early) {
      primeStoredToken();
      // The read answers before the store mounts, as the fonts load in the app.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    const { auth, drawn } = await setup();
    // An early answer of a token or none is drawn at once; a stored text that is no token is
    // left to the store's own read, which removes it.
    const known = early && (stored === null || expected);
    // With the early read, 'tok-abc' draws true and a missing value draws false in the first
    // render. The empty text, 'undefined' and the address draw undefined first and become false
    // later. Without the early read the first draw is undefined for every row.
    expect(drawn[0]).toBe(known ? expected : undefined);
    expect(auth.current.authenticated).toBe(expected);
    expect(auth.current.token).toBe(expected ? stored : null);
    // A value that is no token is removed, a token is kept.
    expect(await storage.getItem('token')).toBe(expected ? stored : null);
  });
});

describe('login', () => {
  it('stores and holds the token, which then goes out with every request', async () => {
    const { api, auth, view } = await setup();
    // `act` flushes the state the login sets, so the next line already sees the new context value.
    await act(() => auth.current.login('worker@sandbox.test', 'Sandbox-2026'));
    expect(auth.current.authenticated).toBe(true);
    expect(await storage.getItem('token')).toBe('tok-123');
    expect(api.sentOf('Login')[0]?.variables).toEqual({
      username: 'worker@sandbox.test',
      password: 'Sandbox-2026',
    });
    // The query joins only after the login, so its first request is the one whose token is
    // checked. The provider keeps its place in the tree and therefore its state, the token
    // included.
    view.rerender(
      <ApolloProvider client={api.client}>
        <AuthProvider>
          <ActiveQuery />
        </AuthProvider>
      </ApolloProvider>,
    );
    await waitFor(() => expect(api.sentOf('Probe')).toHaveLength(1));
    expect(api.sentOf('Probe')[0]?.authorization).toBe('tok-123');
  });

  // An empty e-mail or password is refused before anything is sent. The other rows reach the API:
  // an empty or missing secret gives `error`, while a null `login` leaves the reason undefined.
  it.each([
    ['an empty e-mail', '', 'pw', {}, 'credentialError'],
    ['an empty password', 'a@b.fi', '', {}, 'credentialError'],
    ['an empty secret', 'a@b.fi', 'pw', { login: { secret: '' } }, 'error'],
    ['a missing secret', 'a@b.fi', 'pw', { login: {} }, 'error'],
    ['no login object', 'a@b.fi', 'pw', { login: null }, undefined],
  ])('fails on %s and stores nothing', async (_, email, password, data, reason) => {
    const { api, auth } = await setup({ Login: () => ({ data }) });
    // One promise, awaited twice, so that both checks look at the same attempt and a single
    // request is counted.
    const attempt = auth.current.login(email, password);
    await expect(attempt).rejects.toBeInstanceOf(LoginFailure);
    await expect(attempt).rejects.toHaveProperty('reason', reason);
    expect(api.sentOf('Login')).toHaveLength(reason === 'credentialError' ? 0 : 1);
    expect(await storedKeys()).toEqual([]);
    expect(auth.current.authenticated).toBe(false);
  });

  it('passes the request failure on unchanged', async () => {
    const { auth } = await setup({ Login: () => failure('AUTH_FAIL') });
    // Caught as a value so that its class can be checked: the refusal must arrive as Apollo's own
    // error, not wrapped in a `LoginFailure`.
    const refused = await auth.current.login('a@b.fi', 'pw').catch((error: unknown) => error);
    expect(CombinedGraphQLErrors.is(refused)).toBe(true);

    const offlineSetup = await setup({ Login: offline });
    await expect(offlineSetup.auth.current.login('a@b.fi', 'pw')).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it('never writes the password or the token to the log', async () => {
    const { auth } = await setup();
    await act(() => auth.current.login('worker@sandbox.test', 'Sandbox-2026'));
    const lines = log.mock.calls.map((call) => call.join(' '));
    // Some line about the login must exist, or the next check would pass on an empty log.
    expect(lines.some((line) => line.includes('login'))).toBe(true);
    expect(lines.filter((line) => /Sandbox-2026|tok-123|worker@/.test(line))).toEqual([]);
  });
});

/**
 * Stores a token, the settings and four further entries, six in all. Call it before `setup`, which
 * then starts signed in.
 */
async function signedInWithHistory() {
  await storage.setItem('token', 'tok-old');
  await storage.setItem('settings', JSON.stringify({ locale: 'sv_FI' }));
  for (const key of ['shiftHistoryData', 'shiftHistoryEnd', 'user', 'version']) {
    await storage.setItem(key, 'x');
  }
}

describe('logout', () => {
  it('keeps only the settings, empties the cache and returns to the gate', async () => {
    await signedInWithHistory();
    const { api, auth } = await setup({}, { withQuery: true });
    // The first fetch must be over before the logout starts, so that the second request is surely
    // the one of the store reset.
    await waitFor(() => expect(api.sentOf('Probe')).toHaveLength(1));
    api.client.writeQuery({ query: CACHED, data: { secretNote: 'of the old user' } });

    await act(() => auth.current.logout());

    expect(auth.current.authenticated).toBe(false);
    expect(await storedKeys()).toEqual(['settings']);
    expect(await storage.getItem('settings')).toBe('{"locale":"sv_FI"}');
    // Step 2 fetched the active query again, still with the stored token; whatever the screen
    // fetches after the storage was cleared goes without one.
    const [, refetched, ...later] = api.sentOf('Probe');
    expect(refetched?.authorization).toBe('tok-old');
    expect(later.map((op) => op.authorization)).not.toContain('tok-old');
    // `readQuery` gives null when the cache lacks a selected field, so the note is gone.
    expect(api.client.readQuery({ query: CACHED })).toBeNull();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('AuthLoadingScreen');
    // The payslips the viewer cached on the phone go with the sign-in.
    expect(deleteCachedPayslips).toHaveBeenCalledTimes(1);
  });

  it('goes on to the gate when the payslip cache cannot be emptied', async () => {
    await signedInWithHistory();
    // Throws for one call only; the rest of the logout must still run.
    jest.mocked(deleteCachedPayslips).mockImplementationOnce(() => {
      throw new Error('cache unreadable');
    });
    const { auth } = await setup({});
    await act(() => auth.current.logout());
    expect(auth.current.authenticated).toBe(false);
    expect(opened).toHaveBeenCalledWith('AuthLoadingScreen');
  });

  it('stops at a failing step: the token is forgotten in memory but stays stored', async () => {
    await signedInWithHistory();
    const handlers: Record<string, Handler> = {};
    const { api, auth } = await setup(handlers, { withQuery: true });
    await waitFor(() => expect(api.sentOf('Probe')).toHaveLength(1));
    // Swapped only after the first fetch succeeded, so what fails is the fetch the store reset
    // makes within the logout.
    api.handlers.Probe = offline;

    await act(async () => {
      // The rejection is awaited inside `act`, so the state changed before the failing step is
      // flushed too.
      await expect(auth.current.logout()).rejects.toThrow('Failed to fetch');
    });

    expect(auth.current.authenticated).toBe(false);
    expect(await storage.getItem('token')).toBe('tok-old');
    // All six entries are still there: the reset comes before the storage is cleared, and its
    // failure ends the logout.
    expect(await storedKeys()).toHaveLength(6);
    expect(opened).not.toHaveBeenCalled();
    // The failure is logged as well as handed to the caller.
    const exceptions = log.mock.calls.filter(([line]) => String(line).startsWith('EXCEPTION: '));
    expect(exceptions.length).toBeGreaterThan(0);
  });

  it('survives a damaged settings record, which comes back as the empty record', async () => {
    await storage.setItem('token', 'tok-old');
    await storage.setItem('settings', '{not json');
    const { auth } = await setup();
    await act(() => auth.current.logout());
    expect(await storedKeys()).toEqual(['settings']);
    expect(await storage.getItem('settings')).toBe('{}');
    expect(opened).toHaveBeenCalledWith('AuthLoadingScreen');
  });
});

describe('API events', () => {
  it.each([
    ApiErrorEvents.ACCESS_DENIED,
    ApiErrorEvents.UNAUTHORIZED,
    ApiErrorEvents.USER_NOT_FOUND,
    ApiErrorEvents.INVALID_TOKEN,
  ])('%s logs the user out', async (event) => {
    await signedInWithHistory();
    const { auth } = await setup();
    act(() => apiEmitter.emit(event));
    // `emit` does not wait for the logout it starts, so the case waits for the gate to be asked
    // for before it looks at the state and the storage.
    await waitFor(() => expect(opened).toHaveBeenCalledWith('AuthLoadingScreen'));
    expect(auth.current.authenticated).toBe(false);
    expect(await storedKeys()).toEqual(['settings']);
  });

  it.each([ApiErrorEvents.AUTH_FAIL, ApiErrorEvents.VERIFY_FAIL, ApiErrorEvents.UNAUTHENTICATED])(
    '%s leaves the user signed in',
    async (event) => {
      await signedInWithHistory();
      const { api, auth } = await setup();
      // The spy only watches; the real `resetStore` would still run.
      const resetStore = jest.spyOn(api.client, 'resetStore');
      act(() => apiEmitter.emit(event));
      // The emitter calls its handlers within emit, and a logout takes its first steps (the
      // token out of the state, the client's store reset) before its first wait: had the
      // event started one, both would show by now.
      expect(auth.current.authenticated).toBe(true);
      expect(resetStore).not.toHaveBeenCalled();
      // The next request still goes out with the token.
      await act(() => auth.current.acceptPolicy());
      expect(api.sentOf('setPolicy').map((op) => op.authorization)).toEqual(['tok-old']);
      expect(await storage.getItem('token')).toBe('tok-old');
      expect(opened).not.toHaveBeenCalled();
    },
  );

  // The step-2 fetch of the failing query is refused again; the logout goes on regardless.
  it('a response with several rejecting codes ends in one logout', async () => {
    await signedInWithHistory();
    // Counts the logouts: each full one clears the storage, so three codes that each started their
    // own would show as more than one call.
    const clear = jest.spyOn(storage, 'clear');
    const twoCodes: Handler = () => ({
      data: null,
      errors: [
        { message: 'a', extensions: { code: 'INVALID_TOKEN' } },
        { message: 'b', extensions: { code: 'UNAUTHORIZED' } },
        { message: 'c', extensions: { code: 'USER_NOT_FOUND' } },
      ],
    });
    // Nobody calls `logout` here. The mounted query's first answer carries the codes that start
    // it.
    const { auth } = await setup({ Probe: twoCodes }, { withQuery: true });

    await waitFor(() => expect(opened).toHaveBeenCalled());
    expect(auth.current.authenticated).toBe(false);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toEqual(['settings']);
    // `storage` is shared by the whole file, so a spy left on it would reach into later cases.
    clear.mockRestore();
  });

  it('stops listening when the store ends', async () => {
    await signedInWithHistory();
    const { api, view } = await setup();
    const resetStore = jest.spyOn(api.client, 'resetStore');
    view.unmount();
    apiEmitter.emit(ApiErrorEvents.INVALID_TOKEN);
    // A handler left behind would have started its logout within emit, resetting the store.
    expect(resetStore).not.toHaveBeenCalled();
    // Nor has one started since: the next request still goes out with the token.
    await api.client.query({ query: PROBE, fetchPolicy: 'network-only' });
    // The client outlives the provider and can be asked directly. A logout begun by the event
    // would have cost the request its token or added a second fetch.
    expect(api.sentOf('Probe').map((op) => op.authorization)).toEqual(['tok-old']);
    expect(resetStore).not.toHaveBeenCalled();
    expect(await storage.getItem('token')).toBe('tok-old');
    expect(opened).not.toHaveBeenCalled();
  });
});

it('acceptPolicy sends setPolicy and hands back its answer', async () => {
  await storage.setItem('token', 'tok-old');
  const { api, auth } = await setup();
  const answer = await auth.current.acceptPolicy();
  expect(api.sentOf('setPolicy')).toHaveLength(1);
  // 7 is the id in the default answer of `setup`: the caller gets the data itself, not just a sign
  // of success.
  expect(answer?.acceptPrivacyPolicy?.personId).toBe(7);
});
