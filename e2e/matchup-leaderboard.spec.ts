/*
 * Checks the leaderboard of one age division: its order for the all-around and for single events,
 * its paging, a failed refresh and the way to an athlete. The keys in the address are looked up
 * from the demo data before the page loads. Searches are counted from the start, so the test can
 * show that changing the event sorts rows already loaded. The same all-around order is compared
 * three times: after loading, after returning to that tab and after the failed pull.
 */
import { type Page, expect, test } from '@playwright/test';
import { demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { apiGet, competitionKey, divisionKey } from './fixtures/demo-keys';
import { armFault, pullDown, trackedEvents } from './shell-helpers';

const MEET = 'Summit Winter Classic';
const SEARCH = '/api/gymnastics/competition-athletes/';

/**
 * The full all-around order. The last athlete has no scores, which shows that unscored rows stay
 * in the list and go to the end.
 */
const AA_ORDER = [
  'Maya Ortega',
  'Iris Novak',
  'Hana Abe',
  'ava cole',
  'Bea Cole',
  'Lily Van',
  'Cara Bell',
  'Tia Moss',
  'Gia Reyes',
  'Eve Lund',
  'Ada Kim',
];

interface Found {
  ModelId: { ModelKey: string };
  Name: { FirstName: string; LastName: string };
}

const rows = (page: Page) => page.locator('.leaderboard__row');
/**
 * Takes just the first child node of the cell, so other content in it doesn't get into the name.
 * It reads at once without waiting, hence the polls after a tab change.
 */
const names = (page: Page) =>
  page
    .locator('.leaderboard__athlete')
    .evaluateAll((list) => list.map((row) => row.firstChild!.textContent!.trim()));
/** One row's score cells as "score rank". */
const cells = (page: Page, name: string) =>
  rows(page)
    .filter({ hasText: name })
    .locator('.cell')
    .evaluateAll((list) =>
      list.map((cell) =>
        `${cell.querySelector('.score')!.textContent!.trim()} ${cell.querySelector('.rank')!.textContent!.trim()}`.trim(),
      ),
    );

// Runs after failures too, so a fault that was armed but not used up can't reach the next test.
test.afterEach(async ({ request }) => {
  await request.delete('/__demo/faults');
});

test('ranks an age division by the all-around or any event, without loading again', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  const competition = await competitionKey(request, MEET);
  const matchup = await divisionKey(request, MEET, 'Juniors 11-12');
  await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
  // The listener is attached before the navigation, so the searches of the first load are counted
  // as well.
  const searches: string[] = [];
  page.on('request', (r) => r.url().includes(SEARCH) && searches.push(r.url()));

  await page.goto(
    `/#/app/tab/schedule/competitions/${competition}/individual-scores/bymatchup/matchups/${matchup}/athletes`,
  );
  await expect(page.locator('.nav-bar__title').filter({ visible: true })).toHaveText('Athletes');
  await expect(page.locator('.leaderboard__name')).toHaveText('Juniors 11-12');
  await expect(page.locator('.leaderboard__levels')).toHaveText('Select Gold + 2 Others');
  const tabs = page.locator('sport-event-toolbar button');
  await expect(tabs).toHaveText(['VT', 'UB', 'BB', 'FX', 'AA']);
  await expect(tabs.last()).toHaveClass(/active/);
  await expect(tabs.last().locator('ion-icon')).toBeVisible();

  // Ten rows at first; the scroll to the end builds the last one.
  await expect(rows(page)).toHaveCount(10);
  await page
    .locator('app-athlete-performance-bymatchup ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(rows(page)).toHaveCount(11);
  expect(await names(page)).toEqual(AA_ORDER);
  const first = rows(page).first().locator('.cell.highlighted');
  await expect(first.locator('.score')).toHaveText('37.800');
  await expect(first.locator('.rank')).toHaveText('(1)');
  // Index 4 is the AA column. The cell has a score but no rank, so the joined text "36.600 " is
  // trimmed to the score alone.
  expect((await cells(page, 'Cara Bell'))[4]).toBe('36.600');
  expect(await cells(page, 'Ada Kim')).toEqual(['-', '-', '-', '-', '-']);
  const settled = searches.length;

  await tabs.filter({ hasText: 'UB' }).click();
  await expect
    .poll(() => names(page))
    .toEqual([
      'Hana Abe',
      'Maya Ortega',
      'Bea Cole',
      'Iris Novak',
      'ava cole',
      'Cara Bell',
      'Gia Reyes',
      'Lily Van',
      'Tia Moss',
      'Ada Kim',
      'Eve Lund',
    ]);
  await expect(rows(page).first().locator('.cell.highlighted .score')).toHaveText('9.400');
  // A score of zero is a real score: it shows as 0.000 and ranks ahead of the athlete who has only
  // dashes.
  expect((await cells(page, 'Tia Moss'))[1]).toBe('0.000');

  await tabs.filter({ hasText: 'FX' }).click();
  await expect
    .poll(async () => (await names(page)).slice(-4))
    .toEqual(['Tia Moss', 'Ada Kim', 'Eve Lund', 'Gia Reyes']);
  await tabs.filter({ hasText: 'AA' }).click();
  await expect.poll(() => names(page)).toEqual(AA_ORDER);
  // Three tab changes later the count is the same as before them, so no event may trigger a new
  // search.
  expect(searches).toHaveLength(settled);

  // The exact list also shows that the view is tracked once and that the tab changes add nothing.
  expect((await trackedEvents(page)).filter((e) => e.includes('/ViewAthleteLeaderboard/'))).toEqual(
    ['Competition/ViewAthleteLeaderboard/Select + Gold + No Fav'],
  );

  // Armed only now, so that the single failure meets the pull. The rows and their order must
  // survive it.
  await armFault(request, { path: SEARCH, status: 500, count: 1 });
  await pullDown(page);
  await expect(page.locator('.toast-message-text')).toHaveText('Oops, please try again');
  await expect(rows(page)).toHaveCount(11);
  expect(await names(page)).toEqual(AA_ORDER);

  const answer = await apiGet<{ Results: Found[] }>(
    request,
    `/gymnastics/competition-athletes/?competition=${competition}&competitionCircle=${matchup}&limit=2000`,
  );
  // The key comes straight from the API, so the address after the click is checked against the
  // data and not against the screen.
  const hana = answer.Results.find((a) => a.Name.FirstName === 'Hana')!.ModelId.ModelKey;
  await rows(page).filter({ hasText: 'Hana Abe' }).click();
  await expect(page).toHaveURL(
    new RegExp(`#/app/tab/schedule/competitions/${competition}/athletes/${hana}$`),
  );
});
