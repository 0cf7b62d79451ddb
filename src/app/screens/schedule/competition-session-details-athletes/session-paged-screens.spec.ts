/*
 * Drives the athletes and clubs screens of a session against a fake HTTP backend, checking paging,
 * the infinite scroll and the empty text. `load` creates a screen inside an injection context, so
 * its methods can be called without a template; the last test renders the component instead.
 * Requests are answered by hand, so the order of starting, flushing and awaiting decides what a
 * screen has seen at each check.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { provideScreenEvents } from '../../../shell/events/screen-events';
import { StateService } from '../../../shell/state.service';
import { CompetitionSessionDetailsClubsCtrl } from '../competition-session-details-clubs/competition-session-details-clubs';
import { CompetitionSessionDetailsAthletesCtrl } from './competition-session-details-athletes';

/**
 * Numbering starts at `from`, so a second page runs from cath-25 to cath-49 and no key repeats
 * between pages. `total` is the size of the whole list, not of the page.
 */
const athletes = (from: number, count: number, total: number) => ({
  Results: Array.from({ length: count }, (_, i) => ({
    ModelId: { ModelKey: `cath-${from + i}`, Version: 1 },
    Name: { FirstName: `F${from + i}`, LastName: 'Lee' },
  })),
  TotalResults: total,
});
const clubs = (from: number, count: number, total: number) => ({
  Results: Array.from({ length: count }, (_, i) => ({
    ModelId: { ModelKey: `cc-${from + i}`, Version: 1 },
    Club: { ModelId: { ModelKey: `clb-${from + i}`, Version: 1 }, Name: `Club ${from + i}` },
  })),
  TotalResults: total,
});

/**
 * `match` takes the requests it returns off the backend's open list, so each call yields only
 * those made since the last one.
 */
const offsets = (backend: HttpTestingController, path: string): TestRequest[] =>
  backend.match((r) => r.url.includes(path) && !r.url.includes('competition-sessions'));
/**
 * The base address only makes a relative URL parsable. An empty `offset=` gives '', a missing one
 * would give null.
 */
const offsetOf = (r: TestRequest) =>
  new URL(r.request.urlWithParams, 'http://app').searchParams.get('offset');
/**
 * Ionic's infinite scroll is told through `complete` that loading has ended; this one resolves at
 * once.
 */
const scroll = () =>
  Object.assign(document.createElement('ion-infinite-scroll'), {
    complete: vi.fn(() => Promise.resolve()),
  });

describe('the paged session screens', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        {
          provide: StateService,
          useValue: {
            // The cmp-1 and ses-4 that the tests look for in the request addresses come from here.
            stateParams: () => ({ competition: 'cmp-1', session: 'ses-4' }),
            go: vi.fn(),
          },
        },
      ],
    });
  });

  function load<T>(screen: new () => T) {
    // The service client has to be set up before the screen is created, since the screen's field
    // initialisers inject services.
    const { backend } = setUpServiceClient();
    return { backend, screen: TestBed.runInInjectionContext(() => new screen()) };
  }

  it('pages 60 athletes from offset= by 25 and then shows no infinite scroll', async () => {
    const { backend, screen } = load(CompetitionSessionDetailsAthletesCtrl);
    const loaded = screen.init();
    // Nothing is awaited between `init` and the next lookup, so the session and the first page
    // must have been asked for side by side.
    backend
      .expectOne('/api/gymnastics/competition-sessions/ses-4?fields=')
      .flush({ Name: 'Session 4' });
    const [first] = offsets(backend, '/competition-athletes/');
    expect(first.request.urlWithParams).toContain('competition=cmp-1&competitionCircle=ses-4&');
    expect(first.request.urlWithParams).toContain(
      'limit=25&offset=&fields=competitionathlete:image',
    );
    first.flush(athletes(0, 25, 60));
    await loaded;
    const seen = [offsetOf(first)];
    // Two more pages, 25 rows from 25 and the last 10 from 50, bring the list to 25 + 25 + 10 =
    // 60.
    for (const [from, count] of [
      [25, 25],
      [50, 10],
    ]) {
      const event = { target: scroll() } as unknown as Event;
      screen['loadMore'](event);
      const [next] = offsets(backend, '/competition-athletes/');
      seen.push(offsetOf(next));
      next.flush(athletes(from, count, 60));
      // Lets the screen take in this page before the next round asks for the offset after it.
      await flushPromises();
    }
    expect(seen).toEqual(['', '25', '50']);
    // 60 rows against a total of 60 leave nothing to fetch.
    expect([screen.athletes.rows().length, screen.athletes.more()]).toEqual([60, false]);
  });

  it('hides the athletes scroll during a refresh, but not the clubs scroll', async () => {
    const a = load(CompetitionSessionDetailsAthletesCtrl);
    const aLoaded = a.screen.refresh();
    offsets(a.backend, '/competition-athletes/')[0].flush(athletes(0, 25, 60));
    await aLoaded;
    // Left unanswered, because the check concerns the time between asking and answering. Without
    // the reset, 25 rows of 60 would still count as more.
    void a.screen.refresh();
    expect(a.screen.athletes.more()).toBe(false);

    // Providers can't be changed once the injector is in use, so the clubs screen gets a fresh
    // module and a backend of its own.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        {
          provide: StateService,
          useValue: {
            stateParams: () => ({ competition: 'cmp-1', session: 'ses-4' }),
            go: vi.fn(),
          },
        },
      ],
    });
    const c = load(CompetitionSessionDetailsClubsCtrl);
    const cLoaded = c.screen.refresh();
    const [page] = offsets(c.backend, '/competition-clubs/');
    expect(page.request.urlWithParams).toContain('fields=club:logo');
    page.flush(clubs(0, 25, 30));
    await cLoaded;
    void c.screen.refresh();
    // 25 of 30 clubs are loaded and this screen keeps its total while refreshing, so more rows are
    // still expected.
    expect(c.screen.clubs.more()).toBe(true);
  });

  it.each([
    [
      'athletes',
      CompetitionSessionDetailsAthletesCtrl,
      '/competition-athletes/',
      'Athletes have not been added to this session',
    ],
    [
      'clubs',
      CompetitionSessionDetailsClubsCtrl,
      '/competition-clubs/',
      'Clubs have not been added to this session',
    ],
  ] as const)('shows the empty text when the session has no %s', async (_, ctrl, path, text) => {
    const { backend } = setUpServiceClient();
    // The text lives in the template, so here the component is really created and drawn.
    const fixture = TestBed.createComponent(ctrl as new () => unknown);
    fixture.detectChanges();
    await flushPromises();
    backend
      .match((r) => r.url.includes('/competition-sessions/'))
      .forEach((r) => r.flush({ Name: 'S' }));
    offsets(backend, path).forEach((r) => r.flush({ Results: [], TotalResults: 0 }));
    // The answers have to reach the screen before the second `detectChanges`, which draws the
    // empty text.
    await flushPromises();
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement)
        .querySelector('.session-list__empty')
        ?.textContent?.trim(),
    ).toBe(text);
  });
});
