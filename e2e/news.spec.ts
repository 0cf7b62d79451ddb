/*
 * Drives the News tab and the screens reached from posts, athletes and clubs in a real browser,
 * against a demo service whose data is reset before each test. A test signs a fan in, opens a hash
 * address, acts on the screen now visible, and checks what is shown, which requests left the page
 * and which events were tracked. Request recorders see only what is sent after they are attached,
 * so they are set up before the step they measure. Failures and slow answers are produced by
 * arming a fault on the service, and these are cleared after each test.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { DEMO_NOW, demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { clubNamed, demoRegion, favoriteAthleteKey, timelinePostKey } from './fixtures/demo-keys';
import {
  TIMELINE_PATH,
  armFault,
  pressBack,
  pullDown,
  shown,
  trackedEvents,
} from './shell-helpers';

const NEWS = 'app-news-feed';

// A phone-sized page. Its height decides how many cards fit, and so how soon the infinite scroll
// asks for another page.
test.use({ viewport: { width: 390, height: 844 } });
// The tests share one demo service, and a reset in the middle of another test would wipe that
// test's data. Serial mode runs them in order in one worker, and skips the rest once one fails.
test.describe.configure({ mode: 'serial' });

// Resetting before rather than after means that a test that broke off halfway leaves nothing
// behind for the next one.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// A fault that no request has used up would otherwise hit some request of the next test.
test.afterEach(async ({ request }) => {
  await request.delete('/__demo/faults');
});

/**
 * Prepares the session but opens no page, so that a test can attach its recorder before the first
 * navigation. The default fan has favourites and posts; pass another identity for a different
 * starting state.
 */
async function start(page: Page, request: APIRequestContext, identity = 'fan@demo.test') {
  await prepareApp(page, { session: await demoSession(request, identity) });
}

/** Every request to the service's API from now on, as addresses. */
function apiRequests(page: Page): string[] {
  // This same array is handed out at once and goes on filling from the listener. A test that wants
  // to start afresh must empty it with `seen.length = 0`, since a new array would never receive
  // anything.
  const seen: string[] = [];
  page.on('request', (r) => {
    // Testing the start of the path keeps out addresses that merely hold `/api/` further on, and
    // also the picture uploads, which go to `/storage/`.
    if (new URL(r.url()).pathname.startsWith('/api/')) seen.push(r.url());
  });
  return seen;
}

/**
 * Narrows a record to the feed's own page requests. It returns a copy as of now, so a check that
 * waits has to call it again.
 */
const timeline = (seen: string[]) => seen.filter((u) => u.includes(TIMELINE_PATH));
/**
 * Gives '' for a parameter sent without a value and null for one not sent. A first page is sent as
 * `limit=7&offset=&`, so comparing the offset with '' picks out first pages.
 */
const query = (url: string, name: string) => new URL(url).searchParams.get(name);

/** The card of the post titled `title`. */
const card = (page: Page, title: string) =>
  shown(page, 'news-feed-item').filter({
    has: page.locator('.news-card__titles h2').getByText(title, { exact: true }),
  });

/** Scrolls the News tab until every page has come. */
async function loadAll(page: Page): Promise<void> {
  // The scroller's absence is taken as the end of the list, so the first card is awaited before
  // counting it: on a screen that is still empty there may be no scroller yet either.
  const news = shown(page, NEWS);
  await expect(news.locator('news-feed-item').first()).toBeVisible();
  // Twenty posts in pages of 7 need two further loads, at offsets 7 and 14. Six rounds leave room
  // for slow answers, while the bound keeps a list that never ends from looping forever.
  for (let i = 0; i < 6 && (await news.locator('ion-infinite-scroll').count()) > 0; i++) {
    await scrollToEnd(news);
    // Gives the page just asked for time to arrive, and the scroller time to go, before it is
    // counted again.
    await page.waitForTimeout(400);
  }
  // Turns a loop that ran out of rounds into a failure here, instead of a puzzling card count
  // later in the test.
  await expect(news.locator('ion-infinite-scroll')).toHaveCount(0);
}

