/*
 * Tests the athlete details screen against a fake HTTP backend, from its first requests to the
 * chart, the popups and failed loads. `start` creates the screen and leaves its requests open,
 * `loadInit` answers the first ones, and `answerHistory` answers the history requests and reports
 * how many there were. `shown` runs these in order for tests that begin with a loaded screen.
 * Tracking events are collected in one shared array, so their order can be checked too.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import type { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import type { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { StateService } from '../../../shell/state.service';
import { ChartWidget, type ChartSpec } from '../../../shell/widgets/chart/chart.widget';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { ScoresTableWidget } from '../../../shell/widgets/scores/scores-table.widget';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { HISTORY_RANDOM } from '../history-random';
import { FavoriteAthleteDetailsCtrl } from './favorite-athlete-details';

@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- stands in for the drawer
  selector: 'chart-canvas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class StubChart {
  /**
   * Has the same input name as the binding in the real chart's place, so the template still finds
   * a target for its spec.
   */
  readonly chart = input<ChartSpec | null>(null);
}

const ev = (key: string, ShortName: string, Name: string) => ({
  ModelId: { ModelKey: key, Version: 1 },
  ShortName,
  Name,
});
/**
 * The order of these events is the order expected later in `sportEvents` and in the tables.
 */
const SPORT = {
  ModelId: { ModelKey: 'spt-wag', Version: 1 },
  Name: 'WomensArtistic',
  Events: [
    ev('evt-vt', 'VT', 'Vault'),
    ev('evt-ub', 'UB', 'Uneven Bars'),
    ev('evt-bb', 'BB', 'Balance Beam'),
    ev('evt-fx', 'FX', 'Floor Exercise'),
  ],
};
const IMAGE = {
  ModelId: { ModelKey: 'med-1', Version: 1 },
  Locations: [{ SizeType: 2, Location: 'http://127.0.0.1/storage/media/med-1/2' }],
  Version: { Number: 1 },
};
/**
 * Spreading `false` adds nothing, so without `withImage` the membership has no `Image` property at
 * all.
 */
const athlete = (key: string, FirstName: string, LastName: string, withImage = false) => ({
  Person: { ModelKey: key, Name: `${FirstName} ${LastName}` },
  Name: { FirstName, LastName },
  ClubMemberships: [
    {
      Club: { ModelKey: 'clb-summit', Name: 'Summit Gymnastics' },
      ...(withImage && { Image: IMAGE }),
    },
  ],
});
const ANN = athlete('per-ann-lee', 'Ann', 'Lee', true);
const BO = athlete('per-bo-le', 'Bo', 'Le');
const MIA = athlete('per-mia-chen', 'Mia', 'Chen');
/**
 * The three counts differ, so the text test can tell which number ended up at which label.
 */
const PROFILE = {
  ModelId: { ModelKey: 'prf-ann', Version: 1 },
  Name: 'Ann Lee',
  ProfileStats: {
    FollowerCount: 9,
    ActivityCounts: [
      { ActivityType: 'Like', ActivityCount: 42 },
      { ActivityType: 'Comment', ActivityCount: 5 },
    ],
  },
};
/**
 * A one-day meet: "2026-04-02T00:00:00" gives an end of "2026-04-02T23:59:59".
 */
const meet = (key: string, StartsOn: string) => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name: key,
  StartsOn,
  EndsOn: StartsOn.replace('T00:00:00', 'T23:59:59'),
  SportDetails: SPORT,
});
/**
 * The apparatus rank is one higher than the all-around rank, and the scores are 9 and 36, so a
 * test sees which of the two was read.
 */
const record = (person: string, competition: ReturnType<typeof meet>, rank: number) =>
  ({
    Person: { ModelKey: person },
    Competition: { ModelKey: competition.ModelId.ModelKey },
    CompetitionDetails: competition,
    Performance: {
      IndividualMatchupSummaries: [
        {
          Round: { ModelKey: 'rnd-1', Name: 'Round 1' },
          Rank: rank,
          Score: 36,
          EventSummaries: [{ SportEvent: { ModelKey: 'evt-ub' }, Rank: rank + 1, Score: 9 }],
        },
      ],
    },
  }) as unknown as CompetitionAthleteMessage;
