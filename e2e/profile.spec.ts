/*
 * Walks the profile screens in English: personal data and terms link, languages, photo, bank
 * details and change of password. Most tests act in the page and then read the same person from
 * the sandbox with sandboxPerson, so they check what was stored as well as what is drawn. The bank
 * and password groups each have an opener that goes through the profile and waits for the right
 * title before anything is typed. Where a test claims that nothing else changed, it takes the
 * person's record before acting and compares the whole of it afterwards.
 */
import { sv_FI } from '../src/i18n';
import {
  backButton,
  DEMO_PASSWORD,
  expect,
  logOut,
  menuButton,
  sandbox,
  signIn,
  snap,
  test,
  USERS,
  watchOperations,
} from './fixtures';
import { apiToken, HOME_TIME_ZONE } from './homePage';
import { EN, expectTitle, openProfile, sandboxPerson } from './profilePage';

test.use({ timezoneId: HOME_TIME_ZONE });

/** "D.M.YYYY" of an instant on the Helsinki calendar. */
function helsinkiDate(instant: string): string {
  // The Finnish format puts day, month and year in that order with dots between, so splitting
  // yields the three parts. An evening instant can fall on the next day: "2024-03-04T22:30:00Z" is
  // 00:30 in Helsinki and gives "5.3.2024".
  const [day, month, year] = new Intl.DateTimeFormat('fi-FI', {
    timeZone: HOME_TIME_ZONE,
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  })
    .format(new Date(instant))
    .split('.');
  return `${day}.${month}.${year}`;
}

/**
 * The button's accessible name is the label alone, while its text also shows the chosen language.
 * That is why tests find it by label and then check its content for "English".
 */
const languageField = (page: import('@playwright/test').Page, label: string) =>
  page.getByRole('button', { name: label, exact: true });

