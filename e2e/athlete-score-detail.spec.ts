/*
 * Checks one athlete's score page in the browser: the all-around and event cards, likes and
 * comments, the choice of round, the states without a score, and the editing of a crowd meet's
 * scores. Each test resets the service, signs in as the same fan and looks up meets and athletes
 * by name to get their keys. The locator helpers look inside the visible detail page, since hidden
 * ones can remain in the page. Tracked analytics events are compared along the way, in places by
 * counting them before and after a step.
 */
import { type Page, expect, test } from '@playwright/test';
import { DEMO_NOW, demoSession, prepareApp, resetDemo } from './fixtures/demo';
import {
  competitionAthleteKey,
  competitionKey,
  crowdMeetKey,
  divisionKey,
  scratchedCrowdAthlete,
} from './fixtures/demo-keys';
import { armFault, trackedEvents } from './shell-helpers';

const SUMMIT = 'Summit Winter Classic';
const SAVE_PATH = '/api/gymnastics/competition-athlete-scores/basic';

// The cards print local times such as "3:05 PM"; a fixed zone keeps those texts the same on any
// machine.
test.use({ timezoneId: 'UTC' });

/** The shown detail; an earlier one may still be kept, hidden, in the stack. */
const screen = (page: Page) =>
  page.locator('app-athlete-performance-details:not(.ion-page-hidden)');
/**
 * Finds an event's button by its short label, inside the shown page, so a hidden page's toolbar
 * cannot match.
 */
const tab = (page: Page, label: string) =>
  screen(page).locator('sport-event-toolbar button', { hasText: label });
const eventCard = (page: Page) => screen(page).locator('athlete-event-score-details-card');
const aaCard = (page: Page) => screen(page).locator('athlete-all-around-score-details-card');
/** A card's rank disc as "number colour". */
const disc = async (page: Page, card: ReturnType<typeof eventCard>) => {
  const text = card.locator('.rank media .img-text');
  // Reads the inline style, not the computed one. A named colour stays a name there, which gives
  // "2 silver", while other notations come back as `rgb(...)`, which gives "3 rgb(205, 127, 50)".
  return `${(await text.textContent())?.trim()} ${await text.evaluate((el) => (el as HTMLElement).style.backgroundColor)}`;
};
/**
 * Turns each grid row into one line of text so a whole table compares at once. Empty cells still
 * leave their separator: the cells "Judge 3", "9.500" and "" become "Judge 3 | 9.500 |", and a row
 * with an empty first cell begins with "|".
 */
const gridRows = (page: Page) =>
  eventCard(page)
    .locator('ion-grid ion-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('ion-col')]
          .map((c) => c.textContent!.trim())
          .join(' | ')
          .trim(),
      ),
    );

async function openDetail(page: Page, competition: string, athlete: string, name: string) {
  await page.goto(`/#/app/tab/schedule/competitions/${competition}/athletes/${athlete}`);
  // A fresh start: the frame keeps an earlier athlete's detail in its stack.
  await page.reload();
  // Waiting for the name makes sure later checks read this athlete's page.
  await expect(screen(page).locator('.athlete-header__name')).toHaveText(name);
}

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await prepareApp(page, { session: await demoSession(request, 'fan@demo.test') });
});

// Runs after failed tests too, so a fault that was armed but not used up cannot hit a later test.
test.afterEach(async ({ request }) => {
  await request.delete('/__demo/faults');
});

