/*
 * Covers the way into the app: login errors, password recovery, the terms, the language taken from
 * the server, the stored token and the check for secrets in logs. The helpers find each screen by
 * the texts of a language's catalogue, so a screen in the wrong language is simply not found.
 * Tests start signed out, and some then reload to see what the browser's storage and the server
 * kept. Recorders of operations prove that a step sent a request, or that it sent none.
 */
import type { Page } from '@playwright/test';

import {
  anyOf,
  API_ENDPOINT,
  CANCELLED_REQUEST,
  CATALOGUES,
  DEMO_PASSWORD,
  expect,
  logOut,
  presetDeviceLanguage,
  readStorage,
  sandbox,
  signIn,
  snap,
  test,
  USERS,
  watchOperations,
  type Locale,
} from './fixtures';

/** The login screen's parts, located by the texts of one language. */
function loginScreen(page: Page, locale: Locale = 'fi_FI') {
  const texts = CATALOGUES[locale].screens.auth.login;
  return {
    // Headings are upper-cased on screen, and their accessible names with them.
    heading: page.getByRole('heading', { name: anyOf([texts.header], 'i') }),
    email: page.getByRole('textbox', { name: texts.username, exact: true }),
    password: page.getByRole('textbox', { name: texts.password, exact: true }),
    signIn: page.getByRole('button', { name: texts.button, exact: true }),
    errorLine: page.getByRole('alert'),
    recoveryLink: page.getByRole('link', { name: texts.forgotPasswordLink, exact: true }),
    recoveryPrompt: page.getByText(texts.forgotPassword),
  };
}

/** Home, recognised by its greeting to the signed-in user. */
function homeGreeting(page: Page, firstname: string, locale: Locale = 'fi_FI') {
  // The greeting is matched whole, for example the catalogue's word, then "Aino!", so it proves
  // both the user and the language.
  const greet = CATALOGUES[locale].screens.home.header.greet;
  return page.getByRole('heading', { name: `${greet} ${firstname}!`, exact: true });
}

function termsScreen(page: Page, locale: Locale = 'fi_FI') {
  const catalogue = CATALOGUES[locale];
  return {
    agree: page.getByRole('checkbox', { name: catalogue.screens.eula.haveReadAndAgree }),
    continue: page.getByRole('button', { name: catalogue.common.continue, exact: true }),
  };
}

async function storedSettings(page: Page): Promise<unknown> {
  // Without a stored entry the answer is undefined; parsing is only tried on a text that exists.
  const { settings } = await readStorage(page);
  return settings === undefined ? undefined : JSON.parse(settings);
}

test.describe('login errors', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the page is opened, because the app picks its language as it starts.
    await presetDeviceLanguage(page, 'en_FI');
    await page.goto('/');
  });

  test('an empty e-mail address is refused without asking the server', async ({ page }) => {
    const sent = watchOperations(page);
    const login = loginScreen(page, 'en_FI');
    await login.password.fill(DEMO_PASSWORD);
    await login.signIn.click();

    await expect(login.errorLine).toHaveText('Wrong email address or password');
    // An empty list means the refusal was made in the browser, though the text is the same as for
    // a wrong password.
    expect(sent).toEqual([]);
  });

  test('a wrong password gets the same message, which goes once the user types', async ({
    page,
  }) => {
    const sent = watchOperations(page);
    const login = loginScreen(page, 'en_FI');
    await login.email.fill(USERS.worker);
    await login.password.fill('not-the-password');
    await login.signIn.click();

    await expect(login.errorLine).toHaveText('Wrong email address or password');
    await snap(page, 'wrong-password');
    // Exactly one request, and nothing that would follow a successful login.
    expect(sent).toEqual(['Login']);
    await expect(login.signIn).toBeEnabled();

    // Adds one character to the text already there; a single keystroke is enough to remove the
    // message.
    await login.password.pressSequentially('!');
    await expect(login.errorLine).toHaveCount(0);
  });

  test('an unreachable service is told apart from wrong credentials', async ({
    page,
    diagnostics,
  }) => {
    // The aborted request below is intended, so the diagnostics are told to accept failed requests
    // before it happens.
    diagnostics.allowFailedRequests();
    // Set once the login page has loaded, so only calls to the API are cut off and the app itself
    // is running.
    await page.route(API_ENDPOINT, (route) => route.abort('connectionrefused'));
    await signIn(page, USERS.worker);

    await expect(loginScreen(page, 'en_FI').errorLine).toHaveText(
      'Network error. Service unavailable.',
    );
    await snap(page, 'network-error');
  });
});

