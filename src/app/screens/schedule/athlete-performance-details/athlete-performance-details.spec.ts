/*
 * Drives the athlete details screen through its real template and service client, with HTTP
 * answered by hand and the surrounding app services replaced by fakes. A test calls open, answers
 * the first group of requests, then answers the athlete request that follows, and checks the
 * signals, the DOM and the recorded analytics events. The order of answers matters, because much
 * of what is tested is which load waits for which and what happens when one fails or arrives late.
 * The counters and fakes are reset before each test.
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
import { ScreenEvents } from '../../../shell/events/screen-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { LogService } from '../../../shell/services/log.service';
import { OptionsSelectService } from '../../../shell/services/options-select.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { stubCanvasContext } from '../../../shell/testing/canvas-context';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { eventSummary, matchupSummary, sportEvents } from '../../../shell/testing/score-records';
import { ActivityFeedInfiniteCtrl } from '../../fans/feed-widgets/activity-feed/activity-feed-infinite';
import { AddCommentModalService } from '../../fans/comment-modals/add-comment-modal.service';
import { AddCommentCtrl } from '../../fans/feed-widgets/add-comment';
import { AthletePerformanceDetailsCtrl } from './athlete-performance-details';

/**
 * These constants are matched as URL prefixes, so they need only the part that tells one request
 * from another. The posts prefix stops after the post types; its remaining parameters are checked
 * in the first test.
 */
const COMPETITION =
  '/api/gymnastics/competitions/cmp-1?fields=competition:attributes,competition:sport,sport:events';
const RULES = '/api/scoring-rules/?competition=cmp-1&type=1';
const ROUNDS = '/api/gymnastics/competition-rounds/?competition=cmp-1';
const POSTS = '/api/fans/posts/?author=&postTypes=Athlete,AthleteScore';
const ATHLETE = '/api/gymnastics/competition-athletes/cath-1';
/**
 * Holds four URLs although the screen waits for five loads: the fifth is the favourites list,
 * which the fake MyFavoritesService answers without HTTP.
 */
const FIVE = [COMPETITION, RULES, ROUNDS, POSTS];

/**
 * The base host only makes the relative URL parseable. Parameters with no value, such as author,
 * are dropped so that expectations list just what was really asked.
 */
const sent = (url: string) =>
  Object.fromEntries([...new URL(url, 'http://x').searchParams].filter(([, v]) => v !== ''));
const round = (key: string) => ({ ModelId: { ModelKey: key, Version: 1 }, Name: key });
/**
 * The time is compared as text when the opening round is chosen, so tests can pass "a" and "b" in
 * place of dates.
 */
const inRound = (key: string, time: string) =>
  matchupSummary(36, 2, [eventSummary('VT', 9.5, 1, { Version: { DateTime: time } })], {
    Round: { ModelKey: key, Name: key },
  });
/**
 * By default there is one summary, in r1, with a score for VT only. That means no round choice,
 * and UB serves as an event without a score.
 */
function athlete(FirstName = 'Ann', summaries = [inRound('r1', '2027-01-08T10:00:00Z')]) {
  return {
    ModelId: { ModelKey: 'cath-1', Version: 1 },
    Person: { ModelKey: 'per-ann' },
    Club: { ModelKey: 'clb-1', Name: 'Bay Flyers' },
    Name: { FirstName, LastName: 'Lee' },
    Performance: { IndividualMatchupSummaries: summaries },
  } as CompetitionAthleteMessage;
}
/**
 * The tag key es-VT must equal the model key of the VT score, because the screen finds an event's
 * post by its score's key.
 */
const posts = () => ({
  Results: [
    { ModelId: { ModelKey: 'p-aa', Version: 1 }, PostType: 'Athlete' },
    {
      ModelId: { ModelKey: 'p-vt', Version: 1 },
      PostType: 'AthleteScore',
      ModelTags: [{ Name: 'CompetitionScore', ModelKey: { ModelKey: 'es-VT' } }],
    },
  ],
});

