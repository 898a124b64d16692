// Test helpers for the profile screens: a screen over the app's real stores (renderScreen), the
// server holding the person the test gives.
import { ApolloProvider } from '@apollo/client/react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useT, type Locale } from '@/lib/i18n';
import type { RouteTable, ScreenProps } from '@/lib/navigation/types';
import { StorageKeys } from '@/lib/storageKeys';
import { ModalProvider, ToastContext, ViewportProvider } from '@/components';
import { storage } from '@/platform/storage';
import { fakeApi, type Handler } from '@/testing/fakeApi';
import { SettingsContext, type SettingsContextValue } from '@/stores/settings/SettingsContext';
import type { PersonRecord } from '@/stores/settings/types';
import { ShiftsContext } from '@/stores/shifts';
import { worker } from '@/stores/shifts/fixtures/shiftServer';
import type { UserRecord } from '@/stores/shifts/types';
import { shiftsValue } from './homeTestUtils';
import { renderScreen } from './renderScreen';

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

/** The person as the server answers it, every selected field present. */
export const personAnswer = (person: PersonRecord) => ({
  __typename: 'Person',
  address: null,
  city: null,
  email: null,
  jobTitle: null,
  localeSet: true,
  mobileNumber: null,
  zipcode: null,
  ...person,
});

export interface ProfileScreenSetup {
  /** The person the server holds (`PERSON` by default). */
  person?: PersonRecord;
  /** The language stored on the device, as a user who chose it earlier has it (English by default). */
  locale?: Locale;
  /** The signed-in user's record, over the default worker. */
  user?: Partial<UserRecord>;
  handlers?: Record<string, Handler>;
  name?: string;
  params?: object;
  routes?: RouteTable;
  probes?: readonly string[];
}

/**
 * Renders a profile screen over the real stores: the server answers the person, echoes the
 * changes of `UpdatePerson` and `CHANGE_PHOTO`, and the device holds the chosen language.
 */
export async function renderProfile(
  Screen: ComponentType<ScreenProps<never>>,
  setup: ProfileScreenSetup = {},
) {
  let person = personAnswer(setup.person ?? PERSON);
  await storage.setItem(StorageKeys.settings, JSON.stringify({ locale: setup.locale ?? 'en_FI' }));
  return renderScreen(Screen, {
    name: setup.name,
    params: setup.params,
    routes: setup.routes,
    probes: setup.probes,
    user: { ...worker, ...setup.user },
    handlers: {
      Profile: () => ({ data: { person } }),
      UpdatePerson: (variables) => {
        person = { ...person, ...variables };
        return { data: { updatePerson: person } };
      },
      CHANGE_PHOTO: () => ({ data: { changeUserPhoto: person } }),
      PolicyAcceptance: () => ({
        data: { person: { __typename: 'Person', id: person.id, policyAcceptedDate: null } },
      }),
      ...setup.handlers,
    },
  });
}

// The hand-made settings store below is left to the tests of the bank details and the password
// change until they move onto `renderProfile`.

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