test.describe('password recovery', () => {
  test.beforeEach(async ({ page }) => {
    await presetDeviceLanguage(page, 'en_FI');
    await page.goto('/');
  });

  test('the link asks for an address first, and hides a login error', async ({ page }) => {
    const sent = watchOperations(page);
    const login = loginScreen(page, 'en_FI');

    await login.recoveryLink.click();
    await expect(login.errorLine).toHaveText('Enter email address and try again');
    await snap(page, 'recovery-without-address');
    expect(sent).toEqual([]);
    // One letter removes the message, and the field is then emptied again, because the next step
    // needs a login without an address.
    await login.email.pressSequentially('a');
    await expect(login.errorLine).toHaveCount(0);
    await login.email.clear();

    // A failed login's message gives way to the recovery state, and neither text shows.
    await login.signIn.click();
    await expect(login.errorLine).toHaveText('Wrong email address or password');
    await login.recoveryLink.click();
    await expect(login.errorLine).toHaveCount(0);
    // Covers both rounds: neither the link nor the login button sends anything while the address
    // is empty.
    expect(sent).toEqual([]);
  });

  test('with an address, the success text stays until the user types', async ({ page }) => {
    const login = loginScreen(page, 'en_FI');
    const success =
      'A password reset message will be sent to your email if your email address is found on the system.';
    await login.email.fill(USERS.worker);
    await login.recoveryLink.click();

    await expect(page.getByText(success, { exact: true })).toBeVisible();
    // The success text takes the place of the usual prompt, so both must not show together.
    await expect(login.recoveryPrompt).toHaveCount(0);
    await snap(page, 'recovery-sent');
    await expect
      .poll(async () => (await sandbox.outbox()).map((mail) => mail.to))
      .toEqual([USERS.worker]);

    // Typing in the password field counts as well, not just in the address field, and it brings
    // the prompt back.
    await login.password.pressSequentially('x');
    await expect(page.getByText(success, { exact: true })).toHaveCount(0);
    await expect(login.recoveryPrompt).toBeVisible();
  });
});

test.describe('terms acceptance', () => {
  test('a newcomer sees the terms after every start until accepting them', async ({ page }) => {
    const sent = watchOperations(page);
    const terms = termsScreen(page);
    await page.goto('/');
    await signIn(page, USERS.newcomer);
    await expect(terms.agree).toBeVisible();

    // The sign-in is kept across the reload but the terms are still open, so the app must return
    // to them and not to the login.
    await page.reload();
    await expect(terms.agree).toBeVisible();
    await expect(loginScreen(page).email).toHaveCount(0);

    // Unticked, the button is inert: a tap changes nothing and sends nothing.
    await expect(terms.continue).toBeDisabled();
    // `force` skips Playwright's wait for an enabled button; an ordinary click would wait until it
    // timed out.
    await terms.continue.click({ force: true });
    await expect(terms.agree).toBeVisible();
    expect(sent).not.toContain('setPolicy');

    await terms.agree.click();
    await expect(terms.agree).toBeChecked();
    await snap(page, 'terms-ticked');
    await terms.continue.click();
    await expect(homeGreeting(page, 'Eero')).toBeVisible();
    // The recorder has run since before the sign-in, so this also rules out an acceptance sent by
    // the earlier tap on the disabled button.
    expect(sent.filter((name) => name === 'setPolicy')).toHaveLength(1);

    await page.reload();
    await expect(homeGreeting(page, 'Eero')).toBeVisible();
    // Checked after the greeting is up; earlier, a count of zero could merely mean that nothing
    // had been drawn yet.
    await expect(terms.agree).toHaveCount(0);
  });
});

