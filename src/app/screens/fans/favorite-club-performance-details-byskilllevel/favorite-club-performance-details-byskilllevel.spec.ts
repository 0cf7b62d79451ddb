/*
 * Runs the club's rank and score history screen against a fake backend and checks its loading
 * order, chart, meet list, tracking events and failure handling. start() creates the screen with
 * its first requests still open, and loadInit(), loadSport() and answerHistory() then answer them
 * in the order the screen asks. shown() goes through all of these for tests that begin with a
 * loaded page. The dialog, toast and random mocks and the events list are shared by the tests, so
 * beforeEach resets them. The clock is fixed at 15 January 2027, which decides the meets that fall
 * in the window.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { ChartDataset } from 'chart.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { StateService } from '../../../shell/state.service';
import { ChartWidget, type ChartSpec } from '../../../shell/widgets/chart/chart.widget';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { TeamScoresTableWidget } from '../../../shell/widgets/scores/team-scores-table.widget';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { HISTORY_RANDOM } from '../history-random';
import { FavoriteClubPerformanceDetailsBySkillLevelCtrl } from './favorite-club-performance-details-byskilllevel';

/**
 * Keeps the selector and the chart input of the real widget so that the screen's template still
 * compiles, but draws nothing. Tests read the chart from the screen itself.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- stands in for the drawer
  selector: 'chart-canvas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class StubChart {
  readonly chart = input<ChartSpec | null>(null);
}
/**
 * Takes the club binding and does nothing with it, which keeps the real star's own behaviour out
 * of these tests.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- stands in for the star
  selector: 'toggle-favorite',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
class StubStar {
  readonly club = input<string | null | undefined>();
}

const ev = (key: string, ShortName: string, Name: string) => ({
  ModelId: { ModelKey: key, Version: 1 },
  ShortName,
  Name,
});
const SPORT = {
  ModelId: { ModelKey: 'spt-wag', Version: 1 },
  Name: 'WomensArtistic',
  Events: [ev('evt-vt', 'VT', 'Vault'), ev('evt-ub', 'UB', 'Uneven Bars')],
};
const CLUB = {
  ModelId: { ModelKey: 'clb-summit', Version: 1 },
  Name: 'Summit Gymnastics',
  Address: { City: 'San Jose' },
};
const LEVEL = {
  ModelId: { ModelKey: 'skl-4', Version: 1 },
  Name: 'Level 4',
  Sport: { ModelKey: 'spt-wag' },
  League: { ModelKey: 'lea-pathway' },
};
/**
 * A null rank gives an empty summary list, which the chart must show as a gap. The vault place is
 * one below the overall place (6 becomes 7), so a mix-up of the two would change the chart's top.
 * There is no entry for uneven bars.
 */
const team = (key: string, StartsOn: string, rank: number | null) => ({
  ModelId: { ModelKey: key, Version: 1 },
  CompetitionDetails: {
    Name: `Meet ${key}`,
    StartsOn,
    EndsOn: StartsOn.slice(0, 10) + 'T23:59:59',
  },
  Performance: {
    IndividualMatchupSummaries:
      rank === null
        ? []
        : [
            {
              Rank: rank,
              Score: 140,
              EventSummaries: [{ SportEvent: { ModelKey: 'evt-vt' }, Rank: rank + 1, Score: 9 }],
            },
          ],
  },
});
/**
 * Seen from 15 January 2027 with a 12-month range, the winter and the two lake teams are inside.
 * Harvest starts a week later and the old meet ended in 2024, so these two appear only when the
 * whole history is asked for.
 */
const WINTER = team('ctm-winter', '2027-01-07T00:00:00', 6);
const LAKE_A = team('ctm-lake-a', '2027-01-14T00:00:00', 1);
const LAKE_B = team('ctm-lake-b', '2027-01-14T00:00:00', 2);
const HARVEST = team('ctm-harvest', '2027-01-22T00:00:00', null);
const OLD = team('ctm-old', '2024-05-01T00:00:00', 3);
// Out of order on purpose; the two Lakeshore teams keep this order.
const HISTORY = [LAKE_A, HARVEST, WINTER, OLD, LAKE_B];

const CLUB_URL = '/api/clubs/clb-summit?fields=club:logo';
const LEVEL_URL = '/api/skilllevels/skl-4?fields=';
const SPORT_URL = '/api/sports/spt-wag?fields=sport:events';
/**
 * Matched as a whole, including the empty competition and offset parameters and the limit of 2000.
 */
const HISTORY_URL =
  '/api/gymnastics/competition-teams/?competition=&club=clb-summit&skillLevels=skl-4&fields=competitionteam:competitiondetails,competitionteam:performance&limit=2000&offset=';

