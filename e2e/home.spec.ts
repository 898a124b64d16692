import { expect, test, testNow, USERS } from './fixtures';
import {
  cancelShift,
  CATALOGUE,
  countShiftQueries,
  HOME_TIME_ZONE,
  iconAlpha,
  loginButton,
  nextAccepted,
  presetSettings,
  sandboxShifts,
  setServerLocale,
  shiftTexts,
  signInToHome,
  snapHome,
  storageKeys,
  unreadNotifications,
  type HomeLocale,
  type HomePage,
  type SandboxShift,
} from './homePage';

// Shift times are shown in the phone's time zone; the workers' phones are in Finland.
test.use({ timezoneId: HOME_TIME_ZONE });

const POLL_MS = 60_000;

/** The first day of the month two months back, as Home's task window starts (local day). */
function taskWindowStart(now = testNow()): string {
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: HOME_TIME_ZONE })
    .format(now)
    .split('-')
    .map(Number);
  const first = new Date(Date.UTC(year, month - 1 - 2, 1));
  return first.toISOString().slice(0, 10);
}

/** The open tasks in the order Home lists them: earliest start first. */
async function openTasksOf(email: string): Promise<SandboxShift[]> {
  const from = taskWindowStart();
  return (await sandboxShifts(email, 'ready'))
    .filter((shift) => shift.startDateTime > from)
    .sort((a, b) =>
      a.startDateTime < b.startDateTime ? -1 : a.startDateTime > b.startDateTime ? 1 : a.id - b.id,
    );
}

