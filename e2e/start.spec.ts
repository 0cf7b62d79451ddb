import { expect, test } from '@playwright/test';

test('the production build opens on its first page without a console error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') {
      problems.push(msg.text());
    }
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('Veltrin Mobile');
  // Whatever the first screen is, it has rendered its content.
  await expect(page.locator('ion-content').first()).toBeVisible();
  expect(problems).toEqual([]);
});
