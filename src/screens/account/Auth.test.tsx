/*
 * Drives the login screen by typing and pressing, with fake handlers in place of the server.
 * `setup` makes login and password recovery succeed unless a test passes its own handler, and the
 * tests then check the requests sent, the message shown, the route and the stored token.
 * `console.log` is spied on in each test, so its lines can be searched for the user's credentials.
 * The language is fixed beforehand because elements are found by their English words.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { changeCatalogueLanguage } from '@/lib/i18n';
import { storage } from '@/platform/storage';
import { failure, offline, type Handler } from '@/testing/fakeApi';
import { renderScreen } from '@/testing/renderScreen';
import { Auth } from './Auth';

const EMAIL = 'worker@sandbox.test';
const PASSWORD = 'Sandbox-2026';
const TOKEN = 'secret-token-42';

/**
 * The messages are written out instead of being read through `t`, so a changed catalogue text
 * fails these tests.
 */
const CREDENTIAL_ERROR = 'Wrong email address or password';
const NETWORK_ERROR = 'Network error. Service unavailable.';
const EMAIL_MISSING = 'Enter email address and try again';
const FORGOT = 'Forgot your password? Type your e-mail and click';
const LINK_SENT =
  'A password reset message will be sent to your email if your email address is found on the system.';

let log: jest.SpyInstance;

beforeEach(async () => {
  // Silences the console and records its calls. The spy is restored after each test and made anew
  // here, so a test sees only its own lines.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  changeCatalogueLanguage('en_FI');
  // The stored settings name the same locale as the catalogue, so reading them does not switch the
  // language away from the one the tests expect.
  await AsyncStorage.setItem('settings', '{"locale":"en_FI"}');
});

afterEach(() => log.mockRestore());

/** Every line written to the log so far. */
const logLines = (spy: jest.SpyInstance) =>
  spy.mock.calls.map((call: unknown[]) => call.map(String).join(' '));

/** The login of a signed-out user, with the gate it returns to as a probe. */
async function setup(handlers: Record<string, Handler> = {}) {
  const rendered = await renderScreen(Auth, {
    name: 'Auth',
    user: null,
    probes: ['AuthLoadingScreen'],
    handlers: {
      // The defaults stand before the spread, so a test replaces one operation by its name and
      // keeps the other.
      Login: () => ({ data: { login: { secret: TOKEN } } }),
      SchedulePasswordRecoveryMail: () => ({
        data: { SchedulePasswordRecoveryMail: { success: true } },
      }),
      ...handlers,
    },
  });
  // Waits until the login is drawn, so the tests can look up its fields at once.
  await screen.findByRole('header');
  return { ...rendered, user: userEvent.setup() };
}

/**
 * These lookups are functions so that each use finds the element as it is after the latest render.
 */
const emailInput = () => screen.getByLabelText('Email address');
const passwordInput = () => screen.getByPlaceholderText('Password');
const signIn = () => screen.getByRole('button', { name: 'Sign in' });
const recoveryLink = () => screen.getByRole('link', { name: 'here' });

it('lays out heading, fields, button and recovery line', async () => {
  await setup();
  expect(screen.getByRole('header')).toHaveTextContent('SIGN IN');
  expect(emailInput().props.autoCapitalize).toBe('none');
  expect(emailInput().props.returnKeyType).toBe('next');
  expect(passwordInput().props.secureTextEntry).toBe(true);
  expect(passwordInput().props.returnKeyType).toBe('done');
  expect(screen.getByText(`${FORGOT} here`)).toBeTruthy();
  expect(screen.queryByRole('alert')).toBeNull();
});

