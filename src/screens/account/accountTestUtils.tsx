// Test helpers for the account screens: a screen inside the stores it reads, over a scripted API.
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { useT } from '@/lib/i18n';
import type { ScreenProps } from '@/lib/navigation/types';
import { ModalProvider } from '@/components';
import { AuthContext, type AuthContextValue } from '@/stores/auth/AuthContext';
import { AuthProvider } from '@/stores/auth/AuthProvider';
import { fakeApi, type FakeApi, type Handler } from '@/testing/fakeApi';
import { SettingsContext, type SettingsContextValue } from '@/stores/settings/SettingsContext';
import { SettingsProvider } from '@/stores/settings/SettingsProvider';

/** A sign-in state held by the test instead of the real store. */
export function authValue(
  authenticated: boolean | undefined,
  overrides: Partial<AuthContextValue> = {},
): AuthContextValue {
  return {
    token: authenticated ? 'tok' : authenticated === false ? null : undefined,
    authenticated,
    login: jest.fn(() => Promise.resolve()),
    logout: jest.fn(() => Promise.resolve()),
    isAuthenticated: jest.fn(() => Promise.resolve(!!authenticated)),
    acceptPolicy: jest.fn(() => Promise.resolve(undefined)),
    ...overrides,
  };
}

export interface ScreenSetup {
  handlers?: Record<string, Handler>;
  /** The real authentication store when omitted. */
  auth?: AuthContextValue;
  /** The real settings store when omitted. */
  settings?: SettingsContextValue;
  /** An API (and its cache) from an earlier render, to show the screen again. */
  api?: FakeApi;
}

/** Renders a screen as the route table does: inside the stores, with `t` and `navigation`. */
export function renderScreen(Screen: ComponentType<ScreenProps>, setup: ScreenSetup = {}) {
  const api = setup.api ?? fakeApi(setup.handlers);
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const navigation = { navigate, dispatch } as unknown as StackNavigationProp<ParamListBase>;
  const route = { key: 'r', name: 'route' } as RouteProp<Record<string, undefined>, string>;

  function WithT() {
    const t = useT();
    return <Screen t={t} navigation={navigation} route={route} />;
  }
  function Auth({ children }: { children: ReactNode }) {
    const value = setup.auth;
    return value ? (
      <AuthContext.Provider value={value}>{children}</AuthContext.Provider>
    ) : (
      <AuthProvider>{children}</AuthProvider>
    );
  }
  function Settings({ children }: { children: ReactNode }) {
    const value = setup.settings;
    return value ? (
      <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>
    ) : (
      <SettingsProvider>{children}</SettingsProvider>
    );
  }
  const ui = (
    <ApolloProvider client={api.client}>
      <Auth>
        <Settings>
          <ModalProvider>
            <WithT />
          </ModalProvider>
        </Settings>
      </Auth>
    </ApolloProvider>
  );
  return { ...render(ui), api, navigate, dispatch };
}

/** Every line written to the log so far (the log goes to console.log). */
export const logLines = (log: jest.SpyInstance) =>
  log.mock.calls.map((call: unknown[]) => call.map(String).join(' '));
