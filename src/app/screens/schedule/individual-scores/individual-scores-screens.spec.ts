/*
 * Tests four screens for a competition's athletes, skill levels, sessions and matchups by building
 * each controller directly, without rendering its template. A shared setup replaces navigation
 * state, favourites and the current user, while HTTP goes to a testing backend that the tests
 * answer by hand. Where a load awaits the favourites first, its request exists only after the
 * promise queue is flushed, so those tests start the load, flush, answer, and then await it.
 * Events are gathered as strings in one list, which lets a test check their order as well as their
 * content.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { provideScreenEvents } from '../../../shell/events/screen-events';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../shell/state.service';
import { UserService } from '../../../shell/user.service';
import { AthletePerformanceSessionMatchupsCtrl } from '../athlete-performance-session-matchups/athlete-performance-session-matchups';
import { AthletePerformanceSessionsCtrl } from '../athlete-performance-sessions/athlete-performance-sessions';
import { AthletePerformanceSkillLevelsCtrl } from '../athlete-performance-skill-levels/athlete-performance-skill-levels';
import { IndividualScoresHomeCtrl } from './individual-scores';

const FANS = [{ Person: { ModelKey: 'p1' } }, { Person: { ModelKey: 'p2' } }];

/**
 * Runs the constructor in an injection context, so that `inject` calls in field initialisers
 * resolve. The event subscriptions are made before the screen is built, so nothing it emits is
 * missed. Passing [] as `favorites` gives a fan without favourites.
 */
function setUp<T>(
  screen: new () => T,
  params: Record<string, string> = { competition: 'c1' },
  favorites: unknown[] = FANS,
) {
  const getAthletes = vi.fn(() => Promise.resolve(favorites));
  TestBed.configureTestingModule({
    providers: [
      provideScreenEvents(),
      { provide: StateService, useValue: { go: vi.fn(), stateParams: () => params } },
      { provide: MyFavoritesService, useValue: { getAthletes } },
      { provide: UserService, useValue: { getCurrentUser: () => ({ Identity: 'fan@demo.test' }) } },
    ],
  });
  const { backend } = setUpServiceClient();
  const sent: string[] = [];
  const app = TestBed.inject(AppEvents);
  app.on('$trackEvent').subscribe((e) => sent.push(`${e.category}/${e.action}/${e.label}`));
  app.on('$positive').subscribe(() => sent.push('$positive'));
  const ctrl = TestBed.runInInjectionContext(() => new screen());
  return { ctrl, backend, sent, getAthletes };
}

/**
 * Expects exactly one matching request and answers it with status 500, which makes the load
 * waiting for it reject.
 */
const fail = (backend: HttpTestingController, match: (url: string) => boolean) =>
  backend
    .expectOne((r) => match(r.urlWithParams))
    .flush(null, { status: 500, statusText: 'Error' });

