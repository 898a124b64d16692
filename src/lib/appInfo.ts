import Constants from 'expo-constants';

/**
 * The application record shown in the home menu: name and version as the app config
 * (`app.config.ts`) gives them, the one place they are kept.
 */
export const appInfo = {
  name: Constants.expoConfig?.name ?? '',
  version: Constants.expoConfig?.version ?? '',
} as const;