describe('AthletePerformanceDetailsCtrl', () => {
  let backend: HttpTestingController;
  let tracked: AnalyticsEvent[];
  let positives: number;
  let favorites: string[];
  let restore: () => void;
  const openDialog = vi.fn();
  const openOptions = vi.fn();
  const toast = vi.fn();

  beforeEach(() => {
    restore = stubCanvasContext();
    tracked = [];
    positives = 0;
    favorites = [];
    for (const fake of [openDialog, openOptions, toast]) fake.mockReset();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { params: {}, data: {} } },
        },
        {
          provide: StateService,
          useValue: {
            // These keys are the ones the URL constants contain; changing one side alone leaves
            // the requests unmatched.
            stateParams: () => ({ competition: 'cmp-1', athlete: 'cath-1' }),
            go: vi.fn(),
            current: () => 'app.tab.schedule.competition.athlete',
          },
        },
        { provide: ToastService, useValue: { show: toast } },
        { provide: DialogService, useValue: { openDialog, openMediaDialog: vi.fn() } },
        { provide: OptionsSelectService, useValue: { open: openOptions } },
        { provide: AddCommentModalService, useValue: { show: vi.fn() } },
        { provide: LogService, useValue: { error: vi.fn(), debug: vi.fn(), warn: vi.fn() } },
        {
          provide: MyFavoritesService,
          useValue: {
            // The closure reads the favourites variable when it is called, so a test has to assign
            // it before open creates the screen.
            getAthletes: () =>
              Promise.resolve(favorites.map((key) => ({ Person: { ModelKey: key } }))),
            getClubs: () => Promise.resolve([]),
            getCompetitions: () => Promise.resolve([]),
            isFavorite: () => Promise.resolve(false),
          },
        },
      ],
    });
    backend = setUpServiceClient().backend;
    // Subscribed before any component exists, so the first view event cannot be missed.
    const events = TestBed.inject(AppEvents);
    events.on('$trackEvent').subscribe((event) => tracked.push(event));
    events.on('$positive').subscribe(() => positives++);
  });
  afterEach(() => restore());

  // The testing controller's match takes the requests it returns off its open list. A second call
  // with the same prefix therefore sees only newer requests, and a bare call can be used to clear
  // old ones.
  const pending = (prefix: string) => backend.match((r) => r.urlWithParams.startsWith(prefix));
  // Requires exactly one match, so a request sent twice fails the test just as a missing one does.
  // The prefix is passed as the message to show which URL was wrong.
  const one = (prefix: string) => {
    const found = pending(prefix);
    expect(found, prefix).toHaveLength(1);
    return found[0];
  };
  const fail = (request: TestRequest) =>
    request.flush({ Message: 'down' }, { status: 500, statusText: 'Server Error' });

  // The first change detection starts the loads, so the requests are already waiting when this
  // returns.
  async function open() {
    const fixture = TestBed.createComponent(AthletePerformanceDetailsCtrl);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // The first flush lets answers run through the promise chains, change detection then renders
    // the new state, and the last flush lets work started by that rendering finish.
    const settle = async () => {
      await flushPromises();
      await fixture.whenStable();
      fixture.detectChanges();
      await flushPromises();
    };
    const frame = fixture.debugElement.query(By.directive(ScreenWrapperCtrl))
      .componentInstance as ScreenWrapperCtrl;
    const screen = fixture.componentInstance;
    /** Answers the five; `type` 2 is a crowd meet. */
    const answerFive = async (type = 1, rounds = [round('r1'), round('r2')]) => {
      one(COMPETITION).flush({
        CompetitionType: type,
        SportDetails: { ModelId: { ModelKey: 'wag' }, Events: sportEvents(4) },
      });
      one(RULES).flush([]);
      one(ROUNDS).flush(rounds);
      one(POSTS).flush(posts());
      await settle();
    };
    // Call it after answerFive unless the test has started a refresh itself, because the screen
    // does not ask for the athlete before the first group is in.
    const answerAthlete = async (answer = athlete()) => {
      one(ATHLETE).flush(answer);
      await settle();
    };
    // Finds a toolbar button by its exact trimmed label; an unknown label gives undefined and the
    // click on it throws.
    const tab = (label: string) =>
      [...el.querySelectorAll<HTMLElement>('sport-event-toolbar button')].find(
        (b) => b.textContent!.trim() === label,
      )!;
    const views = () => tracked.filter((e) => e.action.startsWith('View'));
    return { fixture, el, settle, frame, screen, answerFive, answerAthlete, tab, views };
  }

  it('sends the five together and the athlete only after them, with its six fields', async () => {
    const { frame } = await open();
    const [competition, rules, rounds, search] = FIVE.map(one);
    expect(sent(search.request.urlWithParams)).toEqual({
      postTypes: 'Athlete,AthleteScore',
      modelTags: 'cath-1,cmp-1',
      criteriaSearchType: '2',
      modelTagSearchType: '2',
    });
    competition.flush({ CompetitionType: 1, SportDetails: { Events: sportEvents(4) } });
    rules.flush([]);
    rounds.flush([]);
    await flushPromises();
    // Three of the four requests are answered here, yet the athlete must still be waiting for the
    // posts.
    expect(pending(ATHLETE)).toEqual([]);
    search.flush(posts());
    await flushPromises();
    // The frame has finished initialising while the athlete request is still open, which shows
    // that init's promise does not include the athlete.
    expect(frame.isInitializing()).toBe(false);
    expect(sent(one(ATHLETE).request.urlWithParams)['fields']).toBe(
      'competitionathlete:performance,performance:attempts,competitionathlete:participationlevels,competitionathlete:skilllevels,competitionathlete:image,competitionathlete:assignments',
    );
  });

  it.each(FIVE)(
    'shows the error panel when %s fails; Retry asks again and resets the choices',
    async (url) => {
      const { screen, frame, answerFive, answerAthlete, settle } = await open();
      await answerFive();
      // The text "a" sorts before "b", so r2 is the opening round although r1 comes first in both
      // lists. That makes the later reset to null visible.
      await answerAthlete(athlete('Ann', [inRound('r1', 'b'), inRound('r2', 'a')]));
      screen.selectedSportEvent.set('evt-vt');
      expect(screen.selectedRound()).toBe('r2');
      // Stands in for Retry. Both choices must be null at once, before any of the new requests is
      // answered.
      frame.init();
      expect(screen.selectedSportEvent()).toBeNull();
      expect(screen.selectedRound()).toBeNull();
      // The other requests succeed, so the error panel can come only from the one under test.
      for (const other of FIVE) {
        const request = one(other);
        if (other === url) fail(request);
        else request.flush(other === POSTS ? posts() : other === COMPETITION ? {} : []);
      }
      await settle();
      expect(frame.isInitError()).toBe(true);
      // A rejected first group skips the step that loads the athlete, so no request for her may
      // appear.
      expect(pending(ATHLETE)).toEqual([]);
    },
  );

  it('after a failed athlete load shows nothing and tells nothing, until a refresh brings her', async () => {
    const { el, screen, answerFive, answerAthlete, settle, views } = await open();
    await answerFive();
    fail(one(ATHLETE));
    await settle();
    expect(el.querySelector('.athlete-header, athlete-all-around-score-details-card')).toBeNull();
    expect(views()).toEqual([]);
    // The athlete load that follows init swallows its error, so neither the frame nor a toast
    // reports it.
    expect(toast).not.toHaveBeenCalled();
    // The first group is already in, so this load is the one that completes the pair and sends the
    // first view event.
    void screen.refresh();
    await answerAthlete();
    expect(el.querySelector('.athlete-header__name')?.textContent).toBe('Ann Lee');
    expect(el.querySelector('athlete-all-around-score-details-card')).not.toBeNull();
    expect(views()).toEqual([
      { category: 'Competition', action: 'ViewAthleteScore', label: 'No Fav' },
    ]);
    expect(positives).toBe(1);
  });

  it('applies the newer of two athlete loads started in one millisecond', async () => {
    // Only Date is faked, so the timers and promises used by settle keep working. With the clock
    // frozen, both refreshes carry the same time and the newer one cannot be told by timestamp.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { screen, answerFive, settle } = await open();
      await answerFive();
      one(ATHLETE).flush(athlete('Old'));
      await settle();
      void screen.refresh();
      void screen.refresh();
      // Requests come back in the order they were sent. The newer is answered first and the older
      // last, so a screen that simply took the latest arrival would show Stale.
      const [older, newer] = pending(ATHLETE);
      newer.flush(athlete('New'));
      older.flush(athlete('Stale'));
      await settle();
      expect(screen.athlete()?.Name.FirstName).toBe('New');
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends a view event per event change, and none for a round change or before the five', async () => {
    const { screen, answerFive, answerAthlete, tab, views, settle, fixture } = await open();
    // Brings the athlete in before the first group, the reverse of the usual order. Nothing may be
    // tracked yet, since the favourites are not known.
    void screen.refresh();
    await answerAthlete(athlete('Ann', [inRound('r1', 'a'), inRound('r2', 'b')]));
    expect(views()).toEqual([]);
    await answerFive();
    // This second athlete answer must not repeat the first view event; the single entry expected
    // below proves it.
    await answerAthlete();
    expect(views()).toEqual([
      { category: 'Competition', action: 'ViewAthleteScore', label: 'No Fav' },
    ]);
    // There is no settling between the clicks, so code that reacted only to the final selection
    // would miss the VT view.
    tab('VT').click();
    tab('UB').click();
    await settle();
    screen.selectedRound.set('r2');
    fixture.detectChanges();
    expect(views().slice(1)).toEqual([
      { category: 'Competition', action: 'ViewAthleteEventScore', label: 'VT event + No Fav' },
      { category: 'Competition', action: 'ViewAthleteEventScore', label: 'UB event + No Fav' },
    ]);
    // One for the all-around view and one each for VT and UB; the round change adds none.
    expect(positives).toBe(3);
  });

  it('labels a favourite on a crowd meet', async () => {
    // Matches the person key of the default athlete, not her competition athlete key cath-1.
    favorites = ['per-ann'];
    const { answerFive, answerAthlete, views } = await open();
    await answerFive(2);
    await answerAthlete();
    expect(views()).toEqual([
      { category: 'CrowdCompetition', action: 'ViewAthleteScore', label: 'Fav' },
    ]);
  });

  it('on refresh restarts the comments and reloads the athlete only, keeping both choices', async () => {
    const { fixture, screen, answerFive, answerAthlete, frame, settle } = await open();
    await answerFive();
    await answerAthlete(athlete('Ann', [inRound('r1', 'a'), inRound('r2', 'b')]));
    screen.selectedRound.set('r2');
    screen.selectedSportEvent.set('evt-vt');
    fixture.detectChanges();
    await settle();
    const list = fixture.debugElement.query(By.directive(ActivityFeedInfiniteCtrl));
    const heard: string[] = [];
    list.injector
      .get(ScreenEvents)
      .on('post.refresh')
      .subscribe((key) => heard.push(key));
    // Takes away whatever is still open, so the next match holds only what the refresh sends.
    backend.match(() => true);

    const refreshed = screen.refresh();
    // The key is heard before the athlete request is answered, so the comments do not wait for it.
    // It is p-vt because VT is the chosen event.
    expect(heard).toEqual(['p-vt']);
    // The restarted comment list makes requests of its own; they are filtered out to show that
    // nothing from the first group is loaded again.
    const asked = backend
      .match(() => true)
      .filter((r) => !r.request.url.includes('/post-activity/'));
    expect(asked.map((r) => r.request.urlWithParams)).toEqual([expect.stringContaining(ATHLETE)]);
    asked[0].flush(athlete('Ann', [inRound('r1', 'a'), inRound('r2', 'b')]));
    await settle();
    await refreshed;
    // Choosing afresh would give r1, whose time "a" is the earlier, so r2 here shows that the
    // choice was kept.
    expect([screen.selectedRound(), screen.selectedSportEvent()]).toEqual(['r2', 'evt-vt']);

    // Going through the frame shows the difference from the first load: a failed pull rejects, and
    // the user gets a toast.
    frame.refresh(true, { complete: vi.fn() });
    fail(one(ATHLETE));
    await settle();
    expect(toast).toHaveBeenCalledWith('Oops, please try again');
  });

  it('offers the funnel for two summaries; OK switches the round, Cancel keeps it', async () => {
    const { el, screen, answerFive, answerAthlete } = await open();
    await answerFive();
    await answerAthlete(athlete('Ann', [inRound('r1', 'a'), inRound('r2', 'b')]));
    expect(el.querySelector('.round-choice')).not.toBeNull();
    expect(el.querySelector('.edit-scores')).toBeNull();
    // Cancel is played by resolving with the current round, which is the third argument.
    openOptions.mockImplementationOnce((_t, _o, current) => Promise.resolve(current));
    await screen.changeOptions();
    expect(openOptions.mock.calls[0].slice(0, 3)).toEqual([
      'Select a Round',
      [round('r1'), round('r2')],
      round('r1'),
    ]);
    // The fourth argument turns a round into the text shown for it.
    expect(openOptions.mock.calls[0][3](round('r2'))).toBe('r2');
    expect(screen.selectedRound()).toBe('r1');
    openOptions.mockResolvedValueOnce(round('r2'));
    await screen.changeOptions();
    expect(screen.selectedRound()).toBe('r2');
  });

  it('opens the editor once for two taps on a crowd meet, and reloads after a save', async () => {
    const { fixture, el, screen, answerFive, answerAthlete, settle } = await open();
    await answerFive(2);
    await answerAthlete();
    expect(el.querySelector('.round-choice')).toBeNull();
    let save!: () => void;
    // A promise runs its executor at once, so save is assigned by the time this line ends. The
    // dialog then stays open until the test calls it.
    openDialog.mockReturnValueOnce(new Promise<void>((resolve) => (save = resolve)));
    const pencil = el.querySelector<HTMLElement>('.edit-scores')!;
    // Both clicks come while the dialog promise is still pending, so the second has to be turned
    // away by the busy flag.
    pencil.click();
    pencil.click();
    expect(openDialog).toHaveBeenCalledTimes(1);
    expect(openDialog).toHaveBeenCalledWith('templates/modals/edit-athlete-scores', {
      competitionModelKey: 'cmp-1',
      athleteModelKey: 'cath-1',
    });
    backend.match(() => true);
    save();
    await settle();
    // A save reloads both the athlete and the score posts, and each is asked for once.
    one(ATHLETE).flush(athlete());
    one(POSTS).flush(posts());
    await settle();

    // A rejected dialog counts as cancelled: editScores itself still resolves, and no athlete
    // request follows.
    openDialog.mockRejectedValueOnce(undefined);
    await screen.editScores();
    expect(pending(ATHLETE)).toEqual([]);
    void fixture;
  });

  it('tracks a comment on the shown post and restarts its list; a picture sends MediaClick', async () => {
    const { fixture, el, screen, answerFive, answerAthlete, settle, tab } = await open();
    await answerFive();
    await answerAthlete();
    const box = fixture.debugElement.query(By.directive(AddCommentCtrl))
      .componentInstance as AddCommentCtrl;
    // Sent while the all-around is shown, so the first label takes its post type from p-aa. After
    // the switch to VT the post is p-vt.
    box.commentCreated.emit();
    tab('VT').click();
    await settle();
    box.commentCreated.emit();
    const comments = tracked.filter((e) => e.action === 'EventScoreComment').map((e) => e.label);
    expect(comments).toEqual(['Athlete - All Around', 'AthleteScore - VT event']);

    // The payload can be empty because the screen reports its own selected post, not what the
    // event carries.
    fixture.debugElement.injector.get(ScreenEvents).emit('media.opened', {} as never);
    expect(tracked.at(-1)).toMatchObject({
      action: 'MediaClick',
      label: expect.stringContaining('AthleteScore'),
    });

    // UB has no score in the default athlete, so no post is selected. The comment list disappears,
    // and neither a picture nor a comment adds an event.
    tab('UB').click();
    await settle();
    expect(el.querySelector('activity-feed-infinite')).toBeNull();
    const before = tracked.length;
    fixture.debugElement.injector.get(ScreenEvents).emit('media.opened', {} as never);
    box.commentCreated.emit();
    expect(tracked).toHaveLength(before);
    void screen;
  });
});
