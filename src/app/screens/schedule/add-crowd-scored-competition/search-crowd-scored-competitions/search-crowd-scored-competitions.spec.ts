/*
 * Runs the search step against a fake HTTP backend and checks the requests it sends, its signals
 * and the rendered text. `setUp` fixes the clock at January 15, 2027, builds a context and returns
 * helpers that share one fixture and one backend. A typical test settles so that the effect sends
 * the first search, answers it with `page`, and settles again before it asserts. Requests taken
 * through `searches` leave the backend's open list, so a test must keep the ones it wants to
 * answer later.
 */
import { TestBed } from '@angular/core/testing';
import type { TestRequest } from '@angular/common/http/testing';
import { flushPromises, setUpServiceClient } from '../../../../service-client/core/testing';
import type { CompetitionMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SportMessage } from '../../../../service-client/Veltrin/Sports/V2/messages';
import type { RegionMessage } from '../../../../service-client/Veltrin/Locale/V2/messages';
import { DATE_PICKER } from '../../../../shell/services/device/date-picker';
import { DialogService } from '../../../../shell/services/dialog.service';
import { OptionsSelectService } from '../../../../shell/services/options-select.service';
import { RegionsSelectService } from '../../../../shell/services/regions-select.service';
import { CLOCK } from '../../../../shell/services/utils/clock';
import { CrowdCompetitionContext } from '../crowd-competition-context';
import { meet, region, sport } from '../testing';
import { SearchCrowdScoredCompetitionsCtrl } from './search-crowd-scored-competitions';

/**
 * Matched as a prefix, because the query differs from search to search.
 */
const SEARCH = '/api/gymnastics/competitions/';
/**
 * Matched whole, so a request without the empty parameters would fail the test.
 */
const SPORTS = '/api/sports/?categoryName=&name=&fields=';
/**
 * `URL` cannot parse a relative address, so a dummy base is supplied; no request goes to it. The
 * values read back are decoded.
 */
const params = (request: TestRequest) =>
  new URL(request.request.urlWithParams, 'http://x').searchParams;

