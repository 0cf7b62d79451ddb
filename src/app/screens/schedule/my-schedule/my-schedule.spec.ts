/*
 * Drives the schedule screen's controller without its template, covering the month it asks for,
 * the club filter, late answers, tracking and the modals it opens. The clock, favourites, dialogs
 * and navigation are replaced, but the filter service is the real one and searches go to a testing
 * backend. Screen events are mocked, so a broadcast of "screen.refresh" reloads nothing by itself,
 * and a test that wants the reload calls refresh. The mocks are shared by the tests and cleared
 * before each one.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import type { TestRequest } from '@angular/common/http/testing';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { ScheduleFilterService } from '../../../shell/services/favorites/schedule-filter.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { StateService } from '../../../shell/state.service';
import { AddFavoritesModalService } from '../../fans/add-favorites/add-favorites-modal.service';
import { AddCrowdScoredCompetitionService } from '../add-crowd-scored-competition/add-crowd-scored-competition.service';
import { MyScheduleCtrl } from './my-schedule';
import { UnpublishCompetitionPopupService } from './unpublished-competition-popup.service';

const club = (key: string): ClubMessage =>
  ({ ModelId: { ModelKey: key, Version: 1 }, Name: key.toUpperCase() }) as ClubMessage;
/**
 * A one-day meet on 9 January 2027, which the screen files under "2027-01-09" unless `extra` moves
 * it.
 */
const meet = (key: string, extra: Partial<CompetitionMessage> = {}): CompetitionMessage =>
  ({
    ModelId: { ModelKey: key, Version: 1 },
    Name: key,
    CompetitionType: 1,
    StartsOn: '2027-01-09T09:00:00',
    EndsOn: '2027-01-09T17:00:00',
    ...extra,
  }) as CompetitionMessage;

const SCHEDULE = '/api/fans/schedule/my/competitions';
/**
 * The base address only makes a relative URL parseable. searchParams decodes the value, so "a,b"
 * compares the same whether or not the comma was encoded; an absent parameter gives null.
 */
const query = (request: TestRequest, name: string) =>
  new URL(request.request.urlWithParams, 'http://x').searchParams.get(name);

