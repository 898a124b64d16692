import { backButton, expect, sandbox, test, USERS, watchOperations } from './fixtures';
import { apiToken, CATALOGUE, graphql, HOME_TIME_ZONE, signInToHome } from './homePage';

// Shift times are shown in the phone's time zone; the workers' phones are in Finland.
test.use({ timezoneId: HOME_TIME_ZONE });

const texts = CATALOGUE.fi_FI;
const DANGER = 'rgb(220, 0, 0)';
const GREY = 'rgb(113, 113, 113)';

interface SandboxNotice {
  offerId: number;
  viewed: boolean;
  taskName: string | null;
  startTime: string | null;
  personsFilled: number | null;
  neededPersonCount: number | null;
}

/** The user's notices as the server holds them, in the server's own order. */
async function sandboxNotices(email: string): Promise<SandboxNotice[]> {
  const data = await graphql<{ notifications: SandboxNotice[] }>(
    // A name of its own: the faults a test sets on the app's NOTIFICATIONS leave it alone.
    'SandboxNotices',
    'query SandboxNotices { notifications { offerId viewed taskName startTime personsFilled neededPersonCount } }',
    {},
    await apiToken(email),
  );
  return data.notifications;
}

/** Unread first, then by start instant; worked out apart from the app's own sorting. */
function expectedOrder(notices: readonly SandboxNotice[]): number[] {
  const start = (notice: SandboxNotice) =>
    notice.startTime ? Date.parse(notice.startTime) : Number.POSITIVE_INFINITY;
  return [...notices]
    .sort((a, b) => Number(a.viewed) - Number(b.viewed) || start(a) - start(b))
    .map((notice) => notice.offerId);
}

const countText = (notice: SandboxNotice) =>
  `(${notice.personsFilled ?? 0}/${notice.neededPersonCount ?? 0})`;

test.describe('notifications', () => {
  test.beforeEach(async () => {
    await sandbox.reset();
  });

  test('lists unread notices first, then by start time, with full offers in red', async ({
    page,
  }) => {
    const notices = await sandboxNotices(USERS.worker);
    const order = expectedOrder(notices);
    // The seed's arrival order is not the order shown.
    expect(order).not.toEqual(notices.map((notice) => notice.offerId));

    const home = await signInToHome(page, USERS.worker, 'Aino', 'fi_FI');
    await home.bell.click();
    const cards = page.locator('[data-testid^="notification-card-"]');
    await expect(cards).toHaveCount(notices.length);

    const byId = new Map(notices.map((notice) => [notice.offerId, notice]));
    const shownIds = await cards.evaluateAll((elements) =>
      elements.map((element) => Number(element.dataset.testid?.replace('notification-card-', ''))),
    );
    expect(shownIds).toEqual(order);

    // The unread cards carry "Uusi", the read ones "Luettu".
    for (const [index, offerId] of order.entries()) {
      const card = cards.nth(index);
      const notice = byId.get(offerId)!;
      await expect(card).toContainText(
        notice.viewed ? texts.screens.notifications.read : texts.common.new,
      );
      await expect(card).toContainText(notice.taskName ?? '');
    }

    const full = notices.find((n) => n.personsFilled === 4 && n.neededPersonCount === 4);
    const open = notices.find((n) => n.personsFilled === 2 && n.neededPersonCount === 5);
    expect(full && open, 'the seed holds a (4/4) and a (2/5) offer').toBeTruthy();
    const countOf = (notice: SandboxNotice) =>
      page
        .getByTestId(`notification-card-${notice.offerId}`)
        .getByText(countText(notice), { exact: true });
    await expect(countOf(full!)).toHaveCSS('color', DANGER);
    await expect(countOf(open!)).toHaveCSS('color', GREY);
    await page.screenshot({
      path: test.info().outputPath('notifications.png'),
      animations: 'disabled',
    });
  });

  test('a tap marks the notice read at once and sends one read mutation', async ({ page }) => {
    const notices = await sandboxNotices(USERS.worker);
    const target = notices.find((notice) => !notice.viewed)!;
    const home = await signInToHome(page, USERS.worker, 'Aino', 'fi_FI');
    await home.bell.click();
    const card = page.getByTestId(`notification-card-${target.offerId}`);
    await expect(card).toContainText(texts.common.new);

    // The server's next lists come late: what the card shows now is the app's own change.
    await sandbox.fault('NOTIFICATIONS', { delayMs: 8000, times: 5 });
    const sent = watchOperations(page);
    await card.click();

    // The offer's details open above the list once that screen exists; the list is one step back.
    const title = page.getByText(texts.screens.notifications.title, { exact: true });
    if (!(await title.isVisible())) await backButton(page).click();
    await expect(card).toContainText(texts.screens.notifications.read, { timeout: 2000 });
    await expect(card).not.toContainText(texts.common.new);

    await expect.poll(() => sent.filter((name) => name === 'SET_NOTIFICATION_READ').length).toBe(1);
    const stored = await sandboxNotices(USERS.worker);
    expect(stored.find((notice) => notice.offerId === target.offerId)?.viewed).toBe(true);
  });
});