test('from a leaderboard row to one athlete: all-around, an event, Like and a comment', async ({
  page,
  request,
}) => {
  // Both keys are looked up by name, so the test does not depend on how the service numbers its
  // data. The division's key is used again at the end to recognise the leaderboard.
  const competition = await competitionKey(request, SUMMIT);
  const matchup = await divisionKey(request, SUMMIT, 'Juniors 11-12');
  await page.goto(
    `/#/app/tab/schedule/competitions/${competition}/individual-scores/bymatchup/matchups/${matchup}/athletes`,
  );
  await page.locator('.leaderboard__row', { hasText: 'Iris Novak' }).click();

  await expect(screen(page).locator('.athlete-header__name')).toHaveText('Iris Novak');
  await expect(screen(page).locator('.athlete-header__club')).not.toBeEmpty();
  await expect(screen(page).locator('toggle-favorite')).toBeVisible();
  await expect(screen(page).locator('sport-event-toolbar button')).toHaveText([
    'VT',
    'UB',
    'BB',
    'FX',
    'AA',
  ]);
  // The page opens on the all-around tab although it is the last in the toolbar.
  await expect(tab(page, 'AA')).toHaveClass(/active/);
  await expect(aaCard(page).locator('.title')).toHaveText('All Around');
  await expect(aaCard(page).locator('.round')).toHaveCount(0);
  await expect(aaCard(page).locator('.score')).toHaveText('37.400');
  expect(await disc(page, aaCard(page))).toBe('2 silver');
  await expect(aaCard(page).locator('.skill-line span')).toHaveText([
    'Select Gold',
    'Juniors 11-12',
  ]);
  const canvas = aaCard(page).locator('canvas');
  await expect(canvas).toBeVisible();
  // The precision of 1 accepts a difference below 0.05, which allows for fractional pixels in the
  // layout.
  expect((await canvas.boundingBox())?.height).toBeCloseTo(175, 1);
  // Neither control belongs on this meet; later tests find the round choice on a meet with two
  // rounds and the edit button on a crowd meet.
  await expect(screen(page).locator('.round-choice, .edit-scores')).toHaveCount(0);
  expect(await trackedEvents(page)).toContain('Competition/ViewAthleteScore/No Fav');

  await tab(page, 'VT').click();
  await expect(eventCard(page).locator('.title')).toHaveText('Vault');
  await expect(eventCard(page).locator('.score')).toHaveText('9.500');
  expect(await disc(page, eventCard(page))).toBe('2 silver');
  await expect(eventCard(page).locator('.status-text')).toHaveText(
    'Posted on Thu, Jan 7 - 3:05 PM',
  );
  // The two number columns agree with their totals. In the second, the judges' mean of 9.350 less
  // the deduction of 0.100 gives 9.250; in the first, the two middle scores are both 9.500. Judges
  // 3 and 4 have no second score, hence the open ends.
  expect(await gridRows(page)).toEqual([
    'Start Value | 10.000 | 9.800',
    'Neutral Deductions | -- | 0.100',
    'Judge 1 | 9.450 | 9.300',
    'Judge 2 | 9.500 | 9.400',
    'Judge 3 | 9.500 |',
    'Judge 4 | 9.600 |',
    '| 9.500 | 9.250',
  ]);
  expect(await trackedEvents(page)).toContain('Competition/ViewAthleteEventScore/Vault + No Fav');

  const like = eventCard(page).locator('.like');
  await like.click();
  await expect(like).toHaveClass(/liked/);
  await expect
    .poll(() => trackedEvents(page))
    .toContain('Social/EventScoreLike/AthleteScore - Vault - 9.5');
  // After a reload the page has to learn the like from the service, so a mark kept just in memory
  // would fail here.
  await page.reload();
  await tab(page, 'VT').click();
  await expect(like).toHaveClass(/liked/);
  const likes: string[] = [];
  // The listener is added after the first like, so it records nothing but further ones.
  page.on('request', (r) => r.url().endsWith('/like') && likes.push(r.url()));
  await like.click();
  // There is no event to wait for when nothing should happen, so the test gives a wrong request
  // 300 ms to show up.
  await page.waitForTimeout(300);
  expect(likes).toEqual([]);

  await screen(page).getByText('Leave a comment...').click();
  const modal = page.locator('ion-modal');
  await modal.locator('textarea').fill('Great vault');
  // The list shows comments as of its start; the browser's clock stands still unless moved.
  await page.clock.setFixedTime(new Date(Date.parse(DEMO_NOW) + 60_000));
  await modal.getByRole('button', { name: 'SEND' }).click();
  await expect(screen(page).locator('.activity-row__text').first()).toHaveText('Great vault');
  await expect
    .poll(() => trackedEvents(page))
    .toContain('Social/EventScoreComment/AthleteScore - Vault');
  // Comments belong to the event they were written on, so the vault's comment must not appear on
  // the all-around tab.
  await tab(page, 'AA').click();
  await expect(aaCard(page)).toBeVisible();
  await expect(screen(page).getByText('Great vault')).toHaveCount(0);

  await tab(page, 'FX').click();
  await expect(eventCard(page).locator('.not-available')).toHaveText(
    'Score / Judge details are not available.',
  );
  await eventCard(page).getByText('View Leaderboard').click();
  // The key in the address shows that the link leads back to the athlete's own division.
  await expect(page).toHaveURL(new RegExp(`/matchups/${matchup}/athletes$`));
});