/** What the "Next shift" card should say about a shift. */
async function expectNextShift(home: HomePage, shift: SandboxShift, locale: HomeLocale) {
  const { weekday, date, time } = shiftTexts(shift, locale);
  await expect(home.nextShift).toContainText(weekday);
  await expect(home.nextShift).toContainText(date);
  await expect(home.nextShift).toContainText(time);
  if (shift.taskName) await expect(home.nextShift).toContainText(shift.taskName);
  // A screen reader hears the same: the card is named with its date and times.
  const spoken = `${date}, ${time}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await expect(home.nextShift).toHaveAccessibleName(new RegExp(spoken));
}

/** The accessible name of an open task's tile: task, date, time and "add work hours". */
function taskTileName(shift: SandboxShift, locale: HomeLocale): string {
  const { date, time } = shiftTexts(shift, locale);
  return [shift.taskName, date, time, CATALOGUE[locale].screens.home.menu.entry].join(', ');
}

test.describe('policy level 2', () => {
  test('greets by first name, shows the next shift, the tasks, the unread count and seven cards', async ({
    page,
  }) => {
    // The worker's language on the server is Finnish and the gate adopts it: switch it first.
    await setServerLocale(USERS.worker, 'en_FI');
    await presetSettings(page, 'en_FI');

    // Four open tasks, the expired one among them: two tiles and "Show all", four after it.
    const tasks = await openTasksOf(USERS.worker);
    expect(tasks.length, 'seeded open tasks').toBeGreaterThan(4);
    for (const extra of tasks.slice(4)) await cancelShift(extra.id);
    const shown = tasks.slice(0, 4);
    const expired = shown.filter((task) => task.status === 'ASSIGNMENTEXPIRED');
    expect(expired, 'an expired task among the four').toHaveLength(1);

    const next = nextAccepted(await sandboxShifts(USERS.worker, 'accepted'));
    expect(next, 'an accepted shift').toBeDefined();
    const unread = await unreadNotifications(USERS.worker);
    expect(unread, 'unread offers').toBeGreaterThan(0);

    const home = await signInToHome(page, USERS.worker, 'Aino', 'en_FI');
    await expect(page.getByRole('heading', { name: 'Hi Aino!', exact: true })).toBeVisible();
    await expectNextShift(home, next!, 'en_FI');

    await expect(home.taskCount).toHaveText('4');
    await expect(home.taskEntries).toHaveCount(2);
    await expect(home.showAll).toBeVisible();
    await expect(home.showAll).toHaveText('Show all', { ignoreCase: true });
    await expect(home.placeholders).toHaveCount(0);
    // The expired task is drawn but cannot be opened: it is no button.
    const openNames = shown
      .filter((task) => task.status !== 'ASSIGNMENTEXPIRED')
      .map((task) => taskTileName(task, 'en_FI'));
    const tileNames = () =>
      home.openTaskTiles.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')));
    const collapsedOpen = shown.slice(0, 2).filter((task) => task.status !== 'ASSIGNMENTEXPIRED');
    expect(await tileNames()).toEqual(collapsedOpen.map((task) => taskTileName(task, 'en_FI')));
    await expect(home.tasksHeading).toBeVisible();
    // The bell works at this level: full strength, with the unread count on it.
    await expect(home.bell).not.toHaveAttribute('aria-disabled', 'true');
    expect(await iconAlpha(home.bell)).toBe(1);
    await expect(home.bellBadge).toHaveText(String(unread));
    await expect(home.bell).toHaveAccessibleName(
      `${CATALOGUE.en_FI.screens.notifications.title}, ${unread}`,
    );
    await snapHome(page, 'level2-home');

    await home.showAll.click();
    await expect(home.taskEntries).toHaveCount(4);
    await expect(home.showAll).toHaveCount(0);
    await expect(home.placeholders).toHaveCount(0);
    expect(await tileNames()).toEqual(openNames);
    // Two rows of 96 units once the spring has settled.
    await expect.poll(async () => (await home.taskList.boundingBox())?.height).toBe(192);
    await snapHome(page, 'level2-tasks-expanded');

    await home.menuButton.click();
    await expect(home.menuLayer).toBeVisible();
    expect(await home.menuCardNames()).toEqual([
      'Report absence',
      'Add work hours',
      'Completed tasks',
      'Payslips',
      'Report a near miss or a grievance',
      'Availability',
      'Log out',
    ]);
    // Name and version of the build, in capitals.
    await expect(home.versionLine).toHaveText('ZIDEDAVIZIZAV 0.20.225');
    await snapHome(page, 'level2-menu');

    await home.closeMenu.click();
    await expect(home.menuLayer).toHaveCount(0);
  });

  test('a shift cancelled on the server leaves Home at the next poll of three shift queries', async ({
    page,
  }) => {
    // Fake timers from the sandbox's present: the poll is run on at once instead of waited for.
    await page.clock.install({ time: testNow() });
    const queries = countShiftQueries(page);
    // Late in the evening the earliest accepted shift may be one that already began today: it
    // is Home's next shift, but outside the windows a poll asks for. Those go first.
    for (const begun of await sandboxShifts(USERS.worker, 'accepted')) {
      if (Date.parse(begun.startDateTime) <= testNow().getTime()) await cancelShift(begun.id);
    }
    const accepted = await sandboxShifts(USERS.worker, 'accepted');
    const first = nextAccepted(accepted)!;
    const second = nextAccepted(accepted.filter((shift) => shift.id !== first.id))!;
    expect(shiftTexts(second, 'fi_FI').date).not.toBe(shiftTexts(first, 'fi_FI').date);

    const home = await signInToHome(page, USERS.worker, 'Aino', 'fi_FI');
    await expectNextShift(home, first, 'fi_FI');
    // The initial load's three windows are in before the poll is counted.
    await expect.poll(() => queries.answered).toBe(3);
    expect(queries.sent).toBe(3);

    await cancelShift(first.id);
    await expect(home.nextShift).toContainText(shiftTexts(first, 'fi_FI').date);

    await page.clock.runFor(POLL_MS);
    await expectNextShift(home, second, 'fi_FI');
    await expect(home.nextShift).not.toContainText(shiftTexts(first, 'fi_FI').date);
    await expect.poll(() => queries.answered).toBe(6);
    expect(queries.sent - 3, 'shift queries of one poll').toBe(3);
  });

  test('logging out from the menu returns to the login screen and keeps only the settings', async ({
    page,
  }) => {
    // A device whose language has been chosen: the record that must survive the logout.
    const settings = await presetSettings(page, 'fi_FI');
    const home = await signInToHome(page, USERS.worker, 'Aino', 'fi_FI');
    // Everything a sign-in stores is in place before the logout is judged.
    await expect
      .poll(() => storageKeys(page))
      .toEqual(['settings', 'shiftHistoryData', 'shiftHistoryEnd', 'token', 'user', 'version']);

    await home.menuButton.click();
    await page.getByRole('button', { name: home.texts.menu.logout, exact: true }).click();

    await expect(loginButton(page)).toBeVisible();
    await expect(home.menuButton).toHaveCount(0);
    await expect.poll(() => storageKeys(page)).toEqual(['settings']);
    expect(await page.evaluate(() => window.localStorage.getItem('settings'))).toBe(settings);
  });
});

const LOWER_LEVELS = [
  {
    level: 1,
    email: USERS.level1,
    firstname: 'Mikko',
    locale: 'fi_FI' as const,
    cards: ['completedTasks', 'payslips', 'fault', 'logout'] as const,
  },
  {
    level: 0,
    email: USERS.level0,
    firstname: 'Jenni',
    locale: 'en_FI' as const,
    cards: ['completedTasks', 'payslips', 'logout'] as const,
  },
];

for (const { level, email, firstname, locale, cards } of LOWER_LEVELS) {
  test(`policy level ${level}: the next shift, no tasks, a dimmed bell and ${cards.length} cards`, async ({
    page,
  }) => {
    const next = nextAccepted(await sandboxShifts(email, 'accepted'));
    const home = await signInToHome(page, email, firstname, locale);

    if (next) await expectNextShift(home, next, locale);
    else await expect(home.nextShift).toContainText(home.texts.upcoming.noResults);
    await expect(home.taskList).toHaveCount(0);
    await expect(home.tasksHeading).toHaveCount(0);

    // Inert and without a badge, drawn at half the strength of the menu button.
    await expect(home.bell).toHaveAttribute('aria-disabled', 'true');
    await expect(home.bellBadge).toHaveCount(0);
    expect(await iconAlpha(home.menuButton)).toBe(1);
    expect(await iconAlpha(home.bell)).toBeLessThan(1);
    await snapHome(page, `level${level}-home`);

    await home.menuButton.click();
    expect(await home.menuCardNames()).toEqual(cards.map((card) => home.texts.menu[card]));
    await expect(home.versionLine).toHaveText('ZIDEDAVIZIZAV 0.20.225');
    await snapHome(page, `level${level}-menu`);
  });
}
