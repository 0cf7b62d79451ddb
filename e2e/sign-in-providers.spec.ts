/*
 * Drives the Facebook and Google sign-in buttons and checks where each outcome leaves the user.
 * Before each test the demo data is reset, the page is prepared and the sign-in screen is on view.
 * A test that needs a particular provider answer sets it on the page's device object and then
 * clicks; the first test clicks without setting one.
 */
import { type Page, expect, test } from '@playwright/test';
import { prepareApp, resetDemo } from './fixtures/demo';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await prepareApp(page);
  await page.goto('/#/splash/sign-in');
  await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible();
});

/**
 * Call this after the page has loaded and before the click, because the answer is set on the
 * loaded window. The callback runs in the browser and cannot close over these arguments, so they
 * travel as one tuple; "as const" keeps the provider from widening to a plain string.
 */
function nextSignIn(page: Page, provider: 'Facebook' | 'Google', answer: string) {
  return page.evaluate(([p, a]) => window.__veltrinDevice!.nextSignIn(p, a), [
    provider,
    answer,
  ] as const);
}

test('Facebook with the default demo token lands on Schedule', async ({ page }) => {
  await page.getByRole('button', { name: 'Login with Facebook' }).click();
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

test('a cancelled Google sign-in shows the failure toast and stays', async ({ page }) => {
  await nextSignIn(page, 'Google', 'cancel');
  await page.getByRole('button', { name: 'Login with Google+' }).click();
  await expect(page.getByText('Sign-in failed, please try again')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/splash\/sign-in$/);
});

test('an under-age Google account sees the popup first, then the toast', async ({ page }) => {
  await nextSignIn(page, 'Google', 'demo-google-young');
  await page.getByRole('button', { name: 'Login with Google+' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(
    alert.getByText('Sorry, you must be at least 13 years old to use this app.'),
  ).toBeVisible();
  // The popup is still open at this point, so a toast already on view would break the promised
  // order.
  await expect(page.getByText('Sign-in failed, please try again')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Sign-in failed, please try again')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/splash\/sign-in$/);
});

test('a new Facebook identity goes to the account information screen, address clean', async ({
  page,
}) => {
  await nextSignIn(page, 'Facebook', 'demo-facebook-new');
  await page.getByRole('button', { name: 'Login with Facebook' }).click();
  // The closing $ rejects anything after "info", such as a query string.
  await expect(page).toHaveURL(/#\/splash\/sign-in\/oauth\/info$/);
});