/**
 * An `ion-content` scrolls an element inside its own shadow root, so the component's method is
 * called instead of scrolling the host. A duration of 0 jumps without animation. `first()` is
 * needed because `evaluate` refuses a locator that matches several elements.
 */
async function scrollToEnd(scope: Locator): Promise<void> {
  await scope
    .locator('ion-content')
    .first()
    .evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
}

test('the News tab pages by 7 to its end, with all four card kinds', async ({ page, request }) => {
  await start(page, request);
  // Attached before the navigation, or the first page's request would be missed.
  const seen = apiRequests(page);
  await page.goto('/#/app/tab/news');
  const news = shown(page, NEWS);
  await expect(news.locator('news-feed-item').first()).toBeVisible();
  // Leaves time for a repeated first-page request to show up, so that the upper bound below means
  // something.
  await page.waitForTimeout(500);
  const firsts = timeline(seen).filter((u) => query(u, 'offset') === '');
  // One load on entry and one repeat are accepted; a third would mean that the list keeps
  // restarting.
  expect(firsts.length).toBeGreaterThanOrEqual(1);
  expect(firsts.length).toBeLessThanOrEqual(2);
  expect(await trackedEvents(page)).toContain('Social/ViewNewsFeed/10');

  const first = news.locator('news-feed-item').first();
  // Puts a property on the DOM element itself. It lasts as long as that element does, so if the
  // card were created anew the mark would be gone, even with the same content.
  await first.evaluate((e) => ((e as unknown as { marked: boolean }).marked = true));
  // `first` is looked up again at each call, so this asks whether the element now in first place
  // is the one marked earlier.
  const stillFirst = () =>
    first.evaluate((e) => (e as unknown as { marked?: boolean }).marked === true);

  await loadAll(page);
  // Three pages: 7 + 7 + 6 = 20. The short last page ends the list.
  await expect(news.locator('news-feed-item')).toHaveCount(20);
  const pages = timeline(seen);
  // Each later page is asked for exactly once, although scrolling may trigger the scroller
  // repeatedly.
  expect(pages.filter((u) => query(u, 'offset') === '7')).toHaveLength(1);
  expect(pages.filter((u) => query(u, 'offset') === '14')).toHaveLength(1);
  // The pages are cut from the list as of one moment. With a new date per page, a post added in
  // between would shift the offsets, and a card could come twice or be skipped.
  expect(new Set(pages.map((u) => query(u, 'asOfDate'))).size).toBe(1);
  expect(await stillFirst()).toBe(true);
  // The invitation to add favourites has to be the last child of the content, below the cards, and
  // not merely somewhere on the screen.
  const last = news.locator('[screen-content] > *').last();
  await expect(last).toContainText('Add Favorites to See More News');

  for (const kind of ['athlete', 'athlete-score', 'competition', 'default']) {
    expect(await news.locator(`news-feed-item-${kind}`).count()).toBeGreaterThan(0);
  }
  const buttons = (c: Locator) => c.locator('.news-card__footer ion-button');
  // An array given to `toHaveText` fixes number and order too, so this also proves that the post
  // offers neither Check-In nor Comment.
  await expect(buttons(card(page, 'Summit Gymnastics open house'))).toHaveText(['Like']);
  const lakeshore = card(page, 'Lakeshore Invitational');
  // The patterns are anchored at the end, so the numbers in front may vary while the three counts
  // and their order may not.
  await expect(lakeshore.locator('.news-card__counts span')).toHaveText([
    /Likes$/,
    /Checkins$/,
    /Comments$/,
  ]);
  await expect(buttons(lakeshore)).toHaveText(['Like', 'Check-In', 'Comment']);
  // The card shows three comments of a post that has more: its own comments screen lists six in
  // the editing test below.
  await expect(
    card(page, 'Summit Winter Classic').locator('.news-card__comments activity-feed-item'),
  ).toHaveCount(3);

  // Back from the Fans tab the old cards stay while the first page is slow.
  await page.getByRole('tab', { name: 'Fans' }).click();
  // The return to News must be a real re-entry, so the other tab has to be on screen before going
  // back.
  await expect(shown(page, 'app-my-favorites')).toBeVisible();
  // Holds the refreshed first page back for 1.5 seconds, which opens the window in which the old
  // cards can be observed.
  await armFault(request, { path: TIMELINE_PATH, delayMs: 1500 });
  // Emptied in place because the listener keeps pushing to this array. What it holds from here on
  // belongs to the return to the tab.
  seen.length = 0;
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(news.locator('news-feed-item').first()).toBeVisible();
  // 300 ms lies well inside the 1500 ms delay, so the twenty cards counted next can only be the
  // old ones; a list cleared on entry would show none.
  await page.waitForTimeout(300);
  await expect(news.locator('news-feed-item')).toHaveCount(20);
  await expect.poll(() => seen.length).toBe(1);
  // The `&` straight after `offset=` proves that the offset is empty and not a number that merely
  // begins there.
  expect(seen[0]).toContain(`${TIMELINE_PATH}?limit=7&offset=&`);
  // The first page replaces the list, keeping the first card's element.
  await expect.poll(() => timeline(seen).length, { timeout: 5000 }).toBeGreaterThan(0);
  // Longer than the armed delay, so the slow answer has had time to replace the list before the
  // mark is read.
  await page.waitForTimeout(1700);
  expect(await stillFirst()).toBe(true);
});

