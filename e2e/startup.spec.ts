import { expect, test } from './fixtures';

test('the app starts: the splash lifts and the gate renders', async ({ page }) => {
  await page.goto('/');
  // The gate decides quickly without a stored token; either its spinner or the login shows.
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByRole('progressbar').or(page.getByRole('button').first())).toBeVisible();
});