describe('SearchCrowdScoredCompetitionsCtrl', () => {
  const wag = sport('wag', 'WAG');
  const ca = region('CA');

  function setUp(
    start: { sport?: SportMessage | null; region?: RegionMessage | null; now?: Date } = {},
  ) {
    // The day in the context, separate from the fixed `CLOCK`: tests move the chosen day while
    // today stays January 15.
    const now = start.now ?? new Date(2027, 0, 15, 12, 30);
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12, 30) },
        { provide: OptionsSelectService, useValue: { open: vi.fn() } },
        { provide: RegionsSelectService, useValue: { open: vi.fn() } },
        { provide: DialogService, useValue: {} },
        { provide: DATE_PICKER, useValue: { pick: vi.fn() } },
      ],
    });
    const { backend } = setUpServiceClient();
    // Leaving a key out gives the default sport or region, while an explicit null means that none
    // is chosen. A plain `??` would merge the two cases.
    const context = new CrowdCompetitionContext({
      sport: start.sport === undefined ? wag : start.sport,
      region: start.region === undefined ? ca : start.region,
      now,
    });
    const fixture = TestBed.createComponent(SearchCrowdScoredCompetitionsCtrl);
    // The input is required and the effect reads it, so it has to be set before the first change
    // detection.
    fixture.componentRef.setInput('context', context);
    fixture.detectChanges();
    const step = fixture.componentInstance;
    // `match` removes what it returns, so a second call gives just the requests sent since the
    // first.
    const searches = () => backend.match((r) => r.url.startsWith(SEARCH));
    // Promise callbacks run first, then change detection renders and runs the effects they
    // triggered, then the fixture comes to rest. Asserting earlier could miss a request or a row.
    const settle = async () => {
      await flushPromises();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Both lists must be answered, as the component waits for the two together. `expectOne` also
    // fails when a request is missing or was sent twice.
    const answerChoices = (sports: SportMessage[], regions: RegionMessage[] = [ca]) => {
      backend.expectOne(SPORTS).flush(sports);
      backend.expectOne('/api/regions/').flush(regions);
    };
    // The total is given apart from the list, so a test can claim more meets than the page holds.
    const page = (request: TestRequest, competitions: CompetitionMessage[], total: number) =>
      request.flush({ Competitions: competitions, TotalResults: total });
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    return { fixture, step, context, backend, searches, settle, answerChoices, page, text };
  }

  it('asks the sports with empty values, lists them reversed and keeps the remembered one', async () => {
    const t = setUp();
    await t.settle();
    // Kept for an identity check: swapping in the equal sport from the list would count as a
    // change to the signal and send a second search.
    const remembered = t.context.sport();
    t.answerChoices([sport('pt'), sport('wag'), sport('mag')]);
    await t.settle();
    expect(t.step.sports().map((s) => s.ModelId.ModelKey)).toEqual(['mag', 'wag', 'pt']);
    expect(t.context.sport()).toBe(remembered);
    expect(t.searches()).toHaveLength(1);
  });

  it('searches again for the first sport when the remembered one is gone, dropping the first search', async () => {
    const t = setUp();
    await t.settle();
    // Taken but left unanswered, so that its page can arrive after the second search has begun.
    const [first] = t.searches();
    t.answerChoices([sport('pt'), sport('mag')]);
    await t.settle();
    const [second] = t.searches();
    // The reversed list is mag, pt, so mag replaces the sport that is no longer offered.
    expect(params(second).get('sport')).toBe('MAG');
    t.page(first, [meet('stale')], 1);
    await t.settle();
    // The second search has already entered an empty list for type 1; the late page must not add
    // to it.
    expect(t.step.competitionsByType()!.get(1)).toEqual([]);
    t.page(second, [meet('fresh')], 1);
    await t.settle();
    expect(
      t.step
        .competitionsByType()!
        .get(1)!
        .map((c) => c.Name),
    ).toEqual(['fresh']);
  });

  // The last value of a row tells whether the change must send a request. The context compares by
  // identity, so a copy of the same region counts as a change, while setting the same object or
  // altering the date in place does not.
  it.each<[string, (context: CrowdCompetitionContext) => void, boolean]>([
    ['another sport', (c) => c.sport.set(sport('mag')), true],
    ['another day', (c) => c.startsOn.set(new Date(2027, 0, 20)), true],
    ['another region', (c) => c.region.set(region('NV')), true],
    ['the same region picked again from the list', (c) => c.region.set({ ...c.region()! }), true],
    ['the same sport object', (c) => c.sport.set(c.sport()), false],
    ['the time cleared in place', (c) => c.startsOn()!.setHours(0, 0, 0, 0), false],
    ['a cleared date field', (c) => c.startsOn.set(null), false],
  ])('starts a new search for %s', async (_, change, searches) => {
    const t = setUp();
    await t.settle();
    t.page(t.searches()[0], [], 0);
    await t.settle();
    // A short first list may already have asked for the crowd page. Answering what is open here
    // makes sure that the last check counts just the requests caused by the change.
    t.searches().forEach((r) => t.page(r, [], 0));
    change(t.context);
    await t.settle();
    expect(t.searches().length > 0).toBe(searches);
  });

  it('waits for all three values: no region, no search and no list', async () => {
    const t = setUp({ region: null });
    await t.settle();
    expect(t.searches()).toHaveLength(0);
    // Null, not an empty map: no search has started, so no type header is rendered either.
    expect(t.step.competitionsByType()).toBeNull();
    expect(t.text()).not.toContain('Official Meets');
  });

  it('asks official meets around the day, whole, and lists them by start then end above the crowd meets', async () => {
    const t = setUp();
    await t.settle();
    const [first] = t.searches();
    // Four days either side of January 15 give January 11 to 19. Unused filters and the first
    // offset are sent as empty values.
    expect(first.request.urlWithParams).toBe(
      '/api/gymnastics/competitions/?sport=WAG&startDate=2027-01-11&endDate=2027-01-19' +
        '&country=US&region=CA&city=&postalCode=&streetAddress=&name=&events=&club=&clubs=&host=' +
        '&types=1&includeUnpublished=true&limit=20&offset=&fields=competition:logo,competition:venue',
    );
    // The page arrives out of order. Meets of the 14th tie on their start, so the end decides: the
    // one ending on the 14th comes before the one ending on the 15th.
    t.page(
      first,
      [
        meet('16th', '2027-01-16'),
        meet('14th long', '2027-01-14', '2027-01-15'),
        meet('14th', '2027-01-14'),
        meet('14th short', '2027-01-14', '2027-01-14'),
      ],
      4,
    );
    await t.settle();
    // Not awaited, since the promise settles after the answer given below. If the page has been
    // asked for already, the call returns at once and the open request is the one taken next.
    void t.step.getNextPage();
    const [crowd] = t.searches();
    expect(params(crowd).get('types')).toBe('2');
    t.page(crowd, [meet('crowd', '2027-01-13')], 1);
    await t.settle();
    // One query for both classes returns the elements in document order, so the check covers where
    // the headers stand among the names.
    const names = Array.from(
      (t.fixture.nativeElement as HTMLElement).querySelectorAll(
        '.crowd-search__type, .crowd-search__name',
      ),
    ).map((el) => el.textContent?.trim());
    expect(names).toEqual([
      'Official Meets',
      '14th',
      '14th short',
      '14th long',
      '16th',
      'Crowd Scored Meets',
      'crowd',
    ]);
  });

  // Today is January 15, so the last allowed day is January 22. Its 23:59 still passes because the
  // time is cleared before comparing, and January 23 fails. Past days have no limit.
  it.each<[string, Date, boolean]>([
    ['today', new Date(2027, 0, 15, 18), true],
    ['today + 7', new Date(2027, 0, 22, 23, 59), true],
    ['today + 8', new Date(2027, 0, 23), false],
    ['30 days ago', new Date(2026, 11, 16), true],
  ])('offers to create a meet starting %s', async (_, now, offered) => {
    const t = setUp({ now });
    await t.settle();
    t.page(t.searches()[0], [], 0);
    await t.settle();
    void t.step.getNextPage();
    t.page(t.searches()[0], [], 0);
    await t.settle();
    expect(t.step.canCreateCrowdScoredCompetition()).toBe(offered);
    expect(t.text()).toContain('Not listed?');
    if (offered) {
      expect(t.text()).toContain('Add Crowd Scored Meet');
    } else {
      expect(t.text()).toContain('starting on or before Jan 22, 2027.');
      expect(t.text()).not.toContain('Add Crowd Scored Meet');
    }
  });

  describe('paging', () => {
    // Exactly one full page, named from the given number on: `twenty(0)` gives m0 to m19.
    const twenty = (from: number) => Array.from({ length: 20 }, (_, i) => meet(`m${from + i}`));

    it('pages official meets to their total, then the crowd meets', async () => {
      const t = setUp();
      await t.settle();
      let [request] = t.searches();
      expect(params(request).get('offset')).toBe('');
      // 20 of 21 meets are loaded, so the official type is not finished and its next request
      // starts at offset 20.
      t.page(request, twenty(0), 21);
      await t.settle();
      expect(t.step.moreCompetitions()).toBe(true);
      void t.step.getNextPage();
      [request] = t.searches();
      expect([params(request).get('types'), params(request).get('offset')]).toEqual(['1', '20']);
      // The 21st meet reaches the total, which ends type 1; the crowd meets then start again from
      // an empty offset.
      t.page(request, [meet('m20')], 21);
      await t.settle();
      void t.step.getNextPage();
      [request] = t.searches();
      expect([params(request).get('types'), params(request).get('offset')]).toEqual(['2', '']);
      t.page(request, [], 0);
      await t.settle();
      expect(t.step.moreCompetitions()).toBe(false);
    });

    it('ends a type at an empty page below its total', async () => {
      const t = setUp();
      await t.settle();
      // No meets against a claimed total of 5: without the rule for empty pages the same offset
      // would be requested again and again.
      t.page(t.searches()[0], [], 5);
      await t.settle();
      void t.step.getNextPage();
      expect(params(t.searches()[0]).get('types')).toBe('2');
    });

    it('keeps the lists after a failed page, completes the loader and asks the same offset again', async () => {
      const t = setUp();
      await t.settle();
      t.page(t.searches()[0], twenty(0), 30);
      await t.settle();
      const complete = vi.fn();
      const loader = t.fixture.nativeElement.querySelector('ion-infinite-scroll');
      // The component calls `complete` on the native element, so the spy is put on that element
      // itself.
      loader.complete = complete;
      void t.step.getNextPage();
      t.searches()[0].flush(null, { status: 500, statusText: 'Error' });
      await t.settle();
      expect(complete).toHaveBeenCalled();
      expect(t.step.competitionsByType()!.get(1)).toHaveLength(20);
      expect(t.step.moreCompetitions()).toBe(true);
      void t.step.getNextPage();
      // The failed page added nothing, so the offset is still the 20 meets already loaded.
      expect(params(t.searches()[0]).get('offset')).toBe('20');
    });

    it('sends a region with "&" encoded once', async () => {
      const t = setUp({ region: region('A&B') });
      await t.settle();
      // A raw "&" would cut the value off after A, and encoding twice would send %2526.
      expect(t.searches()[0].request.urlWithParams).toContain('&region=A%26B&');
    });
  });
});
