/*
 * Walks the password sign-in from the sign-in screen to its possible ends: a tab, the terms
 * screen, the expired-password screen, registration or an error. The demo accounts differ in what
 * the service answers, and signInWithPassword takes each through the same steps. Besides the
 * current address, several tests read the list of visited addresses, which shows screens that were
 * passed through too quickly to assert on. Each test starts from reset demo data, with the page
 * prepared before its first navigation.
 */
import { type Page, expect, test } from '@playwright/test';
import { addresses, demoSession, prepareApp, resetDemo } from './fixtures/demo';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await prepareApp(page);
});

/**
 * Returns right after the LOGIN click without waiting for a result, since accounts end on
 * different screens. The caller must assert the landing address or message before doing anything
 * that depends on being signed in.
 */
async function signInWithPassword(page: Page, identity: string, password = 'gymnastics') {
  await page.goto('/#/splash/sign-in');
  await page.getByRole('button', { name: 'Login with Veltrin' }).click();
  await expect(page).toHaveURL(/#\/splash\/sign-in\/username$/);
  await page.getByRole('textbox', { name: 'Email' }).fill(identity);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page).toHaveURL(/#\/splash\/sign-in\/password$/);
  await page.getByRole('textbox', { name: 'Password' }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

test('fan@demo.test signs in with a password, lands on Schedule, and comes back straight there', async ({
  page,
}) => {
  await page.goto('/#/splash/sign-in');
  for (const name of ['Login with Facebook', 'Login with Google+', 'Login with Veltrin']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByText('Version 3.9.2.0')).toBeVisible();
  await expect(page.getByText('© 2027 Veltrin')).toBeVisible();

  await signInWithPassword(page, 'fan@demo.test');
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  expect(await addresses(page)).toContain('#/splash/validate');

  // A fresh start with the stored session validates it and goes on by itself.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  // The same page visited sign-in earlier in this test, so the check below needs a list that
  // covers just the fresh start. Read it after the landing, or validation may not be recorded yet.
  const seen = await addresses(page);
  expect(seen).toContain('#/splash/validate');
  expect(seen).not.toContain('#/splash/sign-in');
});

test('newfan@demo.test, with no favourites, lands on Fans', async ({ page }) => {
  await signInWithPassword(page, 'newfan@demo.test');
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
});

test('terms@demo.test agrees to the terms and then goes straight through', async ({ page }) => {
  await signInWithPassword(page, 'terms@demo.test');
  await expect(page).toHaveURL(/#\/splash\/coppa$/);
  await expect(page.getByText('Terms of Service', { exact: true })).toBeVisible();

  // Agreeing with no birth date must bring up the prompt and leave the user on this screen.
  await page.getByRole('button', { name: 'I AGREE', exact: true }).click();
  await expect(page.getByText('Please provide your birth date.')).toBeVisible();

  // Exact matching is case-sensitive, which tells this "Terms Of Service" link from the "Terms of
  // Service" text asserted above. The opened address is read from the device object, while the app
  // itself stays on the terms screen.
  await page.getByText('Terms Of Service', { exact: true }).click();
  const opened = await page.evaluate(() => window.__veltrinDevice!.openedAddresses());
  expect(opened).toEqual(['https://www.veltrin.example/legal/terms-of-use']);
  await expect(page).toHaveURL(/#\/splash\/coppa$/);

  await page.getByLabel('Birth Date').fill('1979-12-11');
  await page.getByRole('button', { name: 'I AGREE', exact: true }).click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);

  await page.goto('/');
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  // Agreement has to outlast the restart: the terms screen may not appear even in passing.
  expect(await addresses(page)).not.toContain('#/splash/coppa');
});

test('young@demo.test is refused by the age policy and stays on the terms screen', async ({
  page,
}) => {
  await signInWithPassword(page, 'young@demo.test');
  await expect(page).toHaveURL(/#\/splash\/coppa$/);
  // With the demo date of 2027-01-15 set in playwright.config.ts, this birth date gives an age of
  // exactly 10, below the limit of 13. The 1979 date in the previous test gives 47.
  await page.getByLabel('Birth Date').fill('2017-01-15');
  await page.getByRole('button', { name: 'I AGREE', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert.getByText('Error')).toBeVisible();
  await expect(
    alert.getByText('Sorry, you must be at least 13 years old to use this app.'),
  ).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
  await expect(page).toHaveURL(/#\/splash\/coppa$/);
});

test('expired@demo.test is led to the expired-password screen', async ({ page }) => {
  await signInWithPassword(page, 'expired@demo.test');
  await expect(page).toHaveURL(/#\/splash\/sign-in\/password\/expired$/);
});

test('a wrong password says so on the password screen', async ({ page }) => {
  await signInWithPassword(page, 'fan@demo.test', 'wrong');
  await expect(page.getByText('Incorrect password for fan@demo.test')).toBeVisible();
  await expect(page).toHaveURL(/#\/splash\/sign-in\/password$/);
});

test('NEXT with a new address offers to register', async ({ page }) => {
  await page.goto('/#/splash/sign-in/username');
  await page.getByRole('textbox', { name: 'Email' }).fill('nobody@demo.test');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page).toHaveURL(/#\/splash\/sign-in\/register$/);
});

test('SIGN UP with a known address goes to the password screen with a notice', async ({ page }) => {
  await page.goto('/#/splash/sign-in/username');
  await page.getByRole('textbox', { name: 'Email' }).fill('fan@demo.test');
  // SIGN UP is the counterpart of NEXT: a known address turns registration into a password
  // sign-in, just as an unknown one turns NEXT into registration.
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await expect(page).toHaveURL(/#\/splash\/sign-in\/password$/);
  await expect(page.getByText('An account with this email already exists.')).toBeVisible();
});

test('no address of the flow carries the user name', async ({ page }) => {
  await signInWithPassword(page, 'fan@demo.test');
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  // Checked after the landing so that the whole flow is in the list. "%40" is the URL-encoded @,
  // which catches an encoded address as well.
  for (const address of await addresses(page)) {
    expect(address).not.toContain('demo.test');
    expect(address).not.toContain('%40');
  }
});

test('back on the user name step returns to sign-in, and back there closes the app', async ({
  page,
}) => {
  await page.goto('/#/splash/sign-in');
  await page.getByRole('button', { name: 'Login with Veltrin' }).click();
  await expect(page).toHaveURL(/#\/splash\/sign-in\/username$/);
  await page.evaluate(() => window.__veltrinDevice!.back());
  await expect(page).toHaveURL(/#\/splash\/sign-in$/);
  await page.evaluate(() => window.__veltrinDevice!.back());
  // The exit may be recorded after the back call returns, hence the polling. The list must equal
  // this single entry, so the first back press, which led to sign-in, may not have asked for an
  // exit too.
  await expect
    .poll(() => page.evaluate(() => window.__veltrinDevice!.openedAddresses()))
    .toEqual(['app:exit']);
  await expect(page).toHaveURL(/#\/splash\/sign-in$/);
});

test('a failed validation offers a retry, which goes on', async ({ page, request }) => {
  const session = await demoSession(request, 'fan@demo.test');
  // Prepares the page a second time, now with a stored session, and does so before the first
  // navigation so that the app starts with it.
  await prepareApp(page, { session });
  // The fault must be in place before the app loads, because validation begins by itself. Nothing
  // clears it later, so the test relies on it no longer applying when the retry is tapped.
  const fault = await request.post('/__demo/faults', {
    data: { path: '/api/fans/register/my', status: 500 },
  });
  // A request does not throw on an HTTP error status; without this check a refused fault would
  // surface later as a validation that unexpectedly succeeds.
  expect(fault.ok()).toBe(true);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/splash\/validate$/);
  await expect(page.getByText('Oops, please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
});
