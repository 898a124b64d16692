import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { CATALOGUES, expect, signIn, test, USERS } from './fixtures';
import { homePage, loginButton } from './homePage';

// axe-core over whole screens: a serious or critical finding fails the test. WCAG A and AA
// rules and axe's best practices, as a screen reader user or a keyboard user meets them.
//
// Colour contrast is the exception: the theme's colours are the company's and stay as they are.
// Its findings are printed with their measured ratios instead of failing the test.
const CONTRAST = 'color-contrast';

interface ContrastData {
  contrastRatio?: number;
  fgColor?: string;
  bgColor?: string;
  fontSize?: string;
  expectedContrastRatio?: string;
}

async function expectNoSeriousViolations(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  for (const node of violations.find((violation) => violation.id === CONTRAST)?.nodes ?? []) {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    const text = await page
      .locator(node.target.join(' '))
      .first()
      .innerText()
      .catch(() => '?');
    process.stdout.write(
      `contrast on ${screen}: ${data.contrastRatio} (needs ${data.expectedContrastRatio}) ` +
        `${data.fgColor} on ${data.bgColor} at ${data.fontSize}: "${text.slice(0, 40)}"\n`,
    );
  }
  const serious = violations
    .filter((violation) => violation.id !== CONTRAST)
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.target.join(' ')),
    }));
  expect(serious).toEqual([]);
}

test('the login screen has no serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await expectNoSeriousViolations(page, 'login');
});

test('the terms screen has no serious accessibility findings', async ({ page }) => {
  await page.goto('/');
  await signIn(page, USERS.newcomer);
  const texts = CATALOGUES.fi_FI;
  await expect(
    page.getByRole('checkbox', { name: texts.screens.eula.haveReadAndAgree }),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'terms');
});

test('Home has no serious accessibility findings, with its menu closed and open', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, USERS.worker);
  const home = homePage(page, 'fi_FI');
  await expect(home.greeting('Aino')).toBeVisible();
  await expect(home.nextShift).toBeVisible();
  await expectNoSeriousViolations(page, 'Home');

  await home.menuButton.click();
  await expect(home.closeMenu).toBeVisible();
  await expectNoSeriousViolations(page, 'Home menu');
});
