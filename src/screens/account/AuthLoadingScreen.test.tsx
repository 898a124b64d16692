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
import { theme } from '@/components';
import { storage } from '@/platform/storage';
import { failure, type Handler } from '@/testing/fakeApi';
import type { SettingsContextValue } from '@/stores/settings/SettingsContext';
import { authValue, renderScreen } from './accountTestUtils';
import { AuthLoadingScreen } from './AuthLoadingScreen';

jest.mock('@/lib/navigation/navigationService', () => ({ navigate: jest.fn() }));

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

const profile: Handler = () => ({ data: { person: { __typename: 'Person', id: 7 } } });
const updated: Handler = (variables) => ({
  data: { updatePerson: { __typename: 'Person', id: 7, ...variables } },
});

let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

function gate(authenticated: boolean | undefined, Person: Handler = () => person()) {
  const auth = authValue(authenticated);
  const rendered = renderScreen(AuthLoadingScreen, {
    auth,
    handlers: { Person, Profile: profile, UpdatePerson: updated },
  });
  return { ...rendered, auth };
}

it('waits with a spinner while the sign-in state is unknown', async () => {
  const { api, navigate } = gate(undefined);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: theme.colors.secondary });
  // A request sent now arrives after any the screen started on mounting: it comes alone.
  api.handlers.Marker = () => ({ data: { __typename: 'Query' } });
  await act(() => api.client.query({ query: MARKER, fetchPolicy: 'network-only' }));
  expect(api.sent.map((op) => op.operationName)).toEqual(['Marker']);
  expect(navigate).not.toHaveBeenCalled();
});

it('sends a signed-out user to the login without asking the server', async () => {
  const { api, navigate } = gate(false);
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth'));
  expect(api.sentOf('Person')).toEqual([]);
});

it.each([
  ['has accepted the terms', 'App', { policyAccepted: true }],
  ['has not accepted the terms', 'EulaScreen', { policyAccepted: false }],
])('sends a user who %s to %s', async (_, route, extra) => {
  const { navigate } = gate(true, () => person(extra));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith(route));
  expect(navigate).toHaveBeenCalledTimes(1);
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
  const { api, auth, navigate } = gate(true, () => answer);
  await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
  expect(navigate).not.toHaveBeenCalled();
  expect(api.sentOf('UpdatePerson')).toEqual([]);
  expect(log.mock.calls.flat().join('\n')).toMatch(line);
});

it('asks the server on every appearance, never the cache', async () => {
  const first = gate(true);
  await waitFor(() => expect(first.navigate).toHaveBeenCalledWith('App'));
  first.unmount();
  // The same client, with the first answer in its cache.
  const second = renderScreen(AuthLoadingScreen, { auth: authValue(true), api: first.api });
  await waitFor(() => expect(second.navigate).toHaveBeenCalledWith('App'));
  expect(first.api.sentOf('Person')).toHaveLength(2);
});

it('adopts a server language that differs from the device one, on the device and the server', async () => {
  const { api, navigate } = gate(true, () => person({ locale: 'sv_FI' }));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('App'));
  expect(currentLocale()).toBe('sv_FI');
  expect(await storage.getItem('settings')).toBe('{"locale":"sv_FI"}');
  expect(api.sentOf('UpdatePerson').map((op) => op.variables)).toEqual([{ locale: 'sv_FI' }]);
});

it('still lets the user in when switching to the server language fails', async () => {
  const settings: SettingsContextValue = {
    settings: {},
    setSettings: jest.fn(),
    locale: 'fi_FI',
    setLocale: jest.fn(() => Promise.reject(new Error('no such catalogue'))),
    person: undefined,
    updatePerson: jest.fn(),
    changePhoto: jest.fn(),
    changePassword: jest.fn(),
  };
  const { navigate } = renderScreen(AuthLoadingScreen, {
    auth: authValue(true),
    settings,
    handlers: { Person: () => person({ locale: 'sv_FI' }) },
  });
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('App'));
  expect(settings.setLocale).toHaveBeenCalledWith('sv_FI');
});

it.each([
  ['the same as the device one', 'fi_FI'],
  ['empty', ''],
  ['missing', null],
])('keeps the language when the server one is %s', async (_, locale) => {
  const { api, navigate } = gate(true, () => person({ locale }));
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('App'));
  expect(currentLocale()).toBe('fi_FI');
  expect(api.sentOf('UpdatePerson')).toEqual([]);
});

it('logs the user out when the person query fails, and goes nowhere else', async () => {
  const { auth, navigate } = gate(true, () => failure('SERVER_ERROR'));
  await waitFor(() => expect(auth.logout).toHaveBeenCalledTimes(1));
  expect(navigate).not.toHaveBeenCalled();
});

it('a stored token the server no longer accepts ends on the login screen', async () => {
  await storage.setItem('token', 'tok-expired');
  const { api, navigate } = renderScreen(AuthLoadingScreen, {
    handlers: { Person: () => failure('INVALID_TOKEN'), Profile: () => failure('INVALID_TOKEN') },
  });
  await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth'));
  await waitFor(() => expect(navigateService).toHaveBeenCalledWith('AuthLoadingScreen'));
  expect(api.sentOf('Person')[0]?.authorization).toBe('tok-expired');
  expect(await storage.getItem('token')).toBeNull();
  expect(navigate).not.toHaveBeenCalledWith('App');
  expect(navigate).not.toHaveBeenCalledWith('EulaScreen');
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
    const { navigate, dispatch } = gate(true);
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    // Home first; the linked screen is pushed above it (a history entry of its own).
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: 'App', state: { routes: [{ name: 'Home' }], index: 0 } }] },
    });
    expect(takeLinkedAbove()).toEqual({ name: 'Calendar' });
    expect(navigate).not.toHaveBeenCalled();
    expect(isAdmitted()).toBe(true);
    expect(takeLinkTarget()).toBeUndefined();
  });

  it('holds the address past the login: a signed-out user is sent to the login first', async () => {
    holdLinkTarget({ routes: [{ name: 'Home' }, { name: 'Profile' }] });
    const { navigate, dispatch } = gate(false);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Auth'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(isAdmitted()).toBe(false);
    expect(takeLinkTarget()).toBeDefined();
  });

  it('without a network keeps the session and opens the application with what is stored', async () => {
    const { navigate, auth } = gate(true, () => {
      throw new TypeError('Failed to fetch');
    });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('App'));
    expect(auth.logout).not.toHaveBeenCalled();
  });
});
