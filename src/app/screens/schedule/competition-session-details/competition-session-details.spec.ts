/*
 * Tests the session details screen: its delayed gauge, the remaining time, the progress popup, the
 * tracked events and the refresh. Fake timers and a clock set by the tests make the delay and the
 * date exact, and the fake backend replies only when a test calls `answer`. `render` draws the
 * component and serves a whole load, first the sport and session info, then the favourites. The
 * refresh tests create the class without a template, so they can stop between these steps.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { StateService } from '../../../shell/state.service';
import { GAUGE_CHART_FACTORY, GaugeChart } from '../../../shell/widgets/progress-gauge/gauge-chart';
import { CompetitionSessionDetailsCtrl } from './competition-session-details';

/**
 * Two events, of which only vt appears in the status below, so a test can compare an event with
 * progress to one without.
 */
const SPORT = {
  ModelId: { ModelKey: 'wag', Version: 1 },
  Name: 'WAG',
  Events: ['vt', 'ub'].map((k) => ({
    ModelId: { ModelKey: k, Version: 1 },
    Name: k,
    ShortName: k,
  })),
};
/**
 * The default date is the day on which the tests' clock starts; the label tests pass other dates.
 */
const session = (date = '2027-01-15') => ({
  ModelId: { ModelKey: 'ses-4', Version: 1 },
  Name: 'Session 4',
  SessionDate: date,
  Round: { ModelKey: 'rnd-2' },
  CompeteTime: '11:30',
  CurrentStatus: { StatusType: 2 },
});
/**
 * The gauge shows the entered share of all scores: 30 entered and 10 missing give 30 / 40 = 75.
 * For vt, 8 entered and 0 missing give 100.
 */
const status = (entered: number, missing: number, projected = 5000) => [
  {
    ScoringProgress: {
      ScoresEntered: entered,
      ScoresMissing: missing,
      ProjectedTimeRemainingInSeconds: projected,
      EventProgress: [{ SportEvent: { ModelKey: 'vt' }, ScoresEntered: 8, ScoresMissing: 0 }],
    },
  },
];

/** Answers what is asked of the service, by address. */
function answer(
  backend: HttpTestingController,
  part: 'info' | 'sport' | 'favorites',
  body: object = {},
) {
  // Looks at the address with its query, since some requests are told apart only by a part such as
  // `groupBy=none`.
  const is = (text: string) => (req: { urlWithParams: string }) => req.urlWithParams.includes(text);
  // `match` accepts finding no request, unlike `expectOne`, so whatever the screen has not asked
  // for yet is silently passed over and stays unanswered if asked for later.
  if (part === 'sport') {
    backend.match(is('/gymnastics/competitions/')).forEach((r) => r.flush({ SportDetails: SPORT }));
    return;
  }
  if (part === 'info') {
    // Typing the values as `never` lets each default set its variable's type. A missing `date`
    // stays undefined, and `session` then uses its own default.
    const { entered = 30, missing = 10, projected = 5000, date } = body as Record<string, never>;
    backend
      .match(is('/competition-sessions/status'))
      .forEach((r) => r.flush(status(entered, missing, projected)));
    backend.match(is('/competition-sessions/ses-4')).forEach((r) => r.flush(session(date)));
    backend.match(is('groupBy=none')).forEach((r) => r.flush([{ Count: 59 }]));
    return;
  }
  backend.match(is('/competition-athletes/?')).forEach((r) =>
    r.flush({
      Results: [
        {
          ModelId: { ModelKey: 'cath-eva', Version: 1 },
          Person: { ModelKey: 'per-eva' },
          Name: { FirstName: 'Eva', LastName: 'de Vries' },
          Assignments: {
            IndividualMatchups: [
              {
                ParentCircle: { ModelKey: 'rnd-1' },
                CompetitionCircle: { ModelKey: 'd1', Name: 'Prelims division' },
              },
              {
                ParentCircle: { ModelKey: 'rnd-2' },
                CompetitionCircle: { ModelKey: 'd2', Name: 'Bronze Juniors 3' },
              },
            ],
          },
        },
      ],
      TotalResults: 1,
    }),
  );
  backend
    .match(is('/competition-clubs/'))
    .forEach((r) => r.flush({ Results: [], TotalResults: 0 }));
  backend.match(is('groupBy=club')).forEach((r) => r.flush([]));
}

