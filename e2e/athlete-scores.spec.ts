/*
 * Walks the individual-scores screens of a demo meet in a browser: by skill level, by club and by
 * session, then the hub for a fan without favourites and for a crowd-scored meet. Each test calls
 * `start` first, which resets the demo data and prepares a signed-in page, and then navigates by
 * hash URL. Screens are found through `on` by their component tag. Besides the visible text, the
 * tests check tracked events and the requests sent by the page, so request listeners are set up
 * before the action they observe.
 */
import { type Page, expect, test } from '@playwright/test';
import { demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { competitionAthleteKey, sessionKey } from './fixtures/demo-keys';
import { armFault, shown, trackedEvents } from './shell-helpers';

// Pins the browser's time zone, so dates and day names on screen don't shift with the zone of the
// machine running the tests.
test.use({ timezoneId: 'UTC' });

const LIVE = 'cmp-lakeshore-invitational';
const HUB = `/#/app/tab/schedule/competitions/${LIVE}/individual-scores`;

/**
 * Call this before the first `page.goto`. The reset comes first, so the session is requested from
 * restored data and not from what an earlier test left behind. The default user has favourite
 * athletes; pass `who` to sign in as someone else.
 */
async function start(page: Page, request: Parameters<typeof resetDemo>[0], who = 'fan@demo.test') {
  await resetDemo(request);
  await prepareApp(page, { session: await demoSession(request, who) });
}

/** A page of this flow, once it is the one on screen. */
const on = (page: Page, tag: string) => shown(page, tag);

test('by skill level: the hub, the levels with their badges, a level, an age division', async ({
  page,
  request,
}) => {
  await start(page, request);
  await page.goto(HUB);
  const hub = on(page, 'app-individual-scores');
  await expect(hub.locator('ion-item-divider')).toHaveText(['Search by...', 'My Athletes']);
  await expect(hub.locator('ion-item:not(ion-item-divider)').first()).toHaveText(/Skill Levels/);
  await expect(hub.getByText('Clubs', { exact: true })).toBeVisible();
  await expect(hub.getByText('Sessions', { exact: true })).toBeVisible();
  // Passing an array checks the number and order of the names too, so an extra favourite or a
  // swapped pair fails just as a missing one does.
  await expect(hub.locator('.individual-scores__name')).toHaveText([
    'Mia Chen',
    'Bo Le',
    'Ann Lee',
    'Eva de Vries',
  ]);
  await expect(hub.locator('scores-table').first()).toContainText('Preliminaries');
  await expect(hub.locator('scores-table').first()).toContainText('Finals');
  expect(await trackedEvents(page)).toContain(
    'Competition/ViewAthleteScores/Lakeshore Invitational',
  );

  await hub.getByText('Skill Levels', { exact: true }).click();
  const levels = on(page, 'app-athlete-performance-skill-levels');
  // The `^` ties the name to the start of the row's text, so a mention further along doesn't
  // match. Nothing ties the end: 'Level 1' would match a 'Level 10' row as well, and characters
  // special to regular expressions are not escaped.
  const row = (name: string) =>
    levels.locator('ion-item').filter({ hasText: new RegExp(`^${name}`) });
  await expect(row('Level 4').locator('media ion-icon')).toHaveCount(1);
  await expect(row('Level 1').locator('media')).toHaveText('E');
  await expect(row('Bronze').locator('media')).toHaveText('E');

  await row('Level 4').click();
  const divisions = on(page, 'app-athlete-performance-skilllevel-matchups');
  await expect(divisions.locator('.nav-bar__title')).toHaveText('Age Divisions');
  await expect(divisions.locator('.session-list__title')).toHaveText('Level 4');
  await divisions.locator('ion-item:not(ion-item-divider)').first().click();
  await expect(page).toHaveURL(
    /\/individual-scores\/bymatchup\/matchups\/[^/]+\/athletes$|athletes/,
  );

  // The key is fetched from the service instead of being read off the page, so the URL check below
  // proves that the button opened Bo Le and not another athlete.
  const bo = await competitionAthleteKey(request, LIVE, 'Bo', 'Le');
  await page.goto(HUB);
  await on(page, 'app-individual-scores').getByRole('button', { name: 'Bo Le' }).click();
  await expect(page).toHaveURL(new RegExp(`/competitions/${LIVE}/athletes/${bo}$`));
});

test('by club: the club leaderboard, its apparatus order and its skill-level popup', async ({
  page,
  request,
}) => {
  await start(page, request);
  await page.goto(`${HUB}/byclub/clubs`);
  await on(page, 'app-athlete-performance-clubs').getByText('Summit Gymnastics').click();
  const club = on(page, 'app-athlete-performance-byclub');
  await expect(club.locator('.byclub-scores__club')).toHaveText('Summit Gymnastics');
  await expect(club.locator('.byclub-scores__level')).toHaveText('All skill levels');
  await expect(club.locator('ion-item-divider')).toHaveText(['Finals', 'Preliminaries']);
  // Polled, because `trackedEvents` is read at one moment and the event may be recorded slightly
  // after the headings are drawn.
  await expect
    .poll(() => trackedEvents(page))
    .toContain('Competition/ViewAthleteScoresByClub/Summit Gymnastics + Fav');

  await club.locator('sport-event-toolbar [role="tab"]').filter({ hasText: 'BB' }).click();
  // Groups the selected apparatus's scores by round in a single pass over the list's children: a
  // divider opens a new group, and a highlighted score goes into the latest one. Divider, 9.5,
  // 9.2, divider, 9.4 gives [[9.5, 9.2], [9.4]]. Text that isn't a number counts as 0. A divider
  // has to come before the first score, or there is no group to push to.
  const firstScores = await club.locator('ion-list').evaluate((list) => {
    const byRound: number[][] = [];
    for (const child of Array.from(list.children)) {
      if (child.tagName === 'ION-ITEM-DIVIDER') byRound.push([]);
      const cell = child.querySelector('.cell.highlighted .score');
      if (cell) byRound[byRound.length - 1].push(parseFloat(cell.textContent ?? '') || 0);
    }
    return byRound;
  });
  // Compares just the top row with the round's maximum, so [9.5, 9.1, 9.3] would pass too. A round
  // with no scores fails, since undefined is not -Infinity.
  for (const scores of firstScores) {
    expect(scores[0]).toBe(Math.max(...scores));
  }

  await page.getByRole('button', { name: 'Show scores for...' }).click();
  const popup = page.locator('app-athlete-perf-by-club-filter-options');
  await expect(popup.getByText('Show scores for...')).toBeVisible();
  await expect(popup.locator('ion-item').first()).toHaveText('All Skill Levels');
  // Done closes the popup without changing the filter, while picking a level further down closes
  // it by itself. Waiting for a count of 0 makes sure the old popup has left the page before the
  // button behind it is clicked again.
  await popup.getByRole('button', { name: 'Done' }).click();
  await expect(popup).toHaveCount(0);
  await expect(club.locator('.byclub-scores__level')).toHaveText('All skill levels');

  await page.getByRole('button', { name: 'Show scores for...' }).click();
  await popup.locator('ion-item').filter({ hasText: 'Level 4' }).click();
  await expect(popup).toHaveCount(0);
  await expect(club.locator('.byclub-scores__level')).toHaveText('Pathway Level 4');
  // `allTextContents` reads once and doesn't retry, so the wait for 'Pathway Level 4' has to come
  // before it. The names are trimmed because `toContain` on an array compares whole strings.
  const names = await club.locator('.byclub-scores__name').allTextContents();
  expect(names.map((n) => n.trim())).toContain('Mia Chen');
  expect(names.map((n) => n.trim())).not.toContain('Eva de Vries');
});

test('by session: the rounds, their days, and a session’s age divisions page by page', async ({
  page,
  request,
}) => {
  await start(page, request);
  await page.goto(`${HUB}/bysession/sessions`);
  const sessions = on(page, 'app-athlete-performance-sessions');
  await expect(sessions.locator('ion-select')).toHaveText(/Finals/);
  await expect(sessions.locator('.sessions__day').first()).toHaveText(
    /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday), January \d{1,2}$/,
  );
  expect(await trackedEvents(page)).toContain('Competition/ViewSessions/Lakeshore Invitational');

  const requests: string[] = [];
  // Records the page's own calls; those made through the `request` fixture, such as `sessionKey`,
  // don't show up here.
  page.on('request', (r) => r.url().includes('/individual-matchups/') && requests.push(r.url()));
  const s4 = await sessionKey(request, LIVE, 'Session 4');
  // A change in the hash alone doesn't reload the document. Going through a blank page makes the
  // next `goto` a full load, with no list or scroll position carried over.
  await page.goto('about:blank');
  await page.goto(`${HUB}/bysession/sessions/${s4}/matchups`);
  const divisions = on(page, 'app-athlete-performance-session-matchups');
  await expect(divisions.locator('ion-item')).toHaveCount(25);
  await page.waitForLoadState('networkidle');
  // Emptied once the network is quiet, so what is counted from here on was caused by the scrolling
  // below.
  requests.length = 0;
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
  // first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
  await expect(divisions.locator('ion-item')).toHaveCount(30);
  // A request that must not happen can't be awaited, so this leaves time for one to appear. The
  // second page brings 5 rows, 25 + 5 = 30, and nothing may then ask for offset 50.
  await page.waitForTimeout(500);
  expect(requests.filter((u) => u.includes('offset=25'))).toHaveLength(1);
  expect(requests.filter((u) => u.includes('offset=50'))).toHaveLength(0);

  const s5 = await sessionKey(request, LIVE, 'Session 5');
  await page.goto('about:blank');
  await page.goto(`${HUB}/bysession/sessions/${s5}/matchups`);
  const five = on(page, 'app-athlete-performance-session-matchups');
  await expect(five.locator('ion-item')).toHaveCount(25);
  await page.waitForLoadState('networkidle');
  // Armed after the first page has settled, so the failure meets the request made by scrolling and
  // not the initial load.
  await armFault(request, { path: '/api/gymnastics/individual-matchups/', status: 500, count: 1 });
  requests.length = 0;
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => requests.length).toBe(1);
  await expect(five.locator('ion-item')).toHaveCount(25);
  // Scrolling up leaves the end of the list and scrolling down reaches it again, which sets off
  // the retry. It must repeat offset 25: a failed page may not move the offset on.
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => requests.filter((u) => u.includes('offset=25')).length).toBe(2);
  await page.waitForTimeout(500);
  // The retry adds no rows to the 25 already there, and the list has to stop asking after it,
  // hence two requests in total.
  await expect(five.locator('ion-item')).toHaveCount(25);
  expect(requests).toHaveLength(2);
});

