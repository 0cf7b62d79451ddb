/*
 * Checks a favourite athlete's page: the card, the score chart, the list of meets, and the popups
 * that narrow the range or add athletes to compare. Most tests open it from the Fans tab through
 * one helper, while the last two go straight to its address because they must prepare a fault or a
 * stored count first. Expected meets and counts are read from the service and put through the same
 * formatting as the rows. Requests and tracked events are recorded from a chosen moment on, which
 * shows what an action reloads and what it works out from data already loaded.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { format } from 'date-fns';
import { demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { athleteProfileStats, favoriteAthleteKey, personMeets } from './fixtures/demo-keys';
import { armFault, pullDown, shown, trackedEvents, apiRequests } from './shell-helpers';

const SCREEN = 'app-favorite-athlete-details';

/**
 * Describes only the one device hook used here; the test that needs it casts `window` to reach it.
 */
interface DeviceHooks {
  back(): void;
}

/** Signs fan@demo.test in and opens the athlete from the Fans tab. */
async function openAthlete(page: Page, request: APIRequestContext, name: string) {
  // The reset comes first, because the key and the session are both obtained from the service it
  // restores.
  await resetDemo(request);
  const key = await favoriteAthleteKey(request, name);
  await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
  await page.goto('/#/app/tab/fans');
  await shown(page, 'app-my-favorites').getByRole('heading', { name, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`#/app/tab/fans/athletes/${key}$`));
  const screen = shown(page, SCREEN);
  await expect(screen.locator('.athlete-card__name')).toHaveText(name);
  return { key, screen };
}

/**
 * Keeps only the calendar day and sets it to noon local time. "2027-01-07T00:00:00Z" becomes noon
 * on January 7 and reads "Jan 7"; parsed as it stands, it would fall on January 6 west of
 * Greenwich.
 */
const label = (startsOn: string) => format(new Date(startsOn.slice(0, 10) + 'T12:00:00'), 'MMM d');
const rows = (screen: ReturnType<typeof shown>) => screen.locator('.history-list__row');
/**
 * Line breaks and runs of spaces inside a heading become single spaces, so name and date compare
 * as one line. It reads the rows once without waiting, so the list has to be complete by then.
 */
const rowTexts = async (screen: ReturnType<typeof shown>) =>
  (await rows(screen).locator('.history-list__heading').allInnerTexts()).map((t) =>
    t.replace(/\s+/g, ' ').trim(),
  );
/** Every row's table marks only the cells of column `column` (1-based; 5 is "AA" of VT UB BB FX). */
async function expectHighlighted(screen: ReturnType<typeof shown>, column: number) {
  // The count is taken once, so callers make sure that the rows are there before calling.
  const count = await rows(screen).count();
  for (let i = 0; i < count; i++) {
    const table = rows(screen).nth(i).locator('scores-table');
    await expect(table.locator('.cell.highlighted').first()).toBeVisible();
    // If all highlighted cells number the same as those in the given column, none lies outside it.
    // The visibility check before it rules out the empty case, where 0 would equal 0.
    expect(await table.locator('.cell.highlighted').count()).toBe(
      await table.locator(`.score-row .cell:nth-child(${column}).highlighted`).count(),
    );
  }
}

