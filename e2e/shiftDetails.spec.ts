/*
 * Browser tests that drive the details screen of one shift as the worker: accepting an offer, two
 * ways an offer can be refused, cancelling a planned shift, and drawing the task description. Each
 * test takes its shift from what the sandbox has stored and reaches it through openDetails, then
 * acts on the page. Where a request matters, the outcome is checked on the screen and again in the
 * stored shifts. The operation recorders start once the details are open, so their counts cover
 * the test's own clicks and not the way there.
 */
import {
  calendarPage,
  cardDay,
  common,
  cardTimes,
  dayOf,
  fi,
  offers,
  recordOperations,
  signInToCalendar,
  storedShifts,
  type StoredShift,
} from './calendarPage';
import { expect, sandbox, test, testNow, USERS } from './fixtures';

test.use({ timezoneId: 'Europe/Helsinki' });

const texts = fi.shifts;

/** From Home through the calendar to the details of one shift, by its card. */
async function openDetails(
  page: Parameters<typeof signInToCalendar>[0],
  shift: StoredShift,
  status: string,
) {
  const cal = await signInToCalendar(page, USERS.worker);
  await cal.goToDay(dayOf(shift.startDateTime));
  await cal.card(shift.taskName!, cardDay(shift.startDateTime), cardTimes(shift), status).click();
  // The heading carries the task name in capitals. Waiting for it keeps a caller's next click from
  // landing on the calendar while the details are still opening.
  await expect(page.getByRole('heading', { name: shift.taskName!.toUpperCase() })).toBeVisible();
  return cal;
}

test('accepting an offer: toast, Home, and an accepted shift in the calendar after the reloads', async ({
  page,
}) => {
  const offer = (await offers(USERS.worker)).open[0];
  await openDetails(page, offer, fi.calendar.states.offered);
  const requests = recordOperations(page);
  const accept = page.getByRole('button', { name: texts.confirmShift });
  await accept.click();
  await expect(page.getByText(texts.shiftConfirmedAndAdded)).toBeVisible();
  // The recorder was started before the click, so a request sent at once is counted too; a second
  // one would fail here.
  expect(requests.count('SET_SHIFT_STATE')).toBe(1);
  await expect(page.getByRole('button', { name: fi.calendar.calendar, exact: true })).toBeVisible();
  expect((await storedShifts(USERS.worker, 'accepted')).map((s) => s.id)).toContain(offer.id);

  // The shift left the store at once; the delayed reloads (2 and 3 s) bring it back as accepted.
  await page.getByRole('button', { name: fi.calendar.calendar, exact: true }).click();
  const cal = calendarPage(page);
  await cal.goToDay(dayOf(offer.startDateTime));
  await expect(
    cal.card(
      offer.taskName!,
      cardDay(offer.startDateTime),
      cardTimes(offer),
      fi.calendar.states.accepted,
    ),
  ).toBeVisible({ timeout: 15_000 });
  // The times are left out of this lookup, so the check is not tied to the offer's hours. It
  // follows the wait for the accepted card because an absence check passes at once on a calendar
  // that has not reloaded.
  await expect(
    cal.card(offer.taskName!, cardDay(offer.startDateTime), fi.calendar.states.offered),
  ).toHaveCount(0);
});

test('an offer the server finds full shows its modal and the screen stays', async ({ page }) => {
  const offer = (await offers(USERS.worker)).open[0];
  await openDetails(page, offer, fi.calendar.states.offered);
  // Set after the details are open and before the click, so the accept request is the one that
  // meets the fault.
  await sandbox.fault('SET_SHIFT_STATE', { code: 'OFFER_FULL' });
  await page.getByRole('button', { name: texts.confirmShift }).click();
  await expect(page.getByText('Tarjottu vuoro on jo täytetty')).toBeVisible();
  // Checked once the modal is visible: before the server's answer the toast would be missing in
  // any case, and the check would prove nothing.
  await expect(page.getByText(texts.shiftConfirmedAndAdded)).toHaveCount(0);
  expect((await storedShifts(USERS.worker, 'offered')).map((s) => s.id)).toContain(offer.id);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: texts.confirmShift })).toBeVisible();
});

test('an offer over an accepted shift cannot be accepted', async ({ page }) => {
  const offer = (await offers(USERS.worker)).overShift!;
  await openDetails(page, offer, fi.calendar.states.offered);
  const button = page.getByRole('button', { name: texts.notValid });
  await expect(button).toBeVisible();
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: texts.confirmShift })).toHaveCount(0);
});

test('cancelling a planned shift: No sends nothing, Yes cancels it on the server', async ({
  page,
}) => {
  // The start is compared with the test clock, not the machine's, because the suite can run at a
  // chosen instant. The sandbox data must hold a future accepted shift with status NORMAL; without
  // one, planned is undefined and openDetails throws.
  const planned = (await storedShifts(USERS.worker, 'accepted')).find(
    (s) => s.status === 'NORMAL' && Date.parse(s.startDateTime) > testNow().getTime(),
  )!;
  await openDetails(page, planned, texts.plannedEntry);
  const requests = recordOperations(page);
  const cancel = page.getByRole('button', { name: texts.cancelPlannedShift });
  await cancel.click();
  await expect(page.getByText(texts.ConfirmCancelPlannedShift)).toBeVisible();
  await page.getByRole('button', { name: common.no, exact: true }).last().click();
  await expect(page.getByText(texts.ConfirmCancelPlannedShift)).toBeHidden();
  expect(requests.count('changeStatus')).toBe(0);

  // The same recorder keeps running: it stood at 0 after No, so the 1 expected below belongs to
  // the confirmed Yes alone.
  await cancel.click();
  await page.getByRole('button', { name: common.yes, exact: true }).click();
  await expect(page.getByText(texts.plannedShiftCanceled)).toBeVisible();
  expect(requests.count('changeStatus')).toBe(1);
  expect((await storedShifts(USERS.worker, 'accepted')).map((s) => s.id)).not.toContain(planned.id);
});

test('the task description stays inert: no image, no script, no navigation', async ({ page }) => {
  const offer = (await offers(USERS.worker)).open[0];
  const outside: string[] = [];
  page.on('request', (request) => {
    if (!/^http:\/\/127\.0\.0\.1/.test(request.url())) outside.push(request.url());
  });
  await openDetails(page, offer, fi.calendar.states.offered);
  const view = page.getByTestId('html-view');
  // The office's own heading, drawn as a heading.
  await expect(view.getByRole('heading', { name: 'Tehtävän kuvaus' })).toBeVisible();
  await expect(view.getByText('Hygieniapassi vaaditaan')).toBeVisible();
  const url = page.url();
  await view.getByText('intranetistä').click();
  // A javascript: link the click followed runs as a queued navigation task; one queued after it
  // runs after it, so once that has run, the link's would have too.
  await page.evaluate(() => {
    window.location.href = 'javascript:window.__afterClick = true';
  });
  await expect
    .poll(() => page.evaluate(() => (window as { __afterClick?: boolean }).__afterClick))
    .toBe(true);
  expect(page.url()).toBe(url);
  expect(
    await page.evaluate(() => (window as { __descriptionRan?: boolean }).__descriptionRan),
  ).toBeUndefined();
  expect(
    await page.evaluate(
      () => document.querySelectorAll('img[src*="meijeri"], a[href^="javascript"], iframe').length,
    ),
  ).toBe(0);
  // Script source must not turn up as readable text either, which would happen if only its tags
  // were removed.
  await expect(view).not.toContainText('__descriptionRan');
  expect(outside).toEqual([]);
});
