// Test helpers for the profile screens: a screen over the app's real stores (renderScreen), the
// server holding the person the test gives.
import type { ComponentType } from 'react';

import type { Locale } from '@/lib/i18n';
import type { RouteTable, ScreenProps } from '@/lib/navigation/types';
import { StorageKeys } from '@/lib/storageKeys';
import { storage } from '@/platform/storage';
import type { Handler } from './fakeApi';
import type { PersonRecord } from '@/stores/settings/types';
import { worker } from '@/stores/shifts/fixtures/shiftServer';
import type { UserRecord } from '@/stores/shifts/types';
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
