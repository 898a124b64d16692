import type { Locator, Page } from '@playwright/test';

import { CATALOGUES, expect, openMenu, signIn, snap, test, USERS } from './fixtures';

/** Whether the text is drawn whole: not cut by its own box, nor by the tile or card around it. */
const exactly = (text: string) => new RegExp(`^${text}$`, 'i');

/**
 * Runs inside the page and hands back plain values, since DOM elements cannot cross over to the
 * test.
 */
function drawnWhole(text: Locator) {
  return text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The tile or card that holds the text, which clips what overflows it.
    const card = (element.parentElement ?? element).getBoundingClientRect();
    // Half a pixel is forgiven for fractional layout: with the card's right edge at 180, a text
    // ending at 180.4 is within and one ending at 180.6 is not.
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    // Scroll and client sizes are whole numbers, so one pixel of rounding is allowed: 121 against
    // 120 passes, 122 counts as cut. Only the window's left and right edges matter, so a text
    // further down the page is not outside.
    return {
      text: element.textContent,
      cut:
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1,
      outside: !within(box, card) || box.left < 0 || box.right > window.innerWidth,
    };
  });
}

async function expectAllWhole(texts: Locator) {
  // The count is taken at once, and zero fails, so a locator that matches nothing cannot pass
  // unmeasured.
  const count = await texts.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i += 1) {
    const drawn = await drawnWhole(texts.nth(i));
    expect(drawn, drawn.text ?? '').toMatchObject({ cut: false, outside: false });
  }
}

test.describe('the web build', () => {
  test('has a favicon', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    const icon = await page.request.get(href!);
    expect(icon.ok()).toBe(true);
    // An ICO file: reserved zero, then type 1; one small image, as every first visit fetches it.
    const body = await icon.body();
    expect([...body.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    expect(body.length).toBeLessThan(2048);
  });

  test('puts the login fields in a form, so password managers fill and save them', async ({
    page,
  }) => {
    await page.goto('/');
    const form = page.locator('form');
    await expect(form).toHaveCount(1);
    await expect(form.locator('input[autocomplete="username"]')).toHaveCount(1);
    await expect(
      form.locator('input[type="password"][autocomplete="current-password"]'),
    ).toHaveCount(1);

    // Enter in the password field signs in without the browser submitting the page.
    await form.locator('input[autocomplete="username"]').fill(USERS.worker);
    await form
      .locator('input[type="password"]')
      .fill(process.env.SANDBOX_PASSWORD ?? 'Sandbox-2026');
    await form.locator('input[type="password"]').press('Enter');
    await expect(page.getByRole('button', { name: /Valikko|Menu|Meny/ })).toBeVisible();
    expect(new URL(page.url()).search).toBe('');
  });
});

/**
 * The width is set before loading, so the first layout already uses it. Waiting for the Swedish
 * label makes sure that the language has settled before anything is measured.
 */
async function swedishHome(page: Page, width: number) {
  await page.setViewportSize({ width, height: 844 });
  await page.goto('/');
  await signIn(page, USERS.swede);
  await expect(page.getByText(CATALOGUES.sv_FI.screens.home.tasks.label)).toBeVisible();
}

for (const width of [360, 390]) {
  test(`long Swedish texts fit the task tiles and the menu cards at ${width} px`, async ({
    page,
  }) => {
    const menu = CATALOGUES.sv_FI.screens.home.menu;
    await swedishHome(page, width);

    // The action line of every open task: "Lägg till arbetstimmar".
    // Shown upper-cased, and matched as shown.
    await expect(page.getByText(exactly(menu.entry)).first()).toBeVisible();
    await expectAllWhole(page.getByText(exactly(menu.entry)));
    await snap(page, `swedish-tasks-${width}`);

    await openMenu(page);
    const labels = [menu.absence, menu.entry, menu.completedTasks, menu.payslips, menu.fault];
    // The anchors demand the whole name, so a button that merely contains one of the labels is not
    // counted.
    const cards = page.getByRole('button', { name: new RegExp(`^(${labels.join('|')})$`) });
    await expect(cards).toHaveCount(labels.length);
    // Availability and logout are measured too, though they are not part of the count above.
    for (const label of [...labels, menu.availability, menu.logout]) {
      const card = page.getByRole('button', { name: label, exact: true });
      await expectAllWhole(card.getByText(exactly(label)));
    }
    await snap(page, `swedish-menu-${width}`);
  });
}
