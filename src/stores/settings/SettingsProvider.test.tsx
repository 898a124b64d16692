/*
 * Exercises the settings provider against a fake API and the app's storage, checking the language
 * switch, the stored record and the signed-in person. Most tests go through `setup`, which mounts
 * the provider under a switchable sign-in state and returns once the stored record has been read.
 * A probe component copies the context value into a holder after each commit, so tests call the
 * store's actions from outside React and read the result there. Stored values are therefore
 * written before mounting, and calls that change state run inside `act`. The last test uses the
 * real `AuthProvider` to take a language through logout and login.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { holdNotices } from '@/lib/frameNotify';
import { subscribeStoreEvents } from '@/lib/storeEvents';
import { dayjs } from '@/lib/dates';
import { changeCatalogueLanguage, currentLocale } from '@/lib/i18n';
import { Text } from '@/components';
import { storage } from '@/platform/storage';
import { AuthContext, useAuth, type AuthContextValue } from '../auth/AuthContext';
import { AuthProvider } from '../auth/AuthProvider';
import { fakeApi, failure, type FakeApi, type Handler } from '@/testing/fakeApi';
import { loadSettings } from '../auth/settingsStorage';
import { useSettings, type SettingsContextValue } from './SettingsContext';
import { SettingsProvider } from './SettingsProvider';
import type { PersonRecord } from './types';

// The screens the store asks the app shell to open.
const opened = jest.fn();
// Subscribed once as the module loads, so the listener serves each test below; events of other
// kinds are dropped.
subscribeStoreEvents((event) => {
  if (event.kind !== 'open') return;
  // `opened` gets a single argument when there is no `whenShown`. Jest compares argument lists by
  // length too, so a second argument would break `toHaveBeenCalledWith('AuthLoadingScreen')`.
  if (event.whenShown === undefined) opened(event.route);
  else opened(event.route, { whenShown: event.whenShown });
});

/**
 * Fits `PersonRecordSchema` as it stands, so a test makes a faulty person by overriding one field.
 * `__typename` and `id` are what Apollo's cache by default identifies an entry by; answers built
 * by spreading `anna` keep both and so update the same entry.
 */
const anna: PersonRecord & { __typename: 'Person' } = {
  __typename: 'Person',
  address: 'Katu 1',
  city: 'Turku',
  email: 'anna@sandbox.test',
  firstname: 'Anna',
  id: 7,
  jobTitle: 'Nurse',
  lastname: 'Aalto',
  locale: 'fi_FI',
  localeSet: true,
  mobileNumber: '040',
  payrollLocale: 'fi_FI',
  zipcode: '20100',
  iban: 'FI21 1234 5600 0007 85',
  bic: 'NDEAFIHH',
  photo: null,
};

let log: jest.SpyInstance;

// Silences the log and keeps the spy in `log`, so that a test can search what was written.
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

/**
 * `undefined` (sign-in not known yet) gives a null token, as `false` does. The actions reject, so
 * a test that reaches one by mistake does not see it succeed.
 */
function authValue(authenticated: boolean | undefined): AuthContextValue {
  const fail = () => Promise.reject(new Error('not in this test'));
  return {
    token: authenticated ? 'tok' : null,
    authenticated,
    login: fail,
    logout: fail,
    isAuthenticated: fail,
    acceptPolicy: fail,
  };
}

type Holder = { current: SettingsContextValue | undefined };

/** A component that keeps the store's latest value in `holder`. */
function probeInto(holder: Holder) {
  // Each call makes a new component type. Call it once per test, outside render: a new type on a
  // later render would make React remount the probe.
  return function Probe() {
    const value = useSettings();
    // Without a dependency list the effect runs after every commit of the probe, so the holder
    // follows the latest committed value.
    useEffect(() => {
      holder.current = value;
    });
    // The dash stands for no person or no first name, which lets a test wait on the screen for a
    // profile to be absent.
    return <Text>{value.person?.firstname ?? '-'}</Text>;
  };
}