test('likes a post, which stays liked after a reload and sends nothing more', async ({
  page,
  request,
}) => {
  await start(page, request);
  await page.goto('/#/app/tab/news');
  // A locator holds no element but looks it up at each use. That is why it can be made before the
  // card has loaded, and still works after the reload.
  const post = card(page, 'Riverside Open');
  await loadAll(page);
  const like = post.locator('.news-card__like');
  await expect(like).toBeVisible();
  // Takes the number in front of the first count: "12 Likes" splits at the space into "12" and
  // becomes 12.
  const likes = async () =>
    Number((await post.locator('.news-card__counts span').first().textContent())!.split(' ')[0]);
  const before = await likes();
  await expect(like).not.toHaveClass(/liked/);
  await like.click();
  await expect(like).toHaveClass(/liked/);
  // Read once, without waiting: by the time the button shows as liked, the count must have gone up
  // as well.
  expect(await likes()).toBe(before + 1);

  // A reload drops whatever the page held in memory, so a like that still shows afterwards was
  // stored outside it.
  await page.reload();
  // The reloaded list starts at its first page again, and the post may lie on a later one.
  await loadAll(page);
  await expect(post.locator('.news-card__like')).toHaveClass(/liked/);
  expect(await likes()).toBe(before + 1);
  // Attached only now, so the request of the first like is not in the record.
  const seen = apiRequests(page);
  await post.locator('.news-card__like').click();
  // That something is not sent can only be seen by giving it time to happen.
  await page.waitForTimeout(500);
  expect(seen.filter((u) => u.includes('/like'))).toEqual([]);
});

