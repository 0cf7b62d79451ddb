/*
 * Drives the Schedule tab in a browser: moving between months, filtering by club, and the modal
 * that searches for meets and creates a crowd-scored one. The helpers build on each other, from
 * picking an option in a popup, through a finished search, to the open create form, and hand back
 * the locator of the step they reached. The demo service is shared and reset before each test, and
 * its meets lie around January 2027. `start` already opens the app, so request recorders are
 * attached before it is called.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { demoSession, prepareApp, resetDemo } from './fixtures/demo';
import { competitionKey, demoRegion } from './fixtures/demo-keys';
import { armFault, pressBack, shown, trackedEvents } from './shell-helpers';

const SEARCH_STEP = 'search-crowd-scored-competitions';
const CREATE_STEP = 'add-new-crowd-scored-competition';

// Fixes where a day begins and which time zone the app sends, so the dates checked below do not
// depend on the machine running the tests.
test.use({ timezoneId: 'UTC' });
// In order and in one worker, because a reset by one test would take away the data another is
// using.
test.describe.configure({ mode: 'serial' });

// A meet created by one test would otherwise turn up in the searches and day blocks of the next.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

async function start(page: Page, request: APIRequestContext, identity = 'fan@demo.test') {
  await prepareApp(page, { session: await demoSession(request, identity) });
  await page.goto('/');
}

const schedule = (page: Page) => shown(page, 'app-my-schedule');
/**
 * Without `exact`, a name also matches parts of longer names and ignores case, so 'Cancel' would
 * find 'CANCEL' as well.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** Every request whose address holds `part`, as sent. */
function requests(page: Page, part: string): string[] {
  // Filled by the listener after it has been returned, so a test can read the latest request with
  // `at(-1)` or prove that none was sent.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) sent.push(r.url());
  });
  return sent;
}

/** The day blocks: day, month and the meets' names. */
async function dayBlocks(page: Page): Promise<string[][]> {
  // Reads the blocks in one go, for example ['20', 'Jan', 'Northern Lights Cup'], with '' for a
  // missing day or month. It does not wait for anything, so callers first await the month or poll
  // it.
  return schedule(page)
    .locator('.my-schedule__day')
    .evaluateAll((days) =>
      days.map((day) => [
        day.querySelector('.my-schedule__date-day')?.textContent?.trim() ?? '',
        day.querySelector('.my-schedule__date-month')?.textContent?.trim() ?? '',
        ...Array.from(day.querySelectorAll('.my-schedule__name')).map(
          (n) => n.textContent?.trim() ?? '',
        ),
      ]),
    );
}

/**
 * Picks the first item containing the text and confirms it. Waiting for the popup to go keeps a
 * following call from finding the old one still closing.
 */
async function choose(page: Page, opener: Locator, option: string): Promise<void> {
  await opener.click();
  const popup = page.locator('app-choice-popup');
  await popup.locator('ion-item', { hasText: option }).first().click();
  await button(popup, 'OK').click();
  await expect(popup).toHaveCount(0);
}

/** Opens the add-meet modal and searches the demo region for women's meets. */
async function findMeets(page: Page, request: APIRequestContext): Promise<Locator> {
  // Must be called with the schedule on screen. The results come once sport and region are both
  // chosen, and their first heading tells that the search has answered.
  await schedule(page).locator('ion-fab-button').click();
  const step = page.locator(SEARCH_STEP);
  await expect(step.getByText('Find Competition')).toBeVisible();
  await choose(page, step.locator('.crowd-search__sport'), "Women's Artistic Gymnastics");
  await choose(page, step.locator('.crowd-search__region'), (await demoRegion(request)).Name);
  await expect(step.getByText('Official Meets')).toBeVisible();
  return step;
}

/**
 * The row sought lies below the last result, so each round brings more results until it shows.
 * `isVisible` answers at once without waiting, hence the pause between rounds; the check at the
 * end fails if ten were not enough.
 */
async function scrollToNotListed(step: Locator): Promise<void> {
  for (let i = 0; i < 10 && !(await step.getByText('Not listed?').isVisible()); i++) {
    await step.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await step.page().waitForTimeout(300);
  }
  await expect(step.getByText('Not listed?')).toBeVisible();
}

async function openCreateStep(page: Page, request: APIRequestContext): Promise<Locator> {
  // The link to the create form lies below the results, so the way there leads through a whole
  // search.
  const step = await findMeets(page, request);
  await scrollToNotListed(step);
  await step.getByText('Add Crowd Scored Meet', { exact: true }).click();
  const create = page.locator(CREATE_STEP);
  await expect(create.getByText('Add Competition')).toBeVisible();
  return create;
}