describe('signing in', () => {
  it('sends the trimmed e-mail and the password as typed, then returns to the gate', async () => {
    const { api, user } = await setup();
    await user.type(emailInput(), ` ${EMAIL} `);
    await user.type(passwordInput(), ` ${PASSWORD}`);
    await user.press(signIn());

    expect(await screen.findByText(/^AuthLoadingScreen /)).toBeTruthy();
    // Comparing the whole list also proves that a single login was sent. The blanks around the
    // e-mail are gone, while the one before the password is kept.
    expect(api.sentOf('Login').map((op) => op.variables)).toEqual([
      { username: EMAIL, password: ` ${PASSWORD}` },
    ]);
    expect(await storage.getItem('token')).toBe(TOKEN);
    // The constants have no surrounding blanks, so a logged value is found whether or not it was
    // trimmed first.
    const leaks = logLines(log).filter(
      (line) => line.includes(PASSWORD) || line.includes(TOKEN) || line.includes(EMAIL),
    );
    expect(leaks).toEqual([]);
    // Shows that the spy did catch the screen's logging; without it the empty list above could
    // simply mean that nothing was logged.
    expect(logLines(log).some((line) => line.endsWith('Submit login'))).toBe(true);
  });

  it('submits from the password field with the return key', async () => {
    const { api, user } = await setup();
    await user.type(emailInput(), EMAIL);
    await user.type(passwordInput(), PASSWORD);
    fireEvent(passwordInput(), 'submitEditing');
    expect(await screen.findByText(/^AuthLoadingScreen /)).toBeTruthy();
    expect(api.sentOf('Login')).toHaveLength(1);
  });

  // Each row gives a name, the e-mail, the password, the `Login` answer and the expected message.
  // An undefined answer marks input that must be refused before any request is made.
  it.each<[string, string, string, Handler | undefined, string]>([
    ['an empty e-mail', '', PASSWORD, undefined, CREDENTIAL_ERROR],
    ['blanks for an e-mail', '   ', PASSWORD, undefined, CREDENTIAL_ERROR],
    ['an empty password', EMAIL, '', undefined, CREDENTIAL_ERROR],
    ['a wrong password', EMAIL, 'nope', () => failure('AUTH_FAIL'), CREDENTIAL_ERROR],
    [
      'an answer without a token',
      EMAIL,
      PASSWORD,
      () => ({ data: { login: {} } }),
      CREDENTIAL_ERROR,
    ],
    ['no connection', EMAIL, PASSWORD, offline, NETWORK_ERROR],
    [
      'a connection failure in other words',
      EMAIL,
      PASSWORD,
      () => {
        // React Native's `fetch` rejects with this error and wording when a connection fails.
        throw new TypeError('Network request failed');
      },
      NETWORK_ERROR,
    ],
  ])('shows a message for %s', async (_, email, password, answer, message) => {
    // Rows without an answer keep the successful default, so a request sent by mistake would sign
    // the user in and no alert would appear.
    const { api, currentRoute, user } = await setup(answer ? { Login: answer } : {});
    if (email) await user.type(emailInput(), email);
    if (password) await user.type(passwordInput(), password);
    await user.press(signIn());

    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    // Blanks for an e-mail give 0 requests, a wrong password gives 1.
    expect(api.sentOf('Login')).toHaveLength(answer ? 1 : 0);
    expect(currentRoute()?.name).toBe('Auth');
    expect(signIn()).not.toBeDisabled();
    // Every string includes the empty string, so for the empty password the search uses a NUL
    // character, which is not expected in a log line.
    expect(logLines(log).filter((line) => line.includes(password || '\u0000'))).toEqual([]);
  });

  it('clears the message as soon as the user types', async () => {
    const { user } = await setup();
    // Both fields are empty, which brings up the error without a request.
    await user.press(signIn());
    await screen.findByText(CREDENTIAL_ERROR);
    await user.type(passwordInput(), 'x');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a spinner on the button while the login is under way, and sends no second one', async () => {
    // Replaced by the promise's `resolve` once the handler is called, so the test decides when the
    // login is answered.
    let answer: (value: { data: unknown }) => void = () => undefined;
    const login = jest.fn(
      () =>
        new Promise<{ data: unknown }>((resolve) => {
          answer = resolve;
        }),
    );
    const { user } = await setup({ Login: login });
    await user.type(emailInput(), EMAIL);
    await user.type(passwordInput(), PASSWORD);
    await user.press(signIn());
    // The disabled button shows that the login is under way; the return key has to be tried after
    // this point.
    await waitFor(() => expect(signIn()).toBeDisabled());
    // The return key while the first is on its way.
    fireEvent(passwordInput(), 'submitEditing');
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // A refusal keeps the user here: the button is pressable again.
    answer({ data: { login: {} } });
    expect(await screen.findByRole('alert')).toHaveTextContent(CREDENTIAL_ERROR);
    expect(signIn()).not.toBeDisabled();
    // Counted again after the answer, so a second login held back until then would show as well.
    expect(login).toHaveBeenCalledTimes(1);
  });
});

