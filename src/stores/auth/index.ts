export {
  AuthContext,
  useAuth,
  type AuthContextValue,
  type LoginFailureReason,
} from './AuthContext';
export { AuthProvider, isStoredToken, LOGOUT_EVENTS, TOKEN_KEY } from './AuthProvider';
export { LoginFailure, isLoginFailure } from './loginFailure';
export { primeStoredToken } from './primedToken';
export {
  loadSettings,
  saveSettings,
  parseSettings,
  SETTINGS_KEY,
  type SettingsRecord,
} from './settingsStorage';
export type { LoginData, LoginVariables, SetPolicyData } from './types';
