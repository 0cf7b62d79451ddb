/*
 * Checks team scores in a competition: the list of matchups, the leaderboard of one matchup and
 * the detail of one team. Keys are looked up from the demo service by name, then put into
 * addresses that are opened cold. Locators go through the page currently on screen, because
 * earlier pages can stay in the tab's stack. The tests rely on known demo teams: Summit Gold
 * leads, Riverside Gold lacks beam and floor scores, and Northside Gold has no score.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';
import { demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { competitionKey, teamKey, teamMatchupKey } from './fixtures/demo-keys';
import { armFault, pullDown, shown, trackedEvents } from './shell-helpers';

// Fixes the browser's time zone so that rendered times do not depend on the machine running the
// tests.
test.use({ timezoneId: 'UTC' });

const LIVE = 'Lakeshore Invitational';
const base = (competition: string) => `/#/app/tab/schedule/competitions/${competition}/team-scores`;

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
});

/** What the page on screen shows. */
const screen = (page: Page) => shown(page, '.ion-page:not(.ion-page-hidden)');
/** The detail page once it is the one on screen. */
const detailPage = (page: Page) => shown(page, 'app-team-performance-details');

/** A cold start at the address, so no earlier page stays in the tab's stack. */
async function open(page: Page, address: string): Promise<void> {
  // Going from one hash address to another on the same page would not reload the app; leaving for
  // about:blank first forces a full load.
  await page.goto('about:blank');
  await page.goto(address);
}
/** The leaderboard and the detail, once each is the page on screen. */
const board = (page: Page) => shown(page, 'app-team-performance-bymatchup');
const rowNames = (page: Page) => board(page).locator('.team-performance__name');
/**
 * Text is matched as a substring and regardless of case, so a label must occur in just one tab of
 * the given scope.
 */
const tab = (scope: Locator, label: string) =>
  scope.locator('sport-event-toolbar [role="tab"]').filter({ hasText: label });

test('team matchups by round, in name order', async ({ page, request }) => {
  const live = await competitionKey(request, LIVE);
  await open(page, `${base(live)}/matchups`);
  const list = screen(page);
  await expect(list.locator('ion-item-divider')).toHaveText(['Finals', 'Preliminaries']);
  // An array demands exactly these items in this order. "all-star Teams" comes before "Pathway"
  // because case is ignored; a plain character comparison would put the lowercase name after the
  // capitals.
  await expect(list.locator('ion-item:not(ion-item-divider)')).toHaveText([
    'all-star Teams',
    'Pathway Level 4 Teams',
    'Select Gold Teams',
    'Pathway Level 4 Qualifier',
    'Select Gold Qualifier',
    'Select Platinum Qualifier',
  ]);

  // The wait is set up before the click so that a quick response is not missed. The pattern needs
  // a key after "team-matchups/", so a request for the list itself does not satisfy it.
  const matchup = page.waitForResponse((r) => /\/team-matchups\/[^/?]+\?/.test(r.url()));
  await list.getByText('Select Platinum Qualifier').click();
  await matchup;
  await expect(
    screen(page).getByText('Scores have not been entered for this matchup.'),
  ).toBeVisible();
  await expect(screen(page).locator('.team-performance__title')).toHaveText(
    'Select Platinum Qualifier',
  );

  await open(page, `${base(await competitionKey(request, 'Summit Winter Classic'))}/matchups`);
  // Wait for an item first: a count of zero dividers would also hold on a page that has not
  // rendered yet.
  await expect(screen(page).locator('ion-item').first()).toBeVisible();
  await expect(screen(page).locator('ion-item-divider')).toHaveCount(0);

  await open(page, `${base(await competitionKey(request, 'Northern Lights Cup'))}/matchups`);
  await expect(
    screen(page).getByText('Teams have not been added to this competition yet.'),
  ).toBeVisible();
});