test.describe('profile', () => {
  test('shows the name, the acceptance date and the terms link of the language', async ({
    page,
  }) => {
    await openProfile(page, USERS.worker);
    const person = await sandboxPerson(USERS.worker);
    await expect(page.getByText(`${person.firstname} ${person.lastname}`)).toBeVisible();
    await expect(page.getByTestId('policy-accepted')).toHaveText(
      `${EN.screens.profile.policyAcceptedDate} ${helsinkiDate(person.policyAcceptedDate!)}`,
    );
    // No element may hold a date and nothing else: the acceptance date has to stand together with
    // its label, as checked above.
    await expect(page.getByText(/^\d{1,2}\.\d{1,2}\.\d{4}$/)).toHaveCount(0);
    for (const label of ['Languages', 'Payroll information', 'Change password']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await snap(page, 'profile');

    // The listener comes before the click, because the popup event may fire before the click call
    // has returned.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: EN.screens.eula.eulaname }).click();
    const site = await popup;
    // Just the path is compared, so the host and port that the sandbox runs on don't matter; the
    // language is the segment after "site".
    expect(new URL(site.url()).pathname).toBe('/site/en/tietosuoja-ja-kayttoehdot');
    await site.close();
  });

  test('the language list switches the app at once and the server holds it', async ({ page }) => {
    await openProfile(page, USERS.worker);
    await page.getByRole('button', { name: 'Languages', exact: true }).click();
    await expectTitle(page, EN.screens.profile.languageOptions);
    await expect(languageField(page, EN.screens.profile.appLanguage)).toContainText('English');

    await languageField(page, EN.screens.profile.appLanguage).click();
    await page.getByRole('button', { name: 'Svenska', exact: true }).click();
    // Every text of the screen, its header included, speaks Swedish at once.
    await expectTitle(page, sv_FI.screens.profile.languageOptions);
    await expect(page.getByText(sv_FI.screens.profile.payrollLanguage)).toBeVisible();
    // The screen switches without waiting for the server, so the stored language is polled until
    // the save has arrived.
    await expect.poll(async () => (await sandboxPerson(USERS.worker)).locale).toBe('sv_FI');
    // The payroll list never offers Swedish.
    await languageField(page, sv_FI.screens.profile.payrollLanguage).click();
    await expect(page.getByRole('button', { name: 'Svenska', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await snap(page, 'languages-swedish');

    // Back on the profile, the terms link follows: Swedish lives under "se".
    await backButton(page).click();
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: sv_FI.screens.eula.eulaname }).click();
    const site = await popup;
    expect(new URL(site.url()).pathname).toBe('/site/se/tietosuoja-ja-kayttoehdot');
    await site.close();
  });

  test("shows the worker's photo from the sandbox", async ({ page }) => {
    await openProfile(page, USERS.swede);
    // Home, under the profile, shows it too: the profile's is the one drawn last.
    const photo = page.getByTestId('profile-photo').last();
    // Being visible doesn't prove that the picture has loaded. A missing or unloaded img counts as
    // width 0 below, and the poll waits for the real 96.
    await expect(photo).toBeVisible();
    // The web's image draws a hidden <img> of its own: loaded, it has the picture's width.
    await expect
      .poll(() => photo.evaluate((node) => node.querySelector('img')?.naturalWidth ?? 0))
      .toBe(96);
  });

  test('the payslip language changes only the payslip language', async ({ page }) => {
    await openProfile(page, USERS.worker);
    // Taken before the change, so that the comparison below can show that each other field, the
    // app's own language included, stayed as it was.
    const before = await sandboxPerson(USERS.worker);
    await page.getByRole('button', { name: 'Languages', exact: true }).click();
    const sent = watchOperations(page);
    await languageField(page, EN.screens.profile.payrollLanguage).click();
    await page.getByRole('button', { name: 'English', exact: true }).click();
    await expect(languageField(page, EN.screens.profile.payrollLanguage)).toContainText('English');
    await expect.poll(async () => (await sandboxPerson(USERS.worker)).payrollLocale).toBe('en_FI');
    expect(await sandboxPerson(USERS.worker)).toEqual({ ...before, payrollLocale: 'en_FI' });
    expect(sent.filter((name) => name === 'UpdatePerson')).toHaveLength(1);
    await expectTitle(page, EN.screens.profile.languageOptions);
  });
});

test.describe('bank details', () => {
  // Locators are looked up when used, not when made, so tests can build this object before the
  // dialog is open and keep it across several openings.
  const dialog = (page: import('@playwright/test').Page) => ({
    iban: page.getByRole('textbox', { name: 'IBAN', exact: true }),
    bic: page.getByRole('textbox', { name: 'BIC', exact: true }),
    save: page.getByRole('button', { name: 'Save', exact: true }),
    cancel: page.getByRole('button', { name: 'Cancel', exact: true }),
  });

  async function openBank(page: import('@playwright/test').Page, email: string) {
    await openProfile(page, email);
    await page.getByRole('button', { name: 'Payroll information', exact: true }).click();
    await expectTitle(page, EN.screens.profile.bankOptions);
  }

  test('a stored BIC that disagrees is replaced by the derived one on every opening', async ({
    page,
  }) => {
    await openBank(page, USERS.level1);
    const d = dialog(page);
    // The row's name begins with the field's label and its stored value; the open end of the
    // pattern allows for more text after them.
    await page.getByRole('button', { name: /^IBAN FI4134000010000019/ }).click();
    await expect(d.iban).toHaveValue('FI4134000010000019');
    await expect(d.bic).toHaveValue('DABAFIHH');
    // This is the very BIC the server holds for the person, yet it doesn't agree with the IBAN, so
    // Save stays off.
    await d.bic.fill('NDEAFIHH');
    await expect(d.save).toBeDisabled();
    await d.cancel.click();
    await expect(d.iban).toHaveCount(0);
    // After Cancel the row still shows the stored BIC, while the dialog opened from it shows the
    // derived one again. Deriving on opening must not write anything, which the last check
    // confirms.
    await page.getByRole('button', { name: /^BIC NDEAFIHH/ }).click();
    await expect(d.bic).toHaveValue('DABAFIHH');
    await d.cancel.click();
    expect(await sandboxPerson(USERS.level1)).toMatchObject({ bic: 'NDEAFIHH' });
  });

  test('a lower-case IBAN with blanks is normalised, derives its BIC and saves', async ({
    page,
  }) => {
    await openBank(page, USERS.level0);
    await expect(page.getByText(EN.screens.profile.setAccountNumber).first()).toBeVisible();
    const d = dialog(page);
    await page.getByRole('button', { name: /^IBAN / }).click();
    // Typed key by key, so the field tidies the value while it grows, as with a real user. The
    // capitals and the removed blanks give "FI2112345600000785", and from that the BIC appears by
    // itself.
    await d.iban.pressSequentially('fi21 1234 5600 0007 85');
    await expect(d.iban).toHaveValue('FI2112345600000785');
    await expect(d.bic).toHaveValue('NDEAFIHH');
    // A well-formed BIC that isn't the one derived from this IBAN: its form alone is not enough to
    // enable Save.
    await d.bic.fill('OKOYFIHH');
    await expect(d.save).toBeDisabled();
    // The right BIC in small letters is turned into capitals and then counts as agreeing, so the
    // save below can go through.
    await d.bic.fill('ndeafihh');
    await expect(d.bic).toHaveValue('NDEAFIHH');
    await snap(page, 'bank-dialog');
    await d.save.click();
    await expect(page.getByText(EN.screens.profile.bankAccountNumberChanged)).toBeVisible();
    // A successful save closes the dialog; the row behind it and the server's record must then
    // both hold the new account.
    await expect(d.iban).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^IBAN FI2112345600000785/ })).toBeVisible();
    expect(await sandboxPerson(USERS.level0)).toMatchObject({
      iban: 'FI2112345600000785',
      bic: 'NDEAFIHH',
    });
  });

  test('a foreign IBAN saves with a valid BIC, never with "x"', async ({ page }) => {
    await openBank(page, USERS.worker);
    const d = dialog(page);
    await page.getByRole('button', { name: /^IBAN / }).click();
    // For this IBAN the test supplies the BIC itself, and what is checked is its form: "x" keeps
    // Save off, the eleven characters of "COBADEFFXXX" enable it. The blanks typed here are gone
    // from the stored value.
    await d.iban.fill('DE89 3704 0044 0532 0130 00');
    await d.bic.fill('x');
    await expect(d.save).toBeDisabled();
    await d.bic.fill('COBADEFFXXX');
    await expect(d.save).toBeEnabled();
    await d.save.click();
    await expect(page.getByText(EN.screens.profile.bankAccountNumberChanged)).toBeVisible();
    expect(await sandboxPerson(USERS.worker)).toMatchObject({
      iban: 'DE89370400440532013000',
      bic: 'COBADEFFXXX',
    });
  });

  test('Cancel changes nothing; a failed save keeps the dialog open', async ({ page }) => {
    await openBank(page, USERS.worker);
    const before = await sandboxPerson(USERS.worker);
    const d = dialog(page);
    await page.getByRole('button', { name: /^IBAN / }).click();
    await d.iban.fill('DE89370400440532013000');
    await d.bic.fill('COBADEFFXXX');
    await d.cancel.click();
    await expect(page.getByRole('button', { name: `IBAN ${before.iban}` })).toBeVisible();
    // The whole record is compared, so a cancelled edit that reached any field would show.
    expect(await sandboxPerson(USERS.worker)).toEqual(before);

    // Set after the cancelled round, so it meets the save made further down.
    await sandbox.fault('UpdatePerson', { code: 'SERVER_ERROR' });
    await page.getByRole('button', { name: /^IBAN / }).click();
    // The dialog opens with the stored IBAN again, not with what was typed before Cancel.
    await expect(d.iban).toHaveValue(before.iban!);
    await d.iban.fill('DE89370400440532013000');
    await d.bic.fill('COBADEFFXXX');
    await d.save.click();
    await expect(page.getByText(EN.errors.SERVER_ERROR.title)).toBeVisible();
    await page.getByRole('button', { name: 'Sulje' }).click();
    // After the error is closed the typed IBAN is still there, so the user can try again without
    // entering it anew.
    await expect(d.iban).toHaveValue('DE89370400440532013000');
    await expect(page.getByText(EN.screens.profile.bankAccountNumberChanged)).toHaveCount(0);
    expect(await sandboxPerson(USERS.worker)).toEqual(before);
  });
});

