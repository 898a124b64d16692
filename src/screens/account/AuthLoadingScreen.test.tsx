import { gql } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { currentLocale } from '@/lib/i18n';
import { navigate as navigateService } from '@/lib/navigation/navigationService';
import {
  holdLinkTarget,
  isAdmitted,
  setAdmitted,
  takeLinkedAbove,
  takeLinkTarget,
} from '@/lib/navigation/linkTarget';
import { Text, theme } from '@/components';
import { createStackNavigator } from '@/components/navigation/createStackNavigator';
import type { RouteTable } from '@/lib/navigation/types';
import { storage } from '@/platform/storage';
import { fakeApi, failure, type Handler } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { AuthLoadingScreen } from './AuthLoadingScreen';

// The app's root switches between the gate, the login and the application, mounting the gate
// afresh on each return; here the stack keeps it, so the store's call to open the gate again
// after a logout is only recorded.
jest.mock('@/lib/navigation/navigationService', () => ({
  ...jest.requireActual('@/lib/navigation/navigationService'),
  navigate: jest.fn(),
}));

const MARKER = gql`
  query Marker {
    __typename
  }
`;

const person = (extra: Record<string, unknown> = {}) => ({
  data: {
    person: { __typename: 'Person', id: 7, locale: 'fi_FI', policyAccepted: true, ...extra },
  },
});

const updated: Handler = (variables) => ({
  data: { updatePerson: { __typename: 'Person', id: 7, ...variables } },
});

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const ROUTES = ['Auth', 'App', 'EulaScreen'];

// The application's own stack, opened on the screens the gate hands it.
const AppStack = createStackNavigator();
const HomeProbe = ({ route }: { route: { name: string } }) => <Text>{`${route.name} {}`}</Text>;
function Application() {
  return (
    <AppStack.Navigator screenOptions={{ animation: 'none' }}>
      <AppStack.Screen name="Home" component={HomeProbe} />
    </AppStack.Navigator>
  );
}

/** The gate for a signed-in user (or nobody), over a server answering `Person`. */
async function gate(
  signedIn: boolean,
  Person: Handler = () => person(),
  more: Record<string, Handler> = {},
  routes: RouteTable = {},
) {
  const view = await renderScreen(AuthLoadingScreen, {
    routes,
    name: 'AuthLoadingScreen',
    user: signedIn ? undefined : null,
    // A failed answer may sign the user out before the signed-in state is seen.
    awaitSignIn: false,
    probes: ROUTES,
    handlers: { Person, UpdatePerson: updated, ...more },
  });
  /** Where the gate sent the user: the route above it (none yet: undefined). */
  const sentTo = () => {
    const route = view.currentRoute()?.name;
    return route === 'AuthLoadingScreen' ? undefined : route;
  };
  return { ...view, sentTo };
}

/** The gate's stack, by route names. */
const stackOf = (view: Pick<Awaited<ReturnType<typeof renderScreen>>, 'rootState'>) =>
  view.rootState()?.routes.map((route) => route.name);

it('waits with a spinner while the sign-in state is unknown', async () => {
  // The stored token is still being read.
  const read = storage.getItem.bind(storage);
  jest
    .spyOn(storage, 'getItem')
    .mockImplementation((key) => (key === 'token' ? new Promise(() => undefined) : read(key)));
  const api = fakeApi({}, { readToken: async () => null });
  const view = await renderScreen(AuthLoadingScreen, {
    name: 'AuthLoadingScreen',
    api,
    user: null,
    probes: ROUTES,
    awaitSignIn: false,
  });
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: theme.colors.secondary });
  // A request sent now arrives after any the screen started on mounting: it comes alone.
  api.handlers.Marker = () => ({ data: { __typename: 'Query' } });
  await act(() => api.client.query({ query: MARKER, fetchPolicy: 'network-only' }));
  expect(api.sent.map((op) => op.operationName)).toEqual(['Marker']);
  expect(view.stores().auth.authenticated).toBeUndefined();
  expect(view.currentRoute()?.name).toBe('AuthLoadingScreen');
});

it('sends a signed-out user to the login without asking the server', async () => {
  const view = await gate(false);
  await waitFor(() => expect(view.sentTo()).toBe('Auth'));
  expect(view.api.sentOf('Person')).toEqual([]);
});

it.each([
  ['has accepted the terms', 'App', { policyAccepted: true }],
  ['has not accepted the terms', 'EulaScreen', { policyAccepted: false }],
])('sends a user who %s to %s', async (_, route, extra) => {
  const view = await gate(true, () => person(extra));
  await waitFor(() => expect(view.sentTo()).toBe(route));
  expect(stackOf(view)).toEqual(['AuthLoadingScreen', route]);
});

// Only an answer that says the terms are not accepted leads to them; an empty or unusable one
// is a failed person query, whatever the user has accepted.
it.each([
  ['data: null', { data: null }, /Person: the answer holds no data/],
  ['a null person', { data: { person: null } }, /Person left out/],
  ['data of the wrong type', { data: [] }, /Person: the answer holds no data/],
  ['a person of the wrong shape', person({ locale: { sv: true } }), /Person 7 left out: locale/],
  ['no answer for the terms', person({ policyAccepted: null }), /whether the terms are accepted/],
])('counts an answer with %s as a failed person query: logged out', async (_, answer, line) => {
  const view = await gate(true, () => answer);
  // Signed out, the gate sends the user to the login, and to nowhere else.
  await waitFor(() => expect(view.stores().auth.authenticated).toBe(false));
  await waitFor(() => expect(view.sentTo()).toBe('Auth'));
  expect(stackOf(view)).toEqual(['AuthLoadingScreen', 'Auth']);
  expect(await storage.getItem('token')).toBeNull();
  expect(view.api.sentOf('UpdatePerson')).toEqual([]);
  expect(log.mock.calls.flat().join('\n')).toMatch(line);
});

