/*
 * Starts the app signed out and reads back the calls its analytics made on the device, first for
 * the start and the sign-in screen, then for a pause and resume. It also watches that the page
 * sends no request to another origin.
 */
import { expect, test } from '@playwright/test';

interface DeviceCall {
  method: string;
  args: unknown[];
}

declare global {
  interface Window {
    __VELTRIN_E2E__?: boolean;
    __veltrinDevice?: {
      analyticsCalls(): DeviceCall[];
      pause(): void;
      resume(): void;
    };
  }
}

test('analytics starts, tracks the sign-in screen and reports pause and resume', async ({
  page,
  baseURL,
}) => {
  const outside: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== new URL(baseURL ?? '').origin) {
      outside.push(request.url());
    }
  });
  const debug: string[] = [];
  page.on('console', (message) => debug.push(message.text()));
  // An init script runs before the page's own scripts, so the flag is already set when the app
  // starts.
  await page.addInitScript(() => (window.__VELTRIN_E2E__ = true));

  await page.goto('/');
  await expect(page).toHaveURL(/#\/splash\/sign-in$/);
  const calls = () => page.evaluate(() => window.__veltrinDevice?.analyticsCalls() ?? []);
  // The address can change before the view is tracked, so this polls.
  await expect
    .poll(async () =>
      (await calls()).some((c) => c.method === 'trackView' && c.args[0] === 'splash.signin'),
    )
    .toBe(true);

  const list = await calls();
  // The order counts: the tracker is started before its options are set.
  expect(list.slice(0, 3)).toEqual([
    { method: 'startTrackerWithId', args: ['demo-tracker'] },
    { method: 'allowIdfaCollection', args: [true] },
    { method: 'enableUncaughtExceptionReporting', args: [true] },
  ]);
  expect(debug).toContain('View: splash.signin');

  await page.evaluate(() => {
    window.__veltrinDevice?.pause();
    window.__veltrinDevice?.resume();
  });
  const events = (await calls()).filter((c) => c.method === 'trackEvent').map((c) => c.args);
  // The number sent with `Deactivate` varies between runs, so just its type is checked.
  expect(events).toEqual([
    ['Application', 'Deactivate', expect.any(Number)],
    ['Application', 'Activate', 'splash.signin'],
  ]);
  expect(outside).toEqual([]);
});