test('comments with a photo, and refuses a comment whose only photo failed', async ({
  page,
  request,
}) => {
  await start(page, request);
  // The key is looked up by the post's title, so no key has to be written into the test.
  const key = await timelinePostKey(request, 'Northern Lights Cup');
  await page.goto(`/#/app/tab/news/posts/${key}/comments`);
  const screen = shown(page, 'app-post-comments');
  // Proves that the post starts without comments, so the first row found later must be the one
  // added here.
  await expect(screen.getByText('No one has made a comment yet.')).toBeVisible();
  await screen.locator('ion-fab-button').click();
  const modal = page.locator('app-add-comment-modal');
  await expect(modal.getByText('Add Comment')).toBeVisible();
  // With neither text nor picture SEND is refused inside the modal, which stays open for the steps
  // that follow.
  await modal.getByRole('button', { name: 'SEND' }).click();
  await expect(modal.getByText('Please add text or an image.')).toBeVisible();
  await modal.locator('textarea').fill('Great meet');
  await modal.getByRole('button', { name: 'ADD IMAGE' }).click();
  await page.getByText('Select from your gallery').click();
  // Shows that the picture has been taken up. SEND follows without waiting for the processing to
  // end, and the new row must still carry the picture.
  await expect(modal.getByText('Processing....')).toBeVisible();
  // The service's clock runs on from the reset while the page's stands still: move the page past
  // the new comment's stamp, so the restarted list (as of the page's now) includes it.
  await page.clock.setFixedTime(new Date(Date.parse(DEMO_NOW) + 60 * 60_000));
  await modal.getByRole('button', { name: 'SEND' }).click();
  // The modal closes once the comment is accepted; the list behind it is read after that.
  await expect(modal).toHaveCount(0);
  const first = screen.locator('activity-feed-item').first();
  await expect(first).toContainText('Great meet');
  await expect(first.locator('activity-feed-item-media media')).toHaveCount(1);

  // An upload that fails during SEND leaves nothing to send.
  await screen.locator('ion-fab-button').click();
  await expect(modal.getByText('Add Comment')).toBeVisible();
  // The delay matters as much as the failure: the upload is still running when SEND is pressed, so
  // the error arrives during the send and not before it.
  await armFault(request, { path: '/storage/uploads/', method: 'PUT', status: 500, delayMs: 1500 });
  // Attached after the first comment went out, so its request cannot disturb the check at the end.
  const seen = apiRequests(page);
  await modal.getByRole('button', { name: 'ADD IMAGE' }).click();
  await page.getByText('Select from your gallery').click();
  await modal.getByRole('button', { name: 'SEND' }).click();
  await expect(page.locator('.toast-message-text')).toHaveText('Oops, please try again.');
  // With the picture lost and no text entered, the comment counts as empty again and gets the same
  // refusal as at the start. The modal stays open for another try.
  await expect(modal.getByText('Please add text or an image.')).toBeVisible();
  await expect(modal).toHaveCount(1);
  // The refusal has to come before anything is posted: no request to the comments address may have
  // left the page.
  expect(seen.filter((u) => u.endsWith('/comments'))).toEqual([]);
});

test('checks in at the live meet after a failed try', async ({ page, request }) => {
  await start(page, request);
  const key = await timelinePostKey(request, 'Lakeshore Invitational');
  await page.goto('/#/app/tab/news');
  await loadAll(page);
  const lakeshore = card(page, 'Lakeshore Invitational');
  await lakeshore.scrollIntoViewIfNeeded();
  await lakeshore.locator('.news-card__checkin').click();
  await expect(page).toHaveURL(new RegExp(`#/app/tab/news/posts/${key}/checkins$`));
  const screen = shown(page, 'app-post-checkins');
  const pin = screen.locator('ion-fab-button');
  await expect(pin).toBeVisible();

  // Limited to POST on this one post's check-in, so loading the list of check-ins is not affected.
  await armFault(request, { path: `/api/fans/posts/${key}/checkin`, method: 'POST', status: 500 });
  await pin.click();
  await expect(page.locator('.toast-message-text')).toHaveText('Oops, please try again.');
  // After a failure there must be no thanks popup, and the button has to stay, as it is the fan's
  // way to try again.
  await expect(page.locator('app-checkin-message')).toHaveCount(0);
  await expect(pin).toBeVisible();

  // Nothing disarms the fault in between: the test counts on it answering one request and being
  // used up.
  await pin.click();
  const popup = page.locator('app-checkin-message');
  await expect(popup.getByText('Checked In!')).toBeVisible();
  await expect(popup.getByText('Thanks for checking in!')).toBeVisible();
  await popup.getByRole('button', { name: 'OK' }).click();
  await expect(popup).toHaveCount(0);
  // The fan's own check-in heads the list as soon as the popup is closed, without reopening the
  // screen.
  await expect(screen.locator('activity-feed-item').first()).toContainText('Jamie Rivers');
  // Once checked in, the fan is not offered the button again.
  await expect(pin).toBeHidden();
});