describe('password recovery', () => {
  it('asks for the e-mail when the field is empty, and sends nothing', async () => {
    const { api, user } = await setup();
    await user.press(recoveryLink());
    expect(await screen.findByRole('alert')).toHaveTextContent(EMAIL_MISSING);
    // The whole list of sent operations is empty, not just the recovery requests.
    expect(api.sent).toEqual([]);
    await user.type(emailInput(), 'a');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('after a login error, an empty-field request hides the error line until the user types', async () => {
    const { user } = await setup();
    // The e-mail stays empty, so the sign-in fails with the credential message and the recovery
    // below meets an empty field too.
    await user.type(passwordInput(), PASSWORD);
    await user.press(signIn());
    await screen.findByText(CREDENTIAL_ERROR);

    await user.press(recoveryLink());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    // The first press only takes the login error away: the hint about the missing e-mail, shown
    // when there was no earlier error, does not replace it.
    expect(screen.queryByText(EMAIL_MISSING)).toBeNull();

    await user.type(emailInput(), 'a');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends the e-mail as typed and shows the same confirmation until the user types', async () => {
    const { api, user } = await setup();
    // The trailing blank is sent along here, whereas signing in trims the e-mail.
    await user.type(emailInput(), `${EMAIL} `);
    await user.press(recoveryLink());

    expect(await screen.findByText(LINK_SENT)).toBeTruthy();
    // `FORGOT` is only the start of the sentence, which goes on with the link, so an exact match
    // would find nothing even if the line were still there.
    expect(screen.queryByText(FORGOT, { exact: false })).toBeNull();
    expect(api.sentOf('SchedulePasswordRecoveryMail').map((op) => op.variables)).toEqual([
      { to: `${EMAIL} ` },
    ]);

    // Typing in the password field is enough to bring the recovery line back, although the request
    // used the e-mail.
    await user.type(passwordInput(), 'x');
    expect(screen.queryByText(LINK_SENT)).toBeNull();
    expect(recoveryLink()).toBeTruthy();
  });

  it('sends one recovery mail for presses made before the answer', async () => {
    let answer: () => void = () => undefined;
    const { api, user } = await setup({
      SchedulePasswordRecoveryMail: () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { SchedulePasswordRecoveryMail: { success: true } } });
        }),
    });
    await user.type(emailInput(), EMAIL);
    // Two presses with nothing awaited between them, so the second comes before the first can be
    // answered.
    fireEvent.press(recoveryLink());
    fireEvent.press(recoveryLink());
    // The request has to reach the handler before `answer` does anything; until then it is an
    // empty function.
    await waitFor(() => expect(api.sentOf('SchedulePasswordRecoveryMail')).toHaveLength(1));
    // A third press while the request is known to be waiting; the count at the end must still be
    // 1.
    fireEvent.press(recoveryLink());
    answer();
    expect(await screen.findByText(LINK_SENT)).toBeTruthy();
    expect(api.sentOf('SchedulePasswordRecoveryMail')).toHaveLength(1);
  });

  it.each<[string, Handler]>([
    [
      'answers success false',
      () => ({ data: { SchedulePasswordRecoveryMail: { success: false } } }),
    ],
    ['refuses the request', () => failure('SERVER_ERROR')],
    ['cannot be reached', offline],
  ])('keeps the recovery line when the server %s', async (_, answer) => {
    const { api, user } = await setup({ SchedulePasswordRecoveryMail: answer });
    await user.type(emailInput(), EMAIL);
    await user.press(recoveryLink());
    await waitFor(() => expect(api.sentOf('SchedulePasswordRecoveryMail')).toHaveLength(1));
    // The screen looks the same after a failure, so the test waits for the request and this log
    // line instead. The checks for missing texts below would also pass before anything was sent.
    await waitFor(() =>
      expect(logLines(log).some((line) => line.includes('Forgot mail'))).toBe(true),
    );
    expect(screen.queryByText(LINK_SENT)).toBeNull();
    expect(recoveryLink()).toBeTruthy();
    // A failed recovery raises no alert, unlike a failed login.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
