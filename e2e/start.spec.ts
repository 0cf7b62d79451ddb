import { expect, test } from '@playwright/test';

/**
 * What a plain browser may write at the error level on a fresh start: the keyboard plugin is a
 * phone's, and the account check of a signed-out start fails by design.
 */
const EXPECTED_ERRORS = [
  /^Plugin \[Keyboard\] not found\.$/,
  /^Failed to load resource: the server responded with a status of (401|404) .*$/,
];

test('the production build starts without an unexpected console error', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !EXPECTED_ERRORS.some((line) => line.test(msg.text()))) {
      problems.push(msg.text());
    }
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page).toHaveTitle('Veltrin Mobile');
  await expect(page).toHaveURL(/#\/splash\/sign-in$/);
  expect(problems).toEqual([]);
});
