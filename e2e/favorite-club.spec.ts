/*
 * Drives the favorite club screens in a browser, from the favorites list through club details and
 * medal counts to the history of one skill level. The helpers build on each other: signIn resets
 * the data and loads the app, openSummit clicks through to the details, and openMedals goes on to
 * the medal counts. Device effects such as opened addresses, store starts and the back button go
 * through an object on the page's window, while demo data and faults are set over HTTP. Many tests
 * pair a visible result with a check on tracked events or API requests, so a needless load fails
 * them even when the screen looks right.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { clubTeamMeets } from './fixtures/demo-keys';
import { armFault, pressBack, pullDown, shown, trackedEvents, apiRequests } from './shell-helpers';

const DETAILS = 'app-favorite-club-details';
const MEDALS = 'app-favorite-club-performance-details';
const HISTORY = 'app-favorite-club-performance-details-byskilllevel';

/**
 * Describes the part of window.__veltrinDevice used here. Callbacks given to page.evaluate run in
 * the browser, so each one casts window again instead of sharing a handle from the test. The cast
 * is erased at run time, so a renamed hook shows up as a failing call and not as a type error.
 */
interface DeviceHooks {
  back(): void;
  openedAddresses(): string[];
  teamStoreStarts(): { teamUid: string; lockerId?: string }[];
  reportStore(index: number, record: { state: string; id: string; closeAt: string }): boolean;
}
/**
 * Returns a serialized copy of the addresses at this moment. It doesn't grow later, so checks that
 * follow a click call it again inside expect.poll.
 */
const opened = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __veltrinDevice: DeviceHooks }).__veltrinDevice.openedAddresses(),
  );
const storeStarts = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __veltrinDevice: DeviceHooks }).__veltrinDevice.teamStoreStarts(),
  );

/**
 * The order matters: the reset comes before the session is requested, and prepareApp gets that
 * session before the first navigation. Pass another address to enter a deeper screen directly, as
 * the test of a club without leagues does.
 */
async function signIn(page: Page, request: APIRequestContext, address = '/#/app/tab/fans') {
  await resetDemo(request);
  await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
  await page.goto(address);
}

/**
 * Waits for the club name on the card before returning, so callers start with a loaded screen. The
 * returned locator is scoped to the details component.
 */
async function openSummit(page: Page, request: APIRequestContext) {
  await signIn(page, request);
  await shown(page, 'app-my-favorites')
    .getByRole('heading', { name: 'Summit Gymnastics', exact: true })
    .click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans\/clubs\/clb-summit$/);
  const screen = shown(page, DETAILS);
  await expect(screen.locator('.club-card__name')).toHaveText('Summit Gymnastics');
  return screen;
}

async function openMedals(page: Page, request: APIRequestContext) {
  const details = await openSummit(page, request);
  // The wait is registered before the click and awaited only at the end. Registered after the
  // click, it could miss a request that had already gone out and would then time out.
  const medalRequest = page.waitForRequest((r) => r.url().includes('/medal-counts?'));
  await details.getByText('Team Scores').click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans\/clubs\/clb-summit\/performance$/);
  const screen = shown(page, MEDALS);
  return { screen, medalRequest: await medalRequest };
}

/**
 * allInnerTexts reads at once and accepts an empty list, so the first row is awaited beforehand.
 * Runs of whitespace become one space, which turns a row into text like "Level 2 4 matchups 3 0
 * 1". Don't call this for a screen that should have no rows, because it would fail on the wait.
 */
const medalRows = async (screen: ReturnType<typeof shown>) => {
  await expect(screen.locator('.medal-row').first()).toBeVisible();
  return (await screen.locator('.medal-row').allInnerTexts()).map((t) =>
    t.replace(/\s+/g, ' ').trim(),
  );
};
/**
 * Unlike medalRows, this doesn't wait and gives an empty array while nothing is drawn. Callers
 * poll it until the expected rows are there.
 */
