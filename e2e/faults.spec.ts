/*
 * Takes a level 1 worker through the fault report pages and checks the outcome on screen, in the
 * CREATE_DEFECT requests leaving the page and in the records the sandbox stored. The tests sign in
 * to Home and open the wizard from its menu; two of them then use fillUpToDetails to reach the
 * description page. Request watching and sandbox faults have to be in place before Send is
 * pressed, or they miss the request.
 */
import type { Page } from '@playwright/test';

import { backButton, expect, isApiUrl, sandbox, snap, test, testNow, USERS } from './fixtures';
import { CATALOGUE, HOME_TIME_ZONE, signInToHome, type HomePage } from './homePage';
import { calendarDay } from './timeEntryPage';

// The calendar's today is the phone's; the workers' phones are in Finland.
test.use({ timezoneId: HOME_TIME_ZONE });

const fi = CATALOGUE.fi_FI;
const fault = fi.screens.messages.fault;

interface StoredDefect {
  email: string;
  location: string;
  date: string;
  type: string;
  description: string;
  attachmentName: string | null;
}

async function storedDefects(): Promise<StoredDefect[]> {
  const answer = (await sandbox.get(
    `/__sandbox/defects?email=${encodeURIComponent(USERS.level1)}`,
  )) as { defects: StoredDefect[] };
  return answer.defects;
}

/** Helsinki's day, `offset` days from now, as "YYYY-MM-DD". */
function helsinkiDay(offset = 0): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: HOME_TIME_ZONE }).format(testNow());
  // Date.UTC counts months from 0, hence m - 1, and carries surplus days over: 31 January with
  // offset 1 becomes day 32, which is 1 February.
  const [y, m, d] = today.split('-').map(Number);
  // Calendar days, not 24-hour steps: a change of the clock neither skips nor repeats a day.
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

/** The requests of CREATE_DEFECT with their input, in the order sent. */
function watchDefects(page: Page): Record<string, unknown>[] {
  const inputs: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // Has to come before the parse, since postDataJSON throws on a body that is not JSON.
    if (!isApiUrl(request.url())) return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { input?: Record<string, unknown> };
    } | null;
    // A request without input is still recorded, as an empty object, so the list's length equals
    // the number of reports sent.
    if (body?.operationName === 'CREATE_DEFECT') inputs.push(body.variables?.input ?? {});
  });
  return inputs;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const continueButton = (page: Page) => button(page, fi.common.continue);

async function openWizard(page: Page, home: HomePage) {
  await home.menuButton.click();
  await home.menuLayer.getByRole('button', { name: fi.screens.home.menu.fault }).click();
  await expect(page.getByRole('heading', { name: fault.header })).toBeVisible();
}

/** From the intro to the description page, with a category and a place. */
async function fillUpToDetails(page: Page, location = 'Varasto 3, lastauslaituri') {
  // The date is left as the page presets it. No waits are needed between steps, because a click
  // waits until Continue is enabled.
  await button(page, fault.makeReport).click();
  await page.getByRole('radio', { name: fault.threatOrViolence }).click();
  await continueButton(page).click();
  await page.getByLabel(fault.location, { exact: true }).fill(location);
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: fault.detailsHeader })).toBeVisible();
}

const composer = (page: Page) =>
  page.getByLabel(fi.screens.messages.writeMessagePlaceholder, { exact: true });
const sendButton = (page: Page) => button(page, fi.screens.messages.send);