const WINTER = meet('cmp-winter', '2027-01-07T00:00:00');
const SPRING = meet('cmp-spring', '2026-04-02T00:00:00');
/**
 * The later meet comes first on purpose: a list that shows spring before winter must have been
 * sorted by the screen.
 */
const HISTORY = [
  record('per-ann-lee', WINTER, 3),
  record('per-ann-lee', SPRING, 5),
  record('per-bo-le', WINTER, 2),
];

/**
 * Builds the blank query parameters: "a,b" becomes "a=&b=".
 */
const empty = (keys: string) =>
  keys
    .split(',')
    .map((k) => `${k}=`)
    .join('&');
/**
 * Requests are matched by the whole address, so the order of the parameters and the empty ones
 * count as well.
 */
const SEARCH = (person: string, limit: number, fields: string) =>
  `/api/gymnastics/competition-athletes/?${empty('competition,competitionCircle,club,skilllevel,firstName,middleName,lastName,name,identifier')}&person=${person}&${empty('competitionTypes,clubRegion')}&limit=${limit}&offset=&fields=${fields}`;
const ATHLETE_URL = '/api/athletes/per-ann-lee?fields=athlete:clubmemberships,clubmembership:image';
const PROFILE_URL = '/api/fans/profiles/byathlete/per-ann-lee?fields=profile:stats';
/**
 * One record is enough here, since the search serves to find the athlete's sport.
 */
const SPORT_SEARCH = SEARCH(
  'per-ann-lee',
  1,
  'competitionathlete:competitiondetails,competition:sport,sport:events',
);
const SPORTS_URL = '/api/sports/?categoryName=Gymnastics&name=&fields=sport:events';
/**
 * Several persons go in one comma-separated parameter, the screen's athlete first.
 */
const historyUrl = (persons = 'per-ann-lee') =>
  SEARCH(persons, 2000, 'competitionathlete:competitiondetails,competitionathlete:performance');

