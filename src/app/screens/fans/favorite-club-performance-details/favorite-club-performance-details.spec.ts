/*
 * Runs the club performance screen against a fake HTTP backend and checks its requests, rows,
 * events, dialog and navigation. `start` creates the screen, `loadInit` answers the three opening
 * requests, `answer` replies to pending medal requests, and `shown` chains them to reach a loaded
 * list. A request stays open until a test flushes it, which lets the tests choose the order of
 * answers and failures. The mocks, the `events` log and `now` are shared and reset before each
 * test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import type { SportLeagueMessage } from '../../../service-client/Veltrin/Sports/League/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { StateService } from '../../../shell/state.service';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { FavoriteClubPerformanceDetailsCtrl } from './favorite-club-performance-details';

/**
 * Matched against the full URL with its query, so a change in parameter order or in the `fields`
 * value makes `expectOne` fail.
 */
const SPORTS_URL = '/api/sports/?categoryName=&name=&fields=';
const CLUB_URL = '/api/clubs/clb-summit?fields=club:logo';
const LEAGUES_URL = '/api/gymnastics/competition-teams/byclub/clb-summit/sport-leagues?fields=';
/**
 * The default dates fit the clock set in `beforeEach`: 15 January 2027 and the same day 12 months
 * earlier.
 */
const medalsUrl = (league: string, start = '2026-01-15', end = '2027-01-15') =>
  `/api/gymnastics/competition-team-scores/medal-counts?club=clb-summit&league=${league}&startDate=${start}&endDate=${end}&fields=`;

const league = (name: string, sport: string): SportLeagueMessage => ({
  // The entry's own key differs from its league's: requests must use the league's.
  ModelId: { ModelKey: `spl-${name}`, Version: 1 },
  League: { ModelKey: `lea-${name}`, Name: name },
  Sport: { ModelKey: sport, Name: sport === 'spt-wag' ? 'WomensArtistic' : 'MensArtistic' },
});
const PATHWAY = league('pathway', 'spt-wag');
const SELECT = league('select', 'spt-wag');
/**
 * Lists one sport on purpose of the name lookup: `spt-wag` has a description here, while `spt-mag`
 * is unknown and falls back to the reference's own name.
 */
const SPORTS = [
  { ModelId: { ModelKey: 'spt-wag', Version: 1 }, Name: 'WAG', Description: "Women's Artistic" },
];
const CLUB = { ModelId: { ModelKey: 'clb-summit', Version: 1 }, Name: 'Summit Gymnastics' };
/**
 * Each record also carries an apparatus entry with 7 first places. If it were counted, Level 2
 * would show 10 and a total of 11 instead of 3 and 4. The league key stays `lea-pathway` even in
 * answers for the other league, since the aggregation compares the sport and not the league.
 */
const medals = (level: string, ...aa: [rank: number, count: number][]) => ({
  Sport: { ModelKey: 'spt-wag' },
  League: { ModelKey: 'lea-pathway' },
  SkillLevel: { ModelKey: `skl-${level}`, Name: level },
  Events: [
    ...aa.map(([Rank, MedalCount]) => ({ SportEvent: null, Rank, MedalCount })),
    { SportEvent: { ModelKey: 'evt-vt' }, Rank: 1, MedalCount: 7 },
  ],
});
/**
 * Three first places and one third place: the row reads "Level 2", "4 matchups", then 3, 0 and 1.
 */
const LEVEL2 = medals('Level 2', [1, 3], [3, 1]);
const LEVEL4 = medals('Level 4', [1, 1]);

