/*
 * Drives the check-in screen's class directly, without rendering its template, against a fake HTTP
 * backend. Loading sends two independent requests, one for the competition and one for its post,
 * and the tests answer them in different orders or with failures to show that only the post
 * decides the outcome. Reloads are triggered through a child event scope.
 */
import { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { StateService } from '../../../shell/state.service';
import { competitionPost } from '../../fans/testing/feed-test-kit';
import { CompetitionCheckinsCtrl, NO_CHECKIN_POST } from './competition-checkins';

const KEY = 'cmp-lakeshore';
/**
 * The empty fields parameter belongs to the match, because expectOne compares a string with the
 * whole address including its query.
 */
const COMPETITION_URL = `/api/gymnastics/competitions/${KEY}?fields=`;
/**
 * The "?" right after the path separates a search from requests that address a single post.
 */
const isSearch = (r: HttpRequest<unknown>) => r.url.startsWith('/api/fans/posts/?');
const COMPETITION = { ModelId: { ModelKey: KEY, Version: 1 }, Name: 'Lakeshore Invitational' };
/**
 * TotalResults stays 1 even when the list is empty, so a meet without a post has to be recognised
 * from Results alone.
 */
const page = (found: boolean) => ({ Results: found ? [competitionPost()] : [], TotalResults: 1 });

describe('CompetitionCheckinsCtrl', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        {
          provide: StateService,
          useValue: { stateParams: () => ({ competition: KEY }), current: () => 'x', go: vi.fn() },
        },
      ],
    });
    const { backend } = setUpServiceClient();
    const tracked: string[] = [];
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => tracked.push(`${e.action}/${e.label}`));
    // The constructor calls inject and takeUntilDestroyed, which both need an injection context
    // when no component is created through a fixture.
    const screen = TestBed.runInInjectionContext(() => new CompetitionCheckinsCtrl());
    // Takes the screen's own events as its parent, standing for a widget inside the screen; what
    // it emits has to reach the screen's subscriptions.
    const child = TestBed.runInInjectionContext(
      () => new ScreenEvents(TestBed.inject(ScreenEvents)),
    );
    return { backend, screen, tracked, child };
  }

  it('ends its load on the post alone; the competition arrives later and is reported', async () => {
    const { backend, screen, tracked } = setUp();
    // Not awaited here, since the promise cannot settle until the search below is answered.
    const loaded = screen.init();
    const competition = backend.expectOne(COMPETITION_URL);
    const search = backend.expectOne(isSearch);
    expect(search.request.urlWithParams).toContain(
      `modelTags=${KEY}&criteriaSearchType=2&modelTagSearchType=2&limit=&offset=`,
    );
    search.flush(page(true));
    // Settles while the competition request is still open; if init waited for both, the test would
    // hang on this line.
    await loaded;
    expect(screen.competition()).toBeNull();
    competition.flush(COMPETITION);
    await flushPromises();
    expect(screen.competition()).toEqual(COMPETITION);
    expect(tracked).toEqual(['ViewCompetitionCheckInList/Lakeshore Invitational']);
  });

  it('sends nothing and keeps no competition when it fails', async () => {
    const { backend, screen, tracked } = setUp();
    const loaded = screen.init();
    backend.expectOne(COMPETITION_URL).flush(null, { status: 500, statusText: 'x' });
    backend.expectOne(isSearch).flush(page(true));
    // Resolves despite the 500, because the competition's failure is absorbed and the post did
    // arrive.
    await loaded;
    expect(screen.competition()).toBeNull();
    expect(tracked).toEqual([]);
  });

  it('fails with its own text when the meet has no post, and without one when the search fails', async () => {
    const { backend, screen } = setUp();
    const loaded = screen.refresh();
    backend.expectOne(isSearch).flush(page(false));
    // The rejection is the exported string itself and not an Error wrapping it, so toBe can
    // compare it directly.
    await expect(loaded).rejects.toBe(NO_CHECKIN_POST);
    const failed = screen.refresh();
    backend.expectOne(isSearch).flush(null, { status: 500, statusText: 'x' });
    await expect(failed).rejects.not.toBe(NO_CHECKIN_POST);
  });

  it.each(['post.refresh', 'post.checkin'] as const)(
    'searches again, silently, on %s',
    async (name) => {
      const { backend, screen, child } = setUp();
      // The two events carry different payload types, a key and a boolean, so each name needs its
      // own typed call.
      if (name === 'post.refresh') child.emit(name, 'pst-cmp-lakeshore');
      else child.emit(name, true);
      // A failing answer is the harder case: the reload has no caller to catch its rejection, and
      // an unhandled one would make the test run fail.
      backend.expectOne(isSearch).flush(null, { status: 500, statusText: 'x' });
      await flushPromises();
      expect(screen.post()).toBeNull();
    },
  );
});
