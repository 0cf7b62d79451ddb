/*
 * Tests the named states over the real router and the real state table, with hash addresses as in
 * the links. Only Ionic's navigation controller is replaced: the fake notes whether a call was a
 * root or a forward navigation and passes the address on to the router. Each test moves with `go`
 * and then looks at the resolved name, the address, the recorded calls or the emitted events.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withHashLocation, withRouterConfig } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEvents } from './app-events';
import { AnalyticsEvent } from './events';
import { HandOffService } from './hand-off.service';
import { StateService } from './state.service';
import { STATES, buildRoutes, stateData } from './states';

/**
 * Gives each test its own router, service and call list, so no current state is left over from an
 * earlier test.
 */
function setUp() {
  const calls: { method: 'root' | 'forward'; url: string }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        buildRoutes(STATES),
        withHashLocation(),
        withRouterConfig({ paramsInheritanceStrategy: 'always' }),
      ),
      {
        provide: NavController,
        // A factory, so the router is looked up when the controller is first injected, after the
        // module has been configured.
        useFactory: () => {
          const router = TestBed.inject(Router);
          // Takes the address alone; the options `StateService` passes along with it are dropped.
          const go = (method: 'root' | 'forward') => (url: string) => {
            calls.push({ method, url });
            return router.navigateByUrl(url);
          };
          return { navigateRoot: go('root'), navigateForward: go('forward') };
        },
      },
    ],
  });
  // Injecting the service also subscribes it to the router's events, which has to happen before
  // the first navigation.
  const state = TestBed.inject(StateService);
  const router = TestBed.inject(Router);
  return { state, router, calls };
}