test('a new fan sees the empty feed and adds Summit from it', async ({ page, request }) => {
  await start(page, request, 'newfan@demo.test');
  const region = await demoRegion(request);
  // Attached before the first load; the first pages counted further down include that load.
  const seen = apiRequests(page);
  await page.goto('/#/app/tab/news');
  const news = shown(page, NEWS);
  await expect(news.getByText('There are no news items to display.')).toBeVisible();
  await expect(news.getByText('Add Favorites to See More News')).toBeVisible();
  await news.getByRole('button', { name: 'Add Favorites' }).click();
  const clubs = page.locator('app-add-favorite-clubs');
  await clubs.locator('.add-favorites__region').click();
  const popup = page.locator('app-choice-popup');
  // The region's name comes from the service, so the test follows the demo data instead of fixing
  // a name.
  await popup.locator('ion-item', { hasText: region.Name }).click();
  await popup.getByRole('button', { name: 'OK', exact: true }).click();
  const summit = clubs.locator('ion-list ion-item').filter({ hasText: 'Summit Gymnastics' });
  await summit.locator('toggle-favorite').click();
  // The pressed state shows that the favourite was taken, and the feed can change only after that.
  await expect(summit.locator('toggle-favorite')).toHaveAttribute('aria-pressed', 'true');
  // Lets requests set off by the new favourite go out first, so that what is counted after closing
  // is due to closing alone.
  await page.waitForTimeout(300);
  // First pages only: a full first page may bring the next one into view.
  const firstPages = () => timeline(seen).filter((u) => query(u, 'offset') === '').length;
  const before = firstPages();
  await clubs.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(news.getByText('Summit Gymnastics open house')).toBeVisible();
  await page.waitForTimeout(500);
  // Closing restarts the feed exactly once: none would leave the empty feed standing, and two
  // would load it twice.
  expect(firstPages()).toBe(before + 1);
});