const historyRows = async (screen: ReturnType<typeof shown>) =>
  (await screen.locator('.history-list__heading').allInnerTexts()).map((t) =>
    t.replace(/\s+/g, ' ').trim(),
  );

test('club details: the card, the map, the team store, and the club buttons', async ({
  page,
  request,
}) => {
  const screen = await openSummit(page, request);
  await expect(screen.locator('ion-title')).toHaveText('Club Details');
  const card = screen.locator('.club-card');
  await expect(card.locator('media')).toHaveCSS('background-image', /url\(/);
  const lines = await card.locator('.club-card__line').allInnerTexts();
  expect(lines[0]).toBe('1200 Summit Way #4');
  expect(lines[1]).toMatch(/^San Jose, CA \d{5}$/);
  expect(lines[2]).toBe('https://www.summitgymnastics.example');
  // The web address on the card is plain text: there is no anchor, and clicking it must leave the
  // list of opened addresses empty.
  await expect(card.locator('a')).toHaveCount(0);
  await card.getByText('https://www.summitgymnastics.example').click();
  expect(await opened(page)).toEqual([]);
  expect(await trackedEvents(page)).toContain('Fans/ViewClub/Fav');

  await screen.getByRole('button', { name: 'Map' }).click();
  await expect.poll(() => opened(page)).toHaveLength(1);
  const [map] = await opened(page);
  // The street contains "#4", and a raw # would start the URL fragment and cut off the rest of the
  // query. It must arrive as %23, with spaces as plus signs, and the next check makes sure no bare
  // # is left.
  expect(map).toContain('q=1200+Summit+Way+%234+San+Jose,+CA');
  expect(map).not.toContain('#');
  expect(await trackedEvents(page)).toContain('Fans/GeolocateClub/Summit Gymnastics');

  const starts = await storeStarts(page);
  // Comparing the whole list also proves that the store was started exactly once, so the index
  // passed to reportStore below is 1 - 1 = 0.
  expect(starts.map((s) => [s.teamUid, s.lockerId])).toEqual([
    ['clb-summit', 'summit-gymnastics-store'],
  ]);
  // The banner must stay away until the store reports itself open. The report is sent by the test,
  // so both states can be checked in order.
  await expect(screen.getByText('Custom gear is now available!')).toHaveCount(0);
  await page.evaluate(
    (index) =>
      (window as unknown as { __veltrinDevice: DeviceHooks }).__veltrinDevice.reportStore(index, {
        state: 'open',
        id: 'summit-kit-7',
        closeAt: '2027-02-01T18:00:00',
      }),
    starts.length - 1,
  );
  await expect(screen.getByText('Custom gear is now available!')).toBeVisible();
  await screen.getByRole('button', { name: 'Shop Now' }).click();
  // The map address is already in the list, so the newest entry is the one to look at. It must
  // carry the id from the store report.
  await expect.poll(async () => (await opened(page)).at(-1)).toContain('summit-kit-7');

  // Collecting starts before the pull. A request that never comes can't be awaited, so the fixed
  // pause gives one time to appear before the list is checked to be empty.
  const requests = apiRequests(page);
  await pullDown(page);
  await page.waitForTimeout(500);
  expect(requests).toEqual([]);

  await screen.getByText('Followers').click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans\/clubs\/clb-summit\/followers$/);
  await pressBack(page);
  await expect(page).toHaveURL(/#\/app\/tab\/fans\/clubs\/clb-summit$/);
  await shown(page, DETAILS).getByText('Roster').click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans\/clubs\/clb-summit\/athletes$/);
  await pressBack(page);
  await expect(shown(page, DETAILS).locator('.club-card__name')).toHaveText('Summit Gymnastics');
});

