/*
 * Sets the ad pacing through the service's status, then moves between tabs under a controlled
 * clock to see when the placeholder appears. An ad needs both enough page changes and enough time;
 * the test meets the first alone, then both, then checks that a closed ad does not return at once.
 */
import { expect, test } from './fixtures/signed-in';

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset');
});

test('the placeholder ad appears exactly when the pacing says so', async ({ page, baseURL }) => {
  // Collects requests to other origins; the list must still be empty at the end.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL ?? '').origin) {
      outside.push(request.url());
    }
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  // Posted before the page loads, so the app starts with this pacing: 60 seconds and 2 page
  // changes.
  await page.request.post('/__demo/status', {
    data: {
      Attributes: [
        { Name: 'Ads.MinimumDisplayIntervalInSeconds', Value: '60' },
        { Name: 'Ads.MaximumDisplayIntervalInSeconds', Value: '0' },
        { Name: 'Ads.MinimumPageTransitionCount', Value: '2' },
      ],
    },
  });
  await page.clock.install();
  const strip = page.getByTestId('ad-placeholder');
  const tab = (name: string) => page.locator('ion-tab-button', { hasText: name });

  await page.goto('/#/app/tab/news');
  await expect(page).toHaveURL(/#\/app\/tab\/news$/);
  await tab('Fans').click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  await tab('Schedule').click();
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  // Three screens mean two page changes, which meets the count, but the clock has not reached 60
  // seconds.
  await expect(page.locator('screen-wrapper')).toHaveCount(3);
  await expect(strip).toHaveCount(0);

  await page.clock.fastForward(61_000);
  await tab('Profile').click();
  await expect(strip).toBeVisible();
  await expect(strip).toHaveAttribute('role', 'status');
  await expect(strip).toContainText('Ad placeholder (interstitial)');
  expect(lines).toContain('Category: Application, Action: AdShown, Label: app.tab.profile.index');

  await strip.getByRole('button', { name: 'Close' }).click();
  await expect(strip).toHaveCount(0);
  // One tab change right after an ad is too early again.
  await tab('Fundraise').click();
  await expect(page).toHaveURL(/#\/app\/tab\/fundraise$/);
  await expect(strip).toHaveCount(0);
  expect(outside).toEqual([]);
});
