/*
 * Drives the news tab's frame through a failed load and its retry, pull to refresh, and a lost
 * connection. The tests steer the demo server through faults posted over `request`, while the page
 * sends its own calls, so the demo is reset before each test and the faults are cleared after it.
 * Counting the timeline requests tells a fresh load from content that merely stayed on screen.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures/signed-in';
import { FRAMED_STATE, TIMELINE_PATH, armFault, pullDown, resetDemo } from './shell-helpers';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test.afterEach(async ({ request }) => {
  await request.delete('/__demo/faults');
});

/** Counts the timeline requests the page sends from now on. */
function timelineLoads(page: Page): { count: () => number } {
  // Requests sent before this call are not counted, so call it ahead of the action under test;
  // `count` reads the running total.
  let count = 0;
  page.on('request', (r) => {
    if (r.url().includes(TIMELINE_PATH)) count++;
  });
  return { count: () => count };
}

const cards = (page: Page) => page.locator('news-feed-item');

test('a failed load shows the error panel, and its retry loads again', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  await expect(page.locator('app-loading-view')).toHaveCount(0);
  // Armed only once the schedule has settled, so the 500 meets the news tab's load, which the hash
  // change starts without restarting the app.
  await armFault(request, { path: TIMELINE_PATH, status: 500 });
  await page.evaluate((hash) => (location.hash = hash), FRAMED_STATE.hash);

  const panel = page.locator('.screen-wrapper__error');
  await expect(panel).toHaveText(
    /This page was unable to load\s*Please check your connection and try again\s*Tap to Retry/,
  );

  // The 500 has to go before the retry; the 1500 ms delay then keeps "Loading" up long enough to
  // be seen.
  await request.delete('/__demo/faults');
  await armFault(request, { path: TIMELINE_PATH, delayMs: 1500 });
  const loads = timelineLoads(page);
  await page.getByText('Tap to Retry').click();
  await expect(page.getByText('Loading', { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(panel).toHaveCount(0);
  expect(loads.count()).toBe(1);
});

test('pull to refresh loads again; a failed pull shows the toast and keeps the content', async ({
  page,
  request,
}) => {
  const loads = timelineLoads(page);
  await page.goto('/' + FRAMED_STATE.hash);
  await expect(cards(page).first()).toBeVisible();
  // The first entry may add one refresh of its own.
  await page.waitForTimeout(500);
  const before = loads.count();

  await pullDown(page);
  await expect.poll(loads.count).toBe(before + 1);

  await armFault(request, { path: TIMELINE_PATH, status: 500 });
  // The refresher closes after the first pull before it can be pulled again.
  await page.waitForTimeout(1000);
  await pullDown(page);
  await expect(page.locator('.toast-message-text')).toHaveText('Oops, please try again');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator('.screen-wrapper__error')).toHaveCount(0);
});

test('the offline bar shows a second after the connection drops and goes when it is back', async ({
  page,
  context,
}) => {
  await page.goto('/' + FRAMED_STATE.hash);
  await expect(cards(page).first()).toBeVisible();
  const bar = page.getByText('You are offline');

  await context.setOffline(true);
  // Half a second in, the bar must still be absent; the visibility check after it then waits for
  // it.
  await page.waitForTimeout(500);
  await expect(bar).toHaveCount(0);
  await expect(bar).toBeVisible();

  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});
