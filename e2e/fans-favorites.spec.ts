/*
 * Follows fans as they add, open and drop favourites on the Fans tab, and checks the paging of the
 * club search behind it. The way in is always the same: reset the service, sign in with a demo
 * identity, open the clubs step, pick a region, and from there star a club or go on to its
 * athletes. The list of sent club searches is shared between a test and its page listener; tests
 * empty it before an action to count only what that action sends. Names and addresses are read
 * from the service or the rows, since the order of clubs is not fixed.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { clubNamed, demoRegion, emptyRegion, favoriteAthleteKey } from './fixtures/demo-keys';
import { armFault, pressBack, shown, trackedEvents } from './shell-helpers';

const CLUBS_STEP = 'app-add-favorite-clubs';
const ATHLETES_STEP = 'app-add-favorite-athletes';
/**
 * The `localStorage` key under which the page keeps its last club search, region included; the
 * first test reads it back.
 */
const SEARCH_KEY = 'AddFavoriteClubsModelCtrl.Search.1';

async function start(page: Page, request: APIRequestContext, identity: string): Promise<void> {
  // The session is put in place before the first navigation, so the app starts already signed in.
  await prepareApp(page, { session: await demoSession(request, identity) });
  await page.goto('/');
}

/** Every club search the page sends, in order. */
function clubSearches(page: Page): string[] {
  // The returned array stays live: the listener keeps adding to it, and setting its length to 0
  // starts a new count without detaching anything.
  const sent: string[] = [];
  page.on('request', (r) => {
    // The question mark right after the path limits the match to searches; a request for one club
    // by its key does not have it.
    if (r.url().includes('/api/clubs/?')) sent.push(r.url());
  });
  return sent;
}

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
const rows = (page: Page, step: string) => page.locator(`${step} ion-list ion-item`);
const star = (row: Locator) => row.locator('toggle-favorite');
/** What the tests call on an `ion-content`. */
type Scroller = HTMLElement & {
  scrollToBottom(ms: number): Promise<void>;
  scrollToTop(ms: number): Promise<void>;
};
const section = (page: Page) => shown(page, 'app-my-favorites');
/** The home's row whose name is exactly `name`. */
const homeRow = (page: Page, name: string) =>
  section(page)
    .locator('ion-item')
    .filter({ has: page.locator('h2').getByText(name, { exact: true }) });

async function pickRegion(page: Page, name: string): Promise<void> {
  await page.locator(`${CLUBS_STEP} .add-favorites__region`).click();
  const popup = page.locator('app-choice-popup');
  await expect(popup.getByText('Regions', { exact: true })).toBeVisible();
  // The name may be part of the row's text. The choice takes effect only with OK, and the helper
  // returns once the popup is gone and no longer covers the list.
  await popup.locator('ion-item', { hasText: name }).click();
  await button(popup, 'OK').click();
  await expect(popup).toHaveCount(0);
}

async function scrollToEnd(page: Page, step: string): Promise<void> {
  // Jumps to the end in 0 ms; reaching the end is what makes the list ask for its next page.
  await page.locator(`${step} ion-content`).evaluate((c: Scroller) => c.scrollToBottom(0));
}

/** Stars the row and waits until the follow has gone through. */
async function starRow(row: Locator): Promise<void> {
  await star(row).click();
  await expect(star(row)).toHaveAttribute('aria-pressed', 'true');
}

