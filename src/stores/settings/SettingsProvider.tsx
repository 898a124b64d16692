import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

// Failures are logged by the wrappers; these callers have nobody to hand them to.
import { ignore } from '@/lib/noop';
import type { Locale } from '@/lib/i18n';
import { notifyAtNextFrame } from '@/lib/frameNotify';
import { asyncAction, logError } from '@/lib/logging';
import { parseRecord } from '@/lib/records';
import { useAuth } from '../auth/AuthContext';
import {
  loadSettings,
  saveSettings,
  settingsReadSoFar,
  type SettingsRecord,
} from '../auth/settingsStorage';
import { applyLocale, toLocaleKey } from './locale';
import {
  CHANGE_PHOTO,
  ChangePassword,
  PersonRecordSchema,
  Profile,
  UpdatePerson,
} from './operations';
import { SettingsContext, type SettingsContextValue } from './SettingsContext';
import type {
  ChangePasswordData,
  ChangePasswordVariables,
  ChangePhotoData,
  ChangePhotoVariables,
  ProfileData,
  UpdatePersonData,
  UpdatePersonVariables,
} from './types';

/** Two records are the same when every key of either has the same value in the other. */
export function sameSettings(a: SettingsRecord | undefined, b: SettingsRecord | undefined) {
  if (!a || !b) return a === b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

/** Variables left undefined stay out of the request, so the server keeps those fields. */
function given<V extends object>(variables: V): V {
  return Object.fromEntries(
    Object.entries(variables).filter(([, value]) => value !== undefined),
  ) as V;
}

/**
 * The signed-in user's profile while signed in, nothing while signed out, not even an idle
 * query: the login page, drawn signed out, sets none up. Fetched from the network as the user
 * signs in, and followed in the cache (a mutation's answer reaches it). The watch reads the cache
 * only, so a reset of the store at a logout fetches nothing for it: such a fetch, cut short as
 * the watch ends, would fail the logout. A failed fetch leaves no profile (logged).
 */
function useProfileWhileSignedIn(client: ApolloClient, signedIn: boolean): ProfileData | undefined {
  const [data, setData] = useState<ProfileData | undefined>(undefined);
  useEffect(() => {
    if (!signedIn) return;
    let active = true;
    let latest: ProfileData | undefined;
    // Told at the next frame, with the other stores' answers (after sign-in, those of Home's
    // first load): the screens under them draw them in one commit, not one per store.
    const publish = () => {
      if (active) setData(latest);
    };
    // What the cache holds counts once this sign-in's own answer is in: before it, or after a
    // failed fetch, it may be another sign-in's.
    let answered = false;
    const watch = client.watchQuery<ProfileData>({ query: Profile, fetchPolicy: 'cache-only' });
    const subscription = watch.subscribe({
      next: (result) => {
        if (!answered) return;
        latest = result.data as ProfileData | undefined;
        notifyAtNextFrame(publish);
      },
    });
    client.query<ProfileData>({ query: Profile, fetchPolicy: 'network-only' }).then(
      (result) => {
        answered = true;
        latest = result.data;
        notifyAtNextFrame(publish);
      },
      (error: unknown) => {
        if (active) logError(error, 'Profile');
      },
    );
    return () => {
      active = false;
      subscription.unsubscribe();
      // The next user signed in starts without this one's profile.
      setData(undefined);
    };
  }, [client, signedIn]);
  return signedIn ? data : undefined;
}

export function SettingsProvider({ children }: { children: ReactNode }) {
  const { authenticated } = useAuth();
  const signedIn = authenticated === true;
  const client = useApolloClient();

  // Read at the app's load, the record is there at the first render: no second one follows.
  const [early] = useState(settingsReadSoFar);
  const [settings, setSettingsState] = useState<SettingsRecord | undefined>(early);
  const [locale, setLocaleState] = useState<Locale>(() => toLocaleKey(early?.locale));
  // Set by the first `setLocale`: a stored language read after it must not undo the switch.
  const switched = useRef(false);

  useEffect(() => {
    if (early) applyLocale(toLocaleKey(early.locale));
    // Once, for the record the first render had.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (settings !== undefined) return;
    let current = true;
    loadSettings()
      .then((record) => {
        if (!current) return;
        setSettingsState((held) => (sameSettings(record, held) ? held : record));
        if (switched.current) return;
        // `locale` names the language on screen, so the pick lists show the one applied here.
        const key = record.locale ?? 'fi_FI';
        applyLocale(key);
        setLocaleState(key);
      })
      .catch(ignore);
    return () => {
      current = false;
    };
  }, [settings]);

  const profile = useProfileWhileSignedIn(client, signedIn);
  const parsedPerson = useMemo(
    () => profile && parseRecord(PersonRecordSchema, profile.person, 'Person'),
    [profile],
  );
  const person = (signedIn && parsedPerson?.record) || undefined;
  useEffect(() => {
    // A missing person (null) is no fault of the record; one of the wrong shape is logged.
    if (parsedPerson?.problem && profile?.person != null) logError(parsedPerson.problem);
  }, [parsedPerson, profile]);

  const setSettings = useCallback(async (record: SettingsRecord) => {
    await saveSettings(record);
    setSettingsState(record);
  }, []);

  const updatePerson = asyncAction(
    'Update person',
    async (variables: UpdatePersonVariables) => {
      const { data } = await client.mutate<UpdatePersonData, UpdatePersonVariables>({
        mutation: UpdatePerson,
        variables: given(variables),
      });
      return data;
    },
    [client],
  );

  const changePhoto = asyncAction(
    'Change photo',
    async (variables: ChangePhotoVariables) => {
      const { data } = await client.mutate<ChangePhotoData, ChangePhotoVariables>({
        mutation: CHANGE_PHOTO,
        variables,
      });
      return data;
    },
    [client],
    undefined,
    // The picture is megabytes of Base64; the log gets only the action's name.
    true,
  );

  const changePassword = asyncAction(
    'Send password change',
    async (variables: ChangePasswordVariables) => {
      const { data } = await client.mutate<ChangePasswordData, ChangePasswordVariables>({
        mutation: ChangePassword,
        variables,
      });
      return data;
    },
    [client],
    undefined,
    true,
  );

  const setLocale = asyncAction(
    'Set locale',
    // The action runs when called, never during render; the rule cannot see through the wrapper.
    // eslint-disable-next-line react-hooks/refs
    async (value: string) => {
      const key = toLocaleKey(value);
      switched.current = true;
      setLocaleState(key);
      applyLocale(key);
      // A switch before the start-up read has landed (the gate adopting the server's language)
      // builds on the stored record, not on nothing, so its other keys survive.
      const held = settings ?? (await loadSettings().catch(() => ({})));
      // A failed step is logged by its own wrapper; the device keeps the new language.
      await setSettings({ ...held, locale: key }).catch(ignore);
      if (signedIn) await updatePerson({ locale: key }).catch(ignore);
    },
    [settings, signedIn, setSettings, updatePerson],
  );

  const value = useMemo<SettingsContextValue>(
    () => ({
      settings,
      setSettings,
      locale,
      setLocale: async (next) => {
        await setLocale(next);
      },
      person,
      updatePerson,
      changePhoto,
      changePassword,
    }),
    [settings, setSettings, locale, setLocale, person, updatePerson, changePhoto, changePassword],
  );

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
