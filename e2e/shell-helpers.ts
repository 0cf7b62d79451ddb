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

export async function armFault(
  request: APIRequestContext,
  fault: { path: string; status?: number; delayMs?: number; count?: number },
): Promise<void> {
  const res = await request.post('/__demo/faults', { data: fault });
  expect(res.ok()).toBe(true);
}

export async function resetDemo(request: APIRequestContext): Promise<void> {
  expect((await request.post('/__demo/reset')).ok()).toBe(true);
}