describe('StateService', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  // Each `^` climbs one level from the current state: from `app.tab.news.index` it reaches
  // `app.tab.news`, and `^.^` from the competition's index reaches `app.tab.schedule`. A name
  // without a leading `^` or dot is taken as absolute.
  it.each([
    ['app.tab.news.index', '^.post.comments', 'app.tab.news.post.comments'],
    ['app.tab.fans.index', '^.post.comments', 'app.tab.fans.post.comments'],
    ['app.tab.schedule.competition.index', '^.sessions', 'app.tab.schedule.competition.sessions'],
    ['app.tab.schedule.competition.index', '^.^.index', 'app.tab.schedule.index'],
    ['app.tab.profile.index', 'splash.signin', 'splash.signin'],
  ])(
    'from %s resolves %s to %s',
    async (from, name, resolved) => {
      const { state } = setUp();
      // `competition` is given in all cases; states without that path parameter ignore it.
      await state.go(from, { competition: 'c1' });
      expect(state.resolve(name)).toBe(resolved);
    },
    // The first case loads the tabs and a screen's chunks, which is slow on a busy machine.
    20_000,
  );

  it('resolves a child name against the current state, and names what an unknown name became', async () => {
    const { state } = setUp();
    await state.go('app');
    expect(state.resolve('.tab.fans.index')).toBe('app.tab.fans.index');
    // The parent of the top-level `app` is the empty name, which is left out of the join, so only
    // "nowhere" remains.
    expect(() => state.resolve('^.nowhere')).toThrow(
      'Unknown state "^.nowhere" (resolved to "nowhere")',
    );
  });

  it('keeps the parameters the target shares with the current state', async () => {
    const { state, router } = setUp();
    await state.go('app.tab.schedule.competition.index', { competition: 'c1' });
    // `competition` is not given again: its value c1 comes from the current state.
    await state.go('^.competition-session-details', { session: 's1' });
    expect(router.url).toBe('/app/tab/schedule/competitions/c1/sessions/s1');
    // The target has no `session`, so s1 is dropped. The slash in the club key is escaped as %2F;
    // unescaped it would split the key into two address parts.
    await state.go('^.athlete-performance-byclub', { club: 'k 1/2' });
    expect(router.url).toBe(
      '/app/tab/schedule/competitions/c1/individual-scores/byclub/clubs/k%201%2F2/athletes',
    );
    expect(state.current()).toBe('app.tab.schedule.competition.athlete-performance-byclub');
  });

  it('refuses a missing parameter and an abstract target', () => {
    const { state } = setUp();
    // Both errors are thrown before any promise exists, hence a plain `toThrow` and not `rejects`.
    expect(() => state.go('app.tab.fans.club-details')).toThrow('needs the parameter "club"');
    expect(() => state.go('app.tab.schedule')).toThrow('abstract');
  });

  it('enters the tabs from outside, and never-cached states outside them, by root navigation', async () => {
    const { state, calls } = setUp();
    await state.go('splash.signin');
    await state.go('app.tab.schedule.index');
    await state.go('^.competition.index', { competition: 'c1' });
    await state.go('app.tab.profile.linkedaccounts');
    await state.go('splash.validate-account');
    await state.go('splash.signin', {}, { root: true });
    // In order: sign-in goes forward, entering the tabs is root, two moves inside them go forward
    // although the linked accounts are never cached, the never-cached account check is root, and
    // the last is root by its option.
    expect(calls.map((c) => c.method)).toEqual([
      'forward',
      'root',
      'forward',
      'forward',
      'root',
      'root',
    ]);
  });

  it('hands values over beside the address, never in it or in history.state', async () => {
    const { state, router } = setUp();
    const location = TestBed.inject(Location);
    await state.go('splash.login-password', { username: 'fan@demo.test', signup: 'true' });
    expect(router.url).toBe('/splash/sign-in/password');
    expect(JSON.stringify(location.getState())).not.toContain('fan@demo.test');
    const handOff = TestBed.inject(HandOffService);
    // The signal is taken once and read again after the second `go`, so it must follow the store
    // and not hold a snapshot.
    const seen = handOff.values('splash.login-password');
    expect(seen()).toEqual({ username: 'fan@demo.test', signup: 'true' });
    // A go to the shown state updates what its screen reads.
    await state.go('splash.login-password', { username: 'new@demo.test' });
    // The new values replace the earlier set as a whole: `signup` is gone.
    expect(seen()).toEqual({ username: 'new@demo.test' });
  });

  it('gives the link address of a state', async () => {
    const { state } = setUp();
    await state.go('app.tab.news.index');
    expect(state.href('^.post.checkins', { post: 'p1' })).toBe('#/app/tab/news/posts/p1/checkins');
  });

  it('suppresses ads on every splash state and nowhere else', () => {
    for (const { name } of STATES) {
      // The flag is read merged, so a splash state passes by inheriting it from `splash`. The name
      // stands beside the flag to show which state failed.
      expect([name, stateData(name).suppressAds === true]).toEqual([
        name,
        name.startsWith('splash'),
      ]);
    }
  });

  it('sends the fundraise view on entering the tab only while a session is stored', async () => {
    const { state } = setUp();
    const tracked: AnalyticsEvent[] = [];
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => tracked.push(e));
    // Entered without a stored session, so this visit must send nothing.
    await state.go('app.tab.fundraise.index');
    localStorage.setItem('sessionInfo', JSON.stringify({ Identity: 'fan@demo.test' }));
    // Leaves the tab, so that the next `go` is a fresh entry with the session now in place.
    await state.go('app.tab.profile.index');
    await state.go('app.tab.fundraise.index');
    expect(tracked).toEqual([{ category: 'Fundraise', action: 'View', label: 'fan@demo.test' }]);
  });

  it('reports every completed transition with its parameters', async () => {
    const { state } = setUp();
    const seen: unknown[] = [];
    state.transitions.subscribe((t) => seen.push(t));
    await state.go('app.tab.fans.club-details', { club: 'k1' });
    await state.go('^.club-athletes');
    // The first transition starts from the empty name; the second still carries `club`, although
    // it was not given again.
    expect(seen).toEqual([
      { from: '', to: 'app.tab.fans.club-details', params: { club: 'k1' } },
      {
        from: 'app.tab.fans.club-details',
        to: 'app.tab.fans.club-athletes',
        params: { club: 'k1' },
      },
    ]);
  });
});