test('post screens open inside the tab they came from', async ({ page, request }) => {
  await start(page, request);
  const northern = await timelinePostKey(request, 'Northern Lights Cup');
  const riverside = await timelinePostKey(request, 'Riverside Open');
  const seen = apiRequests(page);
  await page.goto(`/#/app/tab/news/posts/${northern}/comments`);
  const comments = shown(page, 'app-post-comments');
  await expect(comments.getByText('No one has made a comment yet.')).toBeVisible();
  await expect(comments.locator('ion-fab-button')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');

  // Drops the first post's requests, so that the offsets checked below belong to the second post.
  seen.length = 0;
  // Changing the hash moves within the running app without loading the page again, as a link in
  // the app would.
  await page.evaluate((k) => (location.hash = `#/app/tab/news/posts/${k}/comments`), riverside);
  await expect(shown(page, 'app-post-comments').locator('activity-feed-item')).toHaveCount(4);
  // The first page brings four comments, which does not tell whether more follow, so a second
  // request asks from 4. It adds nothing, and the list stays at four rows.
  await expect
    .poll(() => seen.filter((u) => u.includes('/post-activity/')).map((u) => query(u, 'offset')))
    .toEqual(['', '4']);

  await page.evaluate((k) => (location.hash = `#/app/tab/news/posts/${k}/checkins`), riverside);
  const checkins = shown(page, 'app-post-checkins');
  await expect(checkins.getByText('No one has checked in yet.')).toBeVisible();
  // The list is empty here too, yet this post offers no check-in button, unlike the live meet in
  // the check-in test.
  await expect(checkins.locator('ion-fab-button')).toBeHidden();

  // From Ann Lee's posts, the Fans tab's own post screens.
  const ann = await favoriteAthleteKey(request, 'Ann Lee');
  await page.goto(`/#/app/tab/fans/athletes/${ann}`);
  // Found by pattern, so the test does not depend on how many comments the athlete has.
  await shown(page, 'app-favorite-athlete-details')
    .getByText(/\d+ Comments/)
    .click();
  await expect(page).toHaveURL(new RegExp(`#/app/tab/fans/athletes/${ann}/comments$`));
  const posts = shown(page, 'app-favorite-athlete-comments');
  await expect(posts.locator('ion-title')).toHaveText('Athlete Details');
  await posts.locator('.news-card__comment').first().click();
  // The post's key is not known here, hence the open pattern. What counts is `fans` in the
  // address: the post opens in the tab it was chosen from, not in News.
  await expect(page).toHaveURL(/#\/app\/tab\/fans\/posts\/[^/]+\/comments$/);
  // Kept to check that the tab returns to this very screen after a visit to another tab.
  const address = page.url();
  await expect(page.getByRole('tab', { name: 'Fans' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(shown(page, NEWS)).toBeVisible();
  await page.getByRole('tab', { name: 'Fans' }).click();
  await expect(page).toHaveURL(address);
  // Back follows the Fans tab's own path to the athlete's posts, not the News screen visited in
  // between.
  await pressBack(page);
  await expect(page).toHaveURL(new RegExp(`#/app/tab/fans/athletes/${ann}/comments$`));
});

test("Ann Lee's posts and followers, and Summit's and Crescent's followers", async ({
  page,
  request,
}) => {
  await start(page, request);
  const ann = await favoriteAthleteKey(request, 'Ann Lee');
  const seen = apiRequests(page);
  await page.goto(`/#/app/tab/fans/athletes/${ann}/comments`);
  const posts = shown(page, 'app-favorite-athlete-comments');
  await expect(posts.locator('news-feed-item').first()).toBeVisible();
  // The `?` straight after the slash picks searches for posts and leaves out requests about a
  // single post, whose address goes on with its key.
  const searches = () => seen.filter((u) => u.includes('/api/fans/posts/?'));
  expect(searches()[0]).toContain('author=');
  expect(searches()[0]).toContain('limit=15&offset=&');
  // The author's posts come in pages of 15, and reaching the end of the first asks for the next,
  // from offset 15.
  await scrollToEnd(posts);
  await expect.poll(() => searches().some((u) => query(u, 'offset') === '15')).toBe(true);

  await page.goto(`/#/app/tab/fans/athletes/${ann}/followers`);
  const followers = shown(page, 'app-favorite-athlete-followers');
  const names = followers.locator('ion-item h2');
  await expect(names).toHaveCount(9);
  // A name with a small first letter in front shows that the order ignores case; by character code
  // it would come after names with capitals.
  await expect(names.first()).toHaveText('alex Romero');
  const texts = await names.allTextContents();
  // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
  // itself.
  expect(texts).toEqual([...texts].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
  // This follower has no second line, and the row must leave the paragraph out instead of showing
  // an empty one.
  await expect(
    followers.locator('ion-item').filter({ hasText: 'Casey Nguyen' }).locator('p'),
  ).toHaveCount(0);
  await expect.poll(() => trackedEvents(page)).toContain('Social/ViewAthleteFollowers/Fav');
  await pullDown(page);
  // Gives the refresh time to finish and a second event time to appear, if there were one.
  await page.waitForTimeout(1000);
  // A view is tracked once per visit, and refreshing is not a new visit. Matching by prefix counts
  // the event whatever its ending.
  expect(
    (await trackedEvents(page)).filter((e) => e.startsWith('Social/ViewAthleteFollowers')),
  ).toHaveLength(1);

  const summit = await clubNamed(request, 'Summit Gymnastics');
  await page.goto(`/#/app/tab/fans/clubs/${summit.key}/followers`);
  const clubFollowers = shown(page, 'app-favorite-club-followers');
  await expect(clubFollowers.locator('ion-item h2')).toHaveCount(12);
  await expect.poll(() => trackedEvents(page)).toContain('Social/ViewClubFollowers/No Fav');

  const crescent = await clubNamed(request, 'Crescent City Gym');
  await page.goto(`/#/app/tab/fans/clubs/${crescent.key}/followers`);
  // Both clubs use the same screen, so two can be visible while one replaces the other. Waiting
  // for a single one keeps the next lookup from reading the club being left.
  await expect(shown(page, 'app-favorite-club-followers')).toHaveCount(1);
  await expect(
    shown(page, 'app-favorite-club-followers').getByText('This club has no followers'),
  ).toBeVisible();
});

test("Summit's roster by address, and an empty club", async ({ page, request }) => {
  await start(page, request);
  const summit = await clubNamed(request, 'Summit Gymnastics');
  const seen = apiRequests(page);
  await page.goto(`/#/app/tab/fans/clubs/${summit.key}/athletes`);
  const roster = shown(page, 'app-favorite-club-athletes');
  // The screen has two titles: the toolbar's, which comes first, and the club's name in the
  // header, checked next.
  await expect(roster.locator('ion-title').first()).toHaveText('Club Details');
  await expect(roster.locator('[screen-header] ion-title')).toHaveText('Summit Gymnastics');
  await expect(roster.locator('[screen-header] toggle-favorite')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  const rows = roster.locator('.club-roster__row');
  await expect(rows).toHaveCount(61);
  const pages = seen.filter((u) => u.includes('/api/clubmember/'));
  // The roster loads on without scrolling: 50 athletes from the empty offset and 11 more from 50
  // make the 61 rows.
  expect(pages.map((u) => query(u, 'offset')).slice(0, 2)).toEqual(['', '50']);
  const names = await rows.locator('h2').allTextContents();
  // The rows go by last name: Le comes before Lee, although by first name Ann would come before
  // Bo.
  expect(names.indexOf('Bo Le')).toBeLessThan(names.indexOf('Ann Lee'));
  expect(names.at(-1)).toBe('kara smith');
  await expect.poll(() => trackedEvents(page)).toContain('Fans/ViewClubRoster/Fav');

  const row = rows.filter({ hasText: 'Dana Adams' });
  const star = row.locator('toggle-favorite');
  // The star sits inside a row that opens the athlete when tapped. Its click must change the
  // favourite only, so the address is checked to be still the roster's.
  await star.click();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await expect(page).toHaveURL(new RegExp(`clubs/${summit.key}/athletes$`));
  // An exact match is needed, as a plain text filter would also accept a longer name that contains
  // this one.
  await rows
    .filter({ has: page.getByText('Bo Le', { exact: true }) })
    .locator('h2')
    .click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans\/athletes\/[^/]+$/);

  const crescent = await clubNamed(request, 'Crescent City Gym');
  // A fresh load, so no page of the other club is on the way out.
  await page.goto('about:blank');
  await page.goto(`/#/app/tab/fans/clubs/${crescent.key}/athletes`);
  const empty = shown(page, 'app-favorite-club-athletes');
  await expect(empty.locator('[screen-header] ion-title')).toHaveText('Crescent City Gym');
  await expect(empty.locator('.club-roster__row')).toHaveCount(0);
  // An empty club has to end its loading as well, although no row ever arrives.
  await expect(empty.locator('loading-icon')).toHaveCount(0);
});

test("another fan's comment and its picture, from the News tab", async ({ page, request }) => {
  await start(page, request);
  await page.goto('/#/app/tab/news');
  await loadAll(page);
  const busy = card(page, 'Summit Winter Classic');
  await busy.scrollIntoViewIfNeeded();
  // The same row serves two purposes: its text opens the comment, and further down its picture
  // opens the viewer.
  const newest = busy.locator('activity-feed-item-comment').first();
  await newest.locator('.activity-row__text').click();
  const view = page.locator('app-view-comment-modal');
  await expect(view.getByText('Comment Details')).toBeVisible();
  // Another fan's comment is only shown. Without a text field it cannot be edited; one's own opens
  // a different modal, as the next test shows.
  await expect(view.locator('textarea')).toHaveCount(0);
  await expect(view.locator('.comment-modal__image img')).toHaveCount(1);
  // The event names the screen from which the comment was opened, so the same modal reached from
  // elsewhere is tracked differently.
  await expect
    .poll(() => trackedEvents(page))
    .toContain('Social/ViewComment/app.tab.news.index - Not Author');
  await view.getByRole('button', { name: 'CLOSE' }).click();
  await expect(view).toHaveCount(0);

  await newest.locator('activity-feed-item-media media').first().click();
  const viewer = page.locator('app-media-viewer');
  // Only the version parameter is fixed by the pattern; the rest of the picture's address may
  // vary.
  await expect(viewer.locator('img')).toHaveAttribute('src', /\?v=/);
  await viewer.locator('img').dblclick();
  await expect(viewer.locator('.swiper-slide-zoomed')).toHaveCount(1);
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  // The viewer lies over the tab, so leaving it uncovers the feed without a navigation.
  await expect(shown(page, NEWS)).toBeVisible();
  expect(await trackedEvents(page)).toContain(
    'Social/MediaClick/app.tab.news.index - Competition - Summit Winter Classic',
  );
});

test("edits and deletes fan@demo.test's comment on the busy post", async ({ page, request }) => {
  await start(page, request);
  const key = await timelinePostKey(request, 'Summit Winter Classic');
  const seen = apiRequests(page);
  await page.goto(`/#/app/tab/news/posts/${key}/comments`);
  const screen = shown(page, 'app-post-comments');
  const rows = screen.locator('activity-feed-item');
  await expect(rows).toHaveCount(6);
  // Six comments take two pages, 4 and then 2. The short second page ends the list, so there is no
  // request from offset 6.
  const offsets = seen.filter((u) => u.includes('/post-activity/')).map((u) => query(u, 'offset'));
  expect(offsets).toEqual(['', '4']);

  // A click needs exactly one match, so the test relies on the post holding a single comment by
  // this fan.
  const mine = rows.filter({ hasText: 'Jamie Rivers' });
  await mine.locator('.activity-row__text').click();
  const edit = page.locator('app-edit-comment-modal');
  await expect(edit.locator('.comment-modal__own .comment-modal__image')).toHaveCount(2);
  // One of the two pictures goes and a new one is added, so the saved comment must show 2 - 1 + 1
  // = 2 pictures.
  await edit.locator('.comment-modal__own .comment-modal__trash').first().click();
  await edit.locator('textarea').fill('Edited text');
  await edit.locator('.comment-modal__add').click();
  await page.getByText('Select from your gallery').click();
  await expect(edit.getByText('Processing...')).toBeVisible();
  // With the slash at the end and PUT as the method, the fault hits the change of an existing
  // comment and not the adding of one.
  await armFault(request, { path: `/api/fans/posts/${key}/comments/`, method: 'PUT', status: 500 });
  await edit.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.locator('.toast-message-text')).toHaveText('Oops, please try again.');
  await expect(edit).toHaveCount(1);
  // Nothing is entered again before the second SAVE, so the text and pictures checked below prove
  // that the failed one kept the changes.
  await edit.getByRole('button', { name: 'SAVE' }).click();
  await expect(edit).toHaveCount(0);
  const edited = rows.filter({ hasText: 'Edited text' });
  await expect(edited.locator('activity-feed-item-media media')).toHaveCount(2);

  await edited.locator('.activity-row__text').click();
  await edit.getByRole('button', { name: 'DELETE' }).click();
  const confirm = page.locator('ion-alert');
  await expect(confirm).toContainText('Delete Comment?');
  await confirm.getByRole('button', { name: 'No' }).click();
  // "No" closes just the question. The edit modal below it must stay, and DELETE must be able to
  // ask again.
  await expect(confirm).toHaveCount(0);
  await expect(edit).toHaveCount(1);
  await edit.getByRole('button', { name: 'DELETE' }).click();
  await expect(confirm).toContainText('Delete Comment?');
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(edit).toHaveCount(0);
  // One of the six rows is gone from the list behind the modal, without the screen being opened
  // again.
  await expect(rows).toHaveCount(5);
});
