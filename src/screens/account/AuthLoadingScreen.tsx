import { CommonActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useRef } from 'react';

// Failures are logged by the wrappers; the gate acts on them itself.
import { ignore } from '@/lib/noop';
import { asyncAction } from '@/lib/logging';
import { preloadApplication } from '@/lib/navigation/applicationPreload';
import { holdLinkedAbove, setAdmitted, takeLinkTarget } from '@/lib/navigation/linkTarget';
import type { ScreenProps } from '@/lib/navigation/types';
import { Loading } from '@/components';
import { useAccount, type GatePerson } from '@/stores/account/useAccount';
import { useAuth } from '@/stores/auth/AuthContext';
import { unreached } from '@/stores/auth/loginFailure';
import { useSettings } from '@/stores/settings/SettingsContext';

/**
 * The start-up gate: sends the user to the login, to the terms or into the application. The
 * application opens on the screen an address asked for (held while the gate runs), else Home.
 */
export function AuthLoadingScreen({ navigation }: ScreenProps) {
  const { authenticated, logout } = useAuth();
  const { locale, setLocale } = useSettings();
  const { fetchGatePerson } = useAccount();

  // The language may change while the query runs; the answer is compared with the latest one.
  const language = useRef({ locale, setLocale });
  useEffect(() => {
    language.current = { locale, setLocale };
  }, [locale, setLocale]);

  // The person, or undefined (logged) when the answer does not say whether the terms are
  // accepted. Only `policyAccepted: false` leads to the terms.
  const fetchPerson = asyncAction('Fetch person', fetchGatePerson, [fetchGatePerson]);

  useLayoutEffect(() => {
    // Whoever is here has not been let in yet (a start, a reload, a logout).
    setAdmitted(false);
  }, []);

  // A layout effect: a user without a token goes on to the login before the spinner is painted.
  useLayoutEffect(() => {
    const enter = () => {
      const stack = takeLinkTarget();
      setAdmitted(true);
      if (!stack) {
        holdLinkedAbove(undefined);
        navigation.navigate('App');
        return;
      }
      // The screens below the linked one open first; the linked one is pushed above them once
      // the application is up (a history entry of its own: Back leads to the screen below).
      const below = stack.routes.slice(0, -1);
      holdLinkedAbove(below.length ? stack.routes[stack.routes.length - 1] : undefined);
      const opened = below.length ? { routes: below, index: below.length - 1 } : stack;
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'App', state: opened }] }),
      );
    };
    if (authenticated === undefined) return;
    if (authenticated === false) {
      navigation.navigate('Auth');
      return;
    }
    preloadApplication();
    let current = true;
    void (async () => {
      let person: GatePerson | undefined;
      try {
        person = await fetchPerson();
      } catch (error) {
        if (!current) return;
        // Without a network the stored session and shift history stay: the application
        // opens with the last known state (and says so). A refused token starts over.
        if (unreached(error)) enter();
        else logout().catch(ignore);
        return;
      }
      if (!current) return;
      if (!person) {
        // An empty or unusable answer says nothing about the terms: a failed query as well.
        logout().catch(ignore);
        return;
      }
      const { locale: held, setLocale: adopt } = language.current;
      // A language that cannot be switched to is logged by the store; the user still gets in.
      if (person.locale && person.locale !== held) await adopt(person.locale).catch(ignore);
      if (!current) return;
      if (person.policyAccepted) enter();
      else navigation.navigate('EulaScreen');
    })();
    return () => {
      current = false;
    };
  }, [authenticated, fetchPerson, logout, navigation]);

  return (
    <>
      {/* Dark content over the white screen, which reaches under the status bar. */}
      <StatusBar style="dark" />
      <Loading flex={1} bg="white" size="large" color="secondary" />
    </>
  );
}