/**
 * Points may be null: a team without a value keeps its place on the axis and leaves a gap.
 */
type Line = ChartDataset<'line', (number | null)[]>;

describe('FavoriteClubPerformanceDetailsBySkillLevelCtrl', () => {
  const openDialog = vi.fn();
  const toast = vi.fn();
  const random = vi.fn(() => 0.5);
  const events: string[] = [];

  beforeEach(() => {
    openDialog.mockReset();
    toast.mockReset();
    // mockClear forgets the calls but keeps the function that returns 0.5.
    random.mockClear();
    // Emptied in place, since the subscriptions made in start() push into this same array.
    events.length = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StateService,
          useValue: {
            stateParams: () => ({ club: 'clb-summit', skillLevel: 'skl-4' }),
            go: vi.fn(),
          },
        },
        { provide: DialogService, useValue: { openDialog } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: LogService, useValue: { error: vi.fn(), debug: vi.fn(), warn: vi.fn() } },
        { provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12) },
        { provide: HISTORY_RANDOM, useValue: random },
      ],
    });
    // Has to happen before the component is created. The real widgets are removed as well as the
    // stubs added, because two components with one selector would clash.
    TestBed.overrideComponent(FavoriteClubPerformanceDetailsBySkillLevelCtrl, {
      remove: { imports: [ChartWidget, ToggleFavoriteWidget] },
      add: { imports: [StubChart, StubStar] },
    });
  });

  // Creates the screen and attaches its listeners before the first detectChanges, so that nothing
  // sent during init is missed. On return the club and skill level requests are waiting for an
  // answer.
  async function start() {
    const { backend } = setUpServiceClient();
    const app = TestBed.inject(AppEvents);
    app.on('$trackEvent').subscribe((e) => events.push(`${e.action}:${e.label}`));
    app.on('$positive').subscribe(() => events.push('$positive'));
    const fixture: ComponentFixture<FavoriteClubPerformanceDetailsBySkillLevelCtrl> =
      TestBed.createComponent(FavoriteClubPerformanceDetailsBySkillLevelCtrl);
    const screen = fixture.componentInstance;
    const order: string[] = [];
    // Each entry notes the sport's name at the moment of the refresh, which shows whether the
    // sport was already set by then.
    fixture.debugElement
      .query(By.directive(ScreenWrapperCtrl))
      .injector.get(ScreenEvents)
      .on('screen.refresh')
      .subscribe(() => order.push(`screen.refresh:${screen.sport()?.Name}`));
    const frame = fixture.debugElement.query(By.directive(ScreenWrapperCtrl))
      .componentInstance as ScreenWrapperCtrl;
    const el = fixture.nativeElement as HTMLElement;
    // Waits for Angular and for pending promises, then lets a real 2 ms timer pass so that short
    // timers can fire too, and renders last.
    const settle = async () => {
      await fixture.whenStable();
      await flushPromises();
      await new Promise((resolve) => setTimeout(resolve, 2));
      fixture.detectChanges();
    };
    fixture.detectChanges();
    await fixture.whenStable();
    // Both requests must be open at once, since neither is allowed to wait for the other. The
    // level can be replaced to try one without a sport.
    const loadInit = async (level: object = LEVEL) => {
      backend.expectOne(CLUB_URL).flush(CLUB);
      backend.expectOne(LEVEL_URL).flush(level);
      await settle();
    };
    const loadSport = async () => {
      backend.expectOne(SPORT_URL).flush(SPORT);
      await settle();
    };
    // Uses match() because the number of open history requests may vary, even down to none. All
    // get the same body, and the count is returned so that a test can check it.
    const answerHistory = async (body: unknown[] = HISTORY) => {
      const pending = backend.match(HISTORY_URL);
      for (const req of pending) req.flush({ Results: body, TotalResults: body.length });
      await settle();
      return pending.length;
    };
    const line = () => (screen.chart()?.data.datasets[0] ?? null) as Line | null;
    // Joins the parts of each heading with a space: 'Meet ctm-winter' and 'Jan 7' become one row
    // text.
    const rows = () =>
      [...el.querySelectorAll('.history-list__heading')].map((h) =>
        [...h.children].map((part) => part.textContent?.trim()).join(' '),
      );
    return {
      backend,
      fixture,
      screen,
      frame,
      el,
      settle,
      loadInit,
      loadSport,
      answerHistory,
      line,
      rows,
      order,
    };
  }

  async function shown() {
    const s = await start();
    await s.loadInit();
    await s.loadSport();
    await s.answerHistory();
    // Drops what loading has reported, so that a test sees only the events it causes itself.
    events.length = 0;
    return s;
  }

  it('loads club and skill level together, then the sport, then refreshes; the chart exists first', async () => {
    const { screen, backend, loadInit, loadSport, answerHistory, order, settle } = await start();
    await settle();
    // An empty chart from the first step: no labels, ticks hidden.
    const empty = screen.chart();
    expect(empty?.data.labels).toEqual([]);
    expect(
      (empty?.options as { scales: { y: { ticks: { display: boolean } } } }).scales.y.ticks.display,
    ).toBe(false);
    // The sport's key comes from the skill level, so this request cannot go out before that answer
    // is in.
    backend.expectNone(SPORT_URL);
    await loadInit();
    expect(order).toEqual([]);
    await loadSport();
    // The name in the entry proves that the sport was stored before the refresh was sent.
    expect(order).toEqual(['screen.refresh:WomensArtistic']);
    expect(events).toEqual(['$positive']);
    expect(await answerHistory()).toBeGreaterThan(0);
  });

  it('charts one filled series, oldest first, a point per team, the window kept', async () => {
    const { screen, line, rows, fixture } = await shown();
    // The two lake teams share a date and still get a label each; labels are not merged by day.
    expect(screen.chart()?.data.labels).toEqual(['Jan 7', 'Jan 14', 'Jan 14']);
    expect(line()).toMatchObject({
      borderColor: '#ED8325',
      pointBackgroundColor: '#ED8325',
      backgroundColor: 'rgba(151,187,205,0.2)',
      fill: 'start',
    });
    // Top 6: place 6 on the bottom line, 1 and 2 near the top.
    expect(line()?.data).toEqual([1, 6, 5]);
    expect(screen.chart()?.data.datasets).toHaveLength(1);
    // The single series has fixed colours, so the random source must stay untouched.
    expect(random).not.toHaveBeenCalled();
    expect(rows()).toEqual([
      'Meet ctm-winter Jan 7',
      'Meet ctm-lake-a Jan 14',
      'Meet ctm-lake-b Jan 14',
    ]);
    const tables = fixture.debugElement
      .queryAll(By.directive(TeamScoresTableWidget))
      .map((t) => t.componentInstance as TeamScoresTableWidget);
    expect(
      tables.map((t) => [
        t.teamPerformance(),
        t.sportEvents(),
        t.disableHeaders(),
        t.highlightedEvent(),
      ]),
    ).toEqual([
      [WINTER.Performance, SPORT.Events, true, null],
      [LAKE_A.Performance, SPORT.Events, true, null],
      [LAKE_B.Performance, SPORT.Events, true, null],
    ]);
  });

  it('switches the apparatus without a request, rebuilding the chart and telling it', async () => {
    const { screen, backend, settle, line, fixture } = await shown();
    screen.onSportEventChanged('evt-ub');
    // The chart is dropped at once and comes back only after settling, so the drawer gets a new
    // chart and not a changed one.
    expect(screen.chart()).toBeNull();
    await settle();
    // The loaded teams already carry their values for each apparatus, so a switch needs no new
    // data.
    backend.expectNone(HISTORY_URL);
    // No UB entry anywhere: every point a gap.
    expect(line()?.data).toEqual([null, null, null]);
    expect(events).toEqual(['ViewAthleteRankHistory:Uneven Bars + 12']);
    expect(
      fixture.debugElement
        .queryAll(By.directive(TeamScoresTableWidget))
        .map((t) => (t.componentInstance as TeamScoresTableWidget).highlightedEvent()),
    ).toEqual(['evt-ub', 'evt-ub', 'evt-ub']);
    // VT places 7, 2, 3: the top moves to 7.
    screen.onSportEventChanged('evt-vt');
    await settle();
    // The same points as for the overall places, now from a top of 7: 8 - 7 = 1, 8 - 2 = 6 and 8 -
    // 3 = 5.
    expect(line()?.data).toEqual([1, 6, 5]);
  });

  it('on options "Done" tells the choice, then loads once; all history adds old and upcoming meets', async () => {
    const { screen, settle, answerHistory, rows } = await shown();
    openDialog.mockResolvedValueOnce({ selectedValueType: 'Rank', selectedRangeInMonths: 12 });
    await screen.changeOptions();
    // Checked before the history request is answered: the event reports the choice, not a
    // successful load.
    expect(events).toEqual(['ViewAthleteRankHistory:All Around + 12']);
    // Exactly one request, even though the dialog returned the range that was already in use.
    expect(await answerHistory()).toBe(1);
    openDialog.mockResolvedValueOnce({ selectedValueType: 'Score', selectedRangeInMonths: null });
    await screen.changeOptions();
    await settle();
    // A null range stands for all history and adds nothing after the plus sign, so the label ends
    // in a space.
    expect(events.at(-1)).toBe('ViewAthleteScoreHistory:All Around + ');
    await answerHistory();
    expect(rows()).toEqual([
      'Meet ctm-old May 1',
      'Meet ctm-winter Jan 7',
      'Meet ctm-lake-a Jan 14',
      'Meet ctm-lake-b Jan 14',
      'Meet ctm-harvest Jan 22',
    ]);
    // Harvest is last by date and has no summary, so it gets a list row and a label but no value.
    expect(screen.chart()?.data.datasets[0].data.at(-1)).toBeNull();
  });

  it('shows the error panel without asking for sports when the skill level has no sport', async () => {
    const { backend, el, loadInit } = await start();
    // Spreading LEVEL first and then setting Sport to undefined removes the link that the next
    // request depends on.
    await loadInit({ ...LEVEL, Sport: undefined });
    // Tests the start of the URL, so a sport request with an empty or wrong key would be caught as
    // well.
    backend.expectNone((req) => req.url.startsWith('/api/sports/'));
    expect(el.textContent).toContain('This page was unable to load');
  });

  describe('late answers and failures', () => {
    it('ignores an older answer that comes last', async () => {
      const { screen, backend, settle, frame } = await shown();
      // Two refreshes in a row leave two identical requests open. They are matched in the order
      // they were sent, so the first is the older one.
      frame.refresh(true);
      frame.refresh(true);
      const [older, newer] = backend.match(HISTORY_URL);
      newer.flush({ Results: [WINTER], TotalResults: 1 });
      // Answered last and with the full history: had it been applied, the list would hold more
      // than the winter team.
      older.flush({ Results: HISTORY, TotalResults: 5 });
      await settle();
      expect(screen.competitionTeams().map((t) => t.ModelId.ModelKey)).toEqual(['ctm-winter']);
      expect(toast).not.toHaveBeenCalled();
    });

    it('stays quiet when an older load fails after the newer succeeded', async () => {
      const { screen, backend, settle, frame } = await shown();
      frame.refresh(true);
      frame.refresh(true);
      const [older, newer] = backend.match(HISTORY_URL);
      newer.flush({ Results: [WINTER], TotalResults: 1 });
      older.flush('down', { status: 500, statusText: 'Error' });
      await settle();
      // The failure belongs to a load that has been replaced, so the user must not be told about
      // it.
      expect(toast).not.toHaveBeenCalled();
      expect(screen.chart()?.data.labels).toEqual(['Jan 7']);
    });

    // Only the message differs between the two ways of loading: a pull shows the toast, the popup
    // shows none. What is on screen must survive in both.
    it.each([
      ['a pull', 'Oops, please try again'],
      ['the popup', null],
    ])('keeps list and chart when %s fails', async (how, text) => {
      const { screen, backend, settle, frame } = await shown();
      const chart = screen.chart();
      if (how === 'a pull') {
        frame.refresh(true);
      } else {
        openDialog.mockResolvedValueOnce({ selectedValueType: 'Rank', selectedRangeInMonths: 12 });
        await screen.changeOptions();
      }
      backend.expectOne(HISTORY_URL).flush('down', { status: 500, statusText: 'Error' });
      await settle();
      expect(toast.mock.calls).toEqual(text ? [[text]] : []);
      // Identity matters here: an equal but rebuilt chart would fail, as the old one must not be
      // touched.
      expect(screen.chart()).toBe(chart);
      expect(screen.competitionTeams()).toHaveLength(3);
    });

    it('"Tap to Retry" runs init again after a failure', async () => {
      const { backend, el, settle, loadInit, loadSport } = await start();
      // Only the club fails. The level request was sent alongside it and is still answered, so
      // that it does not stay open and get mixed up with the one from the retry.
      backend.expectOne(CLUB_URL).flush('down', { status: 500, statusText: 'Error' });
      backend.expectOne(LEVEL_URL).flush(LEVEL);
      await settle();
      expect(el.textContent).toContain('This page was unable to load');
      el.querySelector<HTMLElement>('.screen-wrapper__retry')!.click();
      await settle();
      // Expects both requests again, the level included although it succeeded the first time: a
      // retry starts over and reuses nothing.
      await loadInit();
      await loadSport();
      expect(el.textContent).not.toContain('This page was unable to load');
      // The list has not been cleared since start(), so it covers the failed run and the retry
      // together.
      expect(events).toEqual(['$positive', '$positive']);
    });
  });
});
