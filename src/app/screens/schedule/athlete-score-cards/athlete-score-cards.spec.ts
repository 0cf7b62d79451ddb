/*
 * Renders the event score card and the all-around card for one fixed athlete, then checks their
 * markup, the post search behind the Like button, navigation and analytics events. The outer
 * beforeEach builds a fresh TestBed with a fake HTTP backend and starts recording tracked events
 * before a card exists. An event card searches for its post when it renders, so the event tests
 * claim that request through searches() and answer it themselves. Whatever request stays unclaimed
 * fails the test in afterEach. The all-around tests also run on fake timers and a stubbed canvas,
 * because that card draws its chart after a delay.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import type { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import type { AnalyticsEvent } from '../../../shell/events';
import { DialogService } from '../../../shell/services/dialog.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { stubCanvasContext } from '../../../shell/testing/canvas-context';
import { ChartWidget } from '../../../shell/widgets/chart/chart.widget';
import { eventSummary, matchupSummary, sportEvents } from '../../../shell/testing/score-records';
import { AthleteAllAroundScoreDetailsCardCtrl } from './athlete-all-around-score-details-card';
import { AthleteEventScoreDetailCardCtrl } from './athlete-event-score-details-card';

const POSTS = '/api/fans/posts/';
const ATHLETE = {
  Name: { FirstName: 'Ann', LastName: 'Lee' },
  RegisteredSkillLevels: [
    { League: { ModelKey: 'lea', Name: 'Select' }, SkillLevel: { ModelKey: 'skl', Name: 'Gold' } },
  ],
} as CompetitionAthleteMessage;

/**
 * A missing element and an empty one both read as '', so an expected '' does not tell them apart;
 * absence is checked with toBeNull instead. Runs of whitespace shrink to one space, which keeps
 * template line breaks out of the comparisons.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/** The query parameters a request carried, the empty ones left out. */
const sent = (url: string) =>
  Object.fromEntries([...new URL(url, 'http://x').searchParams].filter(([, v]) => v !== ''));
/**
 * Joins a disc's number to its inline background colour, as in '1 gold'. Only the style attribute
 * is read, so a colour that came from a stylesheet would leave that half empty.
 */
const discs = (host: HTMLElement) =>
  [...host.querySelectorAll('.rank media .img-text')].map(
    (disc) => `${text(disc)} ${(disc as HTMLElement).style.backgroundColor}`,
  );

