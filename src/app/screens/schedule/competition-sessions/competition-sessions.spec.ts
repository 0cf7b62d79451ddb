/*
 * Drives the sessions list screen against a fake HTTP backend, answering its requests by hand in a
 * chosen order. Most tests go through a helper that starts the load and answers the rounds, after
 * which the test picks up the follow-up requests and flushes them itself. That control over timing
 * is what lets them cover a late answer, a failed refresh and a refresh before the rounds are
 * known. The favourites mock and the list of tracked events are shared by the tests and reset
 * before each one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { provideScreenEvents } from '../../../shell/events/screen-events';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../shell/state.service';
import { CompetitionSessionsCtrl } from './competition-sessions';

const round = (key: string, isDefault: boolean) => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name: key,
  IsDefaultRound: isDefault,
});
/**
 * The key derives from the name, so session A is matched by the assignment key ses-A.
 */
const session = (name: string, date = '2027-01-15') => ({
  ModelId: { ModelKey: `ses-${name}`, Version: 1 },
  Name: name,
  SessionDate: date,
  CompeteTime: '9:00',
  CurrentStatus: { StatusType: 1 },
});
const fan = (person: string) => ({ Person: { ModelKey: person }, Name: { FirstName: person } });
const entry = (first: string, sessions: string[]) => ({
  ModelId: { ModelKey: `cath-${first}`, Version: 1 },
  Name: { FirstName: first, LastName: 'Lee' },
  Assignments: { Sessions: sessions.map((ModelKey) => ({ CompetitionCircle: { ModelKey } })) },
});

const ROUNDS = '/api/gymnastics/competition-rounds/';
const SESSIONS = '/api/gymnastics/competition-sessions/';
const ATHLETES = '/api/gymnastics/competition-athletes/';
const COMPETITION = '/api/gymnastics/competitions/cmp-1';

/**
 * URL rejects a relative address without a base, so a dummy origin is supplied.
 */
const param = (req: TestRequest, name: string) =>
  new URL(req.request.urlWithParams, 'http://app').searchParams.get(name);

/**
 * Matching also takes the requests off the backend's open list, so a later call for the same path
 * returns just those sent since.
 */
function pending(backend: HttpTestingController, path: string): TestRequest[] {
  return backend.match((req) => req.url.startsWith(path));
}

