import { expect, test } from './fixtures/signed-in';
import { FRAMED_STATE, STATUS_PATH, armFault, pullDown, resetDemo } from './shell-helpers';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test.afterEach(async ({ request }) => {
  await request.delete('/__demo/faults');
});

/** Moves by hash to the framed placeholder, after the app has loaded. */
async function openFramed(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), FRAMED_STATE.hash);
}

test('a failed load shows the error panel, and its retry loads again', async ({
  page,
  request,
}) => {
  // The start reads the status record first: the fault waits until the start is done.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  await expect(page.locator('app-loading-view')).toHaveCount(0);
  await armFault(request, { path: STATUS_PATH, status: 500 });
  await openFramed(page);

  const panel = page.locator('.screen-wrapper__error');
  await expect(panel).toHaveText(
    /This page was unable to load\s*Please check your connection and try again\s*Tap to Retry/,
  );

  await armFault(request, { path: STATUS_PATH, delayMs: 1500 });
  await page.getByText('Tap to Retry').click();
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  await expect(page.getByText('Loads: 1')).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test('pull to refresh loads again; a failed pull shows the toast and keeps the content', async ({
  page,
  request,
}) => {
  const loads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(STATUS_PATH)) {
      loads.push(r.url());
    }
  });
  await page.goto('/' + FRAMED_STATE.hash);
  await expect(page.getByText('Loads: 1')).toBeVisible();
  const before = loads.length;

  await pullDown(page);
  await expect(page.getByText('Loads: 2')).toBeVisible();
  expect(loads.length).toBeGreaterThan(before);

  await armFault(request, { path: STATUS_PATH, status: 500 });
  // The refresher closes after the first pull before it can be pulled again.
  await page.waitForTimeout(1000);
  await pullDown(page);
  await expect(page.locator('.toast-message-text')).toHaveText('Oops, please try again');
  await expect(page.getByText('Loads: 2')).toBeVisible();
  await expect(page.locator('.screen-wrapper__error')).toHaveCount(0);
});

test('the offline bar shows a second after the connection drops and goes when it is back', async ({
  page,
  context,
}) => {
  await page.goto('/' + FRAMED_STATE.hash);
  await expect(page.getByText('Loads: 1')).toBeVisible();
  const bar = page.getByText('You are offline');

  await context.setOffline(true);
  await page.waitForTimeout(500);
  await expect(bar).toHaveCount(0);
  await expect(bar).toBeVisible();

  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});