describe('athlete score cards', () => {
  let backend: HttpTestingController;
  let tracked: AnalyticsEvent[];
  // These two mocks outlive a single test, unlike the backend and the event list, so beforeEach
  // has to clear their recorded calls.
  const go = vi.fn();
  const toast = vi.fn();

  beforeEach(() => {
    tracked = [];
    go.mockClear();
    toast.mockClear();
    // Providers have to be registered before the first inject, since TestBed refuses further
    // configuration once its injector exists.
    TestBed.configureTestingModule({
      providers: [
        { provide: DialogService, useValue: {} },
        { provide: StateService, useValue: { go, current: () => 'app.tab.schedule' } },
        { provide: ToastService, useValue: { show: toast } },
      ],
    });
    backend = setUpServiceClient().backend;
    // Subscribed before a card is created, so events emitted while it is being built would be
    // recorded too.
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((event) => tracked.push(event));
  });
  // Fails the test when a request was sent that no match or expectOne claimed. This is what proves
  // the "sends nothing" cases, which have no assertion of their own for it.
  afterEach(() => backend.verify());

  // Sets every input before the first detectChanges, so the card's first render already sees the
  // full set. The given inputs are applied after the athlete and could therefore replace it.
  function render<T>(type: Type<T>, inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(type);
    fixture.componentRef.setInput('competitionAthlete', ATHLETE);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }
  // Returns the open requests and also takes them off the backend's list, so a second call yields
  // only what was sent since the first. The prefix covers a Like request as well, as its address
  // starts with the same path.
  const searches = () => backend.match((r) => r.url.startsWith(POSTS));
  const post = (key: string, liked = false) => ({
    ModelId: { ModelKey: key, Version: 1 },
    PostType: 'AthleteScore',
    IsLikedByUser: liked,
  });

  describe('AthleteEventScoreDetailCardCtrl', () => {
    // Builds a card whose summary holds one VT entry scored 9.45, with one attempt and no judge
    // marks. The extra inputs are spread last, so they can add to or replace the ones above them.
    const card = (status: number, participation: number, rank: number, extra = {}) =>
      render(AthleteEventScoreDetailCardCtrl, {
        sportEvent: 'evt-vt',
        matchupSummary: matchupSummary(37, 2, [
          eventSummary('VT', 9.45, rank, {
            ScoreStatus: status,
            ParticipationLevel: participation,
            Attempts: [{ StartValue: 10, ScoreAdjustment: 0, Score: 9.45, Details: [] }],
          }),
        ]),
        ...extra,
      });

    // The numbers in each row are score status, participation level and rank. Status 2 writes
    // "Posted on", 3 writes "Corrected on" and 1 the bare time. A disc appears only at
    // participation 1 with a rank above 0: level 2 shows an "E" instead, and level 3 shows
    // neither.
    it.each<[string, number, number, number, string[], string, string]>([
      ['posted', 2, 1, 1, ['1 gold'], '9.450', 'Posted on Sun, Jan 10 - 10:05 AM'],
      ['corrected', 3, 1, 4, ['4 white'], '9.450', 'Corrected on Sun, Jan 10 - 10:05 AM'],
      ['pending, no rank', 1, 1, 0, [], '9.450', 'Sun, Jan 10 - 10:05 AM'],
      ['exhibition', 2, 2, 3, [], '9.450', 'Posted on Sun, Jan 10 - 10:05 AM|Exhibition'],
      ['not competing', 2, 3, 2, [], '9.450', 'Posted on Sun, Jan 10 - 10:05 AM'],
    ])('%s', (_, status, participation, rank, shownDiscs, score, statusLine) => {
      const host: HTMLElement = card(status, participation, rank).nativeElement;
      searches().forEach((r) => r.flush({ Results: [] }));
      expect(text(host.querySelector('.title'))).toBe('VT event');
      expect(text(host.querySelector('.score'))).toBe(score);
      expect(discs(host)).toEqual(shownDiscs);
      expect(text(host.querySelector('.rank .muted'))).toBe(participation === 2 ? 'E' : '');
      // The separator makes the number of spans part of the check: "Exhibition" must stand in a
      // span of its own.
      expect([...host.querySelectorAll('.status-line span')].map(text).join('|')).toBe(statusLine);
      expect(host.querySelector('.skill-line')?.textContent).toContain('Select Gold');
      // An attempt without judge marks yields the start value and neutral deduction rows, and the
      // totals make the third.
      expect(host.querySelectorAll('ion-grid ion-row')).toHaveLength(3);
    });

    it('shows a scratch without score, rank, status or table, and keeps Like and View Leaderboard', () => {
      // The record still carries a score of 9.45 and rank 1, so their absence comes from status 4
      // alone. With hideScoreDetails set as well, the scratch notice must also suppress the "not
      // available" line.
      const host: HTMLElement = card(4, 1, 1, { hideScoreDetails: true }).nativeElement;
      searches().forEach((r) => r.flush({ Results: [] }));
      expect([...host.querySelectorAll('.scratched div')].map(text)).toEqual([
        'Scratched',
        'Ann did not receive a score',
      ]);
      // One selector list covers all the parts: the query is null only if none of them is present.
      expect(
        host.querySelector('.score, card-rank, .status-line, ion-grid, .not-available'),
      ).toBeNull();
      expect(text(host.querySelector('.card-footer'))).toBe('Like View Leaderboard');
      (host.querySelector('.view-leaderboard') as HTMLElement).click();
      expect(go).toHaveBeenCalledWith('^.athlete-performance-bymatchup', { matchup: 'mtc-1' });
    });

    it('replaces the table by a line when details are hidden; the first entry for the event shows', () => {
      const host: HTMLElement = render(AthleteEventScoreDetailCardCtrl, {
        sportEvent: 'evt-vt',
        matchupSummary: matchupSummary(37, 2, [eventSummary('VT', 9.1), eventSummary('VT', 8)]),
        hideScoreDetails: true,
      }).nativeElement;
      searches().forEach((r) => r.flush({ Results: [] }));
      expect(text(host.querySelector('.score'))).toBe('9.100');
      expect(text(host.querySelector('.not-available'))).toBe(
        'Score / Judge details are not available.',
      );
      expect(host.querySelector('ion-grid')).toBeNull();
    });

    it('searches the post once per record, and only the newest answer binds the Like', async () => {
      const vt = eventSummary('VT', 9.5, 1);
      const summary = matchupSummary(37, 2, [vt, eventSummary('UB', 9.3, 1)]);
      const fixture = render(AthleteEventScoreDetailCardCtrl, {
        sportEvent: 'evt-vt',
        matchupSummary: summary,
      });
      // Claimed but left unanswered, so that this search is still pending when the card moves on
      // to the other event.
      const [first] = searches();
      expect(sent(first.request.urlWithParams)).toEqual({
        postTypes: 'AthleteScore',
        modelTags: 'es-VT',
        limit: '1',
        fields: 'post:islikedbyuser',
      });
      fixture.componentRef.setInput('sportEvent', 'evt-ub');
      fixture.detectChanges();
      const [second] = searches();
      // Answered in reverse order on purpose. If the late p-vt answer replaced p-ub, the Like
      // would go to the wrong post and the expectOne below would fail. Since flush throws on a
      // cancelled request, the test also relies on the card leaving its first search open.
      second.flush({ Results: [post('p-ub')] });
      first.flush({ Results: [post('p-vt')] });
      await flushPromises();
      fixture.detectChanges();

      // The same record again searches nothing; a reloaded record with the same key does.
      fixture.componentRef.setInput('matchupSummary', { ...summary });
      fixture.detectChanges();
      // The copied summary is a new object but holds the same entry objects, so the card must
      // compare the event's record and not the summary around it.
      expect(searches()).toEqual([]);
      const like = fixture.nativeElement.querySelector('.like') as HTMLElement;
      like.click();
      backend.expectOne('/api/fans/posts/p-ub/like').flush({ ActivityCounts: [] });
      await flushPromises();
      fixture.detectChanges();
      expect(like.classList).toContain('liked');
      // The label joins post type, event name and the raw score: 9.3 here, not the 9.300 a card
      // displays.
      expect(tracked).toContainEqual({
        category: 'Social',
        action: 'EventScoreLike',
        label: 'AthleteScore - UB event - 9.3',
      });

      // Now the UB entry itself is copied. Its key is unchanged but its identity is new, which has
      // to count as a reload and start one more search.
      fixture.componentRef.setInput('matchupSummary', {
        ...summary,
        EventSummaries: [vt, { ...summary.EventSummaries[1] }],
      });
      fixture.detectChanges();
      expect(searches()).toHaveLength(1);
    });

    it.each([
      ['an empty answer', (r: ReturnType<typeof searches>[number]) => r.flush({ Results: [] })],
      [
        'a failure',
        (r: ReturnType<typeof searches>[number]) =>
          r.flush(null, { status: 500, statusText: 'Error' }),
      ],
    ])('leaves no post after %s: no toast, and Like sends nothing', async (_, answer) => {
      const fixture = card(2, 1, 1);
      answer(searches()[0]);
      await flushPromises();
      // From here on nothing claims requests, so a Like sent without a post would be caught by the
      // verify in afterEach.
      (fixture.nativeElement.querySelector('.like') as HTMLElement).click();
      await flushPromises();
      expect(toast).not.toHaveBeenCalled();
      expect(tracked).toEqual([]);
    });
  });

  describe('AthleteAllAroundScoreDetailsCardCtrl', () => {
    let restore: () => void;
    beforeEach(() => {
      // Returns the function that undoes the stub, kept for afterEach.
      restore = stubCanvasContext();
      // Has to precede the render: the card starts its 100 ms timer on creation, and a timer
      // started on the real clock would not react to advanceTimersByTime.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      restore();
    });

    it('hides a scratched total and keeps its disc; draws its chart 100 ms after creation', () => {
      const fixture = render(AthleteAllAroundScoreDetailsCardCtrl, {
        sportEvents: sportEvents(4),
        matchupSummary: matchupSummary(36, 2, [eventSummary('UB', 9.1)], { ScoreStatus: 4 }),
        showRoundName: true,
      });
      const host: HTMLElement = fixture.nativeElement;
      expect(text(host.querySelector('.score'))).toBe('');
      expect(discs(host)).toEqual(['2 silver']);
      expect(text(host.querySelector('.round'))).toBe('Round 1');
      const drawer = fixture.debugElement.query(By.directive(ChartWidget))
        .componentInstance as ChartWidget;
      // No time has passed yet, so the chart widget must exist but have nothing to draw.
      expect(drawer.chart()).toBeNull();
      vi.advanceTimersByTime(100);
      // The timer only changes the card's state; this pass hands the new chart down to the widget.
      fixture.detectChanges();
      // The slots follow VT, UB, BB, FX and only UB has an entry. Its 9.1 is drawn even though the
      // total is scratched, because the status that makes a gap is the event's own.
      expect(drawer.chart()?.data.datasets[0].data).toEqual([null, 9.1, null, null]);
    });

    it('without a summary shows its title and the skill level only', () => {
      const host: HTMLElement = render(AthleteAllAroundScoreDetailsCardCtrl, {
        sportEvents: sportEvents(4),
        matchupSummary: undefined,
        showRoundName: true,
      }).nativeElement;
      // An exact match, so a score or disc text in the title row would fail it.
      expect(text(host.querySelector('.title-row'))).toBe('All Around');
      expect(text(host.querySelector('.skill-line'))).toBe('Select Gold');
      // The round name stays away although showRoundName is true, as there is no summary to take
      // it from.
      expect(host.querySelector('chart-canvas, .view-leaderboard, .round')).toBeNull();
    });
  });
});
