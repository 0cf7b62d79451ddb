/*
 * Opens every address in a table of states by a cold load and checks where the app ends up. STATES
 * drives the loop, and REAL, looked up by the same state name, decides which checks a row gets: a
 * redirect to an address, a text on a screen that stays, or, for a name without an entry, the
 * placeholder with its parameters. Console and page errors from all rows gather in one list that
 * must be empty at the end. Shorter tests pin the table's length, send addresses outside the table
 * to the normal start, and check the page title.
 */
import { expect, test } from './fixtures/signed-in';
import { EXPECTED_ERRORS, TAB_TITLES, expectState, shown } from './shell-helpers';

/** Where the signed-in fan's start ends: the Schedule tab, since the fan has favourites. */
const SIGNED_IN_START = '/app/tab/schedule';

/**
 * Real screens in place of a placeholder: one that moves on by its own rules names the address it
 * lands on; one that stays names a text it shows. `failsToLoad` marks a screen whose made-up keys
 * are no demo records, so its frame logs "The screen failed to load" beside the error panel.
 */
const REAL: Record<string, { lands: string } | { shows: string; failsToLoad?: boolean }> = {
  // All is well, so its first check restarts the app.
  'splash.offline': { lands: SIGNED_IN_START },
  'splash.update-required': { shows: 'This version of Veltrin Gym is out of date.' },
  'splash.signin': { shows: 'Login with Veltrin' },
  'splash.login-username': { shows: 'Forgot Email' },
  // A cold load has no user name handed over.
  'splash.login-password': { lands: '/splash/sign-in' },
  'splash.coppa': { shows: 'In order to protect the safety' },
  'splash.validate-account': { lands: SIGNED_IN_START },
  // These need a hand-over, so a cold load goes to sign-in.
  'splash.login-oauth-account-info': { lands: '/splash/sign-in' },
  'splash.login-password-forgot': { lands: '/splash/sign-in' },
  'splash.login-password-expired': { lands: '/splash/sign-in' },
  'splash.login-register': { lands: '/splash/sign-in' },
  'splash.register-account-info': { lands: '/splash/sign-in' },
  'splash.login-password-forgot-success': { shows: 'Return to Sign In' },
  'splash.register-verify': { shows: 'You will receive an e-mail shortly.' },
  // The month the browser's clock shows, as the schedule heads it ("MMMM yyyy").
  'app.tab.schedule.index': {
    shows: new Date().toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
  },
  'app.tab.fundraise.index': { shows: 'NEED TO FUNDRAISE?' },
  'app.tab.profile.index': { shows: 'More information' },
  'app.tab.profile.linkedaccounts': { shows: 'Linked to Facebook account' },
  'app.tab.profile.linkedaccountdetails': { shows: 'Unlink Account' },
  'app.tab.profile.about': { shows: 'Terms Of Use' },
  // The tour opens over the Profile tab.
  'app.tab.profile.tour': { lands: '/app/tab/profile' },
  // "c1" is no demo competition: the three that need it show the frame's error panel.
  'app.tab.schedule.competition.index': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.details': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.checkins': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  // The service answers an unknown competition's sponsors with an empty list.
  'app.tab.schedule.competition.sponsorships': { shows: 'Sponsorships' },
  // "k1" is no demo club, "l1" no skill level.
  'app.tab.fans.club-details': { shows: 'This page was unable to load', failsToLoad: true },
  'app.tab.fans.club-performance-details': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.fans.club-performance-details-byskilllevel': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  // An unknown meet has no rounds; an unknown session is not found.
  'app.tab.schedule.competition.sessions': {
    shows: 'The session schedule for this meet has not been created yet.',
  },
  'app.tab.schedule.competition.competition-session-details': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.competition-session-details-clubs': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.competition-session-details-byclub': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.competition-session-details-athletes': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  // The sample keys "p1", "a1" and "k1" are no post, athlete or club.
  'app.tab.news.index': { shows: 'Add Favorites to See More News' },
  'app.tab.news.post.comments': { shows: 'Tap to Retry', failsToLoad: true },
  'app.tab.news.post.checkins': { shows: 'Tap to Retry', failsToLoad: true },
  'app.tab.fans.athlete-followers': { shows: 'Tap to Retry', failsToLoad: true },
  'app.tab.fans.athlete-comments': { shows: 'Tap to Retry', failsToLoad: true },
  'app.tab.fans.post.comments': { shows: 'Tap to Retry', failsToLoad: true },
  'app.tab.fans.post.checkins': { shows: 'Tap to Retry', failsToLoad: true },
  'app.tab.fans.club-athletes': { shows: 'Tap to Retry', failsToLoad: true },
  'app.tab.fans.club-followers': { shows: 'Tap to Retry', failsToLoad: true },
  'app.tab.schedule.competition.athlete-performance-bymatchup': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.individual-scores': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.athlete-performance-skill-levels': { shows: 'Skill Levels' },
  'app.tab.schedule.competition.athlete-performance-skilllevel-matchups': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.athlete-performance-clubs': { shows: 'Clubs' },
  'app.tab.schedule.competition.athlete-performance-byclub': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.athlete-performance-sessions': {
    shows: 'The session schedule for this meet has not been created yet.',
  },
  'app.tab.schedule.competition.athlete-performance-sessions-matchups': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.team-performance-matchups': {
    shows: 'Teams have not been added to this competition yet.',
  },
  'app.tab.schedule.competition.team-performance-bymatchup': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.schedule.competition.team-performance-details': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
  'app.tab.fans.index': { shows: 'My Athletes' },
  // "a1" is no demo athlete.
  'app.tab.fans.athlete-details': { shows: 'This page was unable to load', failsToLoad: true },
  'app.tab.schedule.competition.athlete': {
    shows: 'This page was unable to load',
    failsToLoad: true,
  },
};