test.describe('fault report', () => {
  test.beforeEach(async () => {
    // The checks on storedDefects compare the whole list, so a report left by an earlier test
    // would break them.
    await sandbox.reset();
  });

  test('a level 1 worker goes through the pages and sends a report without a picture', async ({
    page,
  }) => {
    const sent = watchDefects(page);
    const home = await signInToHome(page, USERS.level1, 'Mikko', 'fi_FI');
    await openWizard(page, home);
    await snap(page, 'fault-intro');
    await button(page, fault.makeReport).click();

    // No category yet: Continue waits.
    await expect(continueButton(page)).toBeDisabled();
    await page.getByRole('radio', { name: fault.threatOrViolence }).click();
    await expect(continueButton(page)).toBeEnabled();
    await continueButton(page).click();

    // A place of blanks is no place.
    const location = page.getByLabel(fault.location, { exact: true });
    await expect(continueButton(page)).toBeDisabled();
    await location.fill('   ');
    await expect(continueButton(page)).toBeDisabled();
    await location.fill('Varasto 3, lastauslaituri');
    await expect(continueButton(page)).toBeEnabled();

    // Today can be picked, tomorrow cannot.
    await page.getByRole('button', { name: new RegExp(`^${fi.common.date} `) }).click();
    // On the first days of a month, the month before holds today as padding: take the copy shown.
    const today = await calendarDay(page, helsinkiDay());
    const tomorrow = page.getByTestId(`calendar-day-${helsinkiDay(1)}`);
    await expect(today).not.toHaveAttribute('aria-disabled', 'true');
    // A day can be in the page more than once, as padding of a neighbouring month, so the copies
    // present are checked one by one.
    for (const copy of await tomorrow.all())
      await expect(copy).toHaveAttribute('aria-disabled', 'true');
    await snap(page, 'fault-location');
    await today.click();

    // Back to the categories: the choice is still marked.
    await backButton(page).click();
    await expect(page.getByRole('radio', { name: fault.threatOrViolence })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Going back left the location page, so Continue is needed to return and see that the place
    // was kept.
    await continueButton(page).click();
    await expect(location).toHaveValue('Varasto 3, lastauslaituri');
    await continueButton(page).click();

    // A blank description sends nothing.
    await expect(page.getByText(fault.canAddPicture)).toBeVisible();
    await composer(page).fill('   ');
    // Unlike Continue on the earlier pages, Send stays enabled for blanks; the text is judged only
    // when it is pressed.
    await expect(sendButton(page)).toBeEnabled();
    await sendButton(page).click();
    // A request of this press would go out before the next report's, which is then the only one.
    expect(sent).toHaveLength(0);

    await composer(page).fill('  Lava kaatui melkein päälle.  ');
    await snap(page, 'fault-details');
    await sendButton(page).click();
    await expect(page.getByText(fault.thanksForReporting)).toBeVisible();
    await expect(home.greeting('Mikko')).toBeVisible();

    expect(sent).toHaveLength(1);
    // The key itself must be missing: an attachment sent as null would fail here.
    expect(sent[0]).not.toHaveProperty('attachment');
    // Exactly one record may exist, though its other fields are ignored. The type is stored as a
    // catalogue key, not as the translated text, and the description has lost its outer blanks.
    expect(await storedDefects()).toEqual([
      expect.objectContaining({
        location: 'Varasto 3, lastauslaituri',
        date: helsinkiDay(),
        type: 'screens.messages.fault.threatOrViolence',
        description: 'Lava kaatui melkein päälle.',
        attachmentName: null,
      }),
    ]);
  });

  test('a refused report shows the error modal and keeps the text', async ({ page }) => {
    const home = await signInToHome(page, USERS.level1, 'Mikko', 'fi_FI');
    await openWizard(page, home);
    await fillUpToDetails(page);
    // The fault applies once, to the next CREATE_DEFECT, so it is set after the pages are filled
    // and before Send.
    await sandbox.fault('CREATE_DEFECT', { code: 'GENERALERROR' });
    await composer(page).fill('Lava kaatui.');
    await sendButton(page).click();

    await expect(page.getByText(fi.errors.GENERALERROR.description)).toBeVisible();
    await snap(page, 'fault-refused');
    await page.getByRole('button', { name: 'Sulje' }).click();
    await expect(page.getByText(fault.thanksForReporting)).toHaveCount(0);
    await expect(composer(page)).toHaveValue('Lava kaatui.');
    await expect(sendButton(page)).toBeEnabled();
    expect(await storedDefects()).toEqual([]);
  });

  test('a slow answer keeps the buttons disabled and sends one report', async ({ page }) => {
    const sent = watchDefects(page);
    const home = await signInToHome(page, USERS.level1, 'Mikko', 'fi_FI');
    await openWizard(page, home);
    await fillUpToDetails(page);
    // With a delay and no code the report still succeeds, only 2.5 seconds late; the disabled
    // checks and the forced press have to fall within that time.
    await sandbox.fault('CREATE_DEFECT', { delayMs: 2500 });
    await composer(page).fill('Lava kaatui.');
    await sendButton(page).click();

    await expect(sendButton(page)).toBeDisabled();
    await expect(button(page, fi.screens.messages.addAttachment)).toBeDisabled();
    // force skips the wait for an enabled button; a plain click would hold until the answer had
    // come and prove nothing.
    await sendButton(page).click({ force: true });
    await expect(page.getByText(fault.thanksForReporting)).toBeVisible();
    await expect(home.greeting('Mikko')).toBeVisible();
    // Counted after Home is back, on both sides: one request sent, one record stored.
    expect(sent).toHaveLength(1);
    expect(await storedDefects()).toHaveLength(1);
  });
});
