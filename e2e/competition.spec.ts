/*
 * Drives three demo meets through the competition screens: an official one, one with comments and
 * check-ins, and a crowd-scored one entered by its creator. A test attaches its recorder of
 * requests and dialogs before the first navigation, enters the meet from the Schedule tab, and
 * then compares what the screen shows with the requests sent and the events tracked. Effects
 * outside the page, such as opened addresses and the team store, pass through
 * `window.__veltrinDevice`. Recorded counts keep growing through a test, so an expected number
 * depends on the steps before it and moving a step can change it.
 */
import { Page } from '@playwright/test';
import { DEMO_NOW, prepareApp, resetDemo } from './fixtures/demo';
import { apiGet, competitionAthleteKey, competitionKey } from './fixtures/demo-keys';
import { expect, test } from './fixtures/signed-in';
import { armFault, pressBack, shown, trackedEvents } from './shell-helpers';

// Pins the browser's zone so that dates on the page, such as "Jan 7 - 8, 2027", do not depend on
// the machine that runs the tests.
test.use({ timezoneId: 'UTC' });

/** Every request the page sends, and every browser dialog, which no flow may raise. */
function watch(page: Page) {
  // Both arrays fill for as long as the page lives. Events from before the listeners are attached
  // are not replayed, so `watch` has to be called ahead of the navigation it is meant to count.
  const requests: { method: string; url: string }[] = [];
  const dialogs: string[] = [];
  page.on('request', (r) => requests.push({ method: r.method(), url: r.url() }));
  // Once a dialog listener exists, Playwright stops dismissing dialogs by itself, so the handler
  // must do it or the page would stay blocked. The message is kept for the closing check that the
  // list is empty.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  // Matches the method exactly and the address by substring, over everything since `watch` was
  // called. A check that expects 1 therefore also says that no earlier step sent the same request.
  const count = (part: string, method = 'GET') =>
    requests.filter((r) => r.method === method && r.url.includes(part)).length;
  return { requests, dialogs, count };
}

/**
 * Reads the list once without waiting, so after a tap the callers poll it until the new address
 * has arrived.
 */
const opened = (page: Page) => page.evaluate(() => window.__veltrinDevice!.openedAddresses());
const home = (page: Page) => shown(page, 'app-competition-home');
/** The meet's row on the Schedule tab, in January 2027, opens its home. */
async function openFromSchedule(page: Page, name: string): Promise<void> {
  await page.goto('/#/app/tab/schedule');
  await expect(shown(page, '.my-schedule__month')).toContainText('January 2027');
  // More than one row may hold the name, and a click on several matches would be an error, so the
  // first is taken.
  await shown(page, '.my-schedule__meet').filter({ hasText: name }).first().click();
  await expect(home(page).getByText(name).first()).toBeVisible();
}
/**
 * Takes a pattern because a label may break between its words: `/Athlete\s*Scores/` matches with
 * or without whitespace there.
 */
const tile = (page: Page, text: RegExp) =>
  home(page).locator('.competition__tile', { hasText: text });

test.beforeEach(async ({ page, request }) => {
  // The service is reset before the page is prepared, so a comment, check-in or entry made by one
  // test cannot change the counts of the next.
  await resetDemo(request);
  await prepareApp(page);
});