describe('FavoriteClubPerformanceDetailsCtrl', () => {
  const openDialog = vi.fn();
  const toast = vi.fn();
  const go = vi.fn();
  const events: string[] = [];
  // The clock provider reads this variable on each call, so a test can move the day while the
  // screen is already open.
  let now: Date;

  beforeEach(() => {
    openDialog.mockReset();
    toast.mockReset();
    // The reset leaves `go` returning undefined, and `openSkillLevel` calls `then` on the result,
    // so the promise has to be put back.
    go.mockReset().mockResolvedValue(true);
    // Emptied in place, because the subscriptions and the tests share this one array.
    events.length = 0;
    // Months count from zero, so this is noon on 15 January 2027, local time.
    now = new Date(2027, 0, 15, 12);
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: { stateParams: () => ({ club: 'clb-summit' }), go } },
        { provide: DialogService, useValue: { openDialog } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: LogService, useValue: { error: vi.fn(), debug: vi.fn(), warn: vi.fn() } },
        { provide: CLOCK, useValue: () => now },
      ],
    });
  });

  async function start(leagues: SportLeagueMessage[] = [PATHWAY, SELECT]) {
    const { backend } = setUpServiceClient();
    const app = TestBed.inject(AppEvents);
    // Subscribed before the component exists, so that the events of its first `init` are recorded.
    // A tracking event is stored as action and label, such as "ViewClubPerformance:pathway".
    app.on('$trackEvent').subscribe((e) => events.push(`${e.action}:${e.label}`));
    app.on('$positive').subscribe(() => events.push('$positive'));
    const fixture: ComponentFixture<FavoriteClubPerformanceDetailsCtrl> = TestBed.createComponent(
      FavoriteClubPerformanceDetailsCtrl,
    );
    fixture.detectChanges();
    await fixture.whenStable();
    const screen = fixture.componentInstance;
    const frame = fixture.debugElement.query(By.directive(ScreenWrapperCtrl))
      .componentInstance as ScreenWrapperCtrl;
    const el = fixture.nativeElement as HTMLElement;
    // Lets the code waiting on a flushed response run, then renders the signals it wrote; the DOM
    // is stale until this has finished.
    const settle = async () => {
      await flushPromises();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    // `init` sends its three requests together, so all of them are open here; `expectOne` also
    // proves that each was sent exactly once.
    const loadInit = async () => {
      backend.expectOne(SPORTS_URL).flush(SPORTS);
      backend.expectOne(CLUB_URL).flush(CLUB);
      backend.expectOne(LEAGUES_URL).flush(leagues);
      await settle();
    };
    /** Answers every pending medal request of `leagueKey` with `body`, in the order sent. */
    const answer = async (leagueKey: string, body: object | string, status = 200) => {
      // Unlike `expectOne`, `match` accepts none or several requests; the returned number lets a
      // test assert how many loads were pending.
      const pending = backend.match(medalsUrl(leagueKey));
      for (const req of pending) {
        req.flush(body, { status, statusText: status === 200 ? 'OK' : 'Error' });
      }
      await settle();
      return pending.length;
    };
    // Flattens each row to name, total and the counts for ranks 1, 2 and 3, as in "Level 4 1
    // matchups 1 0 0".
    const rows = () =>
      [...el.querySelectorAll('.medal-row')].map((row) =>
        [
          row.querySelector('.medal-row__name')?.textContent?.trim(),
          row.querySelector('.medal-row__total')?.textContent?.trim(),
          ...[...row.querySelectorAll('.medal-row__count')].map((c) => c.textContent?.trim()),
        ].join(' '),
      );
    // Starts a pull but leaves its request unanswered, so the test can flush it late, out of order
    // or with an error.
    const pull = async () => {
      frame.refresh(true);
      await settle();
    };
    return { backend, fixture, screen, frame, el, settle, loadInit, answer, rows, pull };
  }

  // Clears the event log at the end, so a test that starts from here sees only the events it
  // causes itself.
  async function shown() {
    const s = await start();
    await s.loadInit();
    await s.answer('lea-pathway', [LEVEL2, LEVEL4]);
    events.length = 0;
    return s;
  }

  it('starts with three requests, then loads the first league by its league key', async () => {
    const { loadInit, answer, rows, el, screen } = await start();
    await loadInit();
    expect(events).toEqual(['$positive', 'ViewClubPerformance:pathway']);
    // At least one load is enough here; the exact number is checked in the test for "Done".
    expect(await answer('lea-pathway', [LEVEL2, LEVEL4])).toBeGreaterThan(0);
    expect(el.querySelector('.league-card')?.textContent).toContain("Women's Artistic");
    expect(el.querySelector('ion-item-divider')?.textContent).toContain('All-Around Awards');
    expect(el.querySelector('ion-item-divider')?.textContent).toContain('Last 12 months');
    expect(rows()).toEqual(['Level 2 4 matchups 3 0 1', 'Level 4 1 matchups 1 0 0']);
    expect(
      [...el.querySelectorAll<HTMLElement>('.medal-row ion-icon')]
        .slice(0, 3)
        .map((i) => i.style.color),
    ).toEqual(['gold', 'silver', 'rgb(205, 127, 50)']);
    // The second row is Level 4, so its key must reach the details screen together with the club's
    // key.
    el.querySelectorAll<HTMLElement>('.medal-row')[1].click();
    expect(go).toHaveBeenCalledWith('app.tab.fans.club-performance-details-byskilllevel', {
      club: 'clb-summit',
      skillLevel: 'skl-Level 4',
    });
    expect(screen.getSportName({ ModelKey: 'spt-mag', Name: 'MensArtistic' })).toBe('MensArtistic');
    expect(screen.getSportName(undefined)).toBeUndefined();
  });

  it('for a club without leagues shows the empty list with its link and asks for no counts', async () => {
    const { backend, loadInit, el } = await start([]);
    await loadInit();
    // Without a league `refresh` sets empty counts and returns before the service call. The
    // tracking event is skipped as well, which leaves `$positive` alone in the log.
    backend.expectNone((req) => req.url.includes('medal-counts'));
    expect(events).toEqual(['$positive']);
    expect(el.querySelector('.league-card')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.medal-list__empty')?.textContent).toContain(
      'There are no matchups to display',
    );
    // A promise that never settles keeps the dialog open, so the test ends with the call itself.
    openDialog.mockReturnValue(new Promise(() => undefined));
    el.querySelector<HTMLElement>('.medal-list__link')!.click();
    expect(openDialog).toHaveBeenCalledTimes(1);
  });

  it('on "Done" shows the loading icon, then loads the chosen league once; back changes nothing', async () => {
    const { backend, el, settle, answer, rows, screen } = await shown();
    // Captures the resolver so that the dialog stays open across both taps; the second tap meets
    // the `busy` flag and opens nothing.
    let choose!: (league: SportLeagueMessage) => void;
    openDialog.mockReturnValueOnce(new Promise((resolve) => (choose = resolve)));
    const gear = el.querySelector<HTMLElement>('.league-card ion-button')!;
    gear.click();
    gear.click();
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(openDialog.mock.calls[0]).toEqual([
      'templates/fans/favorite-club-details/favorite-club-filter-options',
      { sportLeagues: [PATHWAY, SELECT], selectedSportLeague: PATHWAY },
    ]);
    choose(SELECT);
    await settle();
    // Between the choice and the answer `counts` is null, which is what shows the icon.
    expect(el.querySelector('loading-icon')).not.toBeNull();
    expect(await answer('lea-select', [medals('Gold', [1, 1])])).toBe(1);
    expect(rows()).toEqual(['Gold 1 matchups 1 0 0']);
    // Tracking belongs to `init`, so changing the league records no event.
    expect(events).toEqual([]);

    // Leaving the dialog without a choice arrives as a rejection, which `filter` catches without
    // touching the league or the counts.
    openDialog.mockRejectedValueOnce(undefined);
    gear.click();
    await settle();
    // Fails if a request is still open, which proves that going back started no load.
    backend.verify();
    expect(screen.selectedSportLeague()).toBe(SELECT);
    expect(rows()).toEqual(['Gold 1 matchups 1 0 0']);
  });

  it('computes the period for each load from the day it runs', async () => {
    const { backend, pull } = await shown();
    // The screen was created under the 2027 clock, so the new dates show that the period is not
    // kept from then. Twelve months before 29 February 2028 is a day that 2027 lacks, hence 1
    // March.
    now = new Date(2028, 1, 29, 0, 5);
    await pull();
    backend.expectOne(medalsUrl('lea-pathway', '2027-03-01', '2028-02-29')).flush([]);
  });

  describe('late answers and failures', () => {
    it('keeps the rows and toasts when a pull fails; a re-entry fails silently', async () => {
      const { answer, rows, pull, screen, settle } = await shown();
      await pull();
      await answer('lea-pathway', 'down', 500);
      expect(toast).toHaveBeenCalledWith('Oops, please try again');
      // `refresh` rejects before it writes `counts`, so the earlier rows survive.
      expect(rows()).toEqual(['Level 2 4 matchups 3 0 1', 'Level 4 1 matchups 1 0 0']);
      toast.mockReset();
      await new Promise((resolve) => setTimeout(resolve, 120));
      screen.ionViewDidEnter();
      await settle();
      await answer('lea-pathway', 'down', 500);
      expect(toast).not.toHaveBeenCalled();
      expect(rows()).toHaveLength(2);
    });

    it("drops the old league's answer after a league change", async () => {
      const { el, answer, rows, pull, settle } = await shown();
      // Leaves a request for the first league open, to be answered after the second league has
      // been chosen.
      await pull();
      openDialog.mockResolvedValueOnce(SELECT);
      el.querySelector<HTMLElement>('.league-card ion-button')!.click();
      await settle();
      // The late answer belongs to `spl-pathway` while `spl-select` is selected, so `refresh`
      // drops it and `counts` stays null.
      await answer('lea-pathway', [LEVEL2]);
      expect(el.querySelector('loading-icon')).not.toBeNull();
      await answer('lea-select', [medals('Gold', [2, 1])]);
      expect(rows()).toEqual(['Gold 1 matchups 0 1 0']);
    });

    it('lets the last of two same-league loads to succeed win', async () => {
      const { backend, rows, pull, settle } = await shown();
      await pull();
      await pull();
      const [first, second] = backend.match(medalsUrl('lea-pathway'));
      // Answered in reverse order. Both loads are for the selected league, so each writes its
      // result, and the older request, finishing last, leaves Level 2 on screen.
      second.flush([LEVEL4]);
      first.flush([LEVEL2]);
      await settle();
      expect(rows()).toEqual(['Level 2 4 matchups 3 0 1']);
    });

    it('keeps the loading icon after a failed load that follows "Done", until a pull succeeds', async () => {
      const { el, answer, rows, pull, settle } = await shown();
      // Choosing the same league again still sets `counts` to null, and a failed load writes
      // nothing, so the icon stays until a load succeeds.
      openDialog.mockResolvedValueOnce(PATHWAY);
      el.querySelector<HTMLElement>('.league-card ion-button')!.click();
      await settle();
      await answer('lea-pathway', 'down', 500);
      expect(el.querySelector('loading-icon')).not.toBeNull();
      await pull();
      await answer('lea-pathway', [LEVEL4]);
      expect(el.querySelector('loading-icon')).toBeNull();
      expect(rows()).toEqual(['Level 4 1 matchups 1 0 0']);
    });

    it('shows the error panel when init fails, and "Tap to Retry" runs it again', async () => {
      const { backend, el, settle, loadInit } = await start();
      backend.expectOne(SPORTS_URL).flush(SPORTS);
      // One failure among the three rejects the whole `init`, even though the sports and the
      // leagues arrive.
      backend.expectOne(CLUB_URL).flush('down', { status: 500, statusText: 'Error' });
      backend.expectOne(LEAGUES_URL).flush([PATHWAY]);
      await settle();
      expect(el.textContent).toContain('This page was unable to load');
      el.querySelector<HTMLElement>('.screen-wrapper__retry')!.click();
      await settle();
      await loadInit();
      // The retry repeats `init` from the start, hence two `$positive`; the failed run never
      // reached the tracking event.
      expect(events).toEqual(['$positive', '$positive', 'ViewClubPerformance:pathway']);
    });
  });
});
