/*
 * Checks the session screens of the live demo meet: the list by day, the details of a running
 * session, and the paged athlete and club lists, including a page that fails. `beforeEach` resets
 * the data, signs a fan in and looks up the meet's key, which the tests build their URLs from.
 * Paging tests combine `inFlight` with `scrollToEnd`, scrolling again only when no athlete request
 * is still open. Waits for a request or response are created before the action that triggers them.
 */
import { type Page, expect, test } from '@playwright/test';
import { apiGet, competitionKey, named, sessionKey } from './fixtures/demo-keys';
import { demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { armFault, shown, trackedEvents } from './shell-helpers';

// The expected days and clock times are written for UTC; in another zone, 5:30 AM would read
// differently and a session could move to another day.
test.use({ timezoneId: 'UTC' });

const MEET = 'Lakeshore Invitational';
const ATHLETES = '/api/gymnastics/competition-athletes/';

/** Counts the page requests of `path` still waiting for an answer. */
function inFlight(page: Page, path: string): () => number {
  // Keeps the request objects themselves, so two calls to the same URL count as two. An answer
  // with status 500 still ends in `requestfinished`; `requestfailed` covers aborted and broken
  // connections, without which the count would never return to 0. Call it before `goto`, since
  // requests already under way aren't seen.
  const open = new Set<unknown>();
  page.on('request', (r) => r.url().includes(path) && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

const content = (page: Page) => shown(page, 'ion-content');
/**
 * A duration of 0 jumps without animation, so the list is at its end when the call returns.
 */
const scrollToEnd = (page: Page) =>
  content(page).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));

test.describe('sessions of the live meet', () => {
  let meet: string;

  test.beforeEach(async ({ page, request }) => {
    await resetDemo(request);
    await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
    meet = await competitionKey(request, MEET);
  });

  test('lists the sessions by day with their status bars and favourite badges', async ({
    page,
    request,
  }) => {
    await page.goto(`/#/app/tab/schedule/competitions/${meet}/sessions`);
    await expect(shown(page, '.sessions__day')).toHaveText([
      'Thursday, January 14',
      'Friday, January 15',
      'Saturday, January 16',
    ]);
    await expect(shown(page, 'ion-select .select-text')).toHaveText('Finals');
    const names = shown(page, '.sessions__name');
    // This order is not numerical: Session 10 stands before Session 2. The array form fixes both
    // the order and the number of rows.
    await expect(names).toHaveText([
      'Session 1',
      'Session 8',
      'Session 6',
      'Session 4',
      'Session 5',
      'Session 7',
      'Session 10',
      'Session 2',
      'Session 9',
    ]);
    // The exact match matters here: 'Session 1' would otherwise select the row of Session 10 as
    // well.
    const row = (name: string) =>
      shown(page, '.sessions__row').filter({ has: page.getByText(name, { exact: true }) });
    await expect(row('Session 8').locator('.sessions__time')).toHaveText('');
    await expect(row('Session 6').locator('.sessions__time')).toHaveText(/5:30\s*AM/);
    await expect(row('Session 4').locator('.sessions__time')).toHaveText(/10:45\s*AM/);

    await expect(row('Session 4')).toHaveClass(/item-session-active/);
    await expect(row('Session 4')).toHaveCSS('border-left-color', 'rgb(101, 213, 115)');
    await expect(row('Session 5')).toHaveClass(/item-session-warmup/);
    await expect(row('Session 6')).toHaveClass(/item-session-complete/);
    await expect(row('Session 1')).toHaveClass(/item-session-complete/);
    // A session in none of the three states has no status class, and its left bar stays in place
    // but fully transparent.
    for (const name of ['Session 8', 'Session 7']) {
      await expect(row(name)).not.toHaveClass(/item-session-(warmup|active|complete)/);
      await expect(row(name)).toHaveCSS('border-left-color', 'rgba(0, 0, 0, 0)');
    }
    await expect(row('Session 4').locator('.sessions__favorite')).toHaveText('E');
    await expect(row('Session 1').locator('.sessions__favorites')).toBeVisible();
    await expect.poll(() => trackedEvents(page)).toContain(`Competition/ViewSessions/${MEET}`);

    const rounds = await apiGet<{ Name: string; ModelId: { ModelKey: string } }[]>(
      request,
      `/gymnastics/competition-rounds/?competition=${meet}`,
    );
    const prelims = named(rounds, 'Preliminaries', 'rounds').ModelId.ModelKey;
    // Created before the click, so a quick request can't slip past. The `&` after the key keeps it
    // from matching a longer key that starts the same way.
    const asked = page.waitForRequest((r) => r.url().includes(`round=${prelims}&`));
    await shown(page, 'ion-select').click();
    await page.locator('ion-popover').getByText('Preliminaries').click();
    await asked;
    await expect(names).toHaveText(['Session 3']);
  });

  test('shows the session in progress: gauge, event progress, times and favourites', async ({
    page,
    request,
  }) => {
    const running = await sessionKey(request, meet, 'Session 4');
    await page.goto(`/#/app/tab/schedule/competitions/${meet}/sessions`);
    await shown(page, '.sessions__name').getByText('Session 4', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/sessions/${running}$`));
    await expect(shown(page, '.nav-bar__title').getByText('Session Details')).toBeVisible();
    await expect(shown(page, '.session-details__name')).toHaveText('Session 4');
    await expect(shown(page, '.session-details__count')).toHaveText('59 Athletes');
    const percent = shown(page, '.session-details__percent');
    // The gauge has to be caught at 0% before it climbs to 75%, so no slow step should go between
    // these two checks.
    await expect(percent).toHaveText('0%');
    await expect(percent).toHaveText('75%', { timeout: 3000 });
    await expect(shown(page, '.session-details__remaining')).toHaveText('~ 1 hr 23 min');

    const times = shown(page, '.session-details__time');
    await expect(times).toHaveText([
      /Stretch\s*10:45 AM/,
      /March In\s*11:15 AM/,
      /Compete\s*11:30 AM/,
      /Awards\s*1:45 PM/,
    ]);
    // Three of the four times are past and the last one is not, which leaves Stretch, March In and
    // Compete as the past ones and Awards still to come.
    await expect(shown(page, '.session-details__time--past')).toHaveCount(3);
    await expect(times.last()).not.toHaveClass(/--past/);
    await expect.poll(() => trackedEvents(page)).toContain('Competition/ViewSession/1 - Fav');

    await shown(page, '.session-details__progress').click();
    const popup = page.locator('ion-modal');
    await expect(popup.getByText('Event Progress')).toBeVisible();
    await expect(popup.locator('.event-progress__row')).toHaveText([
      /VT\s*100%/,
      /UB\s*88%/,
      /BB\s*75%/,
      /FX\s*0%/,
    ]);
    expect(await trackedEvents(page)).toContain('Competition/ViewSessionProgress/75');
    await popup.getByText('Done').click();
    await expect(popup).toHaveCount(0);

    await expect(shown(page, '.session-details__athlete')).toHaveCount(1);
    await expect(shown(page, '.session-details__athlete h2')).toHaveText('Eva de Vries');
    await expect(shown(page, '.session-details__athlete p')).not.toHaveText('');
    await expect(shown(page, '.session-details__club h2')).toHaveText([
      'Lakeshore Elite',
      'Summit Gymnastics',
    ]);
    // The clubs' athlete numbers are left open; just the wording and the presence of a number are
    // fixed.
    await expect(shown(page, '.session-details__club p')).toHaveText([
      /^\d+ athletes in this session$/,
      /^\d+ athletes in this session$/,
    ]);

    await shown(page, 'ion-button').getByText('Athlete Scores').click();
    await expect(page).toHaveURL(
      new RegExp(`/individual-scores/bysession/sessions/${running}/matchups$`),
    );
  });

  test('pages the athletes and clubs of the session; a club lists its athletes by level', async ({
    page,
    request,
  }) => {
    const running = await sessionKey(request, meet, 'Session 4');
    const pending = inFlight(page, ATHLETES);
    await page.goto(`/#/app/tab/schedule/competitions/${meet}/sessions/${running}/athletes`);
    const rows = shown(page, '.session-list__row');
    await expect(rows).toHaveCount(25);
    await expect.poll(pending).toBe(0);
    // The 59 athletes arrive as 25, then 25 more, then the last 9. Waiting for open requests to
    // end before the next scroll keeps a scroll from being ignored because a page is still
    // loading.
    for (const count of [50, 59]) {
      await scrollToEnd(page);
      await expect(rows).toHaveCount(count);
      await expect.poll(pending).toBe(0);
    }
    // With the last page in, the infinite scroll has to be removed, so reaching the end again
    // can't ask for more.
    await expect(shown(page, 'ion-infinite-scroll')).toHaveCount(0);

    await page.goto(`/#/app/tab/schedule/competitions/${meet}/sessions/${running}`);
    await shown(page, '.session-details__all-clubs').click();
    const club = shown(page, '.session-list__row').filter({
      has: page.getByText('Lakeshore Elite', { exact: true }),
    });
    await expect(club.locator('p')).toHaveText('Oakland, CA');
    await club.click();
    await expect(shown(page, '.byclub__club')).toHaveText('Lakeshore Elite');
    await expect(shown(page, '.byclub__session')).toHaveText('Session 4');
    // The club's list holds two rows for this athlete, while the session page above shows a single
    // favourite row for her.
    await expect(shown(page, '.session-list__row h2').getByText('Eva de Vries')).toHaveCount(2);
  });

  test('a failed page adds nothing, and scrolling again loads it', async ({ page, request }) => {
    const running = await sessionKey(request, meet, 'Session 4');
    const pending = inFlight(page, ATHLETES);
    await page.goto(`/#/app/tab/schedule/competitions/${meet}/sessions/${running}/athletes`);
    const rows = shown(page, '.session-list__row');
    await expect(rows).toHaveCount(25);
    await expect.poll(pending).toBe(0);
    // Armed when the first page is complete and nothing is open, so the failure meets the page
    // asked for by scrolling. The test relies on that one request using it up, because the later
    // scroll must succeed.
    await armFault(request, { path: ATHLETES, status: 500 });
    const failed = page.waitForResponse((r) => r.url().includes(ATHLETES) && r.status() === 500);
    await scrollToEnd(page);
    await failed;
    // The hidden spinner shows that the failed load was brought to an end; an infinite scroll
    // still waiting for completion would not fire again.
    await expect(shown(page, 'ion-infinite-scroll-content .infinite-loading')).toBeHidden();
    await expect(rows).toHaveCount(25);
    await content(page).evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    // Going to the top leaves the trigger zone, and the pause lets the page notice that before the
    // next jump to the end.
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    // Exactly 50 rows means the failed page was asked for again: nothing was skipped, and nothing
    // was added twice.
    await expect(rows).toHaveCount(50);
  });
});
