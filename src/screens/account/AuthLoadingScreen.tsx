import { CombinedGraphQLErrors, ServerError } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { CommonActions } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import type { InferOutput } from 'valibot';

// Failures are logged by the wrappers; the gate acts on them itself.
import { ignore } from '@/lib/noop';
import { asyncAction, logError, StackError } from '@/lib/logging';
import { preloadApplication } from '@/lib/navigation/applicationPreload';
import { holdLinkedAbove, setAdmitted, takeLinkTarget } from '@/lib/navigation/linkTarget';
import { answerField, checkRecord } from '@/lib/records';
import type { ScreenProps } from '@/lib/navigation/types';
import { Loading } from '@/components';
import { useAuth } from '@/stores/auth/AuthContext';
import { useSettings } from '@/stores/settings/SettingsContext';
import { GatePersonSchema, Person } from './operations';

type GatePerson = InferOutput<typeof GatePersonSchema> & { policyAccepted: boolean };

/**
 * The person of the gate's answer, or undefined (logged) when the answer holds none that says
 * whether the terms are accepted: `data: null`, no person, one of the wrong shape, or one
 * without `policyAccepted`. Only `policyAccepted: false` leads to the terms.
 */
function gatePerson(data: unknown): GatePerson | undefined {
  const person = checkRecord(GatePersonSchema, answerField(data, 'person'), 'Person');
  if (!person) return undefined;
  if (typeof person.policyAccepted !== 'boolean') {
    logError(new StackError('Person: the answer does not say whether the terms are accepted'));
    return undefined;
  }
  return person as GatePerson;
}

/**
 * Whether a failure of the gate's query is the server not being reached (no answer at all):
 * not a refusal of the token, which a GraphQL error or an HTTP status would carry.
 */
function unreached(error: unknown): boolean {
  return !CombinedGraphQLErrors.is(error) && !ServerError.is(error);
}

/**
 * The start-up gate: sends the user to the login, to the terms or into the application. The
 * application opens on the screen an address asked for (held while the gate runs), else Home.
 */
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
      (await client.query({ query: Person, fetchPolicy: 'network-only' })).data,
    [client],
  );

  useEffect(() => {
    // Whoever is here has not been let in yet (a start, a reload, a logout).
    setAdmitted(false);
  }, []);

  useEffect(() => {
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
        person = gatePerson(await fetchPerson());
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