/** The store under a sign-in state the test switches with `setSignedIn`. */
async function setup(handlers: Record<string, Handler> = {}, signedIn = false) {
  // The test's handlers are spread last and replace a default of the same name. The default
  // `UpdatePerson` echoes its variables over `anna`: `{ payrollLocale: 'en_FI' }` comes back as
  // Anna with only that field changed.
  const api: FakeApi = fakeApi({
    Profile: () => ({ data: { person: anna } }),
    UpdatePerson: (variables) => ({ data: { updatePerson: { ...anna, ...variables } } }),
    ...handlers,
  });
  const store: Holder = { current: undefined };
  const Probe = probeInto(store);
  // A placeholder until the effect in `Auth` puts the real state setter here; before that a call
  // does nothing.
  const control = { setSignedIn: (_: boolean) => undefined as void };
  function Auth({ children }: { children: ReactNode }) {
    const [state, set] = useState<boolean>(signedIn);
    useEffect(() => {
      control.setSignedIn = set;
    }, [set]);
    // The value keeps its identity while the state is unchanged, so a render of `Auth` alone does
    // not look like a change of sign-in to the consumers.
    const value = useMemo(() => authValue(state), [state]);
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }
  const view = render(
    <ApolloProvider client={api.client}>
      <Auth>
        <SettingsProvider>
          <Probe />
        </SettingsProvider>
      </Auth>
    </ApolloProvider>,
  );
  // The start-up read has landed when this passes, so later steps build on the stored record and
  // do not race with it.
  await waitFor(() => expect(store.current?.settings).toBeDefined());
  // A function, not a value: the provider makes a new context value as its state changes, and one
  // kept from earlier would hold old fields and old callbacks.
  const settings = () => store.current as SettingsContextValue;
  return {
    api,
    settings,
    view,
    setSignedIn: (value: boolean) => act(() => control.setSignedIn(value)),
  };
}

describe('reading the stored settings', () => {
  it('applies the stored language to texts and dates, and `locale` names it', async () => {
    await storage.setItem('settings', '{"locale":"sv_FI"}');
    const { settings } = await setup();
    expect(settings().settings).toEqual({ locale: 'sv_FI' });
    expect(currentLocale()).toBe('sv_FI');
    expect(dayjs.locale()).toBe('sv');
    await waitFor(() => expect(settings().locale).toBe('sv_FI'));
  });

  it('read before the store mounts, is there at the first render and still applied', async () => {
    await storage.setItem('settings', '{"locale":"sv_FI"}');
    // Fills what `settingsReadSoFar` answers, so the provider has the record in its initial state
    // and skips its own read.
    await loadSettings();
    const drawn: (string | undefined)[] = [];
    function Probe() {
      const { settings, locale } = useSettings();
      drawn.push(`${settings?.locale}/${locale}`);
      return null;
    }
    render(
      <ApolloProvider client={fakeApi({}).client}>
        <AuthContext.Provider value={authValue(false)}>
          <SettingsProvider>
            <Probe />
          </SettingsProvider>
        </AuthContext.Provider>
      </ApolloProvider>,
    );
    // One entry proves a single render. A first render without the record would have added an
    // `undefined/fi_FI` entry before this one.
    expect(drawn).toEqual(['sv_FI/sv_FI']);
    await waitFor(() => expect(currentLocale()).toBe('sv_FI'));
    expect(dayjs.locale()).toBe('sv');
  });

  it('starts in Finnish when the record has no language', async () => {
    // Starts from English, so the Finnish expected below must have been applied by the provider
    // and cannot be left over.
    changeCatalogueLanguage('en_FI');
    await storage.setItem('settings', '{}');
    await setup();
    expect(currentLocale()).toBe('fi_FI');
    expect(dayjs.locale()).toBe('fi');
  });
});

describe('setLocale', () => {
  it.each([
    ['sv', 'sv_FI', 'sv'],
    ['sv_FI', 'sv_FI', 'sv'],
    ['en', 'en_FI', 'en'],
    ['fi', 'fi_FI', 'fi'],
    ['de_DE', 'fi_FI', 'fi'],
    ['', 'fi_FI', 'fi'],
  ])('%p switches to %p with the date language %p', async (value, key, dateLanguage) => {
    changeCatalogueLanguage('en_FI');
    const { settings } = await setup();
    // For `de_DE`, `toLocaleKey` finds no such key in its map and gives `fi_FI`, so the record
    // saved is `{"locale":"fi_FI"}`; the empty string takes the same path.
    await act(() => settings().setLocale(value));
    expect(settings().locale).toBe(key);
    expect(currentLocale()).toBe(key);
    expect(dayjs.locale()).toBe(dateLanguage);
    expect(settings().settings).toEqual({ locale: key });
    expect(await storage.getItem('settings')).toBe(JSON.stringify({ locale: key }));
  });

  it('keeps the other keys of the record', async () => {
    await storage.setItem('settings', '{"locale":"fi_FI","sound":false}');
    const { settings } = await setup();
    await act(() => settings().setLocale('en_FI'));
    expect(JSON.parse((await storage.getItem('settings')) ?? '')).toEqual({
      locale: 'en_FI',
      sound: false,
    });
  });

  it('keeps the other keys also when called before the stored record has been read', async () => {
    await storage.setItem('settings', '{"locale":"fi_FI","sound":false}');
    const api = fakeApi();
    const store: Holder = { current: undefined };
    const Probe = probeInto(store);
    render(
      <ApolloProvider client={api.client}>
        <AuthContext.Provider value={authValue(false)}>
          <SettingsProvider>
            <Probe />
          </SettingsProvider>
        </AuthContext.Provider>
      </ApolloProvider>,
    );
    // The start-up read is still under way.
    expect(store.current?.settings).toBeUndefined();
    // With `settings` undefined, `setLocale` loads the stored record itself and spreads the new
    // key over it: `{ locale: 'fi_FI', sound: false }` becomes `{ locale: 'en_FI', sound: false
    // }`.
    await act(() => (store.current as SettingsContextValue).setLocale('en'));
    expect(JSON.parse((await storage.getItem('settings')) ?? '')).toEqual({
      locale: 'en_FI',
      sound: false,
    });
    expect(store.current?.settings).toEqual({ locale: 'en_FI', sound: false });
    // The stored language, read late, does not undo the switch.
    expect(currentLocale()).toBe('en_FI');
    expect(dayjs.locale()).toBe('en');
  });

  it('sends nothing while signed out', async () => {
    const { api, settings } = await setup();
    await act(() => settings().setLocale('sv'));
    expect(api.sent).toEqual([]);
  });

  it('sends only the language to the server while signed in', async () => {
    const { api, settings } = await setup({}, true);
    await waitFor(() => expect(settings().person).toBeDefined());
    await act(() => settings().setLocale('sv'));
    expect(api.sentOf('UpdatePerson').map((op) => op.variables)).toEqual([{ locale: 'sv_FI' }]);
  });

  it('keeps the new language when the server refuses it', async () => {
    // The device is saved before the request goes out and the rejection is swallowed inside
    // `setLocale`, so this call completes and the stored language stays English.
    const { api, settings } = await setup({ UpdatePerson: () => failure('SERVER_ERROR') }, true);
    await act(() => settings().setLocale('en'));
    expect(api.sentOf('UpdatePerson')).toHaveLength(1);
    expect(currentLocale()).toBe('en_FI');
    expect(await storage.getItem('settings')).toBe('{"locale":"en_FI"}');
  });
});