describe('CompetitionSessionDetailsCtrl', () => {
  // The provided clock reads this variable at each call, so a test can still move the time after
  // the module is configured.
  let now: Date;
  const getAthletes = vi.fn();
  const getClubs = vi.fn();
  const open = vi.fn();
  const tracked: unknown[][] = [];
  // Collects each chart the factory makes, so the length shows whether a second one was created.
  const charts: (GaugeChart & {
    config: unknown;
    update: ReturnType<typeof vi.fn>;
    destroy: ReturnType<typeof vi.fn>;
  })[] = [];

  beforeEach(() => {
    // Has to come before anything is created, so that the gauge's timer is already a fake one when
    // it starts.
    vi.useFakeTimers();
    // Month 0 is January, so this is noon on 15 January 2027 in local time.
    now = new Date(2027, 0, 15, 12, 0);
    tracked.length = 0;
    charts.length = 0;
    // `mockReset` drops what an earlier test set up; the default is then one favourite athlete and
    // no club.
    getAthletes.mockReset().mockResolvedValue([{ Person: { ModelKey: 'per-eva' } }]);
    getClubs.mockReset().mockResolvedValue([]);
    open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => now },
        {
          provide: StateService,
          useValue: {
            stateParams: () => ({ competition: 'cmp-1', session: 'ses-4' }),
            go: vi.fn(),
          },
        },
        {
          provide: MyFavoritesService,
          useValue: { getAthletes, getClubs, getCompetitions: () => Promise.resolve([]) },
        },
        { provide: DialogService, useValue: { open } },
        {
          provide: GAUGE_CHART_FACTORY,
          useValue: (_canvas: unknown, config: { data: { datasets: { data: number[] }[] } }) => {
            // Shares the config's data object instead of copying it, so both names show the same
            // later changes.
            const chart = { config, data: config.data, update: vi.fn(), destroy: vi.fn() };
            charts.push(chart);
            return Promise.resolve(chart);
          },
        },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Advancing by 0 ms runs waiting promise callbacks but leaves the one-second gauge timer
  // pending.
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // Called before the screen is created, so that events sent during its load are recorded too.
  function track() {
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => tracked.push([e.category, e.action, e.label]));
  }

  /** The screen drawn in its frame; its load runs as the frame starts. */
  async function render(info: object = {}) {
    const { backend } = setUpServiceClient();
    track();
    const fixture: ComponentFixture<CompetitionSessionDetailsCtrl> = TestBed.createComponent(
      CompetitionSessionDetailsCtrl,
    );
    // Creates the view and so starts the load; the requests answered below exist only after this.
    fixture.detectChanges();
    await settle();
    answer(backend, 'sport');
    answer(backend, 'info', info);
    await settle();
    // Answered in a second step, once the screen has had time to take in the session info.
    answer(backend, 'favorites');
    await settle();
    // Draws the loaded state; the element would otherwise still show the one before the answers.
    fixture.detectChanges();
    return {
      backend,
      fixture,
      screen: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  // The tests expect the card look at 75, but not at 0 or 100.
  const card = (el: HTMLElement) =>
    el
      .querySelector('.session-details__progress')!
      .classList.contains('session-details__progress--card');

  it('moves the gauge one second after each refresh, on one chart updated in place', async () => {
    const { backend, fixture, screen, el } = await render();
    // One millisecond short of a second changes nothing, and the next one moves the gauge:
    // together the two steps pin the delay to 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    fixture.detectChanges();
    expect(screen.currentProgress()).toBe(0);
    expect(charts).toHaveLength(1);
    expect(charts[0].config).toMatchObject({ options: { circumference: 180, rotation: -90 } });
    expect(card(el)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    await settle();
    expect(screen.currentProgress()).toBe(75);
    // The second value is the remainder, 100 - 75 = 25.
    expect(charts[0].data.datasets[0].data).toEqual([75, 25]);
    expect(charts[0].update).toHaveBeenCalledTimes(1);
    expect(card(el)).toBe(true);
    // 5000 seconds hold 83 whole minutes, which is 1 hour and 23 minutes.
    expect(el.querySelector('.session-details__remaining')?.textContent?.trim()).toBe(
      '~ 1 hr 23 min',
    );

    void screen.refresh();
    await settle();
    answer(backend, 'sport');
    // 32 of 40 scores make 80.
    answer(backend, 'info', { entered: 32, missing: 8 });
    await settle();
    answer(backend, 'favorites');
    await vi.advanceTimersByTimeAsync(999);
    // The old value stays during the delay; the gauge does not fall back to 0 in between.
    expect(screen.currentProgress()).toBe(75);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.currentProgress()).toBe(80);

    void screen.refresh();
    await settle();
    answer(backend, 'sport');
    // With 40 of 40 the gauge reaches 100, and the card look has to go again.
    answer(backend, 'info', { entered: 40, missing: 0 });
    await settle();
    answer(backend, 'favorites');
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    await settle();
    expect(card(el)).toBe(false);
    expect(charts).toHaveLength(1);
    expect(charts[0].data.datasets[0].data).toEqual([100, 0]);
  });

  it('updates nothing after a destroy before the timer fires, and destroys the chart', async () => {
    const { fixture } = await render();
    // Destroyed while the one-second timer is still pending; letting the full second pass then
    // shows that the chart is no longer updated.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(charts[0].update).not.toHaveBeenCalled();
    expect(charts[0].destroy).toHaveBeenCalled();
  });

  // Both limits are exclusive: 60 and 10,800 seconds show no line, the nearest values between them
  // do. Partial minutes are dropped, so 61 seconds become 1 minute and 10,799 seconds become 179
  // minutes, or 2 hr 59 min.
  it.each<[number, string | undefined]>([
    [60, undefined],
    [10_800, undefined],
    [61, '~ 1 minute'],
    [10_799, '~ 2 hr 59 min'],
  ])('a projected %i s shows %j', async (projected, line) => {
    const { el } = await render({ projected });
    expect(el.querySelector('.session-details__remaining')?.textContent?.trim()).toBe(line);
  });

  // Partial progress, 30 of 40, opens the popup; no scores at all and a finished session do not.
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [40, 0, false],
    [30, 10, true],
  ])('a tap at %i entered, %i missing opens the progress: %s', async (entered, missing, opens) => {
    let close!: () => void;
    // `result` never settles, so only `closed`, resolved by hand below, can tell the screen that
    // the popup is gone.
    open.mockImplementation(() => ({
      result: new Promise(() => undefined),
      closed: new Promise<void>((resolve) => (close = resolve)),
    }));
    const { screen } = await render({ entered, missing });
    // The gauge has to have moved first, because the tracked label is its current value, 75.
    await vi.advanceTimersByTimeAsync(1000);
    // Drops the event that the load itself has sent.
    tracked.length = 0;
    screen.showSportEventProgress();
    // A second tap while the popup is open must neither open nor track anything, hence the single
    // call expected below.
    screen.showSportEventProgress();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(tracked).toEqual(opens ? [['Competition', 'ViewSessionProgress', 75]] : []);
    if (opens) {
      // The popup reads the screen's live values.
      const values = open.mock.calls[0][1] as { progressOf: (e: unknown) => number };
      // vt has all of its 8 scores; ub is absent from the status and counts as 0.
      expect(SPORT.Events.map((e) => values.progressOf(e))).toEqual([100, 0]);
      close();
      await settle();
      screen.showSportEventProgress();
      // The count includes the first opening, so 2 means that closing made the popup available
      // again.
      expect(open).toHaveBeenCalledTimes(2);
    }
  });

  // The numbers fit the days from the session date's midnight to now, rounded to the nearest
  // whole: 11:59 today is just under 0.5 and gives 0, noon gives 1, noon a day later is 1.5 and
  // gives 2. 09:00 on the day before lies 15 hours ahead of that midnight, about -0.6, and gives
  // -1.
  it.each<[string, string, Date, boolean, string]>([
    ['yesterday at noon', '2027-01-14', new Date(2027, 0, 15, 12), true, '2 - Fav'],
    ['tomorrow at 09:00', '2027-01-16', new Date(2027, 0, 15, 9), false, '-1 - No Fav'],
    ['today at 11:59', '2027-01-15', new Date(2027, 0, 15, 11, 59), true, '0 - Fav'],
    ['today at noon', '2027-01-15', new Date(2027, 0, 15, 12), true, '1 - Fav'],
  ])('labels ViewSession %s', async (_, date, at, favourite, label) => {
    // Has to be set before `render`, since the event is sent during the load.
    now = at;
    if (!favourite) {
      // The clubs are empty by default, so without this athlete no favourite is left.
      getAthletes.mockResolvedValue([]);
    }
    await render({ date });
    expect(tracked).toEqual([['Competition', 'ViewSession', label]]);
  });

  it('sends no ViewSession when the load fails', async () => {
    const { backend } = setUpServiceClient();
    track();
    const fixture = TestBed.createComponent(CompetitionSessionDetailsCtrl);
    fixture.detectChanges();
    await settle();
    // Only the competition request fails; the other answers succeed, so this one failure must be
    // enough to hold the event back.
    backend
      .match((r) => r.url.includes('/competitions/'))
      .forEach((r) => r.flush(null, { status: 500, statusText: 'Error' }));
    answer(backend, 'info');
    await settle();
    answer(backend, 'favorites');
    await settle();
    expect(tracked).toEqual([]);
  });

  describe('a refresh', () => {
    function setUp() {
      // Adds to the module set up by the outer `beforeEach`, which works only as long as nothing
      // has been injected. The class is created without its component here, so the screen events
      // must come from the module.
      TestBed.configureTestingModule({ providers: [provideScreenEvents()] });
      const { backend } = setUpServiceClient();
      const screen = TestBed.runInInjectionContext(() => new CompetitionSessionDetailsCtrl());
      // Each release stores what the favourites held at that moment, which shows whether it came
      // before or after them.
      const released: unknown[] = [];
      TestBed.inject(ScreenEvents)
        .on('screen.refreshComplete')
        .subscribe(() => released.push(screen.favoriteAthletes()));
      return { backend, screen, released };
    }

    it('releases the pull once the session info is in, the favourites still pending', async () => {
      let clubs!: (value: unknown[]) => void;
      // Keeps the lookup of favourite clubs open until the test resolves it.
      getClubs.mockReturnValue(new Promise((resolve) => (clubs = resolve)));
      const { backend, screen, released } = setUp();
      const done = screen.refresh();
      answer(backend, 'sport');
      answer(backend, 'info');
      await settle();
      // Exactly one release, at a time when the favourites had not been set.
      expect(released).toEqual([undefined]);
      clubs([]);
      // The favourites are requested only after the club lookup has resolved, so the requests need
      // this turn to appear before they are answered.
      await settle();
      answer(backend, 'favorites');
      await done;
      expect(screen.favoriteAthletes()?.length).toBe(1);
    });

    it('fails when the favourites search fails, keeping the rows and the gauge', async () => {
      const { backend, screen } = setUp();
      const first = screen.refresh();
      answer(backend, 'sport');
      answer(backend, 'info');
      await settle();
      answer(backend, 'favorites');
      await first;
      await vi.advanceTimersByTimeAsync(1000);
      const again = screen.refresh();
      // The expectation is attached before any answer is given, so the rejection already has a
      // handler when it comes and is not reported as unhandled.
      const failed = expect(again).rejects.toBeDefined();
      answer(backend, 'sport');
      // Answered ahead of the rest with 0 of 0 scores. `match` takes the request off the open
      // list, so the `answer` call that follows can't reply to it with 30 and 10.
      backend
        .match((r) => r.urlWithParams.includes('/competition-sessions/status'))
        .forEach((r) => r.flush(status(0, 0)));
      answer(backend, 'info');
      await settle();
      // Fails the athlete search alone; the `answer` after it serves whatever other favourites
      // requests are still open.
      backend
        .match((r) => r.urlWithParams.includes('/competition-athletes/?'))
        .forEach((r) => r.flush(null, { status: 500, statusText: 'Error' }));
      answer(backend, 'favorites');
      await failed;
      expect(screen.favoriteAthletes()?.map((a) => a.Name.FirstName)).toEqual(['Eva']);
      // Still the 30 of 40 from the first refresh, although the status has since reported no
      // scores.
      expect(screen.currentProgress()).toBe(75);
    });
  });
});