test('official meet: home, comments, store, map, details and sponsors', async ({
  page,
  request,
}) => {
  // The key is asked of the service by name. The `request` fixture is separate from the page, so
  // lookups like this never enter the counts of `watch`.
  const key = await competitionKey(request, 'Summit Winter Classic');
  const { dialogs, count } = watch(page);
  await openFromSchedule(page, 'Summit Winter Classic');

  await expect(home(page).getByText('Jan 7 - 8, 2027')).toBeVisible();
  // Given a list, `toHaveText` requires the same number of tiles in the same order, so an extra
  // tile fails as well as a missing one.
  await expect(home(page).locator('.competition__tile')).toHaveText([
    'Sessions',
    /Athlete\s*Scores/,
    /Team\s*Scores/,
    'Info',
  ]);
  await expect(home(page).getByText("Who's here?")).toBeVisible();
  await expect(home(page).locator('.competition__photo')).toHaveCount(4);
  await expect(home(page).getByText('more fans')).toHaveCount(0);
  await expect(home(page).getByText('CHECK-IN')).toBeHidden();
  // One load of the meet and one of its sponsorships must serve the whole home; a second load on
  // entering the view would make either count 2.
  expect(count(`/gymnastics/competitions/${key}`)).toBe(1);
  expect(count(`/competition-sponsorships/?competition=${key}`)).toBe(1);
  expect(await trackedEvents(page)).toContain('Competition/View/Summit Winter Classic');

  // Four comments, then the other two on SHOW MORE, and nothing beyond them.
  const comments = home(page).locator('activity-feed-item-comment');
  await expect(comments).toHaveCount(4);
  await home(page).getByText('SHOW MORE').click();
  await expect(comments).toHaveCount(6);
  await expect(home(page).getByText('SHOW MORE')).toHaveCount(0);
  // A request that should not happen cannot be waited for, so the test allows half a second for a
  // stray one to leave. Four comments plus two make six: the second page starts at offset 4, and
  // offset 6 would be a needless third.
  await page.waitForTimeout(500);
  expect(count('offset=4')).toBe(1);
  expect(count('offset=6')).toBe(0);

  // The store banner shows once the kit reports the store open.
  expect(await page.evaluate(() => window.__veltrinDevice!.teamStoreStarts())).toEqual([
    expect.objectContaining({ teamUid: key, lockerId: 'summit-winter-classic-store' }),
  ]);
  await expect(home(page).getByText('Custom gear is now available!')).toBeHidden();
  await page.evaluate(() =>
    window.__veltrinDevice!.reportStore(0, {
      state: 'open',
      id: 'store-1',
      closeAt: '2027-02-01T00:00:00Z',
    }),
  );
  await expect(home(page).getByText('Custom gear is now available!')).toBeVisible();

  // The count of addresses opened so far is also the index the map's address will get: with 0
  // opened before, the map lands at index 0. It is used again below to find that address.
  const before = (await opened(page)).length;
  await home(page).getByText('VIEW MAP').click();
  await expect.poll(async () => (await opened(page)).length).toBe(before + 1);
  expect(await trackedEvents(page)).toContain('Competition/Geolocate/Summit Winter Classic');

  // Details: the website gets its scheme, the venue opens the map page, admission keeps its lines.
  await tile(page, /Info/).click();
  const details = shown(page, 'app-competition-details');
  await details.getByText('www.summitwinterclassic.example').click();
  await expect
    .poll(async () => (await opened(page)).at(-1))
    .toBe('http://www.summitwinterclassic.example');
  const mapsBefore = (await opened(page)).length;
  await details.locator('.details__location a').click();
  await expect.poll(async () => (await opened(page)).length).toBe(mapsBefore + 1);
  // The venue link and VIEW MAP must lead to the same address. The last entry is the venue's, and
  // the one at `before` is the map's.
  expect((await opened(page)).at(-1)).toBe((await opened(page)).at(before));
  // One line break stands for two lines of admission text; losing it would run them together.
  await expect(details.locator('.details__Admission .details__text br')).toHaveCount(1);

  // Sponsors, by address: each tap reports a view and opens the full-size picture.
  const sponsors = await apiGet<{ Name: string; ModelId: { ModelKey: string } }[]>(
    request,
    `/gymnastics/competition-sponsorships/?competition=${key}&fields=`,
  );
  expect(sponsors).toHaveLength(3);
  await page.goto(`/#/app/tab/schedule/competitions/${key}/sponsorships`);
  const list = shown(page, 'app-competition-sponsors');
  await expect(list.locator('.sponsors__name')).toHaveText(sponsors.map((s) => s.Name));
  const viewer = shown(page, 'app-media-viewer');
  const reports = () => count(`/view?competition=${key}`, 'POST');
  // The second round opens the same sponsor again. The report count must go from 1 to 2, which
  // shows that a view is reported per opening and not once per sponsor.
  for (const round of [1, 2]) {
    await list.locator('.sponsors__open').first().click();
    await expect(viewer.locator('img')).toBeVisible();
    await expect.poll(reports).toBe(round);
    // Back reaches the viewer once it has finished presenting.
    await page.waitForTimeout(600);
    await page.evaluate(() => window.__veltrinDevice!.back());
    await expect(viewer).toHaveCount(0);
  }
  const events = await trackedEvents(page);
  expect(
    events.filter((e) => e === `Competition/ViewSponsorship/${sponsors[0].Name}`),
  ).toHaveLength(2);
  // The third opening has its report answered with a 500. The picture must still appear and no
  // dialog may be raised, so a failed report stays unseen by the user.
  await armFault(request, {
    path: `/api/gymnastics/competition-sponsorships/${sponsors[0].ModelId.ModelKey}/view`,
    status: 500,
  });
  await list.locator('.sponsors__open').first().click();
  await expect(viewer.locator('img')).toBeVisible();
  expect(dialogs).toEqual([]);
});