describe('person', () => {
  it('is fetched from the server each time the user becomes signed in, and dropped on sign-out', async () => {
    const { api, settings, setSignedIn, view } = await setup();
    expect(api.sentOf('Profile')).toHaveLength(0);
    expect(settings().person).toBeUndefined();

    await setSignedIn(true);
    await waitFor(() => expect(view.getByText('Anna')).toBeTruthy());
    expect(settings().person?.iban).toBe(anna.iban);

    await setSignedIn(false);
    await waitFor(() => expect(settings().person).toBeUndefined());

    // Already in the cache, but fetched again all the same.
    await setSignedIn(true);
    await waitFor(() => expect(api.sentOf('Profile')).toHaveLength(2));
    await waitFor(() => expect(settings().person?.firstname).toBe('Anna'));
  });

  it("shows the next user no one's profile until theirs comes, and survives a refused one", async () => {
    let answer: (value: { data: unknown }) => void = () => undefined;
    let calls = 0;
    const { api, settings, setSignedIn, view } = await setup({
      Profile: () => {
        // The first sign-in is answered at once, the second stays pending until the test calls
        // `answer`, and later ones are refused.
        calls += 1;
        if (calls === 1) return { data: { person: anna } };
        if (calls === 2) return new Promise<{ data: unknown }>((resolve) => (answer = resolve));
        return failure('SERVER_ERROR');
      },
    });
    await setSignedIn(true);
    await waitFor(() => expect(view.getByText('Anna')).toBeTruthy());
    await setSignedIn(false);
    await setSignedIn(true);
    // `answer` becomes the real resolver only when the second `Profile` is handled, so the request
    // has to be seen before it is used.
    await waitFor(() => expect(api.sentOf('Profile')).toHaveLength(2));
    // The first sign-in's Anna may still be in the cache, but the provider ignores cache results
    // until this sign-in's own request has answered.
    expect(settings().person).toBeUndefined();
    answer({ data: { person: { ...anna, firstname: 'Bea' } } });
    await waitFor(() => expect(view.getByText('Bea')).toBeTruthy());

    await setSignedIn(false);
    await setSignedIn(true);
    await waitFor(() => expect(api.sentOf('Profile')).toHaveLength(3));
    await waitFor(() => expect(view.getByText('-')).toBeTruthy());
    expect(settings().person).toBeUndefined();
  });

  it("is drawn with other stores' first answers: held while they hold theirs", async () => {
    const release = holdNotices(60_000);
    try {
      const { api, settings, view } = await setup({}, true);
      await waitFor(() => expect(api.sentOf('Profile')).toHaveLength(1));
      // Gives the answer time to arrive, so the missing person below comes from the hold and not
      // from a slow reply.
      await act(() => new Promise((settle) => setTimeout(settle, 50)));
      expect(settings().person).toBeUndefined();
      expect(view.getByText('-')).toBeTruthy();
      await act(async () => release());
      await waitFor(() => expect(view.getByText('Anna')).toBeTruthy());
    } finally {
      // Also reached when an assertion fails, so the hold does not carry over into the following
      // tests.
      release();
    }
  });

  it('offers no person whose fields have the wrong types, and logs it', async () => {
    const lines: string[] = [];
    // Spying on a method already spied returns the same spy, so this only swaps its implementation
    // and `afterEach` still restores the console.
    jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const { api, settings, view } = await setup(
      { Profile: () => ({ data: { person: { ...anna, firstname: { fi: 'Anna' } } } }) },
      true,
    );
    await waitFor(() => expect(api.sentOf('Profile')).toHaveLength(1));
    await waitFor(() =>
      expect(lines.join('\n')).toMatch(/EXCEPTION: .*Person \d+ left out: firstname/),
    );
    expect(settings().person).toBeUndefined();
    expect(view.getByText('-')).toBeTruthy();
  });

  it('takes the answer of updatePerson without a new Profile query', async () => {
    const { api, settings, view } = await setup({}, true);
    await waitFor(() => expect(view.getByText('Anna')).toBeTruthy());
    const reply = await act(() => settings().updatePerson({ payrollLocale: 'en_FI' }));
    expect(reply?.updatePerson.payrollLocale).toBe('en_FI');
    expect(api.sentOf('UpdatePerson')[0]?.variables).toEqual({ payrollLocale: 'en_FI' });
    // The mutation's answer reaches the person through the cache watch and is published at the
    // next frame, so it may come later than the reply itself.
    await waitFor(() => expect(settings().person?.payrollLocale).toBe('en_FI'));
    expect(api.sentOf('Profile')).toHaveLength(1);
  });

  it('sends the photo and the passwords as given, without writing them to the log', async () => {
    const { api, settings } = await setup(
      {
        CHANGE_PHOTO: () => ({ data: { changeUserPhoto: { ...anna, photo: 'https://p/7.jpg' } } }),
        ChangePassword: () => ({
          data: { changeUserPassword: { success: true, __typename: 'SuccessResponse' } },
        }),
      },
      true,
    );
    const photo = { data: 'QUJD', filename: 'photo.jpg', mimetype: 'image/jpeg' };
    const changed = await act(() => settings().changePhoto(photo));
    expect(changed?.changeUserPhoto.photo).toBe('https://p/7.jpg');
    const passwords = { oldPassword: 'Old-secret-1', newPassword: 'New-secret-2' };
    const answer = await act(() => settings().changePassword(passwords));
    expect(answer?.changeUserPassword.success).toBe(true);

    expect(api.sentOf('CHANGE_PHOTO')[0]?.variables).toEqual(photo);
    expect(api.sentOf('ChangePassword')[0]?.variables).toEqual(passwords);
    const lines = log.mock.calls.map((call) => call.join(' '));
    // Looks for the photo's data and the start of both passwords in each logged line, including
    // those the action wrapper writes.
    expect(lines.filter((line) => /QUJD|Old-secret|New-secret/.test(line))).toEqual([]);
  });
});

