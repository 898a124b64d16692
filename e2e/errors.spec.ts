import type { Page } from '@playwright/test';

import {
  anyOf,
  isApiUrl,
  CANCELLED_REQUEST,
  CATALOGUES,
  expect,
  openMenu,
  presetDeviceLanguage,
  readStorage,
  sandbox,
  signIn,
  snap,
  test,
  USERS,
} from './fixtures';
import { setServerLocale } from './homePage';

// The close button reads the same in every language.
const CLOSE = 'Sulje';

function errorModal(page: Page) {
  const modal = page.getByTestId('error-modal');
  return {
    modal,
    // Titles are headings, which the app writes in capitals.
    title: (text: string) => modal.getByRole('heading', { name: text.toUpperCase(), exact: true }),
    close: modal.getByRole('button', { name: CLOSE, exact: true }),
  };
}

function loginHeading(page: Page, locale: 'fi_FI' | 'en_FI') {
  const header = CATALOGUES[locale].screens.auth.login.header;
  return page.getByRole('heading', { name: anyOf([header], 'i') });
}

function homeGreeting(page: Page, firstname: string, locale: 'fi_FI' | 'en_FI' = 'fi_FI') {
  return page.getByRole('heading', {
    name: `${CATALOGUES[locale].screens.home.header.greet} ${firstname}!`,
    exact: true,
  });
}

/** Waits for the answer of the next request of one GraphQL operation. */
function nextAnswerOf(page: Page, operation: string) {
  return page.waitForResponse(
    (response) =>
      isApiUrl(response.url()) && response.request().postDataJSON()?.operationName === operation,
  );
}

const serverErrorTexts = {
  // The English texts exactly as the users read them.
  en_FI: {
    title: 'OUCH!',
    description: 'Something went wrong',
    footer: 'An error occurred. Please try again later',
  },
  fi_FI: CATALOGUES.fi_FI.errors.SERVER_ERROR,
} as const;

for (const locale of ['en_FI', 'fi_FI'] as const) {
  test(`a server error at the gate shows the error modal over the login (${locale})`, async ({
    page,
    diagnostics,
  }) => {
    // The failed person query signs the user out, which cancels the queries on their way.
    diagnostics.allowFailedRequests(CANCELLED_REQUEST);
    const texts = serverErrorTexts[locale];
    const { modal, title, close } = errorModal(page);
    await presetDeviceLanguage(page, locale);
    await page.goto('/');
    await sandbox.fault('Person', { code: 'SERVER_ERROR' });
    await signIn(page, USERS.worker);

    await expect(modal).toBeVisible();
    await expect(title(texts.title)).toBeVisible();
    // The description is a heading that keeps its letter case.
    await expect(
      modal.getByRole('heading', { name: texts.description, exact: true }),
    ).toBeVisible();
    await expect(modal.getByText(texts.footer, { exact: true })).toBeVisible();

    // The failed person query has signed the user out underneath; the modal stays on top.
    await expect.poll(async () => Object.keys(await readStorage(page))).toEqual(['settings']);
    await expect(modal).toBeVisible();
    await snap(page, `server-error-${locale}`);

    await close.click();
    await expect(modal).toHaveCount(0);
    await expect(loginHeading(page, locale)).toBeVisible();
  });
}

test('an overlapping time entry is left to the caller: no modal', async ({ page, diagnostics }) => {
  // The reload at the end drops the requests still on their way.
  diagnostics.allowFailedRequests(CANCELLED_REQUEST);
  const { modal } = errorModal(page);
  await page.goto('/');
  await sandbox.fault('NOTIFICATIONS', { code: 'TIMEENTRY_OVERLAP' });
  const refused = nextAnswerOf(page, 'NOTIFICATIONS');
  await signIn(page, USERS.worker);
  expect(JSON.stringify(await (await refused).json())).toContain('TIMEENTRY_OVERLAP');

  await expect(homeGreeting(page, 'Aino')).toBeVisible();
  // A user action after the answer: a modal raised by it would be on screen by now.
  await openMenu(page);
  await expect(modal).toHaveCount(0);

  // The same query answering a server error does reach the modal.
  await sandbox.fault('NOTIFICATIONS', { code: 'SERVER_ERROR' });
  await page.reload();
  await expect(modal).toBeVisible();
  await expect(
    modal.getByText(CATALOGUES.fi_FI.errors.SERVER_ERROR.description, { exact: true }),
  ).toBeVisible();
});

test('losing the connection shows the connection modal', async ({ page, context, diagnostics }) => {
  // Whatever the app sends while offline fails.
  diagnostics.allowFailedRequests(/net::ERR_INTERNET_DISCONNECTED$/);
  diagnostics.allowFailedRequests(CANCELLED_REQUEST);
  const { modal, title, close } = errorModal(page);
  // The gate adopts the server's language, so both speak English.
  await setServerLocale(USERS.worker, 'en_FI');
  await presetDeviceLanguage(page, 'en_FI');
  await page.goto('/');
  await signIn(page, USERS.worker);
  await expect(homeGreeting(page, 'Aino', 'en_FI')).toBeVisible();

  await context.setOffline(true);
  await expect(title('Connection problem')).toBeVisible();
  await expect(
    modal.getByText(
      "Service couldn't be reached, check your internet connection and try again later.",
      { exact: true },
    ),
  ).toBeVisible();

  // A restored connection leaves the modal to the user.
  await snap(page, 'connection-lost');
  await context.setOffline(false);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await expect(modal).toBeVisible();
  await close.click();
  await expect(modal).toHaveCount(0);
});