/**
 * Ionic wraps the native input in its own element, and `fill` needs the native one.
 */
const field = (step: Locator, name: string) =>
  step.locator(`ion-input.crowd-create__${name} input`);

test('browses months, the month picker, an unpublished meet and a meet home', async ({
  page,
  request,
}) => {
  // Attached before `start`, which already loads the first month.
  const searches = requests(page, '/api/fans/schedule/my/competitions');
  await start(page, request);
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  await expect(schedule(page).locator('.my-schedule__month')).toHaveText('January 2027');
  const blocks = await dayBlocks(page);
  // Compared as numbers, because as text '16' would sort before '9'.
  expect(blocks.map(([day]) => Number(day))).toEqual(
    [...blocks.map(([day]) => Number(day))].sort((a, b) => a - b),
  );
  // Two meets of the favourite clubs on the 9th, in name order whatever the seed names them.
  const ninth = blocks.find(([day]) => day === '9')?.slice(2) ?? [];
  expect(ninth).toHaveLength(2);
  // A copy is sorted, ignoring case, and compared with the order shown, so the test needs no
  // names.
  expect(ninth).toEqual([...ninth].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase())));
  // The block has to match entirely: this is the sole meet on the 20th.
  expect(blocks).toContainEqual(['20', 'Jan', 'Northern Lights Cup']);
  await expect(
    schedule(page)
      .locator('.my-schedule__meet', { hasText: 'Summit Saturday Scrimmage' })
      .locator('.my-schedule__crowd'),
  ).toBeVisible();

  await button(schedule(page), 'Next month').click();
  await expect(schedule(page).locator('.my-schedule__month')).toHaveText('February 2027');
  // The range ends on the first day of the following month. The request may trail the heading, so
  // it is polled.
  await expect.poll(() => searches.at(-1)).toContain('startDate=2027-02-01&endDate=2027-03-01');
  // Two steps back from February 2027 lead to December 2026, across the turn of the year.
  await button(schedule(page), 'Previous month').click();
  await button(schedule(page), 'Previous month').click();
  await expect(schedule(page).locator('.my-schedule__month')).toHaveText('December 2026');

  await schedule(page).locator('.my-schedule__month').click();
  const picker = page.locator('app-my-schedule-calendar');
  await expect(picker.getByText('Select a Date')).toBeVisible();
  // The picker opens on the month being shown, December 2026, so one year forward and June give
  // June 2027.
  await button(picker, 'Next year').click();
  await button(picker, 'Jun').click();
  await button(picker, 'OK').click();
  await expect(schedule(page).locator('.my-schedule__month')).toHaveText('June 2027');

  // Back to January for its meets.
  await schedule(page).locator('.my-schedule__month').click();
  // The picker now stands at 2027, so the year needs no change.
  await button(picker, 'Jan').click();
  await button(picker, 'OK').click();
  await expect(schedule(page).locator('.my-schedule__month')).toHaveText('January 2027');
  // An unpublished meet has no home to open: the tap shows a notice with its date, and the address
  // stays at the schedule.
  await schedule(page).getByText('Spring Preview Meet').click();
  const notice = page.locator('app-unpublished-competition');
  await expect(notice.getByText('Spring Preview Meet')).toBeVisible();
  await expect(notice.getByText('on Jan 16, 2027')).toBeVisible();
  await button(notice, 'OK').click();
  await expect(notice).toHaveCount(0);
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);

  // A published meet opens its home, inside the Schedule tab.
  await schedule(page).getByText('Summit Winter Classic').click();
  const key = await competitionKey(request, 'Summit Winter Classic');
  await expect(page).toHaveURL(new RegExp(`#/app/tab/schedule/competitions/${key}$`));
});

test('the club filter narrows the month and survives a reload', async ({ page, request }) => {
  await start(page, request);
  await expect(schedule(page).getByText('Spring Preview Meet')).toBeVisible();
  // The filter button lies outside the schedule's element, so the search starts from its parent.
  await button(schedule(page).locator('xpath=..'), 'Select Clubs').click();
  const filter = page.locator('app-my-schedule-filter-options');
  await expect(filter.getByText('Select Clubs')).toBeVisible();
  // All three favourite clubs start ticked, so the two taps below take ticks away and leave one
  // club.
  await expect(filter.locator('.filter-options__tick')).toHaveCount(3);
  await filter.locator('ion-item', { hasText: 'Riverside Flyers' }).click();
  await filter.locator('ion-item', { hasText: 'Lakeshore Elite' }).click();
  await button(filter, 'Done').click();
  await expect(schedule(page).getByText('Summit Winter Classic')).toBeVisible();
  await expect(schedule(page).getByText('Northern Lights Cup')).toBeVisible();
  // Only the meet of an unticked club goes; the two checked before it belong to the club that is
  // left.
  await expect(schedule(page).getByText('Spring Preview Meet')).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('Schedule/Filter/1');
  await page.reload();
  // Awaiting a meet that must be there makes sure the list has loaded. The absence of the other
  // one would hold on an empty screen too.
  await expect(schedule(page).getByText('Summit Winter Classic')).toBeVisible();
  await expect(schedule(page).getByText('Spring Preview Meet')).toHaveCount(0);
});