test('live meet: a comment restarts the list, a check-in reloads the check-ins', async ({
  page,
}) => {
  // The recorder starts before the meet opens, so the searches made while loading are counted too;
  // a baseline is taken later to set them apart.
  const { dialogs, count } = watch(page);
  await openFromSchedule(page, 'Lakeshore Invitational');
  await expect(home(page).locator('.competition__more-count')).toHaveText('3');
  await expect(home(page).getByText('more fans')).toBeVisible();
  await expect(home(page).getByText('CHECK-IN')).toBeVisible();

  const searches = () => count('/fans/posts/?');
  // The entry of the view may search once more after the load; count from after it.
  await page.waitForTimeout(500);
  // Later checks compare with this number instead of a fixed one, because the number of searches
  // made on entry can vary.
  const searchesBefore = searches();
  await home(page).getByText('Leave a comment...').click();
  const modal = shown(page, 'app-add-comment-modal');
  await modal.locator('textarea').fill('Go Summit!');
  // The service's clock runs on from the pinned instant; the page's stands still unless moved.
  await page.clock.setFixedTime(new Date(Date.parse(DEMO_NOW) + 60 * 60 * 1000));
  await modal.getByText('SEND').click();
  await expect(home(page).locator('activity-feed-item-comment').first()).toContainText(
    'Go Summit!',
  );
  // Sending the comment must cause exactly one more search, the one that restarts the list with
  // the new comment in front.
  await expect.poll(searches).toBe(searchesBefore + 1);
  expect(await trackedEvents(page)).toContain('Social/CompetitionComment/Lakeshore Invitational');

  await home(page).locator('.competition__checkins').click();
  const checkins = shown(page, 'app-competition-checkins');
  const rows = checkins.locator('activity-feed-item-check-in');
  // Seven rows now and eight after the check-in; the home's count of further fans moves with them,
  // from 3 to 4.
  await expect(rows).toHaveCount(7);
  const button = checkins.locator('ion-fab-button');
  await expect(button).toBeVisible();
  await expect
    .poll(() => trackedEvents(page))
    .toContain('Social/ViewCompetitionCheckInList/Lakeshore Invitational');
  await button.click();
  await expect(shown(page, 'ion-modal').getByText('Thanks for checking in!')).toBeVisible();
  await shown(page, 'ion-modal').getByText('OK').click();
  await expect(rows).toHaveCount(8);
  // The fan's own check-in goes to the top of the list, and the button disappears because this fan
  // has now checked in.
  await expect(rows.first()).toContainText('Jamie Rivers');
  await expect(button).toBeHidden();

  // The message has to be gone before going back, so that back leaves the list of check-ins
  // instead of being spent on the message.
  await expect(shown(page, 'app-checkin-message')).toHaveCount(0);
  await pressBack(page);
  await expect(home(page).getByText('CHECKED IN')).toBeVisible();
  await expect(home(page).locator('.competition__more-count')).toHaveText('4');

  await tile(page, /Info/).click();
  const details = shown(page, 'app-competition-details');
  // This site already carries its scheme and must be opened unchanged, unlike the bare address of
  // the official meet.
  await details.getByText('https://www.lakeshoreinvitational.example').click();
  await expect
    .poll(async () => (await opened(page)).at(-1))
    .toBe('https://www.lakeshoreinvitational.example');
  // The two checks belong together: the awards keep their words, while no element on the page
  // carries an inline `onerror` attribute. Dropping the whole text would satisfy the second check
  // alone.
  await expect(details.locator('.details__Awards .details__text')).toContainText('Trophies');
  await expect(page.locator('[onerror]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test("crowd meet: the creator's home, and athletes entered through the modal", async ({
  page,
  request,
}) => {
  const key = await competitionKey(request, 'Summit Saturday Scrimmage');
  const { dialogs, count, requests } = watch(page);
  await openFromSchedule(page, 'Summit Saturday Scrimmage');
  await expect(home(page).getByText('Crowd Scored Competition')).toBeVisible();
  await expect(home(page).getByText('This is a crowd-scored competition.')).toBeVisible();
  await expect(home(page).getByText('Scores displayed have not been verified.')).toBeVisible();
  // The creator gets the tile for adding athletes, and Sessions and Info, which the official meet
  // shows, are absent.
  await expect(home(page).locator('.competition__tile')).toHaveText([
    /Add\s*Athlete/,
    /Athlete\s*Scores/,
    /Team\s*Scores/,
  ]);
  // For a crowd meet the view event ends in the viewer's role, while the map event below ends in
  // the meet's name.
  expect(await trackedEvents(page)).toContain('CrowdCompetition/View/Creator');
  const starts = await page.evaluate(() => window.__veltrinDevice!.teamStoreStarts());
  expect(starts).toHaveLength(1);
  expect(starts[0].teamUid).toBe(key);
  // The store is still started under the meet's key, but without a locker id, which only the
  // official meet passed.
  expect(starts[0].lockerId).toBeUndefined();
  await home(page).getByText('VIEW MAP').click();
  await expect
    .poll(() => trackedEvents(page))
    .toContain('CrowdCompetition/Geolocate/Summit Saturday Scrimmage');

  await tile(page, /Add\s*Athlete/).click();
  const modal = shown(page, 'app-add-athlete');
  await expect(modal.getByText('Add Athlete(s)')).toBeVisible();
  // The third picker is filled in from the start. The test never touches it, so the saved body
  // later shows whether this preset is really sent.
  await expect(modal.locator('.add-athlete__picker').nth(2)).toContainText('All Ages');
  const favorites = modal.locator('.add-athlete__athlete');
  // The order is by last name without regard to case, so "de Vries" stands between "Chen" and
  // "Le".
  await expect(favorites).toHaveText([
    'Mia Chen',
    'Eva de Vries',
    'Bo Le',
    'Ann Lee',
    'Liam Ortiz',
    'Tess Quinn',
  ]);
  const puts = () => count('/competition-athletes/basic', 'PUT');
  // Saving with no level and no athlete chosen must show both messages and send nothing, hence the
  // zero PUTs.
  await modal.getByText('SAVE', { exact: true }).click();
  await expect(
    modal.getByText('Please verify that all fields are filled in properly, and try again.'),
  ).toBeVisible();
  await expect(modal.getByText('Please select an athlete to add.')).toBeVisible();
  expect(puts()).toBe(0);

  // The club's roster, without the favourites on it, page by page, then its admins.
  await modal.locator('.add-athlete__picker').first().click();
  const popup = shown(page, 'app-choice-popup');
  await expect(popup.getByText('Favorite Clubs')).toBeVisible();
  await popup.getByText('Summit Gymnastics').click();
  await popup.getByText('OK').click();
  const members = modal.locator('.add-athlete__member');
  await expect(members.first()).toBeVisible();
  const admins = modal.getByText('If your athlete is missing');
  // Each scroll to the end asks for the next part of the roster, and the admins' line appears
  // after the last one. Ten rounds bound the loop, so a roster that never ends fails at the check
  // below instead of hanging.
  for (let i = 0; i < 10 && !(await admins.isVisible()); i++) {
    await modal
      .locator('ion-content')
      .evaluate((c) => (c as HTMLIonContentElement).scrollToBottom());
    await page.waitForTimeout(300);
  }
  await expect(admins).toBeVisible();
  // The roster comes in pages of 25. Offsets 25 and 50 must each be asked for once, however often
  // the loop reaches the end.
  expect(count('offset=25')).toBe(1);
  expect(count('offset=50')).toBe(1);
  await expect(modal.locator('.add-athlete__admins li')).toHaveText(['Pat Morgan', 'Lee Wong']);
  const names = await members.allTextContents();
  const favoriteNames = await favorites.allTextContents();
  expect(names.some((n) => favoriteNames.includes(n.trim()))).toBe(false);
  // Everything after the first word counts as the last name, in lower case: "Eva de Vries" gives
  // "de vries". Sorting a copy leaves the shown order intact for the comparison.
  const lastNames = names.map((n) => n.trim().split(' ').slice(1).join(' ').toLowerCase());
  expect(lastNames).toEqual([...lastNames].sort());

  await modal.locator('.add-athlete__picker').nth(1).click();
  const levels = shown(page, 'app-athlete-options-popup');
  await levels.locator('.options-popup__row').first().click();
  await levels.getByText('OK').click();

  await favorites.filter({ hasText: 'Tess Quinn' }).locator('ion-checkbox').click();
  // A roster member the meet does not hold yet, so the service creates both entries.
  const held = await apiGet<{ Results: { Name: { FirstName: string; LastName: string } }[] }>(
    request,
    `/gymnastics/competition-athletes/?competition=${key}&limit=500`,
  );
  // Names are joined as the roster shows them, first then last, so the two lists can be compared
  // as plain text.
  const heldNames = new Set(held.Results.map((a) => `${a.Name.FirstName} ${a.Name.LastName}`));
  const newcomer = names.map((n) => n.trim()).find((n) => !heldNames.has(n));
  await members.filter({ hasText: newcomer }).locator('ion-checkbox').click();
  // Remembers how many requests came before the save, so that only those sent after it are
  // searched for a reload of the meet.
  const putAt = requests.length;
  // The wait is set up before the tap; set up afterwards, it could miss a request that leaves at
  // once.
  const sent = page.waitForRequest((r) => r.method() === 'PUT');
  await modal.getByText('SAVE', { exact: true }).click();
  const body = (await sent).postDataJSON() as {
    AgeDivision: { ModelKey: string } | null;
    Persons: unknown[];
  };
  expect((await sent).url()).toContain('/competition-athletes/basic?resolve=true');
  const matchups = await apiGet<{ Name: string; ModelId: { ModelKey: string } }[]>(
    request,
    `/gymnastics/individual-matchups/?competition=${key}&fields=`,
  );
  // The untouched "All Ages" picker must be sent as the key of the matchup with that name, not as
  // its text.
  expect(body.AgeDivision?.ModelKey).toBe(
    matchups.find((m) => m.Name === 'All Ages')?.ModelId.ModelKey,
  );
  expect(body.Persons).toHaveLength(2);
  await expect(modal).toHaveCount(0);
  expect(puts()).toBe(1);
  // The modal closes after a single PUT, and the meet itself is not fetched again.
  expect(requests.slice(putAt).filter((r) => r.url.includes('/gymnastics/competitions/'))).toEqual(
    [],
  );
  const events = await trackedEvents(page);
  expect(events).toContain('CrowdCompetition/AddAthlete/Creator');
  // The two are Tess Quinn from the favourites and the newcomer from the roster, matching the two
  // persons in the body.
  expect(events).toContain('CrowdCompetition/AddAthleteCount/2');
  await competitionAthleteKey(request, key, 'Tess', 'Quinn');
  await tile(page, /Athlete\s*Scores/).click();
  await expect(
    shown(page, 'app-individual-scores .individual-scores__name').filter({ hasText: 'Tess Quinn' }),
  ).toBeVisible();
  await pressBack(page);

  // A tick undone still asks before discarding; back closes only the question.
  await tile(page, /Add\s*Athlete/).click();
  const tess2 = modal
    .locator('.add-athlete__athlete', { hasText: 'Tess Quinn' })
    .locator('ion-checkbox');
  // Ticking and unticking leaves the selection as it was, yet the form counts as touched and
  // CANCEL must ask.
  await tess2.click();
  await tess2.click();
  await modal.getByText('CANCEL', { exact: true }).click();
  const question = shown(page, 'ion-alert');
  await expect(question.getByText('Discard athletes?')).toBeVisible();
  // Back reaches the question only once it has finished presenting; the modal beneath has to
  // survive it.
  await page.waitForTimeout(400);
  await page.evaluate(() => window.__veltrinDevice!.back());
  await expect(question).toHaveCount(0);
  await expect(modal).toBeVisible();
  await modal.getByText('CANCEL', { exact: true }).click();
  await shown(page, 'ion-alert').getByText('OK').click();
  await expect(modal).toHaveCount(0);
  await tile(page, /Add\s*Athlete/).click();
  // Waiting for the athletes makes sure the reopened form has loaded. Untouched this time, it must
  // close on CANCEL without a question.
  await expect(modal.locator('.add-athlete__athlete').first()).toBeVisible();
  await modal.getByText('CANCEL', { exact: true }).click();
  await expect(modal).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