test('Ann Lee: the card, the chart of all history and her meets oldest first', async ({
  page,
  request,
}) => {
  const { key, screen } = await openAthlete(page, request, 'Ann Lee');
  // Likes and comments are compared with the service's own figures, so a change in the demo data
  // does not break the card's checks.
  const stats = await athleteProfileStats(request, key);
  await expect(screen.locator('ion-title')).toHaveText('Athlete Details');
  const card = screen.locator('.athlete-card');
  await expect(card.locator('media')).toHaveCSS('background-image', /url\(/);
  await expect(card).toContainText('Summit Gymnastics');
  await expect(card).toContainText('9 followers');
  await expect(card).toContainText(`${stats.counts['Like']} Likes`);
  await expect(card).toContainText(`${stats.counts['Comment']} Comments`);

  const tabs = screen.locator('sport-event-toolbar [role=tab]');
  await expect(tabs).toHaveText(['VT', 'UB', 'BB', 'FX', 'AA']);
  // The page opens on the all-around tab, the last of the five, and the first table check below
  // relies on that with column 5.
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.last().locator('ion-icon')).toHaveCount(1);

  const chart = screen.locator('.history-card chart-canvas');
  await expect(chart.locator('canvas')).toHaveCount(1);
  await expect(chart).toBeVisible();
  // A later history answer rebuilds the chart, which leaves the page for a moment.
  await expect.poll(async () => (await chart.boundingBox())?.height).toBeCloseTo(175, 1);
  // With one athlete in the chart a legend would tell nothing apart; it appears once others are
  // compared.
  await expect(screen.locator('.history-card__legend')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Compare' })).toBeVisible();

  const meets = await personMeets(request, key);
  expect(meets).toHaveLength(12);
  expect(await rowTexts(screen)).toEqual(meets.map((m) => `${m.Name} ${label(m.StartsOn)}`));
  await expectHighlighted(screen, 5);
  // Her two records at one meet give two rows.
  const names = meets.map((m) => m.Name);
  // Makes sure that the data really holds a repeated name: `indexOf` gives the first position, so
  // a second occurrence has a different index. Without one, the row check would not cover two
  // records at the same meet.
  expect(names.some((n, i) => names.indexOf(n) !== i)).toBe(true);

  expect(await trackedEvents(page)).toContain('Fans/ViewAthlete/Fav');

  // The chart fills the card after a resize and after a return from the followers.
  const fills = async () => {
    const [c, box] = await Promise.all([
      chart.locator('canvas').boundingBox(),
      screen.locator('.history-card').boundingBox(),
    ]);
    // The canvas should be as wide as the card less 16 pixels, give or take 2: a 396 pixel card
    // allows 378 to 382. A missing box counts as 0, and with both missing the difference is 16, so
    // absence never passes.
    return Math.abs((c?.width ?? 0) - ((box?.width ?? 0) - 16)) <= 2;
  };
  await expect.poll(fills).toBe(true);
  await page.setViewportSize({ width: 600, height: 900 });
  await expect.poll(fills).toBe(true);
  await screen.getByText('9 followers').click();
  await expect(page).toHaveURL(/athletes\/.+\/followers$/);
  // The size changes while the followers cover the page, so the chart has to measure itself anew
  // on return.
  await page.setViewportSize({ width: 412, height: 839 });
  await page.goBack();
  await expect(shown(page, SCREEN)).toHaveCount(1);
  await expect.poll(fills).toBe(true);
});

test('options and apparatus: scores of the last 12 months, then the bars without a request', async ({
  page,
  request,
}) => {
  const { key, screen } = await openAthlete(page, request, 'Ann Lee');
  await expect(rows(screen)).toHaveCount(12);
  await shown(page, SCREEN).getByRole('button', { name: 'Options' }).click();
  const popup = page.locator('app-performance-history-options');
  await expect(popup.locator('ion-title')).toHaveText('Options');
  await expect(popup.locator('ion-button')).toHaveText(['Rank', 'Score', 'Done']);
  await expect(popup.locator('ion-item-divider')).toHaveText('Select a date range');
  await expect(popup.locator('ion-radio')).toHaveText([
    'All History',
    'Last 6 months',
    'Last 9 months',
    'Last 12 months',
    'Last 24 months',
    'Last 36 months',
  ]);
  // The choices are gathered in the popup and applied with Done; the event then names both the
  // apparatus and the number of months.
  await popup.getByText('Score', { exact: true }).click();
  await popup.getByText('Last 12 months').click();
  await popup.getByText('Done').click();
  await expect(popup).toHaveCount(0);
  await expect
    .poll(() => trackedEvents(page))
    .toContain('Fans/ViewAthleteScoreHistory/All Around + 12');

  const meets = await personMeets(request, key);
  // ISO dates sort as text, so strings can be compared directly. A meet counts if it ends on or
  // after 2026-01-15 and starts before 2027-01-15; one ending on the first day stays in, as a
  // longer string sorts after its own prefix.
  const kept = meets.filter((m) => m.EndsOn >= '2026-01-15' && m.StartsOn < '2027-01-15');
  await expect(rows(screen)).toHaveCount(5);
  // The oldest kept meet ends exactly on the first day of the range, so the test does exercise
  // that edge.
  expect(kept[0].EndsOn.slice(0, 10)).toBe('2026-01-15');
  expect(await rowTexts(screen)).toEqual(kept.map((m) => `${m.Name} ${label(m.StartsOn)}`));
  await expect(rows(screen).last()).toContainText('Lakeshore Invitational');

  // Holds on to the present canvas. When it is later found detached from the page, the chart was
  // rebuilt and not merely left alone.
  const canvas = await screen.locator('chart-canvas canvas').elementHandle();
  // Recording starts after all loading is done. It must stay empty, because changing the apparatus
  // redraws from the history already loaded.
  const requests = apiRequests(page);
  await screen.locator('sport-event-toolbar [role=tab]', { hasText: 'UB' }).click();
  await expect
    .poll(() => trackedEvents(page))
    .toContain('Fans/ViewAthleteScoreHistory/Uneven Bars + 12');
  await expect(screen.locator('chart-canvas canvas')).toHaveCount(1);
  await expect.poll(() => canvas?.evaluate((c) => c.isConnected)).toBe(false);
  expect(requests).toEqual([]);
  // UB is the second column of the table, so the marks have to move there from column 5.
  await expectHighlighted(screen, 2);
});

test('compare: two favourites beside Ann Lee, with a legend; back changes nothing', async ({
  page,
  request,
}) => {
  const { screen } = await openAthlete(page, request, 'Ann Lee');
  await screen.getByRole('button', { name: 'Compare' }).click();
  const popup = page.locator('app-athlete-comparison-options');
  await expect(popup.locator('ion-title')).toHaveText('Select Athletes');
  await expect(popup.locator('.comparison-options__own')).toHaveText('Ann Lee');
  await expect(popup.locator('.comparison-options__own')).toHaveAttribute('aria-disabled', 'true');
  const choices = popup.locator('.comparison-options__row');
  // Capitals sort before small letters here, which puts "de Vries" last, unlike on the Fans tab
  // where it comes second. Ann Lee is missing because she is shown apart as the fixed first
  // choice.
  await expect(choices).toHaveText([
    'Mia Chen',
    'Bo Le',
    'Liam Ortiz',
    'Tess Quinn',
    'Eva de Vries',
  ]);
  await choices.getByText('Bo Le').click();
  await choices.getByText('Mia Chen').click();
  // The comparison is recognised by its limit of 2000, and the wait is set up before Done so that
  // the request is not missed.
  const history = page.waitForRequest((r) => r.url().includes('limit=2000'));
  await popup.getByText('Done').click();
  // Ann Lee's own key leads. Bo Le, ticked first, precedes Mia Chen although the popup lists Mia
  // first, and the legend follows the same order.
  expect(new URL((await history).url()).searchParams.get('person')).toBe(
    'per-ann-lee,per-bo-le,per-mia-chen',
  );
  const legend = screen.locator('.history-card__legend li');
  await expect(legend).toHaveText(['Ann Lee', 'Bo Le', 'Mia Chen']);
  await expect(legend.first().locator('.history-card__dot')).toHaveCSS(
    'background-color',
    'rgb(237, 131, 37)',
  );
  // The number counts the athletes added, not Ann Lee herself.
  expect(await trackedEvents(page)).toContain('Fans/CompareAthleteScores/2');
  // Only the chart takes in the others. The list keeps Ann Lee's 12 rows, and Mia Chen's upcoming
  // meet must not slip into it.
  await expect(rows(screen)).toHaveCount(12);
  await expect(screen.locator('.history-list')).not.toContainText('Desert Invitational');

  await screen.getByRole('button', { name: 'Compare' }).click();
  await expect(choices).toHaveCount(5);
  // Back reaches a popup once it is presented.
  await page.waitForTimeout(400);
  // Takes the number of events before going back; leaving the popup that way must track nothing,
  // request nothing and keep the earlier selection.
  const before = (await trackedEvents(page)).length;
  const requests = apiRequests(page);
  await page.evaluate(() =>
    (window as unknown as { __veltrinDevice: DeviceHooks }).__veltrinDevice.back(),
  );
  await expect(popup).toHaveCount(0);
  await expect(legend).toHaveText(['Ann Lee', 'Bo Le', 'Mia Chen']);
  expect((await trackedEvents(page)).length).toBe(before);
  expect(requests).toEqual([]);
});

test('upcoming: Mia Chen’s next meet shows with all history only', async ({ page, request }) => {
  const { screen } = await openAthlete(page, request, 'Mia Chen');
  await expect(rows(screen).last()).toContainText('Desert Invitational');
  // A meet still to come has no scores, so its row carries no table cells.
  await expect(rows(screen).last().locator('scores-table .cell')).toHaveCount(0);
  await shown(page, SCREEN).getByRole('button', { name: 'Options' }).click();
  const popup = page.locator('app-performance-history-options');
  await popup.getByText('Last 12 months').click();
  await popup.getByText('Done').click();
  // With a range of months the list ends at the last past meet; the upcoming one belongs to all
  // history alone.
  await expect(rows(screen).last()).toContainText('Lakeshore Invitational');
  await expect(screen.locator('.history-list')).not.toContainText('Desert Invitational');
});

test('an athlete without records: the tabs of the first sport and no chart', async ({
  page,
  request,
}) => {
  const tess = await openAthlete(page, request, 'Tess Quinn');
  // Without records there is no sport to derive the tabs from, so the first sport's tabs stand in.
  // Chart and comparison are left out altogether.
  await expect(tess.screen.locator('sport-event-toolbar [role=tab]')).toHaveText([
    'VT',
    'UB',
    'BB',
    'FX',
    'AA',
  ]);
  await expect(tess.screen.getByText('There are no competitions to display')).toBeVisible();
  await expect(tess.screen.locator('.history-card')).toHaveCount(0);
  await expect(tess.screen.getByRole('button', { name: 'Compare' })).toHaveCount(0);
});

test('failures: the error panel and its retry, then a failed pull keeps the rows', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  const key = await favoriteAthleteKey(request, 'Ann Lee');
  // The fault is armed before the page opens, so it meets the first load of the athlete. One retry
  // then succeeds, since a single request uses it up.
  await armFault(request, { path: '/api/athletes/', status: 500 });
  await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
  await page.goto(`/#/app/tab/fans/athletes/${key}`);
  const screen = shown(page, SCREEN);
  await expect(screen.getByText('This page was unable to load')).toBeVisible();
  await screen.getByText('Tap to Retry').click();
  await expect(screen.locator('.athlete-card__name')).toHaveText('Ann Lee');
  await expect(rows(screen)).toHaveCount(12);

  // This time the athlete loads and the meets fail. As rows are already on screen, a toast takes
  // the place of the error panel and all 12 rows stay.
  await armFault(request, { path: '/api/gymnastics/competition-athletes/', status: 500 });
  await pullDown(page);
  await expect(page.getByText('Oops, please try again', { exact: true })).toBeVisible();
  await expect(rows(screen)).toHaveCount(12);
});

test('the rating prompt comes with an athlete after twelve good moments', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  const key = await favoriteAthleteKey(request, 'Ann Lee');
  await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
  // An init script runs before the page's own scripts, so the app finds the count already stored
  // when it starts. Storage holds text, hence the quoted number.
  await page.addInitScript(() => localStorage.setItem('PositiveExperienceCount', '13'));
  await page.goto(`/#/app/tab/fans/athletes/${key}`);
  const prompt = page.locator('ion-alert');
  await expect(prompt).toContainText('Will you rate our app?');
  await expect(prompt.locator('button')).toHaveText(['ALREADY RATED', 'LATER', 'RATE NOW!']);
});
