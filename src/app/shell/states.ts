/*
 * Describes the app's screens in one flat table and derives the router's nested routes, the
 * address patterns, the parameter lists and the merged flags from it. The dotted names alone form
 * the tree: `parentName` cuts off the last part, `stateChain` climbs with it to the top, and
 * patterns, parameters and flags are read off that chain. `buildRoutes` turns the same table into
 * routes, each carrying its state's name in `data`, which is how `StateService` learns where a
 * navigation ended. Renaming a state therefore moves it in the tree and breaks callers that use
 * the old name.
 */
import { Type } from '@angular/core';
import { Route, Routes } from '@angular/router';
import { ready } from './ready';
import { RootCtrl } from './status/root';

/** What the hardware back button does on a state. */
export type HardwareBack = 'back' | 'blocked' | 'exit';

/** Flags a state carries; a child's own flag wins over its parents'. */
export interface StateData {
  /** No interstitial ad while the state is current. */
  readonly suppressAds?: boolean;
  /**
   * No parent in the table sets this, so a screen without its own value has none after merging
   * either.
   */
  readonly hardwareBack?: HardwareBack;
  /**
   * `splash` turns this off for its children; the `back` preset turns it on again for single
   * screens.
   */
  readonly swipeBack?: boolean;
  /** Never cached: a fresh history outside the tabs, a re-init inside them. */
  readonly cache?: false;
  /** The splash frame's bar: its title, and whether the bar and its back button show. */
  readonly title?: string;
  /**
   * The states that hide the bar give no title.
   */
  readonly navBar?: boolean;
  readonly backButton?: boolean;
}

/** One named state of the app: the router's routes are generated from this table. */
export interface StateDefinition {
  /** Dotted name; its prefix names the parent. */
  readonly name: string;
  /** Address part appended to the parent's, with `:param` path parameters. */
  readonly url: string;
  /** Parameters that travel beside the address, never in it. */
  readonly handOver?: readonly string[];
  /**
   * Marks a parent that cannot be entered by name: `StateService` throws for it. The type allows
   * `true` or nothing, so there is no explicit `false`.
   */
  readonly abstract?: true;
  /** Controller and template the screen is known by (documentation). */
  readonly controller?: string;
  readonly template?: string;
  /**
   * Left out where a state only groups its children; its route then has no component of its own.
   */
  readonly loadComponent?: () => Promise<Type<unknown>>;
  /**
   * The state's own flags only. `stateData` gives the flags in force, with the parents' merged in.
   */
  readonly data?: StateData;
}

/**
 * The loader `screen` fills in by default. The import runs when the function is called, not when
 * the table is built.
 */
const placeholder = (): Promise<Type<unknown>> =>
  import('./placeholder/placeholder').then((m) => m.PlaceholderCtrl);

type Screen = Pick<StateDefinition, 'controller' | 'template'>;

/**
 * Fills in the fields a screen's entry shares, so `screen('LoginCtrl', 'login/login')` gives the
 * template `templates/login/login`. It is spread into the entry, where fields written after it
 * win.
 */
function screen(
  controller: string,
  template: string,
): Screen & Pick<StateDefinition, 'loadComponent'> {
  return { controller, template: `templates/${template}`, loadComponent: placeholder };
}

/**
 * Presets to spread into `data`. This one closes both ways back, the hardware button and the
 * swipe.
 */
const blocked: StateData = { hardwareBack: 'blocked', swipeBack: false };
/**
 * `swipeBack: true` is needed here, because the splash parent's `false` would otherwise be
 * inherited.
 */
const back: StateData = { hardwareBack: 'back', swipeBack: true };
const noBar: StateData = { navBar: false };
/**
 * Hides the back button alone; the states using it keep the bar and its title.
 */
const noBack: StateData = { backButton: false };

/**
 * Siblings become routes in the order they stand here, and the router takes the first that matches
 * the whole address. A parent may stand anywhere, since children are found by name.
 */