describe('IndividualScoresHomeCtrl', () => {
  const COMPETITION = '/api/gymnastics/competitions/c1?fields=competition:sport,sport:events';
  const athlete = (last: string, first: string) => ({
    ModelId: { ModelKey: `${first}${last}`, Version: 1 },
    Name: { LastName: last, FirstName: first },
  });

  it.each([
    [2, 'fan@demo.test', 'CrowdCompetition/ViewAthleteScores/Creator'],
    [2, 'other@demo.test', 'CrowdCompetition/ViewAthleteScores/Not Creator'],
    [2, undefined, 'CrowdCompetition/ViewAthleteScores/Not Creator'],
    [1, 'fan@demo.test', 'Competition/ViewAthleteScores/Lakeshore Invitational'],
  ])('type %s made by %s: %s, $positive before the competition', async (type, by, event) => {
    const { ctrl, backend, sent } = setUp(IndividualScoresHomeCtrl);
    const init = ctrl.init();
    // `$positive` is emitted before init first awaits, so it is recorded while the competition
    // request is still open.
    expect(sent).toEqual(['$positive']);
    backend.expectOne(COMPETITION).flush({
      Name: 'Lakeshore Invitational',
      CompetitionType: type,
      ...(by && { VersionInfo: { By: by } }),
    });
    await init;
    expect(sent).toEqual(['$positive', event]);
    const athletes = () =>
      backend.expectOne((r) => r.url.includes('competition-athletes')).flush({ Results: [] });
    // init does not wait for the refresh it starts, and that refresh awaits the favourites first;
    // flushing lets its search reach the backend.
    await flushPromises();
    athletes();
    const again = ctrl.refresh();
    await flushPromises();
    athletes();
    await again;
    expect(sent.filter((s) => s === '$positive')).toHaveLength(1);
  });

  it('lists the athletes in code order of last and first name, and keeps them when a refresh fails', async () => {
    const { ctrl, backend } = setUp(IndividualScoresHomeCtrl);
    const refreshed = ctrl.refresh();
    await flushPromises();
    const search = backend.expectOne((r) => r.url.includes('competition-athletes'));
    expect(search.request.urlWithParams).toContain('person=p1,p2');
    search.flush({
      Results: [athlete('Lee', 'Ann'), athlete('Le', 'Bo'), athlete('de Vries', 'Eva')],
    });
    await refreshed;
    const names = () => ctrl.athletes()!.map((a) => a.Name.FirstName);
    // The order compares character codes. "Le" is a prefix of "Lee", so Bo precedes Ann, and
    // uppercase "L" comes before lowercase "d", so "de Vries" is last; a locale-aware sort would
    // put Eva first.
    expect(names()).toEqual(['Bo', 'Ann', 'Eva']);
    const again = ctrl.refresh();
    await flushPromises();
    // The search rejects before refresh reaches the line that sets the list, so the three earlier
    // rows remain.
    fail(backend, (u) => u.includes('competition-athletes'));
    await expect(again).rejects.toBeTruthy();
    expect(names()).toEqual(['Bo', 'Ann', 'Eva']);
  });

  it('shows the empty list at once and asks nothing without favourites', async () => {
    const { ctrl, backend } = setUp(IndividualScoresHomeCtrl, { competition: 'c1' }, []);
    await ctrl.refresh();
    expect(ctrl.athletes()).toEqual([]);
    // Fails if a request is still open, which shows that refresh returned before searching.
    backend.verify();
  });
});

describe('AthletePerformanceSkillLevelsCtrl', () => {
  const registered = (first: string, levels: string[]) => ({
    Name: { FirstName: first },
    RegisteredSkillLevels: levels.map((k) => ({ SkillLevel: { ModelKey: k } })),
  });

  it('badges each level by its favourites, and keeps the badges when the search fails', async () => {
    const { ctrl, backend } = setUp(AthletePerformanceSkillLevelsCtrl);
    const refreshed = ctrl.refresh();
    await flushPromises();
    backend
      .expectOne((r) => r.url.includes('competition-athletes'))
      .flush({
        Results: [
          registered('Ann', ['l4']),
          registered('Bo', ['l4']),
          registered('Eva', ['bronze', 'l1']),
        ],
      });
    await refreshed;
    // The cast gives the test a typed way to `badge`, and calling it on `ctrl` keeps `this` bound.
    const badge = (k: string) => (ctrl as unknown as { badge(k: string): unknown }).badge(k);
    const table = () => ['l4', 'bronze', 'l1', 'gold'].map(badge);
    // Two favourites at l4 give the people icon without text, a single one gives her first name,
    // and none gives neither. Eva is registered at two levels and counts at both.
    const expected = [
      { icon: 'people', text: null },
      { icon: null, text: 'Eva' },
      { icon: null, text: 'Eva' },
      { icon: null, text: null },
    ];
    expect(table()).toEqual(expected);
    const again = ctrl.refresh();
    await flushPromises();
    fail(backend, (u) => u.includes('competition-athletes'));
    await expect(again).rejects.toBeTruthy();
    expect(table()).toEqual(expected);
  });
});

describe('AthletePerformanceSessionsCtrl', () => {
  it('keeps the days in the order the service gives them', () => {
    const { ctrl } = setUp(AthletePerformanceSessionsCtrl);
    const session = (name: string, day: string, compete?: string) => ({
      ModelId: { ModelKey: name, Version: 1 },
      Name: name,
      SessionDate: day,
      CompeteTime: compete,
      SkillLevels: [],
    });
    ctrl.processRefreshResults({ Results: [], TotalResults: 0 }, [
      session('Session 2', '2027-01-16', '9:00'),
      session('Session 1', '2027-01-15', '8:00'),
      session('Session 10', '2027-01-16', '9:00'),
      session('Session 0', '2027-01-16'),
    ] as never);
    // The 16th leads because its first session arrives first, although the 15th is earlier. Within
    // a day the session without a CompeteTime comes first, and the two at 9:00 follow in text
    // order, where "Session 10" precedes "Session 2" because "1" sorts before "2".
    expect(ctrl.sessionsByDay().map((d) => [d.date, d.sessions.map((s) => s.Name)])).toEqual([
      ['2027-01-16', ['Session 0', 'Session 10', 'Session 2']],
      ['2027-01-15', ['Session 1']],
    ]);
  });
});