test('a fan without favourites sees the add-favourites card and no schedule', async ({
  page,
  request,
}) => {
  const searches = requests(page, '/api/fans/schedule/my/competitions');
  await start(page, request, 'newfan@demo.test');
  // Without favourites the app starts in the Fans tab, whereas the other fan lands on the
  // schedule. The tab is therefore opened by address.
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  await page.goto('/#/app/tab/schedule');
  await expect(schedule(page).getByText('Add Favorites to See Meets')).toBeVisible();
  await expect(
    schedule(page).getByText(
      'When you add favorites, the events they are attending will automatically show up on your schedule.',
    ),
  ).toBeVisible();
  await expect(button(schedule(page), 'Add Favorites')).toBeVisible();
  await expect(schedule(page).locator('ion-fab-button')).toBeVisible();
  await expect(page.locator('.my-schedule__filter')).toHaveCount(0);
  await expect(page.locator('.my-schedule__header')).toHaveCount(0);
  // The record covers the whole test, so it proves that no meets were asked for at any time, not
  // merely that none are shown.
  expect(searches).toEqual([]);
});

test('finds the meets around today and creates a crowd-scored meet', async ({ page, request }) => {
  // The `?` leaves out the request that creates a meet, whose address goes on with `basic`.
  const searches = requests(page, '/api/gymnastics/competitions/?');
  await start(page, request);
  const step = await findMeets(page, request);
  await scrollToNotListed(step);
  const pages = searches.map((url) => {
    const q = new URL(url).searchParams;
    return `${q.get('types')}:${q.get('offset')}`;
  });
  // Written as type:offset. Type 1 is read to its end first, from the start and then from 20, and
  // only then does type 2 begin. Each page is asked for once.
  expect(pages).toEqual(['1:', '1:20', '2:']);
  expect(searches[0]).toContain('fields=competition:logo,competition:venue');
  await expect(step.getByText('Summit Saturday Scrimmage')).toBeVisible();
  await expect(step.getByText('Backyard Beam Jam')).toBeVisible();

  await step.getByText('Add Crowd Scored Meet', { exact: true }).click();
  const create = page.locator(CREATE_STEP);
  // SAVE on an untouched form is refused with a message, and the form stays open to be filled in.
  await button(create, 'SAVE').click();
  await expect(
    create.getByText('Please verify that all fields are filled in properly, and try again.'),
  ).toBeVisible();
  await field(create, 'name').fill('Sunday Beam Social');
  await choose(page, create.locator('.crowd-create__club'), 'Summit Gymnastics');
  await field(create, 'city').fill('San Jose');
  // The wait is set up before the click, since an answer arriving earlier would be missed.
  // Checking the method as well as the address singles out the creation itself.
  const created = page.waitForResponse(
    (r) =>
      r.url().endsWith('/api/gymnastics/competitions/basic') && r.request().method() === 'POST',
  );
  await button(create, 'SAVE').click();
  const response = await created;
  const body = response.request().postDataJSON();
  // The date was never touched, so the form's default of 15 January is sent, as midnight UTC.
  // Other fields of the body are not compared.
  expect(body).toMatchObject({ StartsOn: '2027-01-15T00:00:00.000Z', Timezone: 'Etc/UTC' });
  // The new meet's key is known only from the answer; with it the test can tell that the app
  // opened this very meet.
  const key = ((await response.json()) as { ModelId: { ModelKey: string } }).ModelId.ModelKey;
  await expect(page).toHaveURL(new RegExp(`#/app/tab/schedule/competitions/${key}$`));
  expect(await trackedEvents(page)).toContain('CrowdCompetition/Create/fan@demo.test');

  await page.goBack();
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  // Other meets may fall on the same day, so the block has to contain these values but may hold
  // more. It is polled because the month reloads after the return.
  await expect
    .poll(() => dayBlocks(page))
    .toContainEqual(expect.arrayContaining(['15', 'Jan', 'Sunday Beam Social']));

  // Opened again, the modal still has the sport and region of the last search, and the results
  // come without choosing anything.
  await schedule(page).locator('ion-fab-button').click();
  const again = page.locator(SEARCH_STEP);
  await expect(again.locator('.crowd-search__sport')).toContainText("Women's Artistic Gymnastics");
  await expect(again.locator('.crowd-search__region')).toContainText(
    (await demoRegion(request)).Name,
  );
  await expect(again.getByText('Official Meets')).toBeVisible();
});

