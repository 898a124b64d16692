import { useApolloClient } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';

// Failures are logged by the wrappers; the gate acts on them itself.
import { ignore } from '@/lib/noop';
import { asyncAction } from '@/lib/logging';
import { preloadApplication } from '@/lib/navigation/applicationPreload';
import { checkRecord } from '@/lib/records';
import type { ScreenProps } from '@/lib/navigation/types';
import { Loading } from '@/components';
import { useAuth } from '@/stores/auth/AuthContext';
import { useSettings } from '@/stores/settings/SettingsContext';
import { GatePersonSchema, Person } from './operations';

interface PersonData {
  // Checked against the person's schema: one of the wrong shape counts as no person.
  person: unknown;
}

/** The start-up gate: sends the user to the login, to the terms or into the application. */
export function AuthLoadingScreen({ navigation }: ScreenProps) {
  const { authenticated, logout } = useAuth();
  const { locale, setLocale } = useSettings();
  const client = useApolloClient();

  // The language may change while the query runs; the answer is compared with the latest one.
  const language = useRef({ locale, setLocale });
  useEffect(() => {
    language.current = { locale, setLocale };
  }, [locale, setLocale]);

  const fetchPerson = asyncAction(
    'Fetch person',
    async () =>
      // Not watched: a logout's store reset must not fetch it again with a rejected token.
      (await client.query<PersonData>({ query: Person, fetchPolicy: 'network-only' })).data,
    [client],
  );

  useEffect(() => {
    if (authenticated === undefined) return;
    if (authenticated === false) {
      navigation.navigate('Auth');
      return;
    }
    preloadApplication();
    let current = true;
    void (async () => {
      let data: PersonData | undefined;
      try {
        data = await fetchPerson();
      } catch {
        // The token is not accepted (or the server not reached): start over from the login.
        if (current) logout().catch(ignore);
        return;
      }
      if (!current) return;
      const person =
        data?.person == null ? undefined : checkRecord(GatePersonSchema, data.person, 'Person');
      const { locale: held, setLocale: adopt } = language.current;
      // A language that cannot be switched to is logged by the store; the user still gets in.
      if (person?.locale && person.locale !== held) await adopt(person.locale).catch(ignore);
      if (!current) return;
      navigation.navigate(person?.policyAccepted === true ? 'App' : 'EulaScreen');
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