describe('AthletePerformanceSessionMatchupsCtrl', () => {
  // Rows are numbered from the offset, so page(25, 5) gives m25 to m29. The two-digit padding
  // makes text order agree with numeric order.
  const page = (offset: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ModelId: { ModelKey: `m${offset + i}`, Version: 1 },
      Name: `Division ${String(offset + i).padStart(2, '0')}`,
    }));
  // The first page carries an empty offset, because `0 || ''` gives an empty string; the second
  // ends in "offset=25".
  const isPage = (offset: number) => (url: string) =>
    url.includes('/individual-matchups/') && url.endsWith(`&limit=25&offset=${offset || ''}`);
  const answer = (backend: HttpTestingController, offset: number, count: number) =>
    backend.expectOne((r) => isPage(offset)(r.urlWithParams)).flush(page(offset, count));

  function screen() {
    return setUp(AthletePerformanceSessionMatchupsCtrl, { competition: 'c1', session: 's1' });
  }

  // A full page of 25 leaves hasMoreItems true. Thirty divisions end with a short page of 5, while
  // exactly 25 need an empty second page before the list knows it has ended.
  it.each([
    [30, [25, 5], 30],
    [25, [25, 0], 25],
  ])('%s divisions load in pages of 25, and stop', async (_, pages, rows) => {
    const { ctrl, backend } = screen();
    const first = ctrl.refresh();
    // No flush is needed here: this screen sends its page request synchronously when refresh is
    // called.
    answer(backend, 0, pages[0]);
    await first;
    expect(ctrl.hasMoreItems()).toBe(true);
    const next = ctrl.getNextPage(1);
    answer(backend, 25, pages[1]);
    await next;
    expect([ctrl.rows().length, ctrl.hasMoreItems()]).toEqual([rows, false]);
    backend.verify();
  });

  it('drops a late page of a superseded refresh, so the next scroll asks offset 25', async () => {
    const { ctrl, backend } = screen();
    let load: Promise<unknown> = ctrl.refresh();
    answer(backend, 0, 25);
    await load;
    load = ctrl.getNextPage(1);
    answer(backend, 25, 25);
    await load;
    // The request for offset 50 is still open when a refresh starts over. Its late answer must be
    // dropped and resolve to false; otherwise its 10 rows would join the fresh 25 and the next
    // scroll would skip offset 25.
    const late = ctrl.getNextPage(2);
    const refreshed = ctrl.refresh();
    answer(backend, 0, 25);
    await refreshed;
    answer(backend, 50, 10);
    expect(await late).toBe(false);
    expect([ctrl.rows().length, ctrl.currentPage()]).toEqual([25, 1]);
  });

  it('leaves the page to ask again when one fails', async () => {
    const { ctrl, backend } = screen();
    const first = ctrl.refresh();
    answer(backend, 0, 25);
    await first;
    const failed = ctrl.getNextPage(1);
    fail(backend, isPage(25));
    await expect(failed).rejects.toBeTruthy();
    // A failed page changes neither the rows, the page number nor hasMoreItems, so the next scroll
    // can ask for offset 25 again.
    expect([ctrl.rows().length, ctrl.currentPage(), ctrl.hasMoreItems()]).toEqual([25, 1, true]);
  });

  it('settles its load when a view entry supersedes its first page', async () => {
    const { ctrl, backend } = screen();
    const init = ctrl.init();
    const entry = ctrl.refresh();
    backend
      .expectOne((r) => r.url.includes('/competition-sessions/s1'))
      .flush({ Name: 'Session 4' });
    // `match` accepts however many first-page requests are open, as init and refresh may each have
    // sent one. Both get the same 3 rows, which must not add up to 6, and Promise.all would hang
    // if the superseded load never settled.
    const firsts = backend.match((r) => isPage(0)(r.urlWithParams));
    firsts.forEach((r) => r.flush(page(0, 3)));
    await Promise.all([init, entry]);
    expect(ctrl.rows()).toHaveLength(3);
  });
});
