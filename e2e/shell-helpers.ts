import { APIRequestContext, Page, expect } from '@playwright/test';

/** The configuration and status record every framed placeholder loads. */
export const STATUS_PATH = '/api/meta/VeltrinGym/status';

/** A framed tab placeholder the frame tests run on; a later screen may move this. */
export const FRAMED_STATE = { name: 'app.tab.news.index', hash: '#/app/tab/news' };

export const TAB_TITLES = ['Schedule', 'News', 'Fans', 'Fundraise', 'Profile'];

/**
 * What a plain browser may write at the error level: the keyboard plugin is a phone's, and the
 * account check and favourites of a start without a live session fail by design.
 */
export const EXPECTED_ERRORS = [
  /^Plugin \[Keyboard\] not found\.$/,
  /^Failed to load resource: the server responded with a status of (401|404) /,
];

/** The hardware back button, as the phone's bridge reports it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** What is on screen: pages kept in a stack are hidden, not removed. */
export function shown(page: Page, selector: string) {
  return page.locator(selector).filter({ visible: true });
}

export function shownState(page: Page, name: string) {
  return shown(page, `[data-state="${name}"]`);
}

/** The state is on screen, and the page it replaced has finished leaving. */
export async function expectState(page: Page, name: string): Promise<void> {
  await expect(shownState(page, name)).toBeVisible();
  await expect(shown(page, '[data-state]')).toHaveCount(1);
}

/** A real touch drag down the content, as a finger pulls to refresh. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const touch = (type: string, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', 200);
  for (let y = 220; y <= 600; y += 20) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 600);
}

export async function armFault(
  request: APIRequestContext,
  fault: { path: string; method?: string; status?: number; delayMs?: number; count?: number },
): Promise<void> {
  const res = await request.post('/__demo/faults', { data: fault });
  expect(res.ok()).toBe(true);
}

export async function resetDemo(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__demo/reset')).ok()).toBe(true);
}

/** The analytics events sent through the device fake, each as "category/action/label". */
export async function trackedEvents(page: Page): Promise<string[]> {
  const calls = await page.evaluate(
    () =>
      (
        window as unknown as {
          __veltrinDevice?: { analyticsCalls(): { method: string; args: unknown[] }[] };
        }
      ).__veltrinDevice?.analyticsCalls() ?? [],
  );
  return calls.filter((c) => c.method === 'trackEvent').map((c) => c.args.slice(0, 3).join('/'));
}

/** The service requests the page sends from now on, as full addresses. */
export function apiRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.startsWith('/api/')) {
      seen.push(r.url());
    }
  });
  return seen;
}
