/*
 * Drives EulaScreen through its Finnish, English and Swedish texts against scripted API answers.
 * `setup` lays a test's own handlers over the shared ones, renders the screen and hands back the
 * API record together with a simulated user. The tests find controls by role and visible name,
 * press them, and then look at what left the screen: the requests sent, the current route, the
 * locale in force or the address given to the mocked browser. The last table skips the screen and
 * calls `termsAddress` directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WEB_SITE } from '@/lib/config';
import { currentLocale } from '@/lib/i18n';
import { theme } from '@/components';
import { openInBrowser } from '@/platform/browser';
import { failure, type Answer, type Handler } from '@/testing/fakeApi';
import { renderScreen, type StoreValues } from '@/testing/renderScreen';
import { EulaScreen } from './EulaScreen';
import { termsAddress } from '@/lib/terms';

// Jest lifts this call above the imports, so the screen receives the stub as well. The stub
// resolves, which lets the link's action finish without opening anything, and its recorded calls
// are what the link tests check.
jest.mock('@/platform/browser', () => ({ openInBrowser: jest.fn(async () => undefined) }));

const TERMS_PATH = 'tietosuoja-ja-kayttoehdot';
const AGREE_FI = 'Olen lukenut tietosuojaselosteen ja käyttöehdot ja hyväksyn niiden ehdot';

/**
 * The variables are spread last, so an update echoes what was sent: `{ locale: 'en_FI' }` gives
 * person 7 with en_FI in place of fi_FI.
 */
const person = (variables: Record<string, unknown>) => ({
  __typename: 'Person',
  id: 7,
  locale: 'fi_FI',
  ...variables,
});
const accepted: Answer = { data: { setPolicy: { __typename: 'SuccessResponse', success: true } } };
/**
 * Keyed by operation name. A test replaces one entry through `setup` and keeps the others, so a
 * single operation can fail while the rest succeed.
 */
const handlers: Record<string, Handler> = {
  Profile: () => ({ data: { person: person({}) } }),
  UpdatePerson: (variables) => ({ data: { updatePerson: person(variables) } }),
  UpdatePersonEula: (variables) => ({ data: { updatePerson: person(variables) } }),
  setPolicy: () => accepted,
};

/** The terms of a signed-in user, with the gate they return to as a probe. */
async function setup(extra: Record<string, Handler> = {}, prepare?: (s: StoreValues) => void) {
  const view = await renderScreen(EulaScreen, {
    name: 'EulaScreen',
    probes: ['AuthLoadingScreen'],
    handlers: { ...handlers, ...extra },
    prepare,
  });
  return { ...view, user: userEvent.setup() };
}

/**
 * Looks the button up again at each call, so an assertion reads the props of the latest render.
 * The label depends on the language: "Jatka" until English is chosen, then "Continue".
 */
const continueButton = (name = 'Jatka') => screen.getByRole('button', { name });
/**
 * Flattening merges nested style arrays with later entries winning, so this is the one background
 * colour that results from them.
 */
const backgroundOf = (element: ReturnType<typeof continueButton>) =>
  StyleSheet.flatten(element.props.style).backgroundColor;

describe('continue', () => {
  it('is grey and inert until the box is ticked', async () => {
    const { api, currentRoute, user } = await setup();
    expect(backgroundOf(continueButton())).toBe(theme.colors.lightGrey);
    // The button is disabled while the box is empty, so this press must cause neither a navigation
    // nor a `setPolicy` request.
    await user.press(continueButton());
    expect(currentRoute()?.name).toBe('EulaScreen');
    expect(api.sentOf('setPolicy')).toEqual([]);

    await user.press(screen.getByRole('checkbox', { name: AGREE_FI }));
    expect(backgroundOf(continueButton())).toBe(theme.colors.primary);
    // A second press clears the box again, which shows that the grey follows the current tick and
    // not merely the first one.
    await user.press(screen.getByRole('checkbox', { name: AGREE_FI }));
    expect(backgroundOf(continueButton())).toBe(theme.colors.lightGrey);
  });

  // Both rows expect the same outcome: `accept` swallows a failed `acceptPolicy` and navigates
  // after its `finally`, leaving the gate to decide what comes next.
  it.each<[string, Handler]>([
    ['is recorded', () => accepted],
    ['fails', () => failure('SERVER_ERROR')],
  ])('records the acceptance and returns to the gate when it %s', async (_, setPolicy) => {
    const { api, user } = await setup({ setPolicy });
    await user.press(screen.getByRole('checkbox', { name: AGREE_FI }));
    await user.press(continueButton());
    expect(await screen.findByText(/^AuthLoadingScreen /)).toBeTruthy();
    expect(api.sentOf('setPolicy')).toHaveLength(1);
  });
});