test.describe('change password', () => {
  const NEW_PASSWORD = 'Uusi-salasana-9';

  // The new password's label is matched exactly, since a loose match would also take in a longer
  // label containing the same words. The title is awaited first because the profile's own button
  // has the same name as the one that sends the form.
  async function openChangePassword(page: import('@playwright/test').Page) {
    await openProfile(page, USERS.worker);
    await page.getByRole('button', { name: 'Change password', exact: true }).click();
    await expectTitle(page, EN.screens.profile.changePassword);
    return {
      current: page.getByRole('textbox', { name: EN.screens.profile.oldPassword }),
      next: page.getByRole('textbox', { name: EN.screens.profile.newPassword, exact: true }),
      confirm: page.getByRole('textbox', { name: EN.screens.profile.confirmNewPassword }),
      send: page.getByRole('button', { name: 'Change password', exact: true }),
    };
  }

  test('tells the three problems in order and sends nothing', async ({ page }) => {
    const form = await openChangePassword(page);
    await expect(form.current).toHaveAttribute('autocomplete', 'current-password');
    await expect(form.next).toHaveAttribute('autocomplete', 'new-password');
    const sent = watchOperations(page);
    // The form is still empty here, and the missing new password is the problem named; the current
    // password stays blank throughout this test without being mentioned.
    await form.send.click();
    await expect(page.getByText(EN.screens.profile.newPasswordRequired)).toBeVisible();
    await form.next.fill('abc');
    // "abc" and "abd" are both too short as well as different, so the message shows that the
    // mismatch is told before the length.
    await form.confirm.fill('abd');
    await form.send.click();
    await expect(page.getByText(EN.screens.profile.passwordMismatch)).toBeVisible();
    // Now the two agree, and the three characters are the problem left to report.
    await form.confirm.fill('abc');
    await form.send.click();
    await expect(page.getByText(EN.screens.profile.passwordTooShort)).toBeVisible();
    await snap(page, 'password-too-short');
    expect(sent.filter((name) => name === 'ChangePassword')).toEqual([]);
  });

  test('a wrong current password shows the server message and keeps the user signed in', async ({
    page,
  }) => {
    const form = await openChangePassword(page);
    await form.current.fill('not-my-password');
    await form.next.fill(NEW_PASSWORD);
    await form.confirm.fill(NEW_PASSWORD);
    await form.send.click();
    await expect(page.getByText(/The current password is not correct/)).toBeVisible();
    await expect(page.getByText(EN.screens.profile.passwordChanged)).toHaveCount(0);
    // Still signed in, fields kept: the screen and its texts are there.
    await expect(form.next).toHaveValue(NEW_PASSWORD);
    // A reload stays on the screen, still signed in; nothing typed is kept past it.
    await page.reload();
    await expectTitle(page, EN.screens.profile.changePassword);
    // The typed password lives in the form alone: the session outlasts a reload, the field's
    // content doesn't.
    await expect(form.next).toHaveValue('');
    await page.goto('/');
    await expect(menuButton(page)).toBeVisible();
  });

  test('a change signs in with the new password and refuses the old one', async ({ page }) => {
    const form = await openChangePassword(page);
    await form.current.fill(DEMO_PASSWORD);
    await form.next.fill(NEW_PASSWORD);
    await form.confirm.fill(NEW_PASSWORD);
    await form.send.click();
    await expect(page.getByText(EN.screens.profile.passwordChanged)).toBeVisible();
    // Success leaves the form as it was filled in, so the old password is still in its field.
    await expect(form.current).toHaveValue(DEMO_PASSWORD);
    // A fresh start at Home, still signed in.
    await page.goto('/');
    await expect(menuButton(page)).toBeVisible();
    await logOut(page);
    // The old password must fail at the login screen, not just in the API, and the same screen is
    // then used for the new one.
    await signIn(page, USERS.worker, DEMO_PASSWORD);
    await expect(page.getByText(EN.screens.auth.login.credentialError)).toBeVisible();
    // Asks the server directly, apart from the app, so a failure here points to the stored
    // password and not to the login form.
    await expect(apiToken(USERS.worker, NEW_PASSWORD)).resolves.toBeTruthy();
    await signIn(page, USERS.worker, NEW_PASSWORD);
    await expect(menuButton(page)).toBeVisible();
  });
});
