/*
 * Checks the notices that stop the app at start: service offline, no connection, service
 * unreachable, and version out of date. The status record on the demo service is set before the
 * page opens, because the app reads it while starting. No session is prepared, so a start that
 * gets through ends at sign-in, which is how the tests recognise a restart.
 */
import { expect, test } from '@playwright/test';
import { prepareApp, resetDemo, setDemoStatus } from './fixtures/demo';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// Also reset afterwards, since a status left at Offline would stop the tests of other files at the
// splash screen.
test.afterEach(async ({ request }) => {
  await resetDemo(request);
});

test('the offline notice retries, and restarts the app once the service is back', async ({
  page,
  request,
}) => {
  await prepareApp(page);
  await setDemoStatus(request, { Status: 'Offline', StatusMessage: 'Back at noon.' });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/splash\/offline$/);
  await expect(page.getByText('Back at noon.')).toBeVisible();
  await expect(page.getByText('Version 3.9.2.0')).toBeVisible();

  const retry = page.getByRole('button', { name: 'Retry Connection' });
  await retry.click();
  // The spinner shows while the status is asked for. The service is still offline, so the button
  // returns and the address stays the same.
  await expect(page.locator('.splash-notice__spinner')).toBeVisible();
  await expect(retry).toBeVisible();
  await expect(page).toHaveURL(/#\/splash\/offline$/);

  await setDemoStatus(request, { Status: 'Online', StatusMessage: '' });
  await retry.click();
  await expect(page).toHaveURL(/#\/splash\/sign-in$/);
});

test('a device without connection shows why, and the return of the connection restarts the app', async ({
  page,
  context,
  request,
}) => {
  // The browser's own connection flag, not the device fake's.
  await prepareApp(page, { fake: false });
  await setDemoStatus(request, { Status: 'Offline', StatusMessage: 'Back at noon.' });
  await page.goto('/');
  await expect(page.getByText('Back at noon.')).toBeVisible();
  // Set before the connection is cut, so that nothing but the connection keeps the app from
  // starting later.
  await setDemoStatus(request, { Status: 'Online', StatusMessage: '' });

  // The notice already open changes its reason by itself, without a press on Retry.
  await context.setOffline(true);
  await expect(page.getByText('An internet connection was not found.')).toBeVisible();
  await expect(
    page.getByText('This app requires internet to get the latest information on your athletes.'),
  ).toBeVisible();
  await expect(
    page.getByText('Please check your internet connection and try again.'),
  ).toBeVisible();

  // No button is pressed here either: the return of the connection alone restarts the app.
  await context.setOffline(false);
  await expect(page).toHaveURL(/#\/splash\/sign-in$/);
});

test('a status record that cannot be fetched says the service cannot be reached', async ({
  page,
  request,
}) => {
  await prepareApp(page);
  // The first status request must succeed for the notice to open. Requests are blocked only
  // afterwards, so the failure belongs to the retry.
  await setDemoStatus(request, { Status: 'Offline' });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/splash\/offline$/);
  await page.route('**/api/meta/**', (route) => route.abort());
  await page.getByRole('button', { name: 'Retry Connection' }).click();
  await expect(page.getByText('Your device is unable to connect to Veltrin.')).toBeVisible();
});

// One test per platform. `as const` keeps the literal types, so `platform` stays 'android' or
// 'ios' instead of a plain string.
for (const [platform, shown, hidden, address] of [
  [
    'android',
    'Get it on Google Play',
    'Download on the App Store',
    'https://play.google.com/store/apps/details?id=com.veltrin.gym',
  ],
  [
    'ios',
    'Download on the App Store',
    'Get it on Google Play',
    'https://apps.apple.com/app/veltrin-gym/id000000000',
  ],
] as const) {
  test(`an out-of-date version on ${platform} shows only its store's badge`, async ({
    page,
    request,
  }) => {
    await prepareApp(page);
    await setDemoStatus(request, { CurrentVersion: '3.10.0.0' });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/splash\/update$/);
    // The name is passed as an argument because the function runs in the browser and cannot see
    // the test's variables.
    await page.evaluate((name) => window.__veltrinDevice!.setPlatform(name), platform);
    await expect(page.getByText('This version of Veltrin Gym is out of date.')).toBeVisible();
    await expect(page.getByText('You must install the latest update to continue.')).toBeVisible();
    await expect(page.getByAltText(hidden)).toHaveCount(0);
    await page.getByAltText(shown).click();
    const opened = await page.evaluate(() => window.__veltrinDevice!.openedAddresses());
    // Comparing the whole list proves that one press opened one address, and the right store's.
    expect(opened).toEqual([address]);
  });
}
