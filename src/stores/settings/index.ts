export { SettingsContext, useSettings, type SettingsContextValue } from './SettingsContext';
export { SettingsProvider, sameSettings } from './SettingsProvider';
export { applyLocale, toLocaleKey } from './locale';
export type {
  ChangePasswordData,
  ChangePasswordVariables,
  ChangePhotoData,
  ChangePhotoVariables,
  PersonRecord,
  ProfileData,
  UpdatePersonData,
  UpdatePersonVariables,
} from './types';