export const STATES: readonly StateDefinition[] = [
  {
    name: 'root',
    url: '',
    controller: 'RootCtrl',
    template: 'templates/loading',
    // Every start passes here first: its screen is part of the first download.
    loadComponent: () => Promise.resolve(RootCtrl),
    data: { ...blocked, cache: false },
  },
  {
    name: 'splash',
    url: 'splash',
    abstract: true,
    template: 'templates/login/splash',
    data: { suppressAds: true, swipeBack: false },
  },
  {
    name: 'splash.offline',
    url: 'offline',
    ...screen('OfflineCtrl', 'login/offline'),
    // Must stay below the spread: above it, the placeholder loader from `screen` would replace
    // this one.
    loadComponent: () => import('../screens/login/offline/offline').then((m) => m.OfflineCtrl),
    data: { ...blocked, ...noBar },
  },
  {
    name: 'splash.update-required',
    url: 'update',
    ...screen('UpdateRequiredCtrl', 'login/update-required'),
    // The literal path in `import()` lets the bundler split the screen into its own chunk.
    // `suppressAds` is not repeated in the flags because it comes from `splash`.
    loadComponent: () =>
      import('../screens/login/update-required/update-required').then((m) => m.UpdateRequiredCtrl),
    data: { ...blocked, ...noBar },
  },
  {
    name: 'splash.signin',
    url: 'sign-in',
    ...screen('LoginCtrl', 'login/login'),
    // No preset has `exit`, so both flags are written out.
    loadComponent: () => import('../screens/login/login/login').then((m) => m.LoginCtrl),
    data: { hardwareBack: 'exit', swipeBack: false, ...noBar },
  },
  {
    name: 'splash.login-oauth-account-info',
    url: 'sign-in/oauth/info',
    handOver: ['provider', 'authorizationCode', 'firstName', 'lastName', 'birthDate', 'email'],
    ...screen('LoginOAuthAccountInfoCtrl', 'login/login-oauth-account-info'),
    // A hand-over value that is not given is left out without an error, unlike a path parameter,
    // whose absence makes `go` throw.
    loadComponent: () =>
      import('../screens/login/login-oauth-account-info/login-oauth-account-info').then(
        (m) => m.LoginOAuthAccountInfoCtrl,
      ),
    data: { ...blocked, ...noBack, title: 'Register' },
  },
  {
    name: 'splash.login-username',
    url: 'sign-in/username',
    ...screen('LoginUsernameCtrl', 'login/login-username'),
    // The first splash entry that can be left by going back, so it uses `back` to override the
    // parent's swipe flag.
    loadComponent: () =>
      import('../screens/login/login-username/login-username').then((m) => m.LoginUsernameCtrl),
    data: { ...back, title: 'Sign In' },
  },
  {
    name: 'splash.login-password',
    url: 'sign-in/password',
    handOver: ['username', 'signup'],
    ...screen('LoginPasswordCtrl', 'login/login-password'),
    // Hand-over values are turned into texts, so `signup` arrives as 'true' and not as a boolean.
    loadComponent: () =>
      import('../screens/login/login-password/login-password').then((m) => m.LoginPasswordCtrl),
    data: { ...back, title: 'Sign In' },
  },
  {
    name: 'splash.login-password-forgot',
    url: 'sign-in/password/forgot',
    handOver: ['username'],
    ...screen('LoginPasswordForgotCtrl', 'login/login-password-forgot'),
    // Its address lies below the password screen's, but its name makes it a sibling. The whole
    // path is therefore spelled out in `url`, and nothing is inherited from the password state.
    loadComponent: () =>
      import('../screens/login/login-password-forgot/login-password-forgot').then(
        (m) => m.LoginPasswordForgotCtrl,
      ),
    data: { ...back, title: 'Reset Password' },
  },
  {
    name: 'splash.login-password-forgot-success',
    url: 'sign-in/password/forgot/success',
    template: 'templates/login/login-password-forgot-success',
    // No `screen` call here, since the entry names no controller; `template` is thus written with
    // its full prefix.
    loadComponent: () =>
      import('../screens/login/login-password-forgot-success/login-password-forgot-success').then(
        (m) => m.LoginPasswordForgotSuccessView,
      ),
    data: { ...blocked, ...noBack, title: 'Password Reset' },
  },
  {
    name: 'splash.login-password-expired',
    url: 'sign-in/password/expired',
    handOver: ['username'],
    ...screen('LoginPasswordExpiredCtrl', 'login/login-password-expired'),
    // `username` has to be passed on each `go`: unlike path parameters, hand-over values are not
    // taken over from the state being left.
    loadComponent: () =>
      import('../screens/login/login-password-expired/login-password-expired').then(
        (m) => m.LoginPasswordExpiredCtrl,
      ),
    data: { ...blocked, ...noBack, title: 'Password Expired' },
  },
  {
    name: 'splash.login-register',
    url: 'sign-in/register',
    handOver: ['username'],
    ...screen('LoginRegisterCtrl', 'login/login-register'),
    // Declares its own `username`, because a hand-over key missing from the target's list is
    // dropped.
    loadComponent: () =>
      import('../screens/login/login-register/login-register').then((m) => m.LoginRegisterCtrl),
    data: { ...back, title: 'Sign In' },
  },
  {
    name: 'splash.register-verify',
    url: 'register/verify',
    handOver: ['verificationCode'],
    ...screen('RegisterVerifyCtrl', 'login/register-verify'),
    // The verification link mapped at start-up enters here, with its code as `verificationCode`.
    // That mapping uses this state name and this key, so the two places must change together.
    loadComponent: () =>
      import('../screens/login/register-verify/register-verify').then((m) => m.RegisterVerifyCtrl),
    data: { ...blocked, ...noBack, title: 'Register' },
  },
  {
    name: 'splash.register-account-info',
    url: 'register/info',
    handOver: ['identity'],
    ...screen('RegisterAccountInfoCtrl', 'login/register-account-info'),
    // `identity` travels as a hand-over value and so stays out of the address, which shows
    // `register/info` alone.
    loadComponent: () =>
      import('../screens/login/register-account-info/register-account-info').then(
        (m) => m.RegisterAccountInfoCtrl,
      ),
    data: { ...blocked, ...noBack, title: 'Register' },
  },
  {
    name: 'splash.coppa',
    url: 'coppa',
    ...screen('CoppaCtrl', 'login/coppa'),
    // Needs no parameters at all, so its name is enough to enter it.
    loadComponent: () => import('../screens/login/coppa/coppa').then((m) => m.CoppaCtrl),
    data: { ...blocked, ...noBack, title: 'Terms of Service' },
  },
  {
    name: 'splash.validate-account',
    url: 'validate',
    ...screen('ValidateAccountCtrl', 'loading'),
    // `cache: false` outside the tabs makes `go` use root navigation, so the screens before it
    // leave the history. Its code is also among the chunks fetched ahead at start-up, by name.
    loadComponent: () =>
      import('../screens/login/validate-account/validate-account').then(
        (m) => m.ValidateAccountCtrl,
      ),
    data: { ...blocked, ...noBar, cache: false },
  },
  {
    name: 'app',
    url: 'app',
    controller: 'AppCtrl',
    template: 'templates/app',
    // Has a screen of its own and children too, without being abstract; `buildRoutes` splits such
    // a top-level state in two.
    loadComponent: () => import('./status/app').then((m) => m.AppCtrl),
  },
  {
    name: 'app.tab',
    url: 'tab',
    abstract: true,
    template: 'templates/tabs',
    // Abstract, yet with a component: the frame its children show in. None of them has an empty
    // address, so `/app/tab` by itself is redirected to `root`.
    loadComponent: () => import('./tabs/tabs').then((m) => m.TabsCtrl),
  },
  { name: 'app.tab.schedule', url: 'schedule', abstract: true },
  {
    name: 'app.tab.schedule.index',
    url: '',
    ...screen('MyScheduleCtrl', 'schedule/my-schedule'),
    // The empty `url` gives this screen its parent's address, `/app/tab/schedule`. Entering the
    // tab by name means this `.index` state, for the parent is abstract.
    loadComponent: () =>
      import('../screens/schedule/my-schedule/my-schedule').then((m) => m.MyScheduleCtrl),
  },
  { name: 'app.tab.schedule.competition', url: 'competitions/:competition', abstract: true },
  {
    name: 'app.tab.schedule.competition.index',
    url: '',
    ...screen('CompetitionHomeCtrl', 'schedule/competition'),
    // The flag sits on the index and not on `app.tab.schedule.competition`, so the other screens
    // of a competition do not inherit it.
    loadComponent: () =>
      import('../screens/schedule/competition/competition').then((m) => m.CompetitionHomeCtrl),
    data: { swipeBack: false },
  },
  {
    name: 'app.tab.schedule.competition.checkins',
    url: 'checkins',
    ...screen('CompetitionCheckinsCtrl', 'schedule/competition-checkins'),
    // The competition's key comes from the parent's address, so `pathParams` gives `competition`
    // here although this `url` has none.
    loadComponent: () =>
      import('../screens/schedule/competition-checkins/competition-checkins').then(
        (m) => m.CompetitionCheckinsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.athlete',
    url: 'athletes/:athlete',
    ...screen('AthletePerformanceDetailsCtrl', 'schedule/athlete-performance-details'),
    // Takes two keys, as in `/app/tab/schedule/competitions/c1/athletes/a1`.
    loadComponent: () =>
      import('../screens/schedule/athlete-performance-details/athlete-performance-details').then(
        (m) => m.AthletePerformanceDetailsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.sessions',
    url: 'sessions',
    ...screen('CompetitionSessionsCtrl', 'schedule/competition-sessions'),
    // The list and the single session below are siblings. For `sessions/s1` this route leaves a
    // part unmatched, so the router goes on to the next one.
    loadComponent: () =>
      import('../screens/schedule/competition-sessions/competition-sessions').then(
        (m) => m.CompetitionSessionsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.competition-session-details',
    url: 'sessions/:session',
    ...screen('CompetitionSessionDetailsCtrl', 'schedule/competition-session-details'),
    // The screens of one session share the parameter name `session`, so moving between them with
    // `go` keeps its value. A different name in one of them would make callers pass it again.
    loadComponent: () =>
      import('../screens/schedule/competition-session-details/competition-session-details').then(
        (m) => m.CompetitionSessionDetailsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.competition-session-details-clubs',
    url: 'sessions/:session/clubs',
    ...screen('CompetitionSessionDetailsClubsCtrl', 'schedule/competition-session-details-clubs'),
    // From the session's details `^.competition-session-details-clubs` leads here, because all
    // screens of a competition sit on one level of names.
    loadComponent: () =>
      import('../screens/schedule/competition-session-details-clubs/competition-session-details-clubs').then(
        (m) => m.CompetitionSessionDetailsClubsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.competition-session-details-byclub',
    url: 'sessions/:session/clubs/:club',
    ...screen('CompetitionSessionDetailsByClubCtrl', 'schedule/competition-session-details-byclub'),
    // Needs three keys: the competition, the session and the club. Coming from the club list, only
    // `club` has to be given.
    loadComponent: () =>
      import('../screens/schedule/competition-session-details-byclub/competition-session-details-byclub').then(
        (m) => m.CompetitionSessionDetailsByClubCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.competition-session-details-athletes',
    url: 'sessions/:session/athletes',
    ...screen(
      'CompetitionSessionDetailsAthletesCtrl',
      'schedule/competition-session-details-athletes',
    ),
    loadComponent: () =>
      import('../screens/schedule/competition-session-details-athletes/competition-session-details-athletes').then(
        (m) => m.CompetitionSessionDetailsAthletesCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.athlete-performance-bymatchup',
    url: 'individual-scores/bymatchup/matchups/:matchup/athletes',
    ...screen('AthletePerformanceByMatchupCtrl', 'schedule/athlete-performance-bymatchup'),
    // Reached by a matchup's key alone within the competition; a skill level or session chosen on
    // the way is not part of this address and is dropped.
    loadComponent: () =>
      import('../screens/schedule/athlete-performance-bymatchup/athlete-performance-bymatchup').then(
        (m) => m.AthletePerformanceByMatchupCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.individual-scores',
    url: 'individual-scores',
    ...screen('IndividualScoresHomeCtrl', 'schedule/individual-scores'),
    // The addresses beginning with `individual-scores/` belong to siblings of this state, not to
    // children, so `^.` and not `.` leads from here to them.
    loadComponent: () =>
      import('../screens/schedule/individual-scores/individual-scores').then(
        (m) => m.IndividualScoresHomeCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.athlete-performance-skill-levels',
    url: 'individual-scores/byskilllevel/skill-levels',
    ...screen('AthletePerformanceSkillLevelsCtrl', 'schedule/athlete-performance-skill-levels'),
    loadComponent: () =>
      import('../screens/schedule/athlete-performance-skill-levels/athlete-performance-skill-levels').then(
        (m) => m.AthletePerformanceSkillLevelsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.athlete-performance-skilllevel-matchups',
    url: 'individual-scores/byskilllevel/skill-levels/:skillLevel/matchups',
    ...screen(
      'AthletePerformanceSkillLevelMatchupsCtrl',
      'schedule/athlete-performance-skilllevel-matchups',
    ),
    // Parameter names may hold letters only: the patterns that find and fill them stop at other
    // characters, so a name such as `level2` would be cut to `level`.
    loadComponent: () =>
      import('../screens/schedule/athlete-performance-skilllevel-matchups/athlete-performance-skilllevel-matchups').then(
        (m) => m.AthletePerformanceSkillLevelMatchupsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.athlete-performance-clubs',
    url: 'individual-scores/byclub/clubs',
    ...screen('CompetitionClubsCtrl', 'schedule/athlete-performance-clubs'),
    loadComponent: () =>
      import('../screens/schedule/athlete-performance-clubs/athlete-performance-clubs').then(
        (m) => m.CompetitionClubsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.athlete-performance-byclub',
    url: 'individual-scores/byclub/clubs/:club/athletes',
    ...screen('AthletePerformanceByClubCtrl', 'schedule/athlete-performance-byclub'),
    // Uses the same `club` key as the session's club screen, so a move between the two keeps the
    // club.
    loadComponent: () =>
      import('../screens/schedule/athlete-performance-byclub/athlete-performance-byclub').then(
        (m) => m.AthletePerformanceByClubCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.athlete-performance-sessions',
    url: 'individual-scores/bysession/sessions',
    ...screen('AthletePerformanceSessionsCtrl', 'schedule/athlete-performance-sessions'),
    loadComponent: () =>
      import('../screens/schedule/athlete-performance-sessions/athlete-performance-sessions').then(
        (m) => m.AthletePerformanceSessionsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.athlete-performance-sessions-matchups',
    url: 'individual-scores/bysession/sessions/:session/matchups',
    ...screen(
      'AthletePerformanceSessionMatchupsCtrl',
      'schedule/athlete-performance-session-matchups',
    ),
    // The state's name says `sessions-matchups`, the controller and template say session in the
    // singular; `go` needs the state's name.
    loadComponent: () =>
      import('../screens/schedule/athlete-performance-session-matchups/athlete-performance-session-matchups').then(
        (m) => m.AthletePerformanceSessionMatchupsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.team-performance-matchups',
    url: 'team-scores/matchups',
    ...screen('TeamPerformanceMatchupsCtrl', 'schedule/team-performance-matchups'),
    // The team screens lie one folder deeper than their template names suggest.
    loadComponent: () =>
      import('../screens/schedule/team-performance/team-performance-matchups/team-performance-matchups').then(
        (m) => m.TeamPerformanceMatchupsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.team-performance-bymatchup',
    url: 'team-scores/matchups/:matchup/teams',
    ...screen('TeamPerformanceByMatchupCtrl', 'schedule/team-performance-bymatchup'),
    loadComponent: () =>
      import('../screens/schedule/team-performance/team-performance-bymatchup/team-performance-bymatchup').then(
        (m) => m.TeamPerformanceByMatchupCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.team-performance-details',
    url: 'team-scores/teams/:team',
    ...screen('TeamPerformanceDetailsCtrl', 'schedule/team-performance-details'),
    // `matchup` is not in this address, so coming from a matchup's teams drops it, and going back
    // there by `go` needs it given again.
    loadComponent: () =>
      import('../screens/schedule/team-performance/team-performance-details/team-performance-details').then(
        (m) => m.TeamPerformanceDetailsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.details',
    url: 'details',
    ...screen('CompetitionDetailsCtrl', 'schedule/competition-details'),
    loadComponent: () =>
      import('../screens/schedule/competition-details/competition-details').then(
        (m) => m.CompetitionDetailsCtrl,
      ),
  },
  {
    name: 'app.tab.schedule.competition.sponsorships',
    url: 'sponsorships',
    ...screen('CompetitionSponsorsCtrl', 'schedule/competition-sponsors'),
    // The state and address say `sponsorships`, the component's folder `competition-sponsors`.
    loadComponent: () =>
      import('../screens/schedule/competition-sponsors/competition-sponsors').then(
        (m) => m.CompetitionSponsorsCtrl,
      ),
  },
  { name: 'app.tab.news', url: 'news', abstract: true },
  {
    name: 'app.tab.news.index',
    url: '',
    ...screen('NewsFeedCtrl', 'news/news-feed'),
    loadComponent: () => import('../screens/news/news-feed/news-feed').then((m) => m.NewsFeedCtrl),
  },
  { name: 'app.tab.news.post', url: 'posts/:post', abstract: true },
  {
    name: 'app.tab.news.post.comments',
    url: 'comments',
    ...screen('PostCommentsCtrl', 'news/post-comments'),
    // This component also serves `app.tab.fans.post.comments`. Relative names such as
    // `^.post.comments` pick the one in the current tab, so the fan stays in that tab.
    loadComponent: () =>
      import('../screens/news/post-comments/post-comments').then((m) => m.PostCommentsCtrl),
  },
  {
    name: 'app.tab.news.post.checkins',
    url: 'checkins',
    ...screen('PostCheckInsCtrl', 'news/post-checkins'),
    loadComponent: () =>
      import('../screens/news/post-checkins/post-checkins').then((m) => m.PostCheckInsCtrl),
  },
  { name: 'app.tab.fans', url: 'fans', abstract: true },
  {
    name: 'app.tab.fans.index',
    url: '',
    ...screen('MyFavoritesCtrl', 'fans/my-favorites'),
    // This state's code is fetched ahead at start-up by name, as is the schedule's.
    loadComponent: () =>
      import('../screens/fans/my-favorites/my-favorites').then((m) => m.MyFavoritesCtrl),
  },
  {
    name: 'app.tab.fans.athlete-details',
    url: 'athletes/:athlete',
    ...screen('FavoriteAthleteDetailsCtrl', 'fans/favorite-athlete-details'),
    loadComponent: () =>
      import('../screens/fans/favorite-athlete-details/favorite-athlete-details').then(
        (m) => m.FavoriteAthleteDetailsCtrl,
      ),
  },
  {
    name: 'app.tab.fans.athlete-followers',
    url: 'athletes/:athlete/followers',
    ...screen('FavoriteAthleteFollowersCtrl', 'fans/favorite-athlete-followers'),
    loadComponent: () =>
      import('../screens/fans/favorite-athlete-followers/favorite-athlete-followers').then(
        (m) => m.FavoriteAthleteFollowersCtrl,
      ),
  },
  {
    name: 'app.tab.fans.athlete-comments',
    url: 'athletes/:athlete/comments',
    ...screen('FavoriteAthleteCommentsCtrl', 'fans/favorite-athlete-comments'),
    loadComponent: () =>
      import('../screens/fans/favorite-athlete-comments/favorite-athlete-comments').then(
        (m) => m.FavoriteAthleteCommentsCtrl,
      ),
  },
  { name: 'app.tab.fans.post', url: 'posts/:post', abstract: true },
  {
    name: 'app.tab.fans.post.comments',
    url: 'comments',
    ...screen('PostCommentsCtrl', 'news/post-comments'),
    // The same component as under the news tab, registered a second time so it has an address and
    // a parent in this tab.
    loadComponent: () =>
      import('../screens/news/post-comments/post-comments').then((m) => m.PostCommentsCtrl),
  },
  {
    name: 'app.tab.fans.post.checkins',
    url: 'checkins',
    ...screen('PostCheckInsCtrl', 'news/post-checkins'),
    loadComponent: () =>
      import('../screens/news/post-checkins/post-checkins').then((m) => m.PostCheckInsCtrl),
  },
  {
    name: 'app.tab.fans.club-details',
    url: 'clubs/:club',
    ...screen('FavoriteClubDetailsCtrl', 'fans/favorite-club-details'),
    loadComponent: () =>
      import('../screens/fans/favorite-club-details/favorite-club-details').then(
        (m) => m.FavoriteClubDetailsCtrl,
      ),
  },
  {
    name: 'app.tab.fans.club-athletes',
    url: 'clubs/:club/athletes',
    ...screen('FavoriteClubAthletesCtrl', 'fans/favorite-club-athletes'),
    // From the club's details `^.club-athletes` needs no parameters, because `club` is taken over
    // from there.
    loadComponent: () =>
      import('../screens/fans/favorite-club-athletes/favorite-club-athletes').then(
        (m) => m.FavoriteClubAthletesCtrl,
      ),
  },
  {
    name: 'app.tab.fans.club-performance-details',
    url: 'clubs/:club/performance',
    ...screen('FavoriteClubPerformanceDetailsCtrl', 'fans/favorite-club-performance-details'),
    loadComponent: () =>
      import('../screens/fans/favorite-club-performance-details/favorite-club-performance-details').then(
        (m) => m.FavoriteClubPerformanceDetailsCtrl,
      ),
  },
  {
    name: 'app.tab.fans.club-performance-details-byskilllevel',
    url: 'clubs/:club/performance/byskilllevel/:skillLevel',
    ...screen(
      'FavoriteClubPerformanceDetailsBySkillLevelCtrl',
      'fans/favorite-club-performance-details-byskilllevel',
    ),
    // A longer address than the state before it, but again a sibling: it needs both `club` and
    // `skillLevel`.
    loadComponent: () =>
      import('../screens/fans/favorite-club-performance-details-byskilllevel/favorite-club-performance-details-byskilllevel').then(
        (m) => m.FavoriteClubPerformanceDetailsBySkillLevelCtrl,
      ),
  },
  {
    name: 'app.tab.fans.club-followers',
    url: 'clubs/:club/followers',
    ...screen('FavoriteClubFollowersCtrl', 'fans/favorite-club-followers'),
    loadComponent: () =>
      import('../screens/fans/favorite-club-followers/favorite-club-followers').then(
        (m) => m.FavoriteClubFollowersCtrl,
      ),
  },
  { name: 'app.tab.fundraise', url: 'fundraise', abstract: true },
  {
    name: 'app.tab.fundraise.index',
    url: '',
    ...screen('FundraiseCtrl', 'fundraise/fundraise'),
    // `StateService` compares against this exact name to send the fundraise view event, so a
    // rename here would silence that event.
    loadComponent: () => import('../screens/fundraise/fundraise').then((m) => m.FundraiseCtrl),
  },
  { name: 'app.tab.profile', url: 'profile', abstract: true },
  {
    name: 'app.tab.profile.index',
    url: '',
    ...screen('ProfileCtrl', 'profile/profile'),
    loadComponent: () => import('../screens/profile/profile/profile').then((m) => m.ProfileCtrl),
  },
  {
    name: 'app.tab.profile.linkedaccounts',
    url: 'linkedaccounts',
    ...screen('LinkedAccountsCtrl', 'profile/linkedaccounts'),
    // Inside the tabs `cache: false` does not turn `go` into root navigation; the tab's history is
    // kept.
    loadComponent: () =>
      import('../screens/profile/linked-accounts/linked-accounts').then(
        (m) => m.LinkedAccountsCtrl,
      ),
    data: { cache: false },
  },
  {
    name: 'app.tab.profile.linkedaccountdetails',
    url: 'details/:provider',
    ...screen('LinkedAccountDetailsCtrl', 'profile/linkedaccountdetails'),
    // Here `provider` is a path parameter and required; for the OAuth sign-in screen the same key
    // is a hand-over value.
    loadComponent: () =>
      import('../screens/profile/linked-account-details/linked-account-details').then(
        (m) => m.LinkedAccountDetailsCtrl,
      ),
  },
  {
    name: 'app.tab.profile.tour',
    url: 'tour',
    ...screen('TourCtrl', 'profile/tour'),
    // The component loaded is the opener, not the `TourCtrl` named above, which is documentation
    // only.
    loadComponent: () =>
      import('../screens/profile/tour/tour-opener').then((m) => m.TourOpenerCtrl),
  },
  {
    name: 'app.tab.profile.about',
    url: 'about',
    ...screen('AboutCtrl', 'profile/about'),
    loadComponent: () => import('../screens/profile/about/about').then((m) => m.AboutCtrl),
  },
];

/** The parent's name, or '' for a top-level state. */
export function parentName(name: string): string {
  // `app.tab.fans` gives `app.tab`. A name without a dot, the empty one included, gives '', which
  // ends every climb.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(0, dot);
}

/** Every state by name. */
export const STATE_BY_NAME: ReadonlyMap<string, StateDefinition> = new Map(
  STATES.map((state) => [state.name, state]),
);

/** The chain from the top-level ancestor down to the state itself. */
export function stateChain(name: string): StateDefinition[] {
  const chain: StateDefinition[] = [];
  // Each pass shortens the name by one part, so the loop ends. A part missing from the table is
  // skipped, and the empty name gives an empty chain.
  for (let n = name; n !== ''; n = parentName(n)) {
    const state = STATE_BY_NAME.get(n);
    if (state) {
      // Added in front, so that ancestors come first; joining addresses and merging flags both
      // depend on that order.
      chain.unshift(state);
    }
  }
  return chain;
}

/** The full address pattern of a state, such as `/app/tab/fans/clubs/:club`. */
export function statePattern(name: string): string {
  // Empty addresses are dropped before joining, or an `.index` state would end in a slash:
  // `app.tab.fans.index` gives `/app/tab/fans`, and `root` gives `/`.
  const parts = stateChain(name)
    .map((s) => s.url)
    .filter((u) => u !== '');
  return '/' + parts.join('/');
}

/** The path parameters of a state, its parents' included, in address order. */
export function pathParams(name: string): string[] {
  // `match` returns null when there are no parameters, hence the fallback to an empty list.
  // `/app/tab/fans/clubs/:club` gives `club`, with its colon cut off.
  return (statePattern(name).match(/:[A-Za-z]+/g) ?? []).map((p) => p.slice(1));
}

/** The merged flags of a state and its parents. */
export function stateData(name: string): StateData {
  // Later sources win, so a child's flag replaces its parent's: `splash.login-username` ends with
  // `swipeBack: true` over the `false` of `splash`. The new object as target leaves the table's
  // entries unchanged.
  return Object.assign({}, ...stateChain(name).map((s) => s.data ?? {})) as StateData;
}

/** Abstract states are componentless parents; each `.index` child shares its parent's address. */
function toRoute(state: StateDefinition, states: readonly StateDefinition[]): Route {
  // Compares the full parent name, so only direct children are taken: `app.tab.schedule` belongs
  // to `app.tab`, not to `app`.
  const children = states.filter((s) => parentName(s.name) === state.name);
  // `state` is what `StateService` reads back from the deepest route after a navigation. The flags
  // beside it are the state's own, not the merged ones.
  const route: Route = { path: state.url, data: { state: state.name, ...state.data } };
  if (state.loadComponent) {
    route.loadComponent = state.loadComponent;
  }
  if (children.length > 0) {
    // Recursion over the whole table; it ends at states that no other state names as its parent.
    route.children = children.map((child) => toRoute(child, states));
    // A group with an `.index` child already has something to show at its address.
    // `app.tab.news.post` has only `comments` and `checkins`, so `/app/tab/news/posts/p1` gets the
    // fallback.
    if (state.abstract && !children.some((child) => child.url === '')) {
      // The router would show an abstract state's empty frame; it falls back to `root` instead.
      route.children.push({ path: '', pathMatch: 'full', redirectTo: '/' });
    }
  }
  // An empty path matches as a prefix of any address; for a leaf it is to match only when nothing
  // of the address is left. A parent with an empty path would need prefix matching to reach its
  // children.
  if (state.url === '' && children.length === 0) {
    route.pathMatch = 'full';
  }
  return route;
}

/**
 * The router's routes. `app` is a componentless parent whose `''` child is the state `app`;
 * `root` waits for `ready`; every other address falls back to `root`.
 */
export function buildRoutes(states: readonly StateDefinition[]): Routes {
  // For the table above these are `root`, `splash` and `app`; the rest is reached through
  // `toRoute`.
  const top = states.filter((s) => parentName(s.name) === '');
  const routes = top.map((state): Route => {
    // Only `root` gets the resolver, so the router does not activate its screen until `ready` has
    // finished.
    if (state.name === 'root') {
      return { ...toRoute(state, states), pathMatch: 'full', resolve: { ready } };
    }
    const route = toRoute(state, states);
    // In the table above this holds for `app` alone. It is done at the top level only: a nested
    // state with both a component and children keeps the component as a frame around them.
    if (!state.abstract && route.children) {
      // A state with its own screen and children: the screen is the parent's `''` child.
      const { loadComponent, children, ...rest } = route;
      // What remains in `rest` is the path and the data, so the parent shows no screen around the
      // tabs. The data is repeated on the child because the current state is read from the deepest
      // route, which must also say `app`.
      return {
        ...rest,
        children: [{ path: '', pathMatch: 'full', loadComponent, data: route.data }, ...children],
      };
    }
    return route;
  });
  // The wildcard matches any address and has to stay last, or the routes after it would never be
  // reached.
  return [...routes, { path: '**', redirectTo: '' }];
}