test('opens on the round of the earliest score; the funnel changes it', async ({
  page,
  request,
}) => {
  const lakeshore = await competitionKey(request, 'Lakeshore Invitational');
  await openDetail(
    page,
    lakeshore,
    await competitionAthleteKey(request, lakeshore, 'Mia', 'Chen'),
    'Mia Chen',
  );
  // Finals is second in the list of rounds, so opening on it shows that the page does not simply
  // take the first entry.
  await expect(aaCard(page).locator('.round')).toHaveText('Finals');
  expect(await trackedEvents(page)).toContain('Competition/ViewAthleteScore/Fav');
  // Remembers the number of tracked events so that a change of round can be shown to add none.
  const before = (await trackedEvents(page)).length;

  // The choice may be shown by either element; `last` takes the innermost or latest match.
  const popup = page.locator('app-choice-popup, ion-modal').last();
  // Selects a round and then closes the popup with the given button. It waits until the title is
  // gone, so that a following call cannot act on a popup that is still closing.
  const choose = async (round: string, button: 'OK' | 'Cancel') => {
    await screen(page).locator('.round-choice').click();
    await expect(popup.locator('.choice-popup__title')).toHaveText('Select a Round');
    await popup.locator('.choice-popup__row', { hasText: round }).click();
    await popup.getByRole('button', { name: button }).click();
    await expect(page.locator('.choice-popup__title')).toHaveCount(0);
  };
  await screen(page).locator('.round-choice').click();
  await expect(popup.locator('.choice-popup__row')).toHaveText(['Preliminaries', 'Finals']);
  await expect(popup.locator('.choice-popup__row--chosen')).toHaveText('Finals');
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('.choice-popup__title')).toHaveCount(0);

  // Tapping a row is not enough: after Cancel the card must still show Finals.
  await choose('Preliminaries', 'Cancel');
  await expect(aaCard(page).locator('.round')).toHaveText('Finals');
  await choose('Preliminaries', 'OK');
  await expect(aaCard(page).locator('.round')).toHaveText('Preliminaries');
  expect(await trackedEvents(page)).toHaveLength(before);

  await aaCard(page).getByText('View Leaderboard').click();
  await expect(page).toHaveURL(/\/bymatchup\/matchups\//);
  await page.goBack();
  // Coming back from the leaderboard keeps the chosen round and does not fall back to the opening
  // one, Finals.
  await expect(aaCard(page).locator('.round')).toHaveText('Preliminaries');
});

test('an event without a score, an athlete without a summary, hidden details', async ({
  page,
  request,
}) => {
  const summit = await competitionKey(request, SUMMIT);
  const gia = await competitionAthleteKey(request, summit, 'Gia', 'Reyes');
  await openDetail(page, summit, gia, 'Gia Reyes');
  // Gia has no floor score, so a message with her name and levels takes the card's place.
  await tab(page, 'FX').click();
  await expect(screen(page).locator('.no-score__event')).toHaveText('Floor');
  await expect(screen(page).locator('.no-score__levels span')).toHaveText([
    'Select Gold',
    'Juniors 11-12',
  ]);
  await expect(screen(page).locator('.no-score__message')).toHaveText(
    'Gia has not received a score yet',
  );
  await expect(screen(page).locator('activity-feed-infinite')).toHaveCount(0);
  await screen(page).getByText('Leave a comment...').click();
  // Without a score there is nothing to comment on. The short wait gives a wrongly opened dialog
  // time to appear before its absence is checked.
  await page.waitForTimeout(300);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Ada has no all-around summary: the card keeps its title and skill level but shows no division,
  // score, chart or leaderboard link.
  const ada = await competitionAthleteKey(request, summit, 'Ada', 'Kim');
  await openDetail(page, summit, ada, 'Ada Kim');
  await expect(aaCard(page).locator('.title')).toHaveText('All Around');
  await expect(aaCard(page).locator('.skill-line span')).toHaveText(['Select Gold']);
  await expect(aaCard(page).locator('.score, canvas, .view-leaderboard')).toHaveCount(0);

  const riverside = await competitionKey(request, 'Riverside Open');
  await openDetail(
    page,
    riverside,
    await competitionAthleteKey(request, riverside, 'Liam', 'Ortiz'),
    'Liam Ortiz',
  );
  // Any event serves here, so the first button is taken instead of a named one.
  await screen(page).locator('sport-event-toolbar button').first().click();
  await expect(eventCard(page).locator('.not-available')).toHaveText(
    'Score / Judge details are not available.',
  );
});