test('Riverside Flyers: card and buttons only, a store start without a locker id', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await shown(page, 'app-my-favorites')
    .getByRole('heading', { name: 'Riverside Flyers', exact: true })
    .click();
  const screen = shown(page, DETAILS);
  await expect(screen.locator('.club-card__name')).toHaveText('Riverside Flyers');
  await expect(screen.locator('.club-actions ion-button')).toHaveCount(3);
  // The store start may come after the card is drawn, hence the poll before the single entry is
  // read.
  await expect.poll(() => storeStarts(page).then((list) => list.length)).toBe(1);
  const [start] = await storeStarts(page);
  expect(start.teamUid).toBe('clb-riverside');
  // Tests for the key itself, because a lockerId that is present but undefined would pass a plain
  // comparison with undefined.
  expect('lockerId' in start).toBe(false);
  await expect(screen.locator('.store-banner')).toHaveCount(0);
});

test('medal counts and the league popup', async ({ page, request }) => {
  const { screen, medalRequest } = await openMedals(page, request);
  const query = new URL(medalRequest.url()).searchParams;
  // The range covers twelve months and ends on the day the app takes as today: 2027-01-15 less one
  // year gives 2026-01-15.
  expect([query.get('league'), query.get('startDate'), query.get('endDate')]).toEqual([
    'lea-pathway',
    '2026-01-15',
    '2027-01-15',
  ]);
  await expect(screen.locator('ion-title')).toHaveText('Club Details');
  await expect(screen.locator('.league-card__name')).toHaveText('Pathway');
  await expect(screen.locator('.league-card__sport')).toHaveText("Women's Artistic Gymnastics");
  expect(await medalRows(screen)).toEqual(['Level 2 4 matchups 3 0 1', 'Level 4 2 matchups 2 0 0']);
  // Reads the events afresh on each call. One view is expected after the first load, and still one
  // after another league is chosen, so changing the league must not be tracked as a new view.
  const views = async () =>
    (await trackedEvents(page)).filter((e) => e.startsWith('Fans/ViewClubPerformance'));
  expect(await views()).toEqual(['Fans/ViewClubPerformance/Pathway']);

  const popup = page.locator('app-favorite-club-filter-options');
  await screen.getByRole('button', { name: 'Select League' }).click();
  await expect(popup.locator('ion-title')).toHaveText('Select League');
  // The combined selector returns dividers and radios in document order, so this one list checks
  // the sports, their leagues and the grouping. An extra or missing item fails it too.
  await expect(popup.locator('ion-item-divider, ion-radio')).toHaveText([
    "Women's Artistic Gymnastics",
    'Pathway',
    'Select',
    "Men's Artistic Gymnastics",
    "Men's Program",
  ]);
  // The selection is a property of the Ionic element, so it is read as a property and not as an
  // attribute. The radio value is spl-pathway although the medal request carried lea-pathway: the
  // two ids are not interchangeable.
  await expect(popup.locator('ion-radio-group')).toHaveJSProperty('value', 'spl-pathway');
  // Without the exact match, the text would also be found in the title "Select League" and the
  // locator would be ambiguous.
  await popup.getByText('Select', { exact: true }).click();
  await popup.getByText('Done').click();
  await expect(popup).toHaveCount(0);
  expect(await medalRows(screen)).toEqual(['Silver 1 matchups 0 0 0', 'Gold 1 matchups 1 0 0']);
  await expect(screen.locator('.league-card__name')).toHaveText('Select');
  expect(await views()).toHaveLength(1);

  await screen.getByRole('button', { name: 'Select League' }).click();
  await popup.getByText("Men's Program").click();
  await popup.getByText('Done').click();
  await expect(screen.locator('.league-card__sport')).toHaveText("Men's Artistic Gymnastics");
  expect(await medalRows(screen)).toEqual(['Level 6 1 matchups 0 0 0', 'Level 5 2 matchups 0 0 1']);

  await screen.getByRole('button', { name: 'Select League' }).click();
  await expect(popup.locator('ion-radio')).toHaveCount(3);
  // Back reaches a popup once it is presented.
  await page.waitForTimeout(400);
  const requests = apiRequests(page);
  await page.evaluate(() =>
    (window as unknown as { __veltrinDevice: DeviceHooks }).__veltrinDevice.back(),
  );
  await expect(popup).toHaveCount(0);
  // Leaving the popup with back drops it without a choice: no request goes out, and the rows of
  // the league picked before stay.
  expect(requests).toEqual([]);
  expect(await medalRows(screen)).toEqual(['Level 6 1 matchups 0 0 0', 'Level 5 2 matchups 0 0 1']);
});