it('a language chosen before a logout is still in force after the next login', async () => {
  await storage.setItem('token', 'tok-old');
  const api = fakeApi({
    // Still says `fi_FI` after the switch, so the second login brings a person with the old
    // language; the provider must not apply it over the chosen one.
    Profile: () => ({ data: { person: anna } }),
    UpdatePerson: () => ({ data: { updatePerson: { ...anna, locale: 'en_FI' } } }),
    Login: () => ({ data: { login: { secret: 'tok-new' } } }),
  });
  const store: Holder = { current: undefined };
  const Probe = probeInto(store);
  const auth: { current: AuthContextValue | undefined } = { current: undefined };
  function AuthProbe() {
    const value = useAuth();
    useEffect(() => {
      auth.current = value;
    });
    return null;
  }
  render(
    <ApolloProvider client={api.client}>
      <AuthProvider>
        <SettingsProvider>
          <AuthProbe />
          <Probe />
        </SettingsProvider>
      </AuthProvider>
    </ApolloProvider>,
  );
  // `setLocale` contacts the server only while signed in, so the stored token must have led to a
  // profile first.
  await waitFor(() => expect(store.current?.person).toBeDefined());
  await act(() => (store.current as SettingsContextValue).setLocale('en'));

  await act(() => (auth.current as AuthContextValue).logout());
  expect(opened).toHaveBeenCalledWith('AuthLoadingScreen');
  await act(() => (auth.current as AuthContextValue).login('anna@sandbox.test', 'pw'));

  // The provider stays mounted through logout and login, so both its `locale` state and the stored
  // record have to survive them.
  expect(currentLocale()).toBe('en_FI');
  expect(store.current?.locale).toBe('en_FI');
  expect(await storage.getItem('settings')).toBe('{"locale":"en_FI"}');
});
