/*
 * Drives the division leaderboard screen through its rendered page, with the service client
 * answered by a test HTTP backend and the shell services replaced by stubs. A test opens the
 * screen, answers the competition and division loads, and then answers the athlete search that
 * follows them. That order matters, because the search is not sent until the first loads have
 * settled. Shared arrays record service lookups and analytics events, so tests can check both what
 * was loaded and when the view was tracked.
 */
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import type { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import type { AnalyticsEvent } from '../../../shell/events';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { eventSummary, matchupSummary, sportEvents } from '../../../shell/testing/score-records';
import { AthletePerformanceByMatchupCtrl } from './athlete-performance-bymatchup';

/**
 * Both addresses include the query string, because a string given to expectOne must equal the full
 * URL with its parameters; a changed field list fails the test.
 */
const COMPETITION_URL = '/api/gymnastics/competitions/cmp-1?fields=competition:sport,sport:events';
const MATCHUP_URL =
  '/api/gymnastics/individual-matchups/mtc-1?fields=individualmatchup:skilllevels';
/**
 * Matched as a prefix, since the search carries parameters that one test reads separately.
 */
const SEARCH = '/api/gymnastics/competition-athletes/';

const level = (League: string, Name: string) => ({
  ModelId: { ModelKey: `skl-${Name}`, Version: 1 },
  Name,
  Sport: { ModelKey: 'spt-wag' },
  League: { ModelKey: `lea-${League}`, Name: League },
});
const SELECT_LEVELS = [
  level('Select', 'Gold'),
  level('Select', 'Platinum'),
  level('Select', 'Silver'),
];

/**
 * The name is split at its space and the first name becomes part of the keys: "Maya Ortega" gives
 * cath-Maya for the entry and per-Maya for the person. Without a ub score the athlete has no event
 * summaries.
 */
function athlete(name: string, aa: number, ub?: number, rank = 0): CompetitionAthleteMessage {
  const [FirstName, LastName] = name.split(' ');
  return {
    ModelId: { ModelKey: `cath-${FirstName}`, Version: 1 },
    Person: { ModelKey: `per-${FirstName}` },
    Competition: { ModelKey: 'cmp-1' },
    Club: { ModelKey: 'clb-1', Name: 'Bay Flyers' },
    Name: { FirstName, LastName },
    Performance: {
      IndividualMatchupSummaries: [
        matchupSummary(aa, rank, ub === undefined ? [] : [eventSummary('UB', ub, 1)]),
      ],
    },
  };
}
/**
 * Maya leads overall with 37.8 to 37.4, but Hana leads UB with 9.4 to 9.3, so choosing UB must
 * visibly swap them. Ada has no UB score and stays last in both orders.
 */
const ATHLETES = [
  athlete('Maya Ortega', 37.8, 9.3, 1),
  athlete('Hana Abe', 37.4, 9.4, 2),
  athlete('Ada Kim', 30),
];

describe('AthletePerformanceByMatchupCtrl', () => {
  let backend: HttpTestingController;
  let tracked: AnalyticsEvent[];
  // One shared log for the $positive event, service lookups and the favorites load, so their
  // relative order can be checked.
  let calls: string[];
  const toast = vi.fn();
  const go = vi.fn();
  let favorites: string[];

  beforeEach(() => {
    tracked = [];
    calls = [];
    favorites = [];
    // These two mocks are created once for the whole suite, so calls from an earlier test must be
    // cleared here.
    toast.mockClear();
    go.mockClear();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { params: { competition: 'cmp-1', matchup: 'mtc-1' }, data: {} } },
        },
        {
          provide: StateService,
          useValue: { stateParams: () => ({ competition: 'cmp-1', matchup: 'mtc-1' }), go },
        },
        { provide: ToastService, useValue: { show: toast } },
        { provide: LogService, useValue: { error: vi.fn(), debug: vi.fn(), warn: vi.fn() } },
        {
          provide: MyFavoritesService,
          useValue: {
            // Reads the favorites variable when called, so a test has to assign it before opening
            // the screen.
            getAthletes: () => {
              calls.push('favorites');
              return Promise.resolve(favorites.map((key) => ({ Person: { ModelKey: key } })));
            },
            isFavorite: (key: string) => Promise.resolve(favorites.includes(key)),
          },
        },
      ],
    });
    const client = setUpServiceClient();
    backend = client.backend;
    // The real method is bound before the spy replaces it. The mock can then log the name and
    // still return the real service; calling registry.get inside the mock would call itself
    // without end.
    const get = client.registry.get.bind(client.registry);
    vi.spyOn(client.registry, 'get').mockImplementation((name) => {
      calls.push(name);
      return get(name);
    });
    // Subscribed before a test creates the screen, so events emitted at the very start of init are
    // caught.
    const events = TestBed.inject(AppEvents);
    events.on('$trackEvent').subscribe((event) => tracked.push(event));
    events.on('$positive').subscribe(() => calls.push('$positive'));
  });
  // Fails a test that leaves a request unexpected or unanswered, which is how extra searches show
  // up.
  afterEach(() => backend.verify());

  // Creates the screen and starts its loads but answers none of them; the caller decides when each
  // response arrives.
  async function open() {
    const fixture = TestBed.createComponent(AthletePerformanceByMatchupCtrl);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Lets pending promise chains run, waits for Angular to become stable, then renders the
    // result. Assertions on the page come after this, since a flushed response alone does not
    // update it.
    const settle = async () => {
      await flushPromises();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // Collapses white space, so line breaks in the template do not affect the comparison.
    const names = () =>
      [...el.querySelectorAll('.leaderboard__athlete')].map((row) =>
        row.textContent!.replace(/\s+/g, ' ').trim(),
      );
    // Demands exactly one pending search and takes it off the backend's list, so the caller must
    // answer the returned request; a later verify no longer sees it.
    const search = () => {
      const found = backend.match((request) => request.url.startsWith(SEARCH));
      expect(found).toHaveLength(1);
      return found[0];
    };
    // The wrapper instance gives access to the initializing state and to the refresh path that a
    // pull uses.
    const frame = fixture.debugElement.query(By.directive(ScreenWrapperCtrl))
      .componentInstance as ScreenWrapperCtrl;
    return { fixture, el, settle, names, search, frame, screen: fixture.componentInstance };
  }

  // Settling at the end lets init go on and send the athlete search, so search() is called after
  // this. The defaults describe a regular meet with three skill levels in the division.
  async function answerLoads(
    settle: () => Promise<void>,
    competition: object = { CompetitionType: 1, SportDetails: { Events: sportEvents(4) } },
    matchup: object = { Name: 'Juniors 11-12', SkillLevels: SELECT_LEVELS },
  ) {
    backend.expectOne(COMPETITION_URL).flush(competition);
    backend.expectOne(MATCHUP_URL).flush(matchup);
    await settle();
  }

  // The total equals the number of results sent, so the response describes a complete list.
  const answer = (request: TestRequest, results = ATHLETES) =>
    request.flush({ Results: results, TotalResults: results.length });
  const fail = (request: TestRequest) =>
    request.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });

  it('loads the competition, the division and the favourites together, then searches once', async () => {
    const { el, settle, search, names, frame } = await open();
    // Nothing has been answered yet, so this log shows that all three loads start without waiting
    // for each other.
    expect(calls).toEqual([
      '$positive',
      '$competitionsService',
      '$individualMatchupsService',
      'favorites',
    ]);
    await answerLoads(settle);
    // Init has settled: the header shows while the athletes are still on their way.
    expect(frame.isInitializing()).toBe(false);
    expect(el.querySelector('.leaderboard__name')?.textContent).toBe('Juniors 11-12');
    // The first level is named and the rest are counted: three levels give "+ 2 Others".
    expect(el.querySelector('.leaderboard__levels')?.textContent).toBe('Select Gold + 2 Others');
    expect(el.querySelector('[screen-content] loading-icon')).not.toBeNull();
    const request = search();
    // The request URL is relative and the URL constructor needs a base; the host used here has no
    // effect on the parameters.
    const params = new URL(request.request.urlWithParams, 'http://x').searchParams;
    expect([
      ...['competition', 'competitionCircle', 'fields', 'limit'].map((p) => params.get(p)),
    ]).toEqual(['cmp-1', 'mtc-1', 'competitionathlete:performance', '2000']);
    answer(request);
    await settle();
    expect(names()).toEqual([
      'Maya Ortega - Bay Flyers',
      'Hana Abe - Bay Flyers',
      'Ada Kim - Bay Flyers',
    ]);
  });

  // The columns are the case name, competition type, division levels, favorite person keys and the
  // expected event. Type 2 changes the category, only the first level enters the label, and with
  // no levels the label is just the favorite part.
  it.each<[string, number, object[], string[], AnalyticsEvent]>([
    [
      'three levels, no favourite',
      1,
      SELECT_LEVELS,
      [],
      {
        category: 'Competition',
        action: 'ViewAthleteLeaderboard',
        label: 'Select + Gold + No Fav',
      },
    ],
    [
      'a crowd meet with a favourite',
      2,
      [level('Xcel', 'Gold')],
      ['per-Hana'],
      {
        category: 'CrowdCompetition',
        action: 'ViewAthleteLeaderboard',
        label: 'Xcel + Gold + Fav',
      },
    ],
    [
      'no skill level',
      1,
      [],
      [],
      { category: 'Competition', action: 'ViewAthleteLeaderboard', label: 'No Fav' },
    ],
  ])(
    'tracks the view once after the first search: %s',
    async (_, type, levels, favourite, event) => {
      // Assigned before open(), because the screen asks for the favorites as soon as it is
      // created.
      favorites = favourite;
      const { settle, search, screen } = await open();
      await answerLoads(
        settle,
        { CompetitionType: type, SportDetails: { Events: sportEvents(4) } },
        { Name: 'D', SkillLevels: levels },
      );
      // The label depends on whether a favorite is among the athletes, so nothing may be tracked
      // while the search is pending.
      expect(tracked).toEqual([]);
      answer(search());
      await settle();
      expect(tracked).toEqual([event]);
      // Kept as a promise and awaited after the answer; awaiting it right away would hang, as the
      // refresh waits for that response.
      const again = screen.refresh();
      answer(search());
      await again;
      expect(tracked).toHaveLength(1);
    },
  );

  it('shows the error panel when the division fails to load', async () => {
    const { el, settle } = await open();
    // The competition succeeds, so the division's failure alone has to bring up the error panel.
    backend.expectOne(COMPETITION_URL).flush({ SportDetails: { Events: [] } });
    fail(backend.expectOne(MATCHUP_URL));
    await settle();
    expect(el.querySelector('.screen-wrapper__error')?.textContent).toContain(
      'This page was unable to load',
    );
  });

  it('keeps the loading icon after a failed first search, silently, until a refresh fills the rows', async () => {
    const { el, settle, search, names, screen } = await open();
    await answerLoads(settle);
    // Init has already settled by now, so this failure leaves the loading icon in place instead of
    // the error panel, with no toast and no tracked view.
    fail(search());
    await settle();
    expect(el.querySelector('[screen-content] loading-icon')).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);

    const refreshed = screen.refresh();
    answer(search());
    await refreshed;
    await settle();
    expect(names()).toHaveLength(3);
    expect(el.querySelector('[screen-content] loading-icon')).toBeNull();
  });

  it('keeps the rows and shows the toast when a pull fails', async () => {
    const { settle, search, names, frame } = await open();
    await answerLoads(settle);
    answer(search());
    await settle();
    // Goes through the wrapper with a stub for the pull gesture's complete callback. Unlike the
    // silent first search, a failure here must show the toast, and the rows already loaded stay.
    frame.refresh(true, { complete: vi.fn() });
    fail(search());
    await settle();
    expect(toast).toHaveBeenCalledWith('Oops, please try again');
    expect(names()).toHaveLength(3);
  });

  it('re-sorts by the chosen event without a request, through refreshes, the marker with its athlete', async () => {
    favorites = ['per-Maya'];
    const { el, settle, search, names, screen } = await open();
    await answerLoads(settle);
    answer(search());
    await settle();
    const marked = () =>
      [...el.querySelectorAll<HTMLElement>('.leaderboard__row')]
        .filter((row) => row.classList.contains('favorite-indicator'))
        .map((row) => row.querySelector('.leaderboard__athlete')!.textContent!.trim());
    expect(marked()).toEqual([expect.stringContaining('Maya Ortega')]);

    const ub = [...el.querySelectorAll<HTMLElement>('sport-event-toolbar button')].find(
      (tab) => tab.textContent!.trim() === 'UB',
    )!;
    ub.click();
    await settle();
    // Verifying in the middle of the test proves that the tap on UB sent no request.
    backend.verify();
    expect(names().map((n) => n.split(' - ')[0])).toEqual(['Hana Abe', 'Maya Ortega', 'Ada Kim']);
    // The marker must move with Maya to second place rather than stay on the first row.
    expect(marked()).toEqual([expect.stringContaining('Maya Ortega')]);
    const highlighted = el.querySelector('.leaderboard__row .cell.highlighted');
    expect(highlighted?.textContent).toContain('9.400');

    const refreshed = screen.refresh();
    // The same athletes arrive in reverse, so the expected order can come only from sorting by the
    // event that is still selected.
    answer(search(), [...ATHLETES].reverse());
    await refreshed;
    await settle();
    expect(screen.selectedSportEvent()).toBe('evt-ub');
    expect(names().map((n) => n.split(' - ')[0])).toEqual(['Hana Abe', 'Maya Ortega', 'Ada Kim']);
  });

  it('builds the first rows of a long list, and more on each scroll to its end', async () => {
    // Scores fall from 100 to 76, which fixes the order and makes A0 the first row.
    const many = Array.from({ length: 25 }, (_, i) => athlete(`A${i} B${i}`, 100 - i));
    const { el, settle, search, names, fixture } = await open();
    await answerLoads(settle);
    answer(search(), many);
    await settle();
    expect(names()).toHaveLength(10);
    expect(names()[0]).toContain('A0 B0');
    const scroll = el.querySelector('ion-infinite-scroll')!;
    // Each scroll adds up to ten rows: 10 becomes 20, and then the last five bring it to 25.
    for (const shown of [20, 25]) {
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      await settle();
      expect(names()).toHaveLength(shown);
    }
    fixture.detectChanges();
    // With all 25 rows built, scrolling is switched off because there is nothing left to add.
    expect((scroll as HTMLElement & { disabled?: boolean }).disabled).toBe(true);
  });

  it('opens the athlete of a tapped row', async () => {
    const { el, settle, search } = await open();
    await answerLoads(settle);
    answer(search());
    await settle();
    // Index 1 is Hana, second on the overall score.
    el.querySelectorAll<HTMLElement>('.leaderboard__row')[1].click();
    // The route receives the key of the competition entry, cath-Hana, not the person key per-Hana
    // that favorites use.
    expect(go).toHaveBeenCalledWith('^.athlete', { athlete: 'cath-Hana' });
  });
});