it('switches every text at once when English is chosen and tells the server', async () => {
  const { api, user } = await setup();
  // Lets the Profile request go out before the language is changed, so the switch happens on a
  // screen whose start-up query has already been sent.
  await waitFor(() => expect(api.sentOf('Profile')).toHaveLength(1));
  // The picker's button carries the name of the current language. Pressing "Suomi" opens the
  // choices, and "English" is then picked from them.
  await user.press(screen.getByRole('button', { name: 'Suomi' }));
  await user.press(screen.getByRole('button', { name: 'English' }));

  expect(
    await screen.findByText('Read security policy and license agreement from here:'),
  ).toBeTruthy();
  expect(screen.getByText('Security policy and license agreement')).toBeTruthy();
  expect(continueButton('Continue')).toBeTruthy();
  expect(currentLocale()).toBe('en_FI');
  // `chooseLanguage` awaits `setLocale` before it saves the terms language, so this request can
  // come later than the new texts and has to be waited for.
  await waitFor(() => expect(api.sentOf('UpdatePersonEula')).toHaveLength(1));
  expect(api.sentOf('UpdatePersonEula')[0]?.variables).toEqual({ locale: 'en_FI' });
  expect(api.sentOf('UpdatePerson')[0]?.variables).toEqual({ locale: 'en_FI' });
});

it('keeps the chosen language when the server refuses it', async () => {
  // Only the terms-language save is refused. `UpdatePerson` keeps its successful handler, so the
  // test isolates the second step of `chooseLanguage`.
  const { api, user } = await setup({ UpdatePersonEula: () => failure('SERVER_ERROR') });
  await user.press(screen.getByRole('button', { name: 'Suomi' }));
  await user.press(screen.getByRole('button', { name: 'English' }));
  await waitFor(() => expect(api.sentOf('UpdatePersonEula')).toHaveLength(1));
  expect(screen.getByText('Security policy and license agreement')).toBeTruthy();
  expect(currentLocale()).toBe('en_FI');
});

describe('the terms link', () => {
  it('opens the page of the current language in the system browser', async () => {
    const { user } = await setup();
    await user.press(screen.getByRole('link', { name: 'Tietosuojaseloste ja käyttöehdot' }));
    expect(openInBrowser).toHaveBeenCalledWith(`${WEB_SITE}/fi/${TERMS_PATH}`);
  });

  it('uses "se" for Swedish, and the picker shows the Swedish key itself', async () => {
    // Swedish was chosen in the app before the terms are shown.
    const { user } = await setup({}, ({ settings }) => void settings.setLocale('sv_FI'));
    // EULA_LANGUAGES has no entry for sv_FI, so there is no language name to show and the button
    // is found by the key.
    expect(await screen.findByRole('button', { name: 'sv_FI' })).toBeTruthy();
    // Taken by role alone, so the test does not depend on the Swedish wording of the link.
    await user.press(screen.getAllByRole('link')[0]!);
    expect(openInBrowser).toHaveBeenCalledWith(`${WEB_SITE}/se/${TERMS_PATH}`);
  });

  it('follows a language chosen earlier on the device that the server does not know of', async () => {
    // The settings store applies the stored language at start but keeps "fi_FI" as its `locale`
    // until a switch; the screen must speak and link in what the user actually sees.
    await AsyncStorage.setItem('settings', '{"locale":"sv_FI"}');
    // The stored language has to be written before this call, because the settings store reads it
    // when it starts.
    const { user } = await setup();
    expect(await screen.findByRole('button', { name: 'sv_FI' })).toBeTruthy();
    await user.press(screen.getAllByRole('link')[0]!);
    expect(openInBrowser).toHaveBeenCalledWith(`${WEB_SITE}/se/${TERMS_PATH}`);
  });

  // Swedish maps to "se" rather than to its own prefix, while a bare "fi", an empty string and a
  // missing locale all end at "fi". The second argument replaces the default site, so the expected
  // addresses do not depend on the configuration.
  it.each([
    ['fi_FI', 'fi'],
    ['en_FI', 'en'],
    ['sv_FI', 'se'],
    ['fi', 'fi'],
    ['', 'fi'],
    [undefined, 'fi'],
  ])('builds the address for %p under /%s/', (locale, part) => {
    expect(termsAddress(locale, 'https://example.fi')).toBe(
      `https://example.fi/${part}/${TERMS_PATH}`,
    );
  });
});