// The tests share one demo service that is reset before each of them. Run in parallel, one test's
// reset would wipe the favourites another has just added.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a new fan adds a club and an athlete, and the region survives a reload', async ({
  page,
  request,
}) => {
  const region = await demoRegion(request);
  const empty = await emptyRegion(request);
  const summit = await clubNamed(request, 'Summit Gymnastics');
  const searches = clubSearches(page);
  await start(page, request, 'newfan@demo.test');

  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  const home = section(page);
  await expect(home.getByText('Fans', { exact: true })).toBeVisible();
  await expect(home.getByText('Add Favorites to See Scores')).toBeVisible();
  await expect(home.getByText('When you add an athlete or club as a favorite')).toBeVisible();
  await expect(button(home, 'Add Favorites').first()).toBeVisible();
  await expect(home.locator('ion-fab-button')).toBeVisible();
  // Without favourites or a region there is nothing to look up, so the home must not send a club
  // search.
  expect(searches).toEqual([]);

  await home.locator('ion-card').getByRole('button', { name: 'Add Favorites' }).click();
  const clubs = page.locator(CLUBS_STEP);
  await expect(clubs.getByText('Add Favorites', { exact: true })).toBeVisible();
  await expect(clubs.getByText('Select a location', { exact: true })).toBeVisible();
  await expect(clubs.getByText('Please select a location')).toBeVisible();

  await pickRegion(page, empty.Name);
  await expect(
    clubs.getByText("Sorry, we are unable to find the club you're looking for."),
  ).toBeVisible();

  // Drops the search made for the empty region, so the counts below begin with the region that has
  // clubs.
  searches.length = 0;
  await pickRegion(page, region.Name);
  await expect(clubs.locator('.add-favorites__region')).toContainText(region.Name);
  await expect(rows(page, CLUBS_STEP)).toHaveCount(20);
  expect(searches).toHaveLength(1);
  // Unused filters are sent with empty values, and the first page has an empty offset rather than
  // 0. The region goes out as its abbreviation, not its name.
  expect(searches[0]).toContain(
    `region=${region.Abbreviation}&latitude=&longitude=&distanceInKm=&organizations=&limit=20&offset=&fields=club:logo`,
  );
  await scrollToEnd(page, CLUBS_STEP);
  await expect(rows(page, CLUBS_STEP)).toHaveCount(24);
  // The first page holds 20 clubs and the second 4, giving 24. The second starts at offset 20, and
  // no third request may follow the short page.
  expect(searches.filter((s) => s.includes('offset=20'))).toHaveLength(1);
  expect(searches).toHaveLength(2);

  const firstClub = rows(page, CLUBS_STEP).first();
  // Name and address are taken from whichever club comes first, to be looked for on the home at
  // the end.
  const firstClubName = (await firstClub.locator('h2').textContent())!.trim();
  const firstClubAddress = (await firstClub.locator('p').textContent())!.trim();
  await starRow(firstClub);
  // Tapping the star must only follow the club. Tapping the name, a few lines below, is what opens
  // the athletes.
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  await expect(page.locator(ATHLETES_STEP)).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('Fans/AddFavoriteClub/app.tab.fans.index');

  await rows(page, CLUBS_STEP).filter({ hasText: 'Summit Gymnastics' }).locator('h2').click();
  const athletes = page.locator(ATHLETES_STEP);
  await expect(athletes.locator('.add-favorites__club h2')).toHaveText('Summit Gymnastics');
  await expect(athletes.locator('.add-favorites__club p')).toHaveText(summit.address);
  await expect(rows(page, ATHLETES_STEP)).toHaveCount(20);
  const firstAthlete = rows(page, ATHLETES_STEP).first();
  const athleteName = (await firstAthlete.locator('ion-label').textContent())!.trim();
  await starRow(firstAthlete);

  // Going back rebuilds the list of clubs: one new search with the same region and an empty
  // offset, and 20 rows again instead of the 24 loaded before.
  searches.length = 0;
  await button(athletes, 'BACK').click();
  await expect(athletes).toHaveCount(0);
  await expect(rows(page, CLUBS_STEP)).toHaveCount(20);
  expect(searches).toHaveLength(1);
  expect(searches[0]).toContain(`region=${region.Abbreviation}&`);
  expect(searches[0]).toContain('&offset=&');
  await button(clubs, 'CLOSE').click();
  await expect(clubs).toHaveCount(0);

  const athleteRow = homeRow(page, athleteName);
  await expect(home.getByText('My Athletes')).toBeVisible();
  await expect(athleteRow).toContainText('Summit Gymnastics');
  const clubRow = homeRow(page, firstClubName);
  await expect(home.getByText('My Clubs')).toBeVisible();
  await expect(clubRow).toContainText(firstClubAddress);

  // The function runs in the browser and cannot see the constants of the test, so the key is
  // handed over as an argument.
  const stored = await page.evaluate((key) => localStorage.getItem(key), SEARCH_KEY);
  expect(JSON.parse(stored!).region).toMatchObject({
    Name: region.Name,
    Abbreviation: region.Abbreviation,
  });

  // After the reload the region can come only from storage. The step must show it and search once
  // by itself, without opening the region popup.
  await page.reload();
  await expect(homeRow(page, athleteName)).toBeVisible();
  await expect(homeRow(page, firstClubName)).toBeVisible();
  searches.length = 0;
  await section(page).locator('ion-fab-button').click();
  await expect(clubs.locator('.add-favorites__region')).toContainText(region.Name);
  await expect(page.locator('app-choice-popup')).toHaveCount(0);
  await expect(rows(page, CLUBS_STEP)).toHaveCount(20);
  expect(searches).toHaveLength(1);
  await expect(star(rows(page, CLUBS_STEP).filter({ hasText: firstClubName }))).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // The modal hears back once it has finished presenting.
  await expect(async () => {
    await pressBack(page);
    await expect(clubs).toHaveCount(0, { timeout: 500 });
  }).toPass();
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  await expect(section(page).getByText('My Athletes')).toBeVisible();
});