test('a fan without favourites sees no athlete search', async ({ page, request }) => {
  await start(page, request, 'newfan@demo.test');
  const athleteRequests: string[] = [];
  page.on(
    'request',
    (r) => r.url().includes('competition-athletes') && athleteRequests.push(r.url()),
  );
  await page.goto(HUB);
  const hub = on(page, 'app-individual-scores');
  await expect(hub.getByText('No favorites in this meet')).toBeVisible();
  await expect(hub.getByText('Click one of the options above to explore')).toBeVisible();
  await hub.getByText('Skill Levels', { exact: true }).click();
  await expect(
    on(page, 'app-athlete-performance-skill-levels').locator('ion-item').first(),
  ).toBeVisible();
  // Checked last, once the hub and the skill levels have both rendered, so a search started by
  // either screen has had its chance to be recorded.
  expect(athleteRequests).toEqual([]);
});

test("a crowd-scored meet's hub, by its creator", async ({ page, request }) => {
  await start(page, request);
  await page.goto('/#/app/tab/schedule/competitions/cmp-crowd-summit/individual-scores');
  const crowd = on(page, 'app-individual-scores');
  await expect(crowd.getByText('Clubs', { exact: true })).toBeVisible();
  // Seeing Clubs first proves that the hub has rendered; on a page still blank, a count of 0 would
  // pass for the wrong reason.
  await expect(crowd.getByText('Sessions', { exact: true })).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('CrowdCompetition/ViewAthleteScores/Creator');
});