/** Every state that can be entered, with the address it opens at and the parameters it shows. */
const STATES: [name: string, address: string, params: string[]][] = [
  ['root', '/', []],
  ['splash.offline', '/splash/offline', []],
  ['splash.update-required', '/splash/update', []],
  ['splash.signin', '/splash/sign-in', []],
  ['splash.login-oauth-account-info', '/splash/sign-in/oauth/info', []],
  ['splash.login-username', '/splash/sign-in/username', []],
  ['splash.login-password', '/splash/sign-in/password', []],
  ['splash.login-password-forgot', '/splash/sign-in/password/forgot', []],
  ['splash.login-password-forgot-success', '/splash/sign-in/password/forgot/success', []],
  ['splash.login-password-expired', '/splash/sign-in/password/expired', []],
  ['splash.login-register', '/splash/sign-in/register', []],
  ['splash.register-verify', '/splash/register/verify', []],
  ['splash.register-account-info', '/splash/register/info', []],
  ['splash.coppa', '/splash/coppa', []],
  ['splash.validate-account', '/splash/validate', []],
  ['app', '/app', []],
  ['app.tab.schedule.index', '/app/tab/schedule', []],
  ['app.tab.schedule.competition.index', '/app/tab/schedule/competitions/c1', ['competition: c1']],
  [
    'app.tab.schedule.competition.checkins',
    '/app/tab/schedule/competitions/c1/checkins',
    ['competition: c1'],
  ],
  [
    'app.tab.schedule.competition.athlete',
    '/app/tab/schedule/competitions/c1/athletes/a1',
    ['competition: c1', 'athlete: a1'],
  ],
  [
    'app.tab.schedule.competition.sessions',
    '/app/tab/schedule/competitions/c1/sessions',
    ['competition: c1'],
  ],
  [
    'app.tab.schedule.competition.competition-session-details',
    '/app/tab/schedule/competitions/c1/sessions/s1',
    ['competition: c1', 'session: s1'],
  ],
  [
    'app.tab.schedule.competition.competition-session-details-clubs',
    '/app/tab/schedule/competitions/c1/sessions/s1/clubs',
    ['competition: c1', 'session: s1'],
  ],
  [
    'app.tab.schedule.competition.competition-session-details-byclub',
    '/app/tab/schedule/competitions/c1/sessions/s1/clubs/k1',
    ['competition: c1', 'session: s1', 'club: k1'],
  ],
  [
    'app.tab.schedule.competition.competition-session-details-athletes',
    '/app/tab/schedule/competitions/c1/sessions/s1/athletes',
    ['competition: c1', 'session: s1'],
  ],
  [
    'app.tab.schedule.competition.athlete-performance-bymatchup',
    '/app/tab/schedule/competitions/c1/individual-scores/bymatchup/matchups/m1/athletes',
    ['competition: c1', 'matchup: m1'],
  ],
  [
    'app.tab.schedule.competition.individual-scores',
    '/app/tab/schedule/competitions/c1/individual-scores',
    ['competition: c1'],
  ],
  [
    'app.tab.schedule.competition.athlete-performance-skill-levels',
    '/app/tab/schedule/competitions/c1/individual-scores/byskilllevel/skill-levels',
    ['competition: c1'],
  ],
  [
    'app.tab.schedule.competition.athlete-performance-skilllevel-matchups',
    '/app/tab/schedule/competitions/c1/individual-scores/byskilllevel/skill-levels/l1/matchups',
    ['competition: c1', 'skillLevel: l1'],
  ],
  [
    'app.tab.schedule.competition.athlete-performance-clubs',
    '/app/tab/schedule/competitions/c1/individual-scores/byclub/clubs',
    ['competition: c1'],
  ],
  [
    'app.tab.schedule.competition.athlete-performance-byclub',
    '/app/tab/schedule/competitions/c1/individual-scores/byclub/clubs/k1/athletes',
    ['competition: c1', 'club: k1'],
  ],
  [
    'app.tab.schedule.competition.athlete-performance-sessions',
    '/app/tab/schedule/competitions/c1/individual-scores/bysession/sessions',
    ['competition: c1'],
  ],
  [
    'app.tab.schedule.competition.athlete-performance-sessions-matchups',
    '/app/tab/schedule/competitions/c1/individual-scores/bysession/sessions/s1/matchups',
    ['competition: c1', 'session: s1'],
  ],
  [
    'app.tab.schedule.competition.team-performance-matchups',
    '/app/tab/schedule/competitions/c1/team-scores/matchups',
    ['competition: c1'],
  ],
  [
    'app.tab.schedule.competition.team-performance-bymatchup',
    '/app/tab/schedule/competitions/c1/team-scores/matchups/m1/teams',
    ['competition: c1', 'matchup: m1'],
  ],
  [
    'app.tab.schedule.competition.team-performance-details',
    '/app/tab/schedule/competitions/c1/team-scores/teams/t1',
    ['competition: c1', 'team: t1'],
  ],
  [
    'app.tab.schedule.competition.details',
    '/app/tab/schedule/competitions/c1/details',
    ['competition: c1'],
  ],
  [
    'app.tab.schedule.competition.sponsorships',
    '/app/tab/schedule/competitions/c1/sponsorships',
    ['competition: c1'],
  ],
  ['app.tab.news.index', '/app/tab/news', []],
  ['app.tab.news.post.comments', '/app/tab/news/posts/p1/comments', ['post: p1']],
  ['app.tab.news.post.checkins', '/app/tab/news/posts/p1/checkins', ['post: p1']],
  ['app.tab.fans.index', '/app/tab/fans', []],
  ['app.tab.fans.athlete-details', '/app/tab/fans/athletes/a1', ['athlete: a1']],
  ['app.tab.fans.athlete-followers', '/app/tab/fans/athletes/a1/followers', ['athlete: a1']],
  ['app.tab.fans.athlete-comments', '/app/tab/fans/athletes/a1/comments', ['athlete: a1']],
  ['app.tab.fans.post.comments', '/app/tab/fans/posts/p1/comments', ['post: p1']],
  ['app.tab.fans.post.checkins', '/app/tab/fans/posts/p1/checkins', ['post: p1']],
  ['app.tab.fans.club-details', '/app/tab/fans/clubs/k1', ['club: k1']],
  ['app.tab.fans.club-athletes', '/app/tab/fans/clubs/k1/athletes', ['club: k1']],
  ['app.tab.fans.club-performance-details', '/app/tab/fans/clubs/k1/performance', ['club: k1']],
  [
    'app.tab.fans.club-performance-details-byskilllevel',
    '/app/tab/fans/clubs/k1/performance/byskilllevel/l1',
    ['club: k1', 'skillLevel: l1'],
  ],
  ['app.tab.fans.club-followers', '/app/tab/fans/clubs/k1/followers', ['club: k1']],
  ['app.tab.fundraise.index', '/app/tab/fundraise', []],
  ['app.tab.profile.index', '/app/tab/profile', []],
  ['app.tab.profile.linkedaccounts', '/app/tab/profile/linkedaccounts', []],
  [
    'app.tab.profile.linkedaccountdetails',
    '/app/tab/profile/details/Facebook',
    ['provider: Facebook'],
  ],
  ['app.tab.profile.tour', '/app/tab/profile/tour', []],
  ['app.tab.profile.about', '/app/tab/profile/about', []],
];

