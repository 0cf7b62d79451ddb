/*
 * Cuts the browser's connection on a loaded Schedule and checks that the user gets a toast, keeps
 * the current screen, and can repeat the same action once online. Both tests share one start,
 * which also gathers page errors, so an unhandled failure while offline fails them at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures/signed-in';
import { pullDown, resetDemo } from './shell-helpers';

/**
 * Picks the search for a month's meets out of all responses by its start date parameter.
 */
const MONTH_SEARCH = /startDate=/;

/** The signed-in start up to the Schedule's first meet; the page errors are gathered from here on. */
async function openSchedule(page: Page, request: APIRequestContext): Promise<string[]> {
  await resetDemo(request);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('.my-schedule__day .my-schedule__meet').first()).toBeVisible();
  return errors;
}

test('a dropped connection: a pull to refresh fails with the toast, and back online it loads', async ({
  page,
  context,
  request,
}) => {
  const errors = await openSchedule(page, request);
  const firstMeet = page.locator('.my-schedule__day .my-schedule__meet').first();

  await context.setOffline(true);
  await pullDown(page);
  await expect(page.getByText('Oops, please try again')).toBeVisible();
  await expect(firstMeet).toBeVisible();

  await context.setOffline(false);
  // The refresher closes after a pull before it can be pulled again.
  await page.waitForTimeout(1000);
  // Listening starts before the pull, so a quick answer is not missed.
  const search = page.waitForResponse((response) => MONTH_SEARCH.test(response.url()));
  await pullDown(page);
  expect((await search).ok()).toBe(true);
  await expect(firstMeet).toBeVisible();
  expect(errors).toEqual([]);
});

test('a screen whose code cannot be fetched offline shows the toast, and opens once online', async ({
  page,
  context,
  request,
}) => {
  const errors = await openSchedule(page, request);

  await context.setOffline(true);
  const profileTab = page.locator('ion-tab-bar').getByText('Profile');
  await profileTab.click();
  await expect(page.getByText('Oops, please try again')).toBeVisible();
  // The failed tap must leave the Schedule in place, not a half-opened screen.
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);

  await context.setOffline(false);
  // The same tap has to fetch the code again; a remembered failure would keep the profile closed.
  await profileTab.click();
  await expect(page.locator('.profile__card')).toBeVisible();
  expect(errors).toEqual([]);
});
