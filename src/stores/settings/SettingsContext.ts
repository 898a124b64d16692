import { createContext, useContext } from 'react';

import type { Locale } from '@/lib/i18n';
import type { SettingsRecord } from '../auth/settingsStorage';
import type {
  ChangePasswordData,
  ChangePasswordVariables,
  ChangePhotoData,
  ChangePhotoVariables,
  PersonRecord,
  UpdatePersonData,
  UpdatePersonVariables,
} from './types';

export interface SettingsContextValue {
  /** The settings record; undefined until it has been read. */
  settings: SettingsRecord | undefined;
  /** Persists the record, then holds it. */
  setSettings: (record: SettingsRecord) => Promise<void>;
  /** The language on screen: the stored one applied at start ("fi_FI" without one), then `setLocale`. */
  locale: Locale | 'fi';
  /**
   * Switches the language (a key or a two-letter code) on the device and, when signed in, on
   * the server. Completes also when a step fails; the failure is logged.
   */
  setLocale: (value: string) => Promise<void>;
  /** The person from `Profile`; undefined while signed out or until it has answered. */
  person: PersonRecord | undefined;
  updatePerson: (variables: UpdatePersonVariables) => Promise<UpdatePersonData | undefined>;
  changePhoto: (variables: ChangePhotoVariables) => Promise<ChangePhotoData | undefined>;
  changePassword: (variables: ChangePasswordVariables) => Promise<ChangePasswordData | undefined>;
}

const outsideChain = () => Promise.reject(new Error('SettingsProvider is missing'));
const nothing = () => Promise.resolve();

/** Defaults for a screen outside the chain. */
export const SettingsContext = createContext<SettingsContextValue>({
  settings: {},
  setSettings: nothing,
  locale: 'fi',
  setLocale: nothing,
  person: undefined,
  updatePerson: outsideChain,
  changePhoto: outsideChain,
  changePassword: outsideChain,
});

export const useSettings = () => useContext(SettingsContext);