test("edits a crowd athlete's scores: scratch, un-scratch, a failure, then one save", async ({
  page,
  request,
}) => {
  const meet = await crowdMeetKey(request);
  const athlete = await scratchedCrowdAthlete(request);
  await openDetail(page, meet, athlete.key, athlete.name);
  await expect(screen(page).locator('.edit-scores')).toBeVisible();
  await expect(screen(page).locator('.round-choice')).toHaveCount(0);
  // The sum of the two counted events, 9.125 on vault and 9.3 on bars; the scratched beam adds
  // nothing.
  await expect(aaCard(page).locator('.score')).toHaveText('18.425');
  expect(await disc(page, aaCard(page))).toBe('3 rgb(205, 127, 50)');
  expect(await trackedEvents(page)).toContain('CrowdCompetition/ViewAthleteScore/No Fav');
  await tab(page, 'BB').click();
  await expect(eventCard(page).locator('.scratched .status-aside')).toHaveText('Scratched');

  await screen(page).locator('.edit-scores').click();
  const modal = page.locator('app-edit-athlete-scores-modal');
  await expect(modal.locator('ion-title').first()).toHaveText('Edit Scores');
  await expect(modal.locator('.edit-scores__athlete ion-title')).toHaveText(athlete.name);
  // Rows are looked up anew by their text on each use, so these helpers stay valid when the dialog
  // redraws.
  const rowOf = (name: string) => modal.locator('.edit-scores__row', { hasText: name });
  const score = (name: string) => rowOf(name).locator('.edit-scores__score input');
  const place = (name: string) => rowOf(name).locator('.edit-scores__place input');
  const expectRow = async (name: string, s: string, p: string) => {
    await expect(score(name)).toHaveValue(s);
    await expect(place(name)).toHaveValue(p);
  };
  await expectRow('Vault', '9.125', '2');
  await expectRow('Uneven Bars', '9.3', '1');
  // A scratched event shows a score of 0 and no place, whereas Floor, which has no score yet,
  // shows two empty fields.
  await expectRow('Balance Beam', '0', '');
  await expect(rowOf('Balance Beam')).toHaveClass(/edit-scores__scratched/);
  await expect(rowOf('Balance Beam').locator('ion-button')).toHaveText('Un-scratch');
  await expectRow('Floor', '', '');
  await expectRow('All Around', '18.425', '3');

  // Collects the body of each save the page sends, including saves the service answers with an
  // error.
  const puts: unknown[] = [];
  page.on(
    'request',
    (r) => r.method() === 'PUT' && r.url().includes(SAVE_PATH) && puts.push(r.postDataJSON()),
  );
  // Un-scratching clears the 0 and leaves a field that must be filled before saving.
  await rowOf('Balance Beam').locator('ion-button', { hasText: 'Un-scratch' }).click();
  await expectRow('Balance Beam', '', '');
  await modal.locator('.edit-scores__save').click();
  await expect(modal.locator('.edit-scores__banner')).toHaveText(
    'Please verify that all fields are filled in properly, and try again.',
  );
  await expect(rowOf('Balance Beam').locator('.edit-scores__mark')).toHaveCount(1);
  // Floor is just as empty but was not touched, so the beam's mark must be the only one in the
  // dialog.
  await expect(modal.locator('.edit-scores__mark')).toHaveCount(1);
  // The refusal happens in the page: no save may have reached the network.
  expect(puts).toEqual([]);

  await score('Balance Beam').fill('9.2');
  // The total follows the edits: 18.425 + 9.2 = 27.625.
  await expect(score('All Around')).toHaveValue('27.625');
  await expect(rowOf('Balance Beam').locator('.edit-scores__mark')).toHaveCount(0);
  await rowOf('Uneven Bars').locator('ion-button', { hasText: 'Scratch' }).click();
  // Scratching bars takes its 9.3 out again: 27.625 - 9.3 = 18.325, which is vault's 9.125 plus
  // beam's 9.2.
  await expect(score('All Around')).toHaveValue('18.325');
  await modal.locator('.edit-scores__cancel').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Discard changes?');
  // Cancel here refuses the discarding, so the dialog must stay open with its edits.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await expect(modal).toBeVisible();

  // With a count of 1 the fault is used up by the first save, and the next one goes through.
  await armFault(request, { path: SAVE_PATH, method: 'PUT', status: 500, count: 1 });
  await modal.locator('.edit-scores__save').click();
  await expect(page.locator('.toast-message-text')).toHaveText('Oops, please try again.');
  // After the failure the dialog keeps the typed values, so the user can save again without
  // retyping.
  await expect(score('Balance Beam')).toHaveValue('9.2');
  await expect(score('All Around')).toHaveValue('18.325');
  // The failed save was recorded too; emptying the list lets the later check count the final save
  // alone.
  puts.length = 0;

  const before = (await trackedEvents(page)).length;
  // The double click tests that the second click sends no second save.
  await modal.locator('.edit-scores__save').dblclick();
  await expect(modal).toHaveCount(0);
  const member = { ModelKey: athlete.key };
  expect(puts).toHaveLength(1);
  // Just the changed rows are sent: Vault kept its values and Floor stayed empty, so neither
  // appears. A scratch sends a score of 0 and clears the old place with `Rank: null`. Beam has no
  // place, so its entry must not contain `Rank` at all, and the all-around entry is the one whose
  // `SportEvent` is null.
  expect(puts[0]).toEqual([
    {
      CompetitionMember: expect.objectContaining(member),
      SportEvent: expect.objectContaining({ ModelKey: 'evt-wag-ub' }),
      IsScratch: true,
      Score: 0,
      Rank: null,
    },
    {
      CompetitionMember: expect.objectContaining(member),
      SportEvent: expect.objectContaining({ ModelKey: 'evt-wag-bb' }),
      IsScratch: false,
      Score: 9.2,
    },
    {
      CompetitionMember: expect.objectContaining(member),
      SportEvent: null,
      IsScratch: false,
      Score: 18.325,
      Rank: 3,
    },
  ]);
  // One event per saved row, in the order of the request. The slice drops what was tracked before
  // the final save.
  expect((await trackedEvents(page)).slice(before)).toEqual([
    'CrowdCompetition/ScratchAthleteScore/Uneven Bars + No Fav',
    'CrowdCompetition/EditAthleteScore/Balance Beam + No Fav',
    'CrowdCompetition/EditAthleteScore/All Around + No Fav',
  ]);

  // The tab chosen before editing is still the active one after the dialog closes.
  await expect(tab(page, 'BB')).toHaveClass(/active/);
  await expect(eventCard(page).locator('.score')).toHaveText('9.200');
  // The pattern fixes the day and leaves the time of the save open.
  await expect(eventCard(page).locator('.status-text')).toHaveText(/^Posted on Fri, Jan 15 - /);
  await expect(eventCard(page).locator('.not-available')).toBeVisible();
  // Beam was saved without a place, so its card must show no rank disc.
  await expect(eventCard(page).locator('.rank media')).toHaveCount(0);
  await tab(page, 'UB').click();
  await expect(eventCard(page).locator('.scratched .status-aside')).toHaveText('Scratched');
  await tab(page, 'AA').click();
  await expect(aaCard(page).locator('.score')).toHaveText('18.325');
  // The total fell from 18.425 to 18.325, but the place is the one sent with the save, still 3.
  expect(await disc(page, aaCard(page))).toBe('3 rgb(205, 127, 50)');
});