describe('MyScheduleCtrl', () => {
  // A list makes getClubs resolve and an Error makes it reject. It is read at the time of the
  // call, so a test may change it after setUp.
  let favorites: ClubMessage[] | Error;
  const getClubs = vi.fn(() =>
    favorites instanceof Error ? Promise.reject(favorites) : Promise.resolve(favorites),
  );
  const events = { emit: vi.fn(), broadcast: vi.fn(), on: vi.fn() };
  const dialogOpen = vi.fn();
  const showNotice = vi.fn(() => Promise.resolve());
  const openAddMeet = vi.fn<() => Promise<CompetitionMessage>>();
  const showClubs = vi.fn<() => Promise<void>>();
  const go = vi.fn(() => Promise.resolve(true));
  let now: Date;

  // The clock hands out a new Date on each call, so code that changes its date cannot alter `now`.
  // The filter service returned here is the instance the screen injects, which lets a test store a
  // filter before init and read it afterwards.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => new Date(now.getTime()) },
        { provide: MyFavoritesService, useValue: { getClubs } },
        { provide: ScreenEvents, useValue: events },
        { provide: ActivatedRoute, useValue: { snapshot: { data: {} } } },
        { provide: DialogService, useValue: { open: dialogOpen } },
        { provide: UnpublishCompetitionPopupService, useValue: { show: showNotice } },
        { provide: AddCrowdScoredCompetitionService, useValue: { open: openAddMeet } },
        { provide: AddFavoritesModalService, useValue: { showClubs } },
        { provide: StateService, useValue: { go } },
      ],
    });
    const { backend } = setUpServiceClient();
    const screen = TestBed.runInInjectionContext(() => new MyScheduleCtrl());
    return { backend, screen, filter: TestBed.inject(ScheduleFilterService) };
  }

  /** Lets the favourites answer, then gives the one month search. */
  async function searched(backend: ReturnType<typeof setUp>['backend']): Promise<TestRequest> {
    // The search is sent only once the favourites have resolved; without this flush expectOne
    // would find no request.
    await flushPromises();
    return backend.expectOne((r) => r.url.startsWith(SCHEDULE));
  }

  /** The popup answers `answer` (or rejects) and has closed. */
  function popupAnswers(answer: unknown) {
    // Serves a single open call, so a test queues one answer for each popup it opens.
    dialogOpen.mockReturnValueOnce({
      result: answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
      closed: Promise.resolve(),
    });
  }

  // Keeps only the "View" events, in the order they were sent. The optional chain lets events
  // without a payload pass through the filter.
  const viewLabels = () =>
    events.emit.mock.calls
      .filter(([, event]) => event?.action === 'View')
      .map(([, event]) => event.label);

  beforeEach(() => {
    // A filter left in storage by an earlier test would change which clubs the next one searches.
    localStorage.clear();
    now = new Date(2027, 0, 15, 12, 0);
    favorites = [club('a'), club('b'), club('c')];
    // Forgets the recorded calls but keeps the implementations passed to vi.fn, so getClubs still
    // answers from `favorites`.
    vi.clearAllMocks();
  });

  // The favourites are a, b and c. A missing or empty filter becomes all three, "x" is dropped
  // because it is no favourite, and "c,a" is rewritten in the order of the favourites. The same
  // keys are stored and sent.
  it.each<[string, string[] | null, string[], string]>([
    ['nothing stored', null, ['a', 'b', 'c'], 'a,b,c'],
    ['an empty filter', [], [], 'a,b,c'],
    ['a key no longer a favourite', ['b', 'x'], ['b'], 'b'],
    ['keys out of order', ['c', 'a'], ['a', 'c'], 'a,c'],
  ])('tidies %s and searches its clubs', async (_, stored, after, sent) => {
    const { backend, screen, filter } = setUp();
    if (stored) {
      filter.updateClubs(stored.map((ModelKey) => ({ ModelKey })));
    }
    const loaded = screen.init();
    const request = await searched(backend);
    // Checked while the search is still unanswered: the filter is already tidied and stored by the
    // time the request goes out.
    expect(filter.retrieveClubs()?.map((c) => c.ModelKey)).toEqual(after);
    expect(query(request, 'clubs')).toBe(sent);
    expect(query(request, 'includeFollowed')).toBe('true');
    expect(query(request, 'fields')).toBe('competition:logo,competition:venue');
    request.flush([]);
    await loaded;
  });

  it('without favourite clubs resolves at once, sends nothing and keeps the filter', async () => {
    const { backend, screen, filter } = setUp();
    favorites = [];
    filter.updateClubs([{ ModelKey: 'b' }]);
    await screen.init();
    // The predicate matches everything, so a request of whatever kind would fail the test.
    backend.expectNone(() => true);
    expect(screen.hasFavorites()).toBe(false);
    // Tidying against an empty list of favourites would wipe the filter; the stored "b" has to
    // survive for when favourites exist again.
    expect(filter.retrieveClubs()).toEqual([{ ModelKey: 'b' }]);
  });

  it('fails the refresh when the favourites cannot load', async () => {
    const { screen } = setUp();
    favorites = new Error('offline');
    // The failure reaches the caller of init instead of being taken for a fan without favourites.
    await expect(screen.init()).rejects.toThrow('offline');
  });

  // The window runs from the first of the month to the first of the next. The last evening of
  // December 2027 therefore ends at 2028-01-01, and one step back from January 2027 starts at
  // 2026-12-01.
  it.each([
    ['January', new Date(2027, 0, 15), 0, '2027-01-01', '2027-02-01'],
    ['December', new Date(2027, 11, 31, 23, 0), 0, '2027-12-01', '2028-01-01'],
    ['before January', new Date(2027, 0, 2), -1, '2026-12-01', '2027-01-01'],
  ])('asks the window of %s', async (_, today, move, start, end) => {
    now = today;
    const { backend, screen } = setUp();
    const loaded = screen.init();
    (await searched(backend)).flush([]);
    await loaded;
    if (move) {
      // The arrow only moves the month here, as its broadcast reaches no listener; the refresh
      // below does the asking.
      screen.previousMonth();
      void screen.refresh();
    } else {
      void screen.refresh();
    }
    const request = await searched(backend);
    expect([query(request, 'startDate'), query(request, 'endDate')]).toEqual([start, end]);
  });

  describe('late answers and clearing', () => {
    // Leaves January's meet on screen, so that a test can tell a kept list from one that was
    // cleared or replaced.
    async function loadedScreen() {
      const set = setUp();
      const loaded = set.screen.init();
      (await searched(set.backend)).flush([meet('jan')]);
      await loaded;
      return set;
    }

    it('shows the newer month when the older answer comes last, and settles both', async () => {
      const { backend, screen } = await loadedScreen();
      screen.nextMonth();
      const february = screen.refresh();
      const feb = await searched(backend);
      screen.nextMonth();
      const march = screen.refresh();
      const mar = await searched(backend);
      expect(events.broadcast).toHaveBeenCalledWith('screen.refresh');
      mar.flush([meet('mar', { StartsOn: '2027-03-05', EndsOn: '2027-03-05' })]);
      await march;
      // February's answer arrives after March is shown. It must not replace March, yet its own
      // promise has to settle, or the await below would never end.
      feb.flush([meet('feb', { StartsOn: '2027-02-05', EndsOn: '2027-02-05' })]);
      await february;
      expect([...screen.competitionsByDate()!.keys()]).toEqual(['2027-03-05']);
    });

    it('leaves a list cleared by an arrow empty, without the no-events state, when it fails', async () => {
      const { backend, screen } = await loadedScreen();
      screen.nextMonth();
      const failed = screen.refresh();
      (await searched(backend)).flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toBeTruthy();
      // The arrow had already cleared January's list and the failed search puts nothing in its
      // place, so the value is null and not an empty map.
      expect(screen.competitionsByDate()).toBeNull();
    });

    it('keeps the old month on screen when the month picker is closed and the search fails', async () => {
      const { backend, screen } = await loadedScreen();
      popupAnswers('2027-06-01');
      await screen.showCalendar();
      expect(events.broadcast).toHaveBeenCalledWith('screen.refresh');
      const failed = screen.refresh();
      (await searched(backend)).flush(null, { status: 500, statusText: 'Error' });
      await expect(failed).rejects.toBeTruthy();
      // Unlike an arrow, the month picker does not clear the list, so January's meet is still
      // there after the failure.
      expect([...screen.competitionsByDate()!.keys()]).toEqual(['2027-01-09']);
    });
  });

  describe('analytics', () => {
    it('sends View for the first month, an arrow and another month, not for the same month', async () => {
      const { backend, screen } = setUp();
      const loaded = screen.init();
      // Runs pending signal effects, which nothing else triggers without rendering. Ticking after
      // each step keeps two month changes from being merged into one run.
      TestBed.tick();
      (await searched(backend)).flush([]);
      await loaded;
      screen.nextMonth();
      TestBed.tick();
      // February 2027 is already the month shown, so this answer adds no View label, whereas June
      // 2028 below adds one.
      popupAnswers('2027-02-01');
      await screen.showCalendar();
      TestBed.tick();
      popupAnswers('2028-06-01');
      await screen.showCalendar();
      TestBed.tick();
      // The labels count months from 1 and leave them unpadded.
      expect(viewLabels()).toEqual(['2027-1', '2027-2', '2028-6']);
      // The same month still reloads.
      expect(events.broadcast).toHaveBeenCalledTimes(3);
    });

    // "All" does not mean all favourites: with only "a" in the filter, an untouched answer still
    // reports "All" although b and c are favourites too. Otherwise the label is the number of
    // ticked clubs, so one unticked out of three gives "2".
    it.each<[string, string[], (map: Map<string, boolean>) => void, string, string[]]>([
      ['an untouched Done', ['a', 'b', 'c'], () => undefined, 'All', ['a', 'b', 'c']],
      ['one club unticked', ['a', 'b', 'c'], (m) => m.set('b', false), '2', ['a', 'c']],
      ['every club unticked', ['a'], (m) => m.set('a', false), '0', []],
      ['a club outside the filter left unticked', ['a'], () => undefined, 'All', ['a']],
    ])(
      'sends Filter for %s and stores the ticked keys',
      async (_, stored, change, label, after) => {
        const { screen, filter } = setUp();
        filter.updateClubs(stored.map((ModelKey) => ({ ModelKey })));
        // Answers with a changed copy of the map the screen passed in, just as the filter modal
        // does, so the screen's own map stays untouched.
        dialogOpen.mockImplementationOnce(
          (_key, values: { selectedClubs: Map<string, boolean> }) => {
            const answer = new Map(values.selectedClubs);
            change(answer);
            return { result: Promise.resolve(answer), closed: Promise.resolve() };
          },
        );
        await screen.showFilterOptions();
        expect(events.emit).toHaveBeenCalledWith('$trackEvent', {
          category: 'Schedule',
          action: 'Filter',
          label,
        });
        expect(filter.retrieveClubs()?.map((c) => c.ModelKey)).toEqual(after);
        expect(screen.competitionsByDate()).toBeNull();
        expect(events.broadcast).toHaveBeenCalledWith('screen.refresh');
      },
    );
  });

  // The clock stands at noon on 15 January and whole days are compared. A time of 23:59 that day
  // is still ahead of the clock yet opens the meet, while midnight of the 16th brings the notice.
  it.each<[string, string | undefined, boolean]>([
    ['without PublishOn', undefined, false],
    ['published today at 23:59', '2027-01-15T23:59:00', false],
    ['published tomorrow at 00:00', '2027-01-16T00:00:00', true],
    ['published yesterday', '2027-01-14T08:00:00', false],
  ])('opens a meet %s', async (_, PublishOn, notice) => {
    const { screen } = setUp();
    const competition = meet('m1', { PublishOn });
    await screen.openCompetition(competition);
    if (notice) {
      expect(showNotice).toHaveBeenCalledWith(competition);
      expect(go).not.toHaveBeenCalled();
    } else {
      expect(go).toHaveBeenCalledWith('app.tab.schedule.competition.index', { competition: 'm1' });
      expect(showNotice).not.toHaveBeenCalled();
    }
  });

  describe('around the modals', () => {
    it.each([
      ['resolves', () => Promise.resolve()],
      ['is rejected', () => Promise.reject()],
    ])(
      'refreshes after the add-favourites modal %s, swallowing a failed refresh',
      async (_, outcome) => {
        const { screen } = setUp();
        showClubs.mockImplementationOnce(outcome);
        // Makes the refresh after the modal fail. addFavorites must resolve all the same, and the
        // single getClubs call shows that it ran the refresh itself, since the mocked broadcast
        // could not have reached it.
        favorites = new Error('offline');
        await expect(screen.addFavorites()).resolves.toBeUndefined();
        expect(getClubs).toHaveBeenCalledTimes(1);
      },
    );

    it('opens a meet from the add-meet modal, then refreshes', async () => {
      const { screen } = setUp();
      openAddMeet.mockResolvedValueOnce(meet('new'));
      await screen.addCompetition();
      expect(go).toHaveBeenCalledWith('app.tab.schedule.competition.index', { competition: 'new' });
      expect(events.broadcast).toHaveBeenCalledWith('screen.refresh');
    });

    it('only refreshes when the add-meet modal is closed without a meet', async () => {
      const { screen } = setUp();
      // Closing the modal without a meet is a rejection with no value. The screen treats it as a
      // cancel, so addCompetition still resolves and reloads.
      openAddMeet.mockRejectedValueOnce(undefined);
      await screen.addCompetition();
      expect(go).not.toHaveBeenCalled();
      expect(events.broadcast).toHaveBeenCalledWith('screen.refresh');
    });

    it('opens one add-meet modal for a double tap', async () => {
      const { screen } = setUp();
      let close!: () => void;
      // The modal stays open until `close` rejects this promise. The second tap has to resolve
      // meanwhile; if it waited for the modal, `await second` would never return.
      openAddMeet.mockReturnValueOnce(new Promise((_, reject) => (close = () => reject())));
      const first = screen.addCompetition();
      const second = screen.addCompetition();
      await second;
      close();
      await first;
      expect(openAddMeet).toHaveBeenCalledTimes(1);
    });

    it('leaves the month as it was when the picker answers no date of three parts', async () => {
      const { screen } = setUp();
      // Not awaited, because the search it leads to is never answered in this test.
      void screen.init();
      // "2027-06" splits into two parts only, so it is ignored: the month stays and nothing is
      // broadcast.
      popupAnswers('2027-06');
      await screen.showCalendar();
      // currentDate holds the first of the month, even though the clock says the 15th.
      expect(screen.currentDate()).toEqual(new Date(2027, 0, 1));
      expect(events.broadcast).not.toHaveBeenCalled();
    });
  });
});
