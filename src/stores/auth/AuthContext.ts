import { createContext, useContext } from 'react';

import type { SetPolicyData } from './types';

export type LoginFailureReason = 'credentialError' | 'error';

export interface AuthContextValue {
  /** The token held in memory; undefined until the start-up check has run. */
  token: string | null | undefined;
  /** Unknown (undefined) until the start-up check has run, then true exactly when a token is held. */
  authenticated: boolean | undefined;
  login: (email: string, password: string) => Promise<void>;
  logout: () => Promise<void>;
  isAuthenticated: () => Promise<boolean>;
  acceptPolicy: () => Promise<SetPolicyData | undefined>;
}

const outsideChain = () => Promise.reject(new Error('AuthProvider is missing'));

/** Defaults for a screen outside the chain: signed out, every operation fails at once. */
export const AuthContext = createContext<AuthContextValue>({
  token: null,
  authenticated: false,
  login: outsideChain,
  logout: outsideChain,
  isAuthenticated: () => Promise.reject(false),
  acceptPolicy: outsideChain,
});

export const useAuth = () => useContext(AuthContext);
