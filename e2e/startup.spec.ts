import { expect, sandbox, test, USERS } from './fixtures';
import { apiToken } from './homePage';

test('without a stored token the splash lifts and the login appears', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /kirjaudu/i })).toBeVisible();
});

test('with a stored token the gate shows its spinner while it asks the server', async ({
  page,
}) => {
  const token = await apiToken(USERS.worker);
  await page.addInitScript((stored) => localStorage.setItem('token', stored), token);
  // The gate's person query is held back, so the spinner stays long enough to be seen.
  await sandbox.fault('Person', { delayMs: 1500, times: 1 });

  await page.goto('/');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(page.getByText('Hei Aino!')).toHaveCount(0);
  await expect(page.getByText('Hei Aino!')).toBeVisible();
});