test('history by skill level: the chart, the meets, the options and the apparatus', async ({
  page,
  request,
}) => {
  const { screen: medals } = await openMedals(page, request);
  await medalRows(medals);
  await medals.locator('.medal-row', { hasText: 'Level 4' }).click();
  await expect(page).toHaveURL(
    /#\/app\/tab\/fans\/clubs\/clb-summit\/performance\/byskilllevel\/skl-pathway-level4$/,
  );
  const screen = shown(page, HISTORY);
  await expect(screen.locator('ion-title')).toHaveText('Club Details');
  const header = screen.locator('.club-header');
  await expect(header.locator('.club-header__name')).toHaveText('Summit Gymnastics');
  await expect(header.locator('.club-header__place')).toHaveText('San Jose, CA');
  await expect(header.locator('media')).toHaveCSS('background-image', /url\(/);
  // The anchors matter, since an unanchored pattern would also accept names such as star-outline.
  await expect(header.locator('toggle-favorite ion-icon')).toHaveAttribute('name', /^star$/);
  const tabs = screen.locator('sport-event-toolbar [role=tab]');
  await expect(tabs).toHaveText(['VT', 'UB', 'BB', 'FX', 'AA']);
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.last().locator('ion-icon')).toHaveCount(1);
  const chart = screen.locator('.history-card chart-canvas');
  // Each load rebuilds the chart, so it may be between two drawings.
  await expect.poll(async () => (await chart.boundingBox())?.height).toBeCloseTo(175, 1);
  // A rebuild has to replace the old canvas. If it added a second one, the count would be 2.
  await expect(chart.locator('canvas')).toHaveCount(1);

  await expect(screen.locator('.history-list ion-item-divider')).toHaveText('Recent Competitions');
  // The same heading is expected twice, so rows with equal names and dates must not be merged.
  await expect
    .poll(() => historyRows(screen))
    .toEqual([
      'Summit Winter Classic Jan 7',
      'Lakeshore Invitational Jan 14',
      'Lakeshore Invitational Jan 14',
    ]);
  const tables = screen.locator('.history-list__row team-scores-table');
  await expect(tables).toHaveCount(3);
  for (let i = 0; i < 3; i++) {
    // A table may highlight several cells, and a visibility check on more than one match fails in
    // strict mode, so the first is taken.
    await expect(tables.nth(i).locator('.highlighted').first()).toBeVisible();
  }

  await page.waitForTimeout(400);
  await screen.getByRole('button', { name: 'Options' }).click();
  const options = page.locator('app-performance-history-options');
  await options.getByText('All History').click();
  await options.getByText('Done').click();
  await expect(options).toHaveCount(0);
  // toContain compares whole array entries, so the trailing space after the plus sign is part of
  // the expected label.
  expect(await trackedEvents(page)).toContain('Fans/ViewAthleteRankHistory/All Around + ');
  await expect
    .poll(async () => (await historyRows(screen)).at(-1))
    .toBe('Harvest Moon Invitational Jan 22');
  // A table without scores.
  await expect(
    screen.locator('.history-list__row').last().locator('team-scores-table'),
  ).not.toContainText(/\d/);

  // An element handle stays bound to this one canvas node, while the locator finds the current one
  // each time. Comparing the two in the page shows when the tab change has swapped the canvas.
  const canvas = await chart.locator('canvas').elementHandle();
  const requests = apiRequests(page);
  await tabs.nth(1).click();
  await expect
    .poll(() => chart.locator('canvas').evaluate((c, old) => c !== old, canvas))
    .toBe(true);
  // Only requests after the options were applied are collected, so an empty list shows that the
  // other apparatus is drawn from data already loaded.
  expect(requests).toEqual([]);
  expect(await trackedEvents(page)).toContain('Fans/ViewAthleteRankHistory/Uneven Bars + ');
});