test('the table holds every state that can be entered', () => {
  // The loop below tests only what the table lists, so a row lost by mistake would go unnoticed
  // without this count. Adding or removing a state means changing the number along with the row.
  expect(STATES).toHaveLength(58);
});

/** `root` runs the gates and `app` picks the first tab: both lead on at once. */
const PASSED_THROUGH = new Set(['root', 'app']);

/** Where a start through `root` ends, signed in or not. */
const STARTED = /#\/(splash\/sign-in|splash\/validate|splash\/offline|app\/tab\/.+)$/;

test('every address opens its state, shows its parameters and stays', async ({ page }) => {
  // All rows share this one test and so one time limit, and Playwright's default of 30 seconds is
  // too short for them. The 47 rows with a `shows` text each wait a full second after loading,
  // which is 47 seconds before any page load is counted.
  test.setTimeout(180_000);
  // Errors are collected rather than thrown from the listeners, so one noisy screen doesn't stop
  // the rows after it, and the final check prints all the messages together.
  const problems: string[] = [];
  // Shared between the loop, which sets it for each row, and the console listener, which reads it
  // whenever a message arrives.
  let failingRow = false;
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (msg) => {
    // Chosen anew for each message, because the listener is registered once but the rows differ.
    // With "c1" in the competition's home, "The screen failed to load" is accepted; the same line
    // logged during the `app.tab.fans.index` row counts as a problem.
    const accepted = failingRow
      ? [...EXPECTED_ERRORS, /^The screen failed to load/]
      : EXPECTED_ERRORS;
    // Only the error level matters here, so warnings and plain logs pass. Uncaught exceptions come
    // through `pageerror` instead, where no accepted list applies.
    if (msg.type() === 'error' && !accepted.some((line) => line.test(msg.text()))) {
      problems.push(msg.text());
    }
  });
  for (const [name, address, params] of STATES) {
    // A step per state puts the state's name in the report when a check fails. The `return`
    // statements inside leave only this callback, so the loop goes on with the next row.
    await test.step(name, async () => {
      const real = REAL[name];
      // Has to be set before the navigation, since the screen may log its failure while it loads.
      // A row without a REAL entry, or with a `lands` entry, gives false.
      failingRow = !!real && 'failsToLoad' in real && !!real.failsToLoad;
      // A cold load each time, not a change of hash in the running app.
      await page.goto('about:blank');
      // From a page that already runs the app, a `goto` that differs only in the part after "#"
      // would not reload the document, which is why the blank page comes first. The address brings
      // its own slash: "/splash/coppa" opens "/#/splash/coppa".
      await page.goto('/#' + address);
      // Handled before the checks that expect a screen to stay, because these two never keep their
      // own address. Which tab or splash screen they reach is left open; any address that STARTED
      // matches will do.
      if (PASSED_THROUGH.has(name)) {
        await expect(page).toHaveURL(STARTED);
        return;
      }
      if (real && 'lands' in real) {
        // The closing `$` proves the move has happened. The password screen opens at
        // "/splash/sign-in/password", which contains "/splash/sign-in" but doesn't end with it, so
        // the check keeps waiting until the address is exactly the shorter one.
        await expect(page).toHaveURL(new RegExp(`#${real.lands}$`));
        return;
      }
      if (real) {
        // A string given to `getByText` matches any part of an element's text, ignoring case, so a
        // row may name just the start of a sentence. The same words can occur more than once on a
        // screen, and `first()` keeps the visibility check from failing on several matches. Pages
        // that Ionic has hidden in the stack are left out.
        await expect(
          shown(page, '.ion-page:not(.ion-page-hidden)').getByText(real.shows).first(),
        ).toBeVisible();
        // The text may appear just before a late redirect. Waiting a second gives such a move time
        // to show, as the next check reads the address once and doesn't retry.
        await page.waitForTimeout(1000);
        // Compares the whole hash, parameters included: the competition's home must still be at
        // "#/app/tab/schedule/competitions/c1".
        expect(new URL(page.url()).hash).toBe('#' + address);
        return;
      }
      // A state without a REAL entry gets the placeholder's checks from here on. This one waits
      // until a single state is visible, so the parameters read next belong to that page alone.
      await expectState(page, name);
      // Given a list, `toHaveText` compares number and order as well as text. The session details
      // row needs exactly "competition: c1" and then "session: s1", and a row with an empty list
      // must show no parameter at all.
      await expect(shown(page, '.placeholder__param')).toHaveText(params);
      // The splash states lie outside the tabs, so the tab bar is expected only under this prefix.
      // Its titles must match TAB_TITLES in full and in the same order.
      if (name.startsWith('app.tab.')) {
        await expect(page.locator('ion-tab-button')).toHaveText(TAB_TITLES);
      }
      // The same settling second as for the real screens, again followed by a single reading of
      // the address.
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).hash).toBe('#' + address);
    });
  }
  // Comes after the loop so that messages from every row are in. Comparing with an empty list,
  // rather than checking the length, makes a failure print the messages themselves.
  expect(problems).toEqual([]);
});

// None of these is an address in STATES: the first matches nothing there, and the others are only
// the leading part of longer ones, such as "/splash" of "/splash/offline". Each becomes a test of
// its own with a fresh page, so no blank page is needed between them.
for (const address of ['/no/such/page', '/splash', '/app/tab', '/app/tab/news/posts/p1']) {
  test(`${address} starts at root`, async ({ page }) => {
    await page.goto('/#' + address);
    // The start may end at different places, so the pattern is used rather than one address. A
    // bare "/app/tab" doesn't satisfy it, as something must follow the slash after "tab".
    await expect(page).toHaveURL(STARTED);
  });
}

test('the page is titled', async ({ page }) => {
  await page.goto('/');
  // A string here must equal the whole title, not just a part of it, and the check retries while
  // the app starts.
  await expect(page).toHaveTitle('Veltrin Mobile');
});