test.describe('language', () => {
  test("the server's Swedish is adopted and outlives logout and a new login", async ({ page }) => {
    await page.goto('/');
    // Finnish before signing in shows that the Swedish which follows came with the user's account.
    await expect(loginScreen(page, 'fi_FI').heading).toBeVisible();
    await signIn(page, USERS.swede);

    await expect(homeGreeting(page, 'Elsa', 'sv_FI')).toBeVisible();
    expect(await storedSettings(page)).toEqual({ locale: 'sv_FI' });

    await logOut(page);
    const login = loginScreen(page, 'sv_FI');
    await expect(login.heading).toBeVisible();
    await expect(login.signIn).toBeVisible();
    await snap(page, 'login-in-swedish');
    // Compares the whole storage: after logout the token must be gone while the language stays,
    // which is why the login screen is in Swedish.
    expect(await readStorage(page)).toEqual({ settings: JSON.stringify({ locale: 'sv_FI' }) });

    await signIn(page, USERS.swede);
    await expect(homeGreeting(page, 'Elsa', 'sv_FI')).toBeVisible();
    expect(await storedSettings(page)).toEqual({ locale: 'sv_FI' });
  });
});

test.describe('stored token', () => {
  test.beforeEach(async ({ diagnostics }) => {
    // A reload, like a logout, drops the requests still on their way.
    diagnostics.allowFailedRequests(CANCELLED_REQUEST);
  });

  test('a reload with a stored token skips the login', async ({ page }) => {
    await page.goto('/');
    await signIn(page, USERS.worker);
    await expect(homeGreeting(page, 'Aino')).toBeVisible();

    // Started after the first login, so a Login in this list could only come from the reload.
    const sent = watchOperations(page);
    await page.reload();
    await expect(homeGreeting(page, 'Aino')).toBeVisible();
    expect(sent).toContain('Person');
    expect(sent).not.toContain('Login');
  });

  test('a token the server no longer accepts signs the user out', async ({ page }) => {
    await page.goto('/');
    await signIn(page, USERS.worker);
    await expect(homeGreeting(page, 'Aino')).toBeVisible();

    // Set after signing in, so it strikes when the reloaded app asks for the person with its
    // stored token.
    await sandbox.fault('Person', { code: 'INVALID_TOKEN' });
    await page.reload();

    await expect(loginScreen(page).email).toBeVisible();
    // The storage may be cleared a moment after the login screen appears, so it is polled until
    // only the settings are left.
    await expect.poll(async () => Object.keys(await readStorage(page))).toEqual(['settings']);
  });
});

test.describe('log hygiene', () => {
  // Tests the leak check itself, since a check that knew no secrets would pass on any log.
  test('the check knows the token the app was handed and would catch it', async ({
    page,
    credentials,
  }) => {
    await page.goto('/');
    await signIn(page, USERS.worker);
    await expect(homeGreeting(page, 'Aino')).toBeVisible();

    const { token } = await readStorage(page);
    expect(token).toBeTruthy();
    expect(credentials.secrets).toContain(token);
    expect(credentials.secrets).toContain(DEMO_PASSWORD);
    // Three lines go in and two come out: "Logout" holds no secret and is dropped, and the others
    // come back with the secret masked, so a failure report does not print it.
    expect(
      credentials.leaksIn([`authorization: ${token}`, `pw ${DEMO_PASSWORD}`, 'Logout']),
    ).toEqual(['authorization: «secret»', 'pw «secret»']);
  });
});