test('a team leaderboard re-sorts by apparatus without a request', async ({ page, request }) => {
  const live = await competitionKey(request, LIVE);
  const gold = await teamMatchupKey(request, live, 'Select Gold Teams');
  await open(page, `${base(live)}/matchups/${gold}/teams`);
  const names = rowNames(page);
  await expect(names.first()).toHaveText('Summit Gold');
  // Reading all texts does not wait, so it follows the assertion on the first row. This order is
  // the reference for the BB comparison and for the return to AA.
  const aa = await names.allTextContents();
  // Aurora must stand directly below Harbor, the reverse of alphabetical order. If both names were
  // missing, the indexes would give -1 - -1 = 0 and fail.
  expect(aa.indexOf('Aurora Gold') - aa.indexOf('Harbor Gold')).toBe(1);
  expect(aa).toContain('Lakeshore Elite');
  expect(aa.at(-1)).toBe('Northside Gold');
  await expect(tab(board(page), 'AA')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(board(page), 'AA').locator('ion-icon')).toHaveCount(1);
  expect(await trackedEvents(page)).toContain(`Competition/ViewTeamScores/${LIVE}`);

  // Listening starts after the leaderboard has loaded, so its own fetch is not counted; from here
  // on a re-sort must work from data already held.
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  await tab(board(page), 'BB').click();
  // Teams without a beam score sink to the bottom: with 8 rows, Northside is at index 6 and
  // Riverside at 7.
  await expect(names.nth(aa.length - 2)).toHaveText('Northside Gold');
  await expect(names.last()).toHaveText('Riverside Gold');
  expect(requests.filter((u) => u.includes('team-matchups'))).toEqual([]);
  const bb = await screen(page)
    .locator('team-scores-table')
    .evaluateAll((tables) =>
      tables.map((t) => t.querySelector('.cell.highlighted .score')?.textContent ?? ''),
    );
  // A table without a highlighted score yields an empty string, which parses to NaN and is
  // dropped.
  const scores = bb.map((text) => parseFloat(text)).filter((n) => !Number.isNaN(n));
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself.
  expect(scores).toEqual([...scores].sort((x, y) => y - x));

  await tab(board(page), 'AA').click();
  await expect(names).toHaveText(aa);

  await armFault(request, { path: `/api/gymnastics/team-matchups/${gold}`, status: 500, count: 0 });
  await open(page, `${base(live)}/matchups/${gold}/teams`);
  await expect(page.getByText('Oops, please try again')).toBeVisible();
  await expect(
    screen(page).getByText('Scores have not been entered for this matchup.'),
  ).toBeVisible();
  // A failed load keeps the empty leaderboard and its message instead of giving way to the general
  // error page.
  await expect(screen(page).getByText('This page was unable to load')).toHaveCount(0);
  // The fault has to be removed before the pull, or the refresh would fail as well.
  await request.delete('/__demo/faults');
  await pullDown(page);
  await expect(rowNames(page).first()).toHaveText('Summit Gold');
});

test("a team's detail: the all-around chart and an event card", async ({ page, request }) => {
  const live = await competitionKey(request, LIVE);
  const gold = await teamMatchupKey(request, live, 'Select Gold Teams');
  await open(page, `${base(live)}/matchups/${gold}/teams`);
  // BB is chosen on the leaderboard on purpose: the detail must still open on AA, and going back
  // must find BB selected.
  await tab(board(page), 'BB').click();
  await screen(page).locator('ion-item').filter({ hasText: 'Summit Gold' }).click();

  const detail = detailPage(page);
  await expect(detail.locator('.team-performance__name')).toHaveText('Summit Gold');
  await expect(tab(detail, 'AA')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(detail, 'AA').locator('ion-icon')).toHaveCount(0);
  await expect(detail.locator('.team-performance__level')).toHaveText('Select Gold');
  await expect(detail.getByText('All Around')).toBeVisible();
  await expect(detail.getByText('146.400')).toBeVisible();
  await expect(detail.locator('canvas')).toBeVisible();
  expect(await trackedEvents(page)).toContain('Competition/ViewTeamScore/Fav');

  await tab(detail, 'FX').click();
  await expect(detail.getByText('Floor')).toBeVisible();
  await expect(detail.getByText('36.800')).toBeVisible();
  await expect(
    detail.getByText(/Last updated on \w{3}, \w{3} \d{1,2} - \d{1,2}:\d{2} (AM|PM)/),
  ).toBeVisible();
  // Substring matching means that a score such as 10.000 would count here too.
  await expect(detail.getByText('0.000')).toHaveCount(1);
  expect(await trackedEvents(page)).toContain('Competition/ViewTeamEventScore/Floor + Fav');

  await page.goBack();
  await expect(tab(board(page), 'BB')).toHaveAttribute('aria-selected', 'true');
  // Riverside is last under BB, whereas AA ends with Northside, so the click below also depends on
  // the order having been kept.
  await expect(rowNames(page).last()).toHaveText('Riverside Gold');
  await rowNames(page).last().click();
  const riverside = detailPage(page);
  await tab(riverside, 'BB').click();
  await expect(riverside.locator('.team-performance__no-score')).toHaveText(
    /Balance Beam\s*Finals\s*Riverside Gold\s*has not received a score yet/,
  );
  await tab(riverside, 'FX').click();
  await expect(riverside.locator('.team-performance__no-score')).toHaveText(
    /Floor\s*Finals\s*Riverside Gold\s*has not received a score yet/,
  );
});

test('a team without a score', async ({ page, request }) => {
  const live = await competitionKey(request, LIVE);
  const gold = await teamMatchupKey(request, live, 'Select Gold Teams');
  const northside = await teamKey(request, gold, 'Northside Gold');
  // This address names the team without its matchup, although the key was looked up through one.
  await open(page, `${base(live)}/teams/${northside}`);
  const detail = detailPage(page);
  await expect(detail.locator('.team-performance__name')).toHaveText('Northside Gold');
  await expect(detail.locator('media')).toHaveText('N');
  await expect(detail.locator('loading-icon')).toHaveCount(0);
  await expect(detail.locator('team-all-around-score-details-card')).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('Competition/ViewTeamScore/No Fav');

  await tab(detail, 'BB').click();
  // The anchors leave no room for a round name between event and team, unlike "Finals" in the
  // Riverside texts, where the team was reached through a matchup.
  await expect(detail.locator('.team-performance__no-score')).toHaveText(
    /^\s*Balance Beam\s*Northside Gold\s*has not received a score yet\s*$/,
  );
  expect(await trackedEvents(page)).toContain(
    'Competition/ViewTeamEventScore/Balance Beam + No Fav',
  );
});
