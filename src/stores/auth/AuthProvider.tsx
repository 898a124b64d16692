import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

// Failures are logged by the wrappers; an event handler has nobody to hand them to.
import { isStoredToken, StorageKeys } from '@/lib/storageKeys';
import { ignore } from '@/lib/noop';
import { apiEmitter, ApiErrorEvents } from '@/lib/api/client';
import { asyncAction, logError } from '@/lib/logging';
import { publishStoreEvent } from '@/lib/storeEvents';
import { storage } from '@/platform/storage';
import { deleteCachedPayslips } from '@/platform/files';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { LoginFailure } from './loginFailure';
import { takePrimedToken } from './primedToken';
import { Login, setPolicy } from './operations';
import { loadSettings, saveSettings } from './settingsStorage';
import type { LoginData, LoginVariables, SetPolicyData } from './types';

export const TOKEN_KEY = StorageKeys.token;

/** Events that mean the server no longer accepts the token. */
/** The payslips the document viewer cached on the phone go with the sign-in. */
function forgetCachedPayslips(): void {
  try {
    deleteCachedPayslips();
  } catch (error) {
    // The logout goes on; the cache is the system's to clear in the end.
    logError(error);
  }
}

export const LOGOUT_EVENTS: readonly string[] = [
  ApiErrorEvents.ACCESS_DENIED,
  ApiErrorEvents.UNAUTHORIZED,
  ApiErrorEvents.USER_NOT_FOUND,
  ApiErrorEvents.INVALID_TOKEN,
];

export { isStoredToken };

/** Runs one task at a time: a call while one is running joins it instead of starting another. */
export function singleFlight<T>() {
  let running: Promise<T> | null = null;
  return (task: () => Promise<T>): Promise<T> => {
    running ??= task().finally(() => {
      running = null;
    });
    return running;
  };
}

/**
 * The store reset fetches the active queries again, still with the stored token. When that
 * token is the reason for the logout, the server refuses them; stopping there would make
 * logging out impossible, so a refusal is logged and the logout goes on. A failed transport
 * (no connection) still ends it.
 */
function tolerateRefusal(error: unknown): void {
  if (!CombinedGraphQLErrors.is(error)) throw error;
  logError(error, 'Logout: a query fetched again was refused; logging out anyway');
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  // Known at once when the app's early read has answered; otherwise read below.
  const [primedToken] = useState(takePrimedToken);
  const [token, setToken] = useState<string | null | undefined>(primedToken);

  const checkAuthStatus = asyncAction(
    'Check auth status',
    async (): Promise<boolean> => {
      let value: string | null;
      try {
        value = await storage.getItem(TOKEN_KEY);
      } catch (error) {
        // An unreadable store holds no usable token: the user signs in again.
        setToken(null);
        throw error;
      }
      if (!isStoredToken(value)) {
        setToken(null);
        if (value !== null) await storage.removeItem(TOKEN_KEY);
        return false;
      }
      setToken(value);
      return true;
    },
    [],
  );
  const isAuthenticated = useCallback(
    async () => (await checkAuthStatus()) === true,
    [checkAuthStatus],
  );

  const checked = useRef(primedToken !== undefined);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    isAuthenticated().catch(ignore);
  }, [isAuthenticated]);

  const login = asyncAction(
    'login',
    async (email: string, password: string): Promise<void> => {
      if (!email || !password) throw new LoginFailure('credentialError');
      const { data } = await client.mutate<LoginData, LoginVariables>({
        mutation: Login,
        variables: { username: email, password },
        // The answer is a credential: it stays out of the shared cache.
        fetchPolicy: 'no-cache',
      });
      const answer = data?.login;
      if (!answer) throw new LoginFailure();
      if (!answer.secret) throw new LoginFailure('error');
      await storage.setItem(TOKEN_KEY, answer.secret);
      setToken(answer.secret);
    },
    [client],
    undefined,
    true,
  );

  // Several failing responses can ask at once; they all wait for the one logout.
  const [joinLogout] = useState(() => singleFlight<void>());

  const logout = asyncAction(
    'Logout',
    () =>
      joinLogout(async () => {
        setToken(null);
        await client.resetStore().catch(tolerateRefusal);
        const settings = await loadSettings();
        await storage.clear();
        // The chosen language outlives the sign-in.
        await saveSettings(settings);
        await client.cache.reset();
        forgetCachedPayslips();
        publishStoreEvent({ kind: 'open', route: 'AuthLoadingScreen' });
      }),
    [client, joinLogout],
  );

  const acceptPolicy = asyncAction(
    'Accept policy',
    async () => {
      const { data } = await client.mutate<SetPolicyData>({ mutation: setPolicy });
      return data;
    },
    [client],
  );

  const latestLogout = useRef(logout);
  useEffect(() => {
    latestLogout.current = logout;
  }, [logout]);

  useEffect(() => {
    const onRejectedToken = () => {
      latestLogout.current().catch(ignore);
    };
    for (const event of LOGOUT_EVENTS) apiEmitter.on(event, onRejectedToken);
    return () => {
      for (const event of LOGOUT_EVENTS) apiEmitter.off(event, onRejectedToken);
    };
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      authenticated: token === undefined ? undefined : token !== null,
      login: async (email, password) => {
        await login(email, password);
      },
      logout: async () => {
        await logout();
      },
      isAuthenticated,
      acceptPolicy,
    }),
    [token, login, logout, isAuthenticated, acceptPolicy],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