test("a fan's favourites in order, each leading to its screen", async ({ page, request }) => {
  const region = await demoRegion(request);
  const summit = await clubNamed(request, 'Summit Gymnastics');
  const annLee = await favoriteAthleteKey(request, 'Ann Lee');
  await start(page, request, 'fan@demo.test');
  // The start road ends on the Schedule tab; opened sooner, the Fans tab would be left for it.
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  await page.goto('/#/app/tab/fans');
  const home = section(page);

  await expect(home.getByText('My Athletes')).toBeVisible();
  const names = home.locator('ion-item h2');
  // Athletes come first, by last name without regard to case, then the clubs by name. The full
  // list of nine also rules out duplicates: Eva de Vries has two clubs but one row.
  await expect(names).toHaveText([
    'Mia Chen',
    'Eva de Vries',
    'Bo Le',
    'Ann Lee',
    'Liam Ortiz',
    'Tess Quinn',
    'Lakeshore Elite',
    'Riverside Flyers',
    'Summit Gymnastics',
  ]);
  // An athlete of two clubs shows both of them in the single row.
  await expect(homeRow(page, 'Eva de Vries').locator('p')).toHaveText([
    'Summit Gymnastics',
    'Lakeshore Elite',
  ]);
  for (const club of ['Lakeshore Elite', 'Riverside Flyers', 'Summit Gymnastics']) {
    const { address } = await clubNamed(request, club);
    await expect(homeRow(page, club).locator('p')).toHaveText(address);
  }

  await homeRow(page, 'Ann Lee').locator('h2').click();
  await expect(page).toHaveURL(new RegExp(`#/app/tab/fans/athletes/${annLee}$`));
  await pressBack(page);
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  await homeRow(page, 'Summit Gymnastics').locator('h2').click();
  await expect(page).toHaveURL(new RegExp(`#/app/tab/fans/clubs/${summit.key}$`));
  await pressBack(page);
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);

  const tess = homeRow(page, 'Tess Quinn');
  await star(tess).click();
  await expect(star(tess)).toHaveAttribute('aria-pressed', 'false');
  // A dropped favourite keeps its row while the tab stays open, so an accidental tap can be
  // undone. It goes when the tab is entered again.
  await expect(tess).toBeVisible();
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(page).toHaveURL(/#\/app\/tab\/news$/);
  await page.getByRole('tab', { name: 'Fans' }).click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  // Ann Lee is awaited first: on a list that has not loaded yet, the absence of Tess Quinn would
  // prove nothing.
  await expect(homeRow(page, 'Ann Lee')).toBeVisible();
  await expect(homeRow(page, 'Tess Quinn')).toHaveCount(0);

  await home.locator('ion-fab-button').click();
  await pickRegion(page, region.Name);
  await expect(rows(page, CLUBS_STEP)).toHaveCount(20);
  // The service's order is shuffled: Summit may sit on the second page.
  await scrollToEnd(page, CLUBS_STEP);
  // Waits for the count to leave 20, which means the second page has arrived, without fixing how
  // many clubs it brings.
  await expect(rows(page, CLUBS_STEP)).not.toHaveCount(20);
  await rows(page, CLUBS_STEP).filter({ hasText: 'Summit Gymnastics' }).locator('h2').click();
  const newcomer = rows(page, ATHLETES_STEP)
    .filter({ has: page.locator('toggle-favorite[aria-pressed="false"]') })
    .first();
  await expect(newcomer).toBeVisible();
  // The locator above matches unstarred rows only, so once starred the row would drop out and the
  // locator would point to the next one. Its name is saved and the row is found by that instead.
  const newName = (await newcomer.locator('ion-label').textContent())!.trim();
  await starRow(rows(page, ATHLETES_STEP).filter({ hasText: newName }).first());
  // CLOSE on the athletes step ends both steps at once, where BACK returns to the clubs.
  await button(page.locator(ATHLETES_STEP), 'CLOSE').click();
  await expect(page.locator(ATHLETES_STEP)).toHaveCount(0);
  await expect(page.locator(CLUBS_STEP)).toHaveCount(0);
  await expect(homeRow(page, newName)).toBeVisible();
});

test('a failed page keeps the rows and is asked for again', async ({ page, request }) => {
  const region = await demoRegion(request);
  const searches = clubSearches(page);
  await start(page, request, 'newfan@demo.test');
  await section(page).locator('ion-fab-button').click();
  await pickRegion(page, region.Name);
  await expect(rows(page, CLUBS_STEP)).toHaveCount(20);

  // Armed only after the first page is in, so the failure hits the second. The later success
  // without any disarming shows that one request uses the fault up.
  await armFault(request, { path: '/api/clubs/', status: 500 });
  searches.length = 0;
  await scrollToEnd(page, CLUBS_STEP);
  await expect.poll(() => searches.length).toBe(1);
  // A failed further page stays quiet: no toast, and the 20 loaded rows remain.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(rows(page, CLUBS_STEP)).toHaveCount(20);

  // The end has to be left and reached again for the list to ask once more.
  await page.locator(`${CLUBS_STEP} ion-content`).evaluate((c: Scroller) => c.scrollToTop(0));
  await scrollToEnd(page, CLUBS_STEP);
  await expect(rows(page, CLUBS_STEP)).toHaveCount(24);
  expect(searches).toHaveLength(2);
  // Both requests carry offset 20. Had the failure moved the offset on, the four missing clubs
  // would have been skipped.
  expect(searches.every((s) => s.includes('offset=20'))).toBe(true);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