describe('FavoriteAthleteDetailsCtrl', () => {
  const openDialog = vi.fn();
  const toast = vi.fn();
  const go = vi.fn();
  const getAthletes = vi.fn<() => Promise<AthleteMessage[]>>();
  // Emptied through its length and not replaced, as it is a constant that the subscribers in
  // `start` push into.
  const events: string[] = [];
  let draws: number[];

  beforeEach(() => {
    openDialog.mockReset();
    toast.mockReset();
    go.mockReset();
    // Ann is among the favourites by default, which is why most openings track "Fav".
    getAthletes.mockReset().mockResolvedValue([ANN, BO, MIA] as AthleteMessage[]);
    events.length = 0;
    let n = 0;
    draws = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StateService,
          useValue: { stateParams: () => ({ athlete: 'per-ann-lee' }), go },
        },
        { provide: DialogService, useValue: { openDialog } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: LogService, useValue: { error: vi.fn(), debug: vi.fn(), warn: vi.fn() } },
        { provide: MyFavoritesService, useValue: { getAthletes } },
        { provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12) },
        {
          provide: HISTORY_RANDOM,
          // Replaces chance with a fixed cycle of five values, starting over for each test, so the
          // colours drawn are the same on every run.
          useValue: () => {
            const value = [0.1, 0.7, 0.4, 0.9, 0.2][n++ % 5];
            draws.push(value);
            return value;
          },
        },
      ],
    });
    // Has to happen before the component is created; afterwards the override would no longer apply
    // to it.
    TestBed.overrideComponent(FavoriteAthleteDetailsCtrl, {
      remove: { imports: [ChartWidget] },
      add: { imports: [StubChart] },
    });
  });
  afterEach(() => vi.useRealTimers());

  // The default answer holds one record, from which the screen takes the sport; tests pass an
  // empty result to reach the other path.
  async function start(search: object = { Results: [HISTORY[0]], TotalResults: 12 }) {
    const { backend } = setUpServiceClient();
    // Subscribed before the screen exists, so events sent during its start are caught as well.
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => events.push(`${e.action}:${e.label}`));
    TestBed.inject(AppEvents)
      .on('$positive')
      .subscribe(() => events.push('$positive'));
    const fixture: ComponentFixture<FavoriteAthleteDetailsCtrl> = TestBed.createComponent(
      FavoriteAthleteDetailsCtrl,
    );
    const screen = fixture.componentInstance;
    const frame = fixture.debugElement.query(By.directive(ScreenWrapperCtrl))
      .componentInstance as ScreenWrapperCtrl;
    // Waits for the framework, then for remaining promises, and renders last so the DOM shows the
    // final state.
    const settle = async () => {
      await fixture.whenStable();
      await flushPromises();
      fixture.detectChanges();
    };
    /** Answers every pending history request, newest last. */
    const answerHistory = async (body: unknown = HISTORY, persons?: string) => {
      // `match` accepts zero requests, unlike `expectOne`, so the count returned can prove that
      // nothing was sent.
      const pending = backend.match(historyUrl(persons));
      for (const req of pending) {
        req.flush({ Results: body, TotalResults: (body as unknown[]).length });
      }
      await settle();
      // The chart is cleared first and drawn a little later. The short wait on the real clock lets
      // that happen before the final render.
      await new Promise((resolve) => setTimeout(resolve, 2));
      await settle();
      return pending.length;
    };
    // The first render starts the screen, so the initial requests are open once this is stable.
    fixture.detectChanges();
    await fixture.whenStable();
    const loadInit = async () => {
      // `expectOne` throws on a missing or repeated request, so this also checks that each of the
      // three was sent exactly once.
      backend.expectOne(ATHLETE_URL).flush(ANN);
      backend.expectOne(PROFILE_URL).flush(PROFILE);
      backend.expectOne(SPORT_SEARCH).flush(search);
      await settle();
    };
    const el = fixture.nativeElement as HTMLElement;
    return { backend, fixture, screen, frame, el, settle, answerHistory, loadInit };
  }

  async function shown() {
    const s = await start();
    await s.loadInit();
    await s.answerHistory();
    // Drops the events of the opening, leaving a test with just those it causes itself.
    events.length = 0;
    return s;
  }

  it('sends the four first requests together, then the sport, then screen.refresh', async () => {
    const { backend, screen, fixture, loadInit, answerHistory } = await start();
    // Stores the sport's name at the moment of the event. If the refresh came before the sport was
    // set, the entry would be undefined.
    const refreshedWith: unknown[] = [];
    fixture.debugElement
      .query(By.directive(ScreenWrapperCtrl))
      .injector.get(ScreenEvents)
      .on('screen.refresh')
      .subscribe(() => refreshedWith.push(screen.sport()?.Name));
    // The four leave before any answer: loadInit finds each without waiting in between.
    expect(getAthletes).toHaveBeenCalledTimes(1);
    await loadInit();
    // The search returned a record with its sport, so the list of sports is not needed.
    backend.expectNone(SPORTS_URL);
    expect(events).toEqual(['$positive', 'ViewAthlete:Fav']);
    expect(refreshedWith).toEqual(['WomensArtistic']);
    expect(await answerHistory()).toBeGreaterThan(0);
    expect(screen.competitions().map((c) => c.Name)).toEqual(['cmp-spring', 'cmp-winter']);
    expect(screen.chart()).not.toBeNull();
    // The tables must follow the sorted meets: spring, which is `HISTORY[1]`, comes before winter,
    // `HISTORY[0]`.
    const tables = fixture.debugElement
      .queryAll(By.directive(ScoresTableWidget))
      .map((table) => table.componentInstance as ScoresTableWidget);
    expect(
      tables.map((t) => [t.matchups(), t.sportEvents(), t.disableHeaders(), t.highlightedEvent()]),
    ).toEqual([
      [HISTORY[1].Performance?.IndividualMatchupSummaries, SPORT.Events, true, null],
      [HISTORY[0].Performance?.IndividualMatchupSummaries, SPORT.Events, true, null],
    ]);
  });

  it('asks for the sports only when the athlete has no record', async () => {
    const { backend, screen, loadInit, settle } = await start({ Results: [], TotalResults: 0 });
    await loadInit();
    // Two sports come back, and the screen is expected to settle on the women's one.
    backend.expectOne(SPORTS_URL).flush([SPORT, { ...SPORT, Name: 'MensArtistic' }]);
    await settle();
    expect(screen.sport()?.Name).toBe('WomensArtistic');
    expect(Object.keys(screen.sportEvents())).toEqual(['evt-vt', 'evt-ub', 'evt-bb', 'evt-fx']);
  });

  it('marks a favourite that is not', async () => {
    // Bo is a favourite but Ann, whose screen is open, is not.
    getAthletes.mockResolvedValue([BO] as AthleteMessage[]);
    const { loadInit } = await start();
    await loadInit();
    expect(events).toContain('ViewAthlete:No Fav');
  });

  it('redraws on an apparatus switch without a request, in new colours, with the event', async () => {
    const { backend, screen, answerHistory } = await shown();
    const colors = screen.chartColors();
    screen.onSportEventChanged('evt-ub');
    // Checked straight after the switch, before any waiting: the old chart is gone at once and the
    // new one follows later.
    expect(screen.chart()).toBeNull();
    // Expected to find no request; it still runs the waits that the redraw needs.
    expect(await answerHistory()).toBe(0);
    backend.verify();
    // The apparatus ranks are 6 in spring and 4 in winter. The points are 7 minus the rank, so a
    // better place is drawn higher.
    expect(screen.chart()?.data.datasets[0].data).toEqual([1, 3]);
    // The first colour is checked by value, while the list as a whole must differ from the one
    // before the switch.
    expect(screen.chartColors()[0]).toBe('#ED8325');
    expect(screen.chartColors()).not.toEqual(colors);
    // The text after the plus sign is the range in months; it stays blank because no range is set.
    expect(events).toEqual(['ViewAthleteRankHistory:Uneven Bars + ']);
    // The active tab again changes nothing.
    screen.onSportEventChanged('evt-ub');
    expect(events).toHaveLength(1);
  });

  it('on options "Done" without a change sends the event, then loads once', async () => {
    const { screen, answerHistory } = await shown();
    // The same values the screen already has, so the model does not change.
    openDialog.mockResolvedValue({ selectedValueType: 'Rank', selectedRangeInMonths: null });
    await screen.changeOptions();
    expect(openDialog).toHaveBeenCalledWith('templates/fans/dialogs/performance-history-options', {
      selectedValueType: 'Rank',
      selectedRangeInMonths: null,
    });
    expect(events).toEqual(['ViewAthleteRankHistory:All Around + ']);
    // Runs pending effects, so a load by the watch would show up in the count below. One request
    // means only the popup's own load was sent.
    TestBed.tick();
    expect(await answerHistory()).toBe(1);
  });

  it('applies a changed range to the meets and the watch loads as well', async () => {
    const { screen, answerHistory } = await shown();
    // With the clock fixed at 15 January 2027, six months reach back to July 2026. That drops the
    // meet of April 2026 and keeps the one of January 2027.
    openDialog.mockResolvedValue({ selectedValueType: 'Score', selectedRangeInMonths: 6 });
    await screen.changeOptions();
    expect(events).toEqual(['ViewAthleteScoreHistory:All Around + 6']);
    TestBed.tick();
    // One load comes from the popup's handler and one from the watch on the changed model.
    expect(await answerHistory()).toBe(2);
    expect(screen.competitions().map((c) => c.Name)).toEqual(['cmp-winter']);
    // Scores are drawn as they are, unlike ranks, which are turned round.
    expect(screen.chart()?.data.datasets[0].data).toEqual([36]);
  });

  it('compares in the order chosen: the event, then the persons in the request', async () => {
    const { screen, answerHistory, fixture, el } = await shown();
    openDialog.mockResolvedValue([BO, MIA]);
    await screen.compare();
    // The second argument is what the popup receives: the screen's athlete and the selection so
    // far, empty at the first opening.
    expect(openDialog.mock.calls[0][1]).toEqual({ athlete: ANN, selectedAthletes: [] });
    expect(events).toEqual(['CompareAthleteScores:2']);
    // The request lists Ann first and then the picks in the order the popup returned them.
    expect(await answerHistory(HISTORY, 'per-ann-lee,per-bo-le,per-mia-chen')).toBe(1);
    // One line for each person. The ranks are 5 and 3 for Ann and 2 for Bo, drawn as 6 minus the
    // rank: 1, 3 and 4. A null keeps the place of a meet the person has no record of.
    const lines = screen.chart()?.data.datasets ?? [];
    // Bo Le was not at the spring meet; Mia Chen at neither.
    expect(lines.map((line) => line.data)).toEqual([
      [1, 3],
      [null, 4],
      [null, null],
    ]);
    fixture.detectChanges();
    const legend = [...el.querySelectorAll('.history-card__legend li')].map((li) =>
      li.textContent?.trim(),
    );
    expect(legend).toEqual(['Ann Lee', 'Bo Le', 'Mia Chen']);

    // Confirming an empty choice is not the same as backing out: it still sends the event, with a
    // count of 0.
    openDialog.mockResolvedValue([]);
    await screen.compare();
    expect(events).toEqual(['CompareAthleteScores:2', 'CompareAthleteScores:0']);
  });

  it.each([
    ['options', (screen: FavoriteAthleteDetailsCtrl) => screen.changeOptions()],
    ['comparison', (screen: FavoriteAthleteDetailsCtrl) => screen.compare()],
  ])('backing out of the %s popup changes nothing', async (_, open) => {
    const { screen, answerHistory } = await shown();
    // A dismissed popup arrives as a rejected promise, which the screen must absorb without an
    // event or a load.
    openDialog.mockRejectedValue(undefined);
    await open(screen);
    expect(events).toEqual([]);
    expect(await answerHistory()).toBe(0);
  });

  it('opens one popup for a double tap on the gear', async () => {
    const { screen } = await shown();
    // A promise that never settles keeps the first popup open, so the second tap and the
    // comparison are both expected to be ignored.
    openDialog.mockReturnValue(new Promise(() => undefined));
    void screen.changeOptions();
    void screen.changeOptions();
    void screen.compare();
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it('gives the avatar the membership picture at 32, else the first name', async () => {
    const { fixture, loadInit } = await start();
    await loadInit();
    const media = fixture.debugElement.query(By.directive(MediaWidget))
      .componentInstance as MediaWidget;
    // The first name is passed along even though there is a picture, ready as the text to show in
    // its place.
    expect([media.source(), media.logoSize(), media.mediaText()]).toEqual([IMAGE, '32', 'Ann']);
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('9 followers');
    expect(text).toContain('42 Likes');
    expect(text).toContain('5 Comments');
  });

  it('opens the followers and the comments with the athlete', async () => {
    const { el, fixture } = await shown();
    const counters = el.querySelectorAll<HTMLButtonElement>('button.athlete-card__counter');
    // Clicks the counters in page order; the exact list of calls below also rules out a further
    // navigation from another counter.
    counters.forEach((button) => button.click());
    fixture.detectChanges();
    expect(go.mock.calls).toEqual([
      ['app.tab.fans.athlete-followers', { athlete: 'per-ann-lee' }],
      ['app.tab.fans.athlete-comments', { athlete: 'per-ann-lee' }],
    ]);
  });

  it('shows no chart card and the empty row without records', async () => {
    const { el, loadInit, answerHistory, backend, settle } = await start({
      Results: [],
      TotalResults: 0,
    });
    await loadInit();
    // No record means no sport to read, so the list of sports has to be answered before the
    // history can load.
    backend.expectOne(SPORTS_URL).flush([SPORT]);
    await settle();
    // An empty history still counts as a loaded one: the chart card is gone and a line of text
    // takes the place of the meets.
    await answerHistory([]);
    expect(el.querySelector('.history-card')).toBeNull();
    expect(el.textContent).toContain('There are no competitions to display');
  });

  describe('newest load and failures', () => {
    const FAIL = { status: 500, statusText: 'Server Error' };
    // One meet where `HISTORY` has two, so the number of meets shown tells which answer was
    // applied.
    const LATER = [record('per-ann-lee', WINTER, 1)];
    const fail = (backend: Awaited<ReturnType<typeof start>>['backend']) =>
      backend.match(historyUrl()).forEach((req) => req.flush({ Message: 'down' }, FAIL));

    it('ignores an older answer that comes last', async () => {
      const { backend, screen, settle } = await shown();
      // Neither refresh is awaited, so two history requests are open together; `match` returns
      // them in the order they were sent.
      void screen.refresh();
      void screen.refresh();
      const [older, newer] = backend.match(historyUrl());
      // Answered in reverse. The result must stay with the newer request even though the older
      // answer arrives last.
      newer.flush({ Results: LATER, TotalResults: 1 });
      older.flush({ Results: HISTORY, TotalResults: 3 });
      await settle();
      expect(screen.competitions().map((c) => c.Name)).toEqual(['cmp-winter']);
    });

    it('ignores an older failure after the newer load succeeded', async () => {
      const { backend, screen, frame, settle } = await shown();
      // The older load goes through the wrapper, the path on which a failure shows a toast, so a
      // leaked failure would be noticed below.
      frame.refresh();
      void screen.refresh();
      const [older, newer] = backend.match(historyUrl());
      newer.flush({ Results: LATER, TotalResults: 1 });
      await settle();
      older.flush({ Message: 'down' }, FAIL);
      await settle();
      // Gives a late toast or redraw time to appear before the checks that there was none.
      await new Promise((resolve) => setTimeout(resolve, 2));
      expect(toast).not.toHaveBeenCalled();
      expect(screen.chart()).not.toBeNull();
    });

    it('toasts a failed pull and keeps what is shown', async () => {
      const { backend, screen, frame, settle } = await shown();
      // Kept to compare by identity: after the failure it must be the same chart object, not an
      // equal one drawn again.
      const chart = screen.chart();
      frame.refresh();
      fail(backend);
      await settle();
      expect(toast).toHaveBeenCalledWith('Oops, please try again');
      expect(screen.competitions()).toHaveLength(2);
      expect(screen.chart()).toBe(chart);
    });

    it.each([
      [
        'the options popup',
        async (screen: FavoriteAthleteDetailsCtrl) => {
          openDialog.mockResolvedValue({ selectedValueType: 'Rank', selectedRangeInMonths: null });
          await screen.changeOptions();
        },
      ],
      [
        'the watch',
        async (screen: FavoriteAthleteDetailsCtrl) => {
          // Changes the model without any popup, so the load that follows the tick comes from the
          // watch alone.
          screen.model.set({ currentValueType: 'Score', currentRangeInMonths: null });
          TestBed.tick();
        },
      ],
      [
        'a later entry',
        async (screen: FavoriteAthleteDetailsCtrl) => {
          await new Promise((resolve) => setTimeout(resolve, 110));
          screen.ionViewDidEnter();
        },
      ],
    ])('fails silently when %s loads', async (_, load) => {
      const { backend, screen, settle } = await shown();
      await load(screen);
      fail(backend);
      await settle();
      expect(toast).not.toHaveBeenCalled();
      // Both meets are still listed, so a silent failure does not clear the screen either.
      expect(screen.competitions()).toHaveLength(2);
    });

    it.each([
      ['the athlete', ATHLETE_URL],
      ['the sports', SPORTS_URL],
    ])('shows the error panel when %s fails, and the retry loads again', async (_, url) => {
      // The empty search makes the sports request necessary, which is needed for the row in which
      // that request fails.
      const { backend, el, settle } = await start({ Results: [], TotalResults: 0 });
      const answers: Record<string, unknown> = {
        [ATHLETE_URL]: ANN,
        [PROFILE_URL]: PROFILE,
        [SPORT_SEARCH]: { Results: [], TotalResults: 0 },
      };
      for (const [address, body] of Object.entries(answers)) {
        const req = backend.expectOne(address);
        // When the sports are to fail, no address in this loop matches, and the first three
        // requests all succeed.
        if (address === url) {
          req.flush({ Message: 'down' }, FAIL);
        } else {
          req.flush(body as object);
        }
      }
      await settle();
      // The sports are requested only after the search has been answered, so their failure has to
      // be sent separately, after a wait.
      if (url === SPORTS_URL) {
        backend.expectOne(SPORTS_URL).flush({ Message: 'down' }, FAIL);
        await settle();
      }
      expect(el.textContent).toContain('This page was unable to load');
      // Removes anything tracked by the failed attempt, so the final check covers the retry alone.
      events.length = 0;
      el.querySelector<HTMLAnchorElement>('.screen-wrapper__retry')!.click();
      await settle();
      // The retry starts from the beginning: requests that succeeded the first time are sent again
      // too.
      for (const [address, body] of Object.entries(answers)) {
        backend.expectOne(address).flush(body as object);
      }
      await settle();
      backend.expectOne(SPORTS_URL).flush([SPORT]);
      await settle();
      // One entry of each kind in the usual order shows that the retry runs the full opening
      // exactly once.
      expect(events).toEqual(['$positive', 'ViewAthlete:Fav']);
      expect(el.textContent).not.toContain('This page was unable to load');
      expect(el.textContent).toContain('Ann Lee');
    });
  });
});
