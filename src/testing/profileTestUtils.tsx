// Test helpers for the profile screens: a screen inside the stores it reads, with the settings
// store as a fixture the test holds and a scripted API for the screens' own queries.
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useT } from '@/lib/i18n';
import type { ScreenProps } from '@/lib/navigation/types';
import { ModalProvider, ToastContext, ViewportProvider } from '@/components';
import { fakeApi, type Handler } from '@/testing/fakeApi';
import { SettingsContext, type SettingsContextValue } from '@/stores/settings/SettingsContext';
import type { PersonRecord } from '@/stores/settings/types';
import { ShiftsContext } from '@/stores/shifts';
import { shiftsValue } from './homeTestUtils';

export const PERSON: PersonRecord = {
  id: 1,
  firstname: 'Aino',
  lastname: 'Virtanen',
  locale: 'en_FI',
  payrollLocale: 'fi_FI',
  iban: 'FI2112345600000785',
  bic: 'NDEAFIHH',
  photo: null,
};

export function settingsValue(overrides: Partial<SettingsContextValue> = {}): SettingsContextValue {
  return {
    settings: { locale: 'en_FI' },
    setSettings: jest.fn(() => Promise.resolve()),
    locale: 'en_FI',
    setLocale: jest.fn(() => Promise.resolve()),
    person: PERSON,
    updatePerson: jest.fn(async (variables) => ({ updatePerson: { ...PERSON, ...variables } })),
    changePhoto: jest.fn(async () => ({ changeUserPhoto: PERSON })),
    changePassword: jest.fn(async () => ({ changeUserPassword: { success: true } })),
    ...overrides,
  };
}

export interface ProfileSetup {
  settings?: SettingsContextValue;
  shifts?: Parameters<typeof shiftsValue>[0];
  handlers?: Record<string, Handler>;
  params?: object;
}

/** Renders a screen as the route table does, with `t`, `navigation` and `route`. */
export function renderProfileScreen(
  Screen: ComponentType<ScreenProps<never>>,
  setup: ProfileSetup = {},
) {
  const api = fakeApi(setup.handlers);
  const settings = setup.settings ?? settingsValue();
  const shifts = shiftsValue(setup.shifts);
  const toast = jest.fn(() => Promise.resolve());
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
  };
  const route = { key: 'r', name: 'route', params: setup.params } as RouteProp<
    Record<string, never>,
    string
  >;

  function WithT() {
    const t = useT();
    const Any = Screen as ComponentType<ScreenProps<object | undefined>>;
    return (
      <Any
        t={t}
        navigation={navigation as unknown as StackNavigationProp<ParamListBase>}
        route={route}
      />
    );
  }
  const ui = (
    <ApolloProvider client={api.client}>
      <SettingsContext.Provider value={settings}>
        <ShiftsContext.Provider value={shifts}>
          <ToastContext.Provider value={{ toast }}>
            <ViewportProvider>
              <ModalProvider>
                <WithT />
              </ModalProvider>
            </ViewportProvider>
          </ToastContext.Provider>
        </ShiftsContext.Provider>
      </SettingsContext.Provider>
    </ApolloProvider>
  );
  return { ...render(ui), api, settings, shifts, toast, navigation };
}