test('leaving the modal: CLOSE, CANCEL with its popup, and back', async ({ page, request }) => {
  await start(page, request);
  const step = await findMeets(page, request);
  // Closing from the search step asks nothing, but is tracked as a cancelled creation.
  await button(step, 'CLOSE').click();
  await expect(page.locator(SEARCH_STEP)).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('CrowdCompetition/CancelCreate/fan@demo.test');

  const create = await openCreateStep(page, request);
  await button(create, 'CANCEL').click();
  const discard = page.locator('ion-alert');
  await expect(discard.getByText('Discard competition?')).toBeVisible();
  // 'Cancel' in the popup cancels the discarding, so the form must still be there.
  await button(discard, 'Cancel').click();
  await expect(discard).toHaveCount(0);
  await expect(create).toBeVisible();
  await button(create, 'CANCEL').click();
  await expect(discard.getByText('Discard competition?')).toBeVisible();
  // Back closes the topmost layer: the popup goes and the form below it stays.
  await pressBack(page);
  await expect(discard).toHaveCount(0);
  await expect(create).toBeVisible();
  await button(create, 'CANCEL').click();
  await button(discard, 'OK').click();
  await expect(page.locator(CREATE_STEP)).toHaveCount(0);

  const cancels = async () =>
    (await trackedEvents(page)).filter((e) => e.includes('/CancelCreate/')).length;
  // Counted as a difference, since the two ways out above have already tracked events of their
  // own.
  const before = await cancels();
  await openCreateStep(page, request);
  // Without the popup open, back closes the modal straight away, and unlike CLOSE it tracks no
  // cancellation.
  await pressBack(page);
  await expect(page.locator(CREATE_STEP)).toHaveCount(0);
  expect(await cancels()).toBe(before);
});

test('the limit on crowd meets, and a failed create kept for a second SAVE', async ({
  page,
  request,
}) => {
  // Does what `start` does, but in separate steps, because the stored count must be registered
  // before the first page load.
  await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
  await page.addInitScript(() => localStorage.setItem('PositiveExperienceCount', '13'));
  await page.goto('/');
  const step = await findMeets(page, request);
  // One day past the limit of 22 January: the text names the limit, and the link for adding a meet
  // is missing.
  await step.locator('input.crowd-search__date').fill('2027-01-23');
  await scrollToNotListed(step);
  await expect(step.getByText('starting on or before Jan 22, 2027.')).toBeVisible();
  await expect(step.getByText('Add Crowd Scored Meet', { exact: true })).toHaveCount(0);

  // A date within the limit brings the link back. The new date starts a new search, so the list
  // has to be scrolled to its end again.
  await step.locator('input.crowd-search__date').fill('2027-01-16');
  await scrollToNotListed(step);
  await step.getByText('Add Crowd Scored Meet', { exact: true }).click();
  const create = page.locator(CREATE_STEP);
  await field(create, 'name').fill('Second Try Invitational');
  await choose(page, create.locator('.crowd-create__club'), 'Lakeshore Elite');
  await field(create, 'city').fill('Oakland');
  // The street is optional, as the meet in the earlier test was saved without one. It is filled in
  // here to see that it is kept too.
  await field(create, 'street').fill('1 Lake Way');
  // Hits one creation request; the second SAVE goes through without the fault being disarmed.
  await armFault(request, { path: '/api/gymnastics/competitions/basic', status: 500 });
  await button(create, 'SAVE').click();
  await expect(page.getByText('Oops, please try agian.')).toBeVisible();
  await expect(field(create, 'name')).toHaveValue('Second Try Invitational');
  await expect(field(create, 'city')).toHaveValue('Oakland');
  await expect(field(create, 'street')).toHaveValue('1 Lake Way');
  await expect(create.locator('.crowd-create__club')).toContainText('Lakeshore Elite');
  // Nothing is filled in again, so this save succeeds with what the form kept.
  await button(create, 'SAVE').click();
  await expect(page).toHaveURL(/#\/app\/tab\/schedule\/competitions\/[^/]+$/);
  // The fourteenth positive experience asks for a rating.
  await expect(page.getByText('Will you rate our app?')).toBeVisible();
});