test('history by skill level: Level 2 keeps four meets, all history ten', async ({
  page,
  request,
}) => {
  const { screen: medals } = await openMedals(page, request);
  await medals.locator('.medal-row', { hasText: 'Level 2' }).click();
  const screen = shown(page, HISTORY);
  await expect.poll(async () => (await historyRows(screen)).length).toBe(4);
  // The first is the meet ending on today less 12 months.
  const first = (await clubTeamMeets(request, 'clb-summit', 'skl-pathway-level2')).find((m) =>
    m.EndsOn.startsWith('2026-01-15'),
  );
  // This meet ends exactly on the lower bound, 2026-01-15, and is still listed, so the bound is
  // inclusive. The heading shows Jan 14, not the end date. If no such meet is found, the expected
  // text begins with "undefined" and the check fails.
  expect((await historyRows(screen))[0]).toBe(`${first?.Name} Jan 14`);
  await page.waitForTimeout(400);
  await screen.getByRole('button', { name: 'Options' }).click();
  const options = page.locator('app-performance-history-options');
  await options.getByText('All History').click();
  await options.getByText('Done').click();
  await expect.poll(async () => (await historyRows(screen)).length).toBe(10);
});

test('a club without leagues: the empty card, the text and the link', async ({ page, request }) => {
  await signIn(page, request, '/#/app/tab/fans/clubs/clb-crescent/performance');
  const screen = shown(page, MEDALS);
  await expect(screen.getByText('There are no matchups to display')).toBeVisible();
  await expect(screen.locator('.league-card__name')).toHaveCount(0);
  await screen.getByText('Tap here to select a different league').click();
  const popup = page.locator('app-favorite-club-filter-options');
  await expect(popup.locator('ion-title')).toHaveText('Select League');
  // No spinner and no radios together mean that the popup has finished loading and is really
  // empty.
  await expect(popup.locator('loading-icon')).toHaveCount(0);
  await expect(popup.locator('ion-radio')).toHaveCount(0);
  // Without a league there is nothing to report, so opening this screen must not track a
  // performance view.
  expect((await trackedEvents(page)).filter((e) => e.includes('ViewClubPerformance'))).toEqual([]);
});

test('failures: the error panel with its retry, and a failed pull that keeps the rows', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  const summit = shown(page, 'app-my-favorites').getByRole('heading', {
    name: 'Summit Gymnastics',
    exact: true,
  });
  // The favorites must be on screen before the fault is armed, so that it meets the load of the
  // club details and not one made for the list.
  await expect(summit).toBeVisible();
  await armFault(request, { path: '/api/clubs/', status: 500 });
  await summit.click();
  const details = shown(page, DETAILS);
  await expect(details.getByText('This page was unable to load')).toBeVisible();
  // The fault isn't cleared before the retry, so the test relies on it failing a single load.
  await details.getByText('Tap to Retry').click();
  await expect(details.locator('.club-card__name')).toHaveText('Summit Gymnastics');

  await details.getByText('Team Scores').click();
  const medals = shown(page, MEDALS);
  // Kept as the reference for the end of the test: after the failed pull the same rows must still
  // be shown beside the error message.
  const rows = await medalRows(medals);
  // The entry's own load may still be on its way; the fault is for the pull.
  await page.waitForTimeout(600);
  await armFault(request, { path: '/api/gymnastics/competition-team-scores/', status: 500 });
  await pullDown(page);
  await expect(page.getByText('Oops, please try again', { exact: true })).toBeVisible();
  expect(await medalRows(medals)).toEqual(rows);
});