describe('CompetitionSessionsCtrl', () => {
  const getAthletes = vi.fn();
  const tracked: unknown[] = [];

  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        {
          provide: StateService,
          useValue: { stateParams: () => ({ competition: 'cmp-1' }), go: vi.fn() },
        },
        { provide: MyFavoritesService, useValue: { getAthletes } },
      ],
    });
    const { backend } = setUpServiceClient();
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => tracked.push([e.category, e.action, e.label]));
    // Built directly, without rendering a template; the injection context is needed for the inject
    // calls made during construction.
    const screen = TestBed.runInInjectionContext(() => new CompetitionSessionsCtrl());
    return { backend, screen };
  }

  /** Starts the load and answers the rounds. */
  async function loadWith(rounds: unknown[]) {
    const ctx = setUp();
    // Not awaited here, because the load cannot finish before the test has answered its requests.
    const loaded = ctx.screen.init();
    pending(ctx.backend, ROUNDS)[0].flush(rounds);
    // Lets the code waiting for the rounds run on and send its next requests.
    await flushPromises();
    // The promise travels inside an object. Returned bare from an async function it would be
    // awaited by the caller's await, and the test would hang before it could answer anything.
    return { ...ctx, loaded };
  }

  beforeEach(() => {
    tracked.length = 0;
    // The reset also clears the call record, on which the test for an early refresh relies.
    getAthletes.mockReset().mockResolvedValue([fan('per-ann'), fan('per-bo')]);
  });

  it('builds the rows: badges by favourite count, and a ViewSessions event with the name', async () => {
    const { backend, screen, loaded } = await loadWith([round('rnd-1', true)]);
    const [search] = pending(backend, ATHLETES);
    // The closing ampersand pins the end of the list, so an extra person would fail the check.
    expect(search.request.urlWithParams).toContain('person=per-ann,per-bo&');
    expect(search.request.urlWithParams).toContain('limit=2000');
    search.flush({
      Results: [entry('Ann', ['ses-A', 'ses-B']), entry('Bo', ['ses-B'])],
      TotalResults: 2,
    });
    pending(backend, SESSIONS)[0].flush([session('A'), session('B'), session('C')]);
    pending(backend, COMPETITION)[0].flush({ Name: 'Lakeshore Invitational' });
    await loaded;
    // Ann is in A and B, Bo in B alone, which makes 1, 2 and 0 favourites for the three sessions.
    const favourites = screen.favoriteAthletesBySession();
    expect(['ses-A', 'ses-B', 'ses-C'].map((k) => favourites.get(k)?.length ?? 0)).toEqual([
      1, 2, 0,
    ]);
    expect(tracked).toEqual([['Competition', 'ViewSessions', 'Lakeshore Invitational']]);
  });

  it('asks for the default round, then for the other one once on a change', async () => {
    getAthletes.mockResolvedValue([]);
    // The default round is placed second, so simply taking the first one would not pass.
    const { backend, screen, loaded } = await loadWith([
      round('rnd-1', false),
      round('rnd-2', true),
    ]);
    // Without favourite athletes there is no athlete search.
    expect(pending(backend, ATHLETES)).toEqual([]);
    const [first] = pending(backend, SESSIONS);
    expect(first.request.urlWithParams).toContain('round=rnd-2&');
    first.flush([session('A')]);
    await loaded;
    // Bracket access lets the test call a method that is not public.
    screen['roundChanged'](round('rnd-1', false));
    await flushPromises();
    // The first request was already taken above, so this list shows that the change sent exactly
    // one more.
    const again = pending(backend, SESSIONS);
    expect(again.map((r) => param(r, 'round'))).toEqual(['rnd-1']);
    // A failure of the drop-down's own refresh is silent and keeps the list.
    again[0].flush(null, { status: 500, statusText: 'Error' });
    await flushPromises();
    expect(screen.sessions()?.map((s) => s.Name)).toEqual(['A']);
  });

  it('opens on the first round when none is the default', async () => {
    getAthletes.mockResolvedValue([]);
    const { backend } = await loadWith([round('rnd-1', false), round('rnd-2', false)]);
    expect(param(pending(backend, SESSIONS)[0], 'round')).toBe('rnd-1');
  });

  it('without rounds sends no sessions request and lists nothing', async () => {
    getAthletes.mockResolvedValue([]);
    const { backend, screen, loaded } = await loadWith([]);
    await loaded;
    expect(pending(backend, SESSIONS)).toEqual([]);
    expect(screen.sessions()).toEqual([]);
  });

  it('sends nothing for a refresh before the rounds have come', async () => {
    const { backend, screen } = setUp();
    // The rounds are left unanswered on purpose, so this promise stays pending and must not be
    // awaited.
    void screen.init();
    await screen.refresh();
    expect(getAthletes).not.toHaveBeenCalled();
    expect(pending(backend, SESSIONS)).toEqual([]);
  });

  it("drops the older round's answer when it comes after the newer one's", async () => {
    getAthletes.mockResolvedValue([]);
    const { backend, screen, loaded } = await loadWith([
      round('rnd-1', true),
      round('rnd-2', false),
    ]);
    screen['roundChanged'](round('rnd-2', false));
    await flushPromises();
    // Neither request has been answered yet, and they come back in the order they were sent.
    const [older, newer] = pending(backend, SESSIONS);
    newer.flush([session('B')]);
    await flushPromises();
    // The answer for the first round arrives last and must not replace B. Awaiting the load
    // afterwards also shows that it still settles when its answer is dropped.
    older.flush([session('A')]);
    await loaded;
    expect(screen.sessions()?.map((s) => s.Name)).toEqual(['B']);
  });
});