it('asks the server on every appearance, never the cache', async () => {
  const first = await gate(true);
  await waitFor(() => expect(first.sentTo()).toBe('App'));
  first.unmount();
  // The same client, with the first answer in its cache.
  const second = await renderScreen(AuthLoadingScreen, {
    name: 'AuthLoadingScreen',
    api: first.api,
    probes: ROUTES,
  });
  await waitFor(() => expect(second.currentRoute()?.name).toBe('App'));
  expect(first.api.sentOf('Person')).toHaveLength(2);
});

it('adopts a server language that differs from the device one, on the device and the server', async () => {
  const view = await gate(true, () => person({ locale: 'sv_FI' }));
  await waitFor(() => expect(view.sentTo()).toBe('App'));
  expect(currentLocale()).toBe('sv_FI');
  expect(await storage.getItem('settings')).toBe('{"locale":"sv_FI"}');
  expect(view.api.sentOf('UpdatePerson').map((op) => op.variables)).toEqual([{ locale: 'sv_FI' }]);
});

it('still lets the user in when the server language can be kept neither on the device nor the server', async () => {
  const write = storage.setItem.bind(storage);
  jest
    .spyOn(storage, 'setItem')
    .mockImplementation((key, value) =>
      key === 'settings' ? Promise.reject(new Error('disk full')) : write(key, value),
    );
  const view = await gate(true, () => person({ locale: 'sv_FI' }), {
    UpdatePerson: () => failure('SERVER_ERROR'),
  });
  await waitFor(() => expect(view.sentTo()).toBe('App'));
  expect(view.api.sentOf('UpdatePerson').map((op) => op.variables)).toEqual([{ locale: 'sv_FI' }]);
  expect(currentLocale()).toBe('sv_FI');
});

it.each([
  ['the same as the device one', 'fi_FI'],
  ['empty', ''],
  ['missing', null],
])('keeps the language when the server one is %s', async (_, locale) => {
  const view = await gate(true, () => person({ locale }));
  await waitFor(() => expect(view.sentTo()).toBe('App'));
  expect(currentLocale()).toBe('fi_FI');
  expect(view.api.sentOf('UpdatePerson')).toEqual([]);
});

it('logs the user out when the person query fails, and goes nowhere else', async () => {
  const view = await gate(true, () => failure('SERVER_ERROR'));
  await waitFor(() => expect(view.stores().auth.authenticated).toBe(false));
  await waitFor(() => expect(view.sentTo()).toBe('Auth'));
  expect(stackOf(view)).toEqual(['AuthLoadingScreen', 'Auth']);
  expect(await storage.getItem('token')).toBeNull();
});

it('a stored token the server no longer accepts ends on the login screen', async () => {
  await storage.setItem('token', 'tok-expired');
  const view = await renderScreen(AuthLoadingScreen, {
    name: 'AuthLoadingScreen',
    // The stored token is the one sent: no other is written before the screen.
    user: null,
    awaitSignIn: false,
    probes: ROUTES,
    handlers: { Person: () => failure('INVALID_TOKEN'), Profile: () => failure('INVALID_TOKEN') },
  });
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Auth'));
  await waitFor(() => expect(navigateService).toHaveBeenCalledWith('AuthLoadingScreen'));
  expect(view.api.sentOf('Person')[0]?.authorization).toBe('tok-expired');
  expect(await storage.getItem('token')).toBeNull();
  expect(stackOf(view)).toEqual(['AuthLoadingScreen', 'Auth']);
});

describe('addresses and the network', () => {
  afterEach(() => {
    takeLinkTarget();
    takeLinkedAbove();
    setAdmitted(false);
  });

  it('opens the screen an address asked for, once the user is let in', async () => {
    const stack = { index: 1, routes: [{ name: 'Home' }, { name: 'Calendar' }] };
    holdLinkTarget(stack);
    const view = await gate(true, undefined, {}, { App: { component: Application } });
    // The application in place of the gate, on Home; the linked screen is pushed above it once
    // the application is up (a history entry of its own).
    await waitFor(() => expect(stackOf(view)).toEqual(['App']));
    expect(view.currentRoute()?.name).toBe('Home');
    expect(await screen.findByText('Home {}')).toBeTruthy();
    expect(takeLinkedAbove()).toEqual({ name: 'Calendar' });
    expect(isAdmitted()).toBe(true);
    expect(takeLinkTarget()).toBeUndefined();
  });

  it('holds the address past the login: a signed-out user is sent to the login first', async () => {
    holdLinkTarget({ routes: [{ name: 'Home' }, { name: 'Profile' }] });
    const view = await gate(false);
    await waitFor(() => expect(view.sentTo()).toBe('Auth'));
    expect(stackOf(view)).toEqual(['AuthLoadingScreen', 'Auth']);
    expect(isAdmitted()).toBe(false);
    expect(takeLinkTarget()).toBeDefined();
  });

  it('without a network keeps the session and opens the application with what is stored', async () => {
    const view = await gate(true, () => {
      throw new TypeError('Failed to fetch');
    });
    await waitFor(() => expect(view.sentTo()).toBe('App'));
    expect(view.stores().auth.authenticated).toBe(true);
    expect(await storage.getItem('token')).not.toBeNull();
  });
});
