/*
 * Drives the news feed screen against a fake HTTP backend, with the favourites, the toast, the
 * add-favourites flow and the clock replaced by values the tests control. A test renders the
 * screen, takes the timeline requests still open, answers them in an order of its choice and lets
 * the screen settle before it looks at the cards. The order of answers matters, since several
 * cases are about an older request that comes back late or early. The remaining cases cover
 * paging, failures, tracking and what makes the list load again.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { ToastService } from '../../../shell/services/toast.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { StateService } from '../../../shell/state.service';
import { AddFavoritesModalService } from '../../fans/add-favorites/add-favorites-modal.service';
import { registerFeedTypes } from '../../fans/feed-widgets/register-feed-types';
import { recordAppEvents } from '../../fans/testing/feed-test-kit';
import { NewsFeedCtrl } from './news-feed';

const TIMELINE = '/api/fans/posts/my/timeline';

/**
 * Keys run on from `from`, so posts(7, 3) gives p7, p8 and p9; overlapping ranges are how a test
 * makes duplicates.
 */
const posts = (from: number, count: number, type = 'AthleteScore'): SocialPostMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    ModelId: { ModelKey: `p${from + i}`, Version: 1 },
    PostType: type,
    Subject: { Title: `Post ${from + i}` },
  }));
const page = (list: SocialPostMessage[]) => ({ Results: list, TotalResults: 100 });
/**
 * The base address is there only because URL cannot parse a bare path; an empty parameter comes
 * back as '' and a missing one as null.
 */
const param = (r: TestRequest, name: string) =>
  new URL(r.request.urlWithParams, 'http://app').searchParams.get(name);
/**
 * Stands in for an `ionInfinite` event; the type keeps `complete` visible as a mock, so that a
 * test can count its calls.
 */
const scroll = () =>
  ({ target: { complete: vi.fn() } }) as unknown as Event & {
    target: { complete: ReturnType<typeof vi.fn> };
  };

describe('NewsFeedCtrl', () => {
  let now: Date;
  let backend: HttpTestingController;
  const toast = vi.fn();
  const showClubs = vi.fn();
  let favorites: Record<string, () => Promise<unknown[]>>;

  beforeEach(() => {
    // Local time, one minute before midnight, with month 0 for January. The clock provider reads
    // the variable at each call, so assigning `now` later moves the time for a screen already
    // built.
    now = new Date(2027, 0, 15, 23, 59);
    toast.mockReset();
    showClubs.mockReset();
    // Six athletes, three clubs and one competition add up to the 10 the tracking test expects.
    // The object is made anew for each test, so replacing one of its functions does not leak into
    // the next.
    favorites = {
      getAthletes: () => Promise.resolve([1, 2, 3, 4, 5, 6]),
      getClubs: () => Promise.resolve([1, 2, 3]),
      getCompetitions: () => Promise.resolve([1]),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => now },
        { provide: MyFavoritesService, useFactory: () => favorites },
        { provide: AddFavoritesModalService, useValue: { showClubs } },
        {
          provide: StateService,
          useValue: { go: vi.fn(), current: () => 'app.tab.news.index', stateParams: () => ({}) },
        },
        { provide: ToastService, useValue: { show: toast } },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    backend = setUpServiceClient().backend;
    TestBed.runInInjectionContext(registerFeedTypes);
  });

  async function render() {
    const fixture = TestBed.createComponent(NewsFeedCtrl);
    const element = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      await flushPromises();
      await fixture.whenStable();
    };
    await fixture.whenStable();
    // `match` also takes the found requests off the open list, so each call returns just those
    // sent since the last one. Calling it twice for the same request would give an empty array.
    const pending = () => backend.match((r) => r.url.startsWith(TIMELINE));
    const keys = () => fixture.componentInstance.posts().map((p) => p.ModelId.ModelKey);
    return { fixture, screen: fixture.componentInstance, element, settle, pending, keys };
  }

  it('pages by 7 with one asOfDate, also after midnight, until a short page', async () => {
    const { screen, pending, settle, element, keys } = await render();
    const [first] = pending();
    // The first offset is 0 in the screen but goes out as an empty value, which is why later tests
    // look for '' when they mean the first page.
    expect(first.request.urlWithParams).toBe(
      `${TIMELINE}?limit=7&offset=&asOfDate=2027-01-15&fields=post:checkins,post:comments,post:media,comment:media,post:islikedbyuser,profile:photo`,
    );
    first.flush(page(posts(0, 7)));
    await settle();
    expect(screen.hasMorePosts()).toBe(true);
    expect(element.querySelector('ion-infinite-scroll')).not.toBeNull();

    // Midnight passes between the two pages. The second must still ask as of the 15th, since a new
    // date in the middle could shift the posts under the offsets.
    now = new Date(2027, 0, 16, 0, 1);
    const event = scroll();
    screen['onInfinite'](event);
    const [second] = pending();
    expect([param(second, 'offset'), param(second, 'asOfDate')]).toEqual(['7', '2027-01-15']);
    // Three posts are fewer than the seven asked for, so this is the last page: 7 + 3 = 10 cards,
    // and the infinite scroll leaves the page.
    second.flush(page(posts(7, 3)));
    await settle();
    expect(event.target.complete).toHaveBeenCalled();
    expect([keys().length, screen.hasMorePosts()]).toEqual([10, false]);
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('shows the empty text above the foot card after an empty first page', async () => {
    const { pending, settle, element } = await render();
    pending()[0].flush(page([]));
    await settle();
    const text = element.textContent ?? '';
    expect(text).toContain('There are no news items to display.');
    // The check above rules out -1 for the first text, and a missing foot card would give -1 on
    // the right and fail, so the comparison proves both presence and order.
    expect(text.indexOf('There are no news items')).toBeLessThan(
      text.indexOf('Add Favorites to See More News'),
    );
  });

  it('drops the page of a superseded request, and completes the scroll that asked', async () => {
    const { screen, pending, settle, keys } = await render();
    pending()[0].flush(page(posts(0, 7)));
    await settle();
    const event = scroll();
    screen['onInfinite'](event);
    const refreshed = screen.refresh();
    // Requests come in the order they were sent: the scroll's page at offset 7 first, then the
    // refresh. The newer is answered first, so the old page arrives when fresh cards are already
    // listed and must not be added to them.
    const [old, fresh] = pending();
    fresh.flush(page(posts(100, 7)));
    old.flush(page(posts(7, 7)));
    await refreshed;
    await settle();
    expect(keys()).toEqual(posts(100, 7).map((p) => p.ModelId.ModelKey));
    expect(event.target.complete).toHaveBeenCalled();
  });

  it('settles a superseded init when the newer request does, the old cards kept until then', async () => {
    const { screen, pending, settle, keys } = await render();
    pending()[0].flush(page(posts(0, 2)));
    await settle();
    let settled = false;
    // The promise of this init belongs to a request that the refresh on the next line supersedes.
    // It may settle only with the newer one, or its caller would take the screen for loaded while
    // the old cards are still showing.
    void screen.init().then(() => (settled = true));
    void screen.refresh();
    const [dropped, newest] = pending();
    dropped.flush(page(posts(50, 1)));
    await settle();
    expect([settled, keys()]).toEqual([false, ['p0', 'p1']]);
    newest.flush(page(posts(60, 1)));
    await settle();
    expect([settled, keys()]).toEqual([true, ['p60']]);
  });

  it('skips a post already listed, also within a page, and still pages by raw counts', async () => {
    const { screen, pending, settle, keys } = await render();
    pending()[0].flush(page(posts(0, 7)));
    await settle();
    screen['onInfinite'](scroll());
    // Seven raw entries: p6 is already listed and p9 comes twice, so five are new and the list
    // grows from 7 to 12.
    pending()[0].flush(page([...posts(6, 3), ...posts(9, 1), ...posts(9, 1), ...posts(10, 2)]));
    await settle();
    expect(keys()).toEqual([
      'p0',
      'p1',
      'p2',
      'p3',
      'p4',
      'p5',
      'p6',
      'p7',
      'p8',
      'p9',
      'p10',
      'p11',
    ]);
    screen['onInfinite'](scroll());
    // Two full pages of raw posts make 14. Counting the 12 visible cards instead would ask for
    // entries the server has already sent.
    expect(param(pending()[0], 'offset')).toBe('14');
  });

  it('keeps the list on a failed page, toasts, completes the scroll and retries the offset', async () => {
    const { screen, pending, settle, keys } = await render();
    pending()[0].flush(page(posts(0, 7)));
    await settle();
    const event = scroll();
    screen['onInfinite'](event);
    pending()[0].flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(toast).toHaveBeenCalledWith('Unable to retrieve news items');
    // The failure leaves all three as they should be for another try: seven cards, more to come,
    // and the scroll completed exactly once.
    expect([keys().length, screen.hasMorePosts(), event.target.complete.mock.calls.length]).toEqual(
      [7, true, 1],
    );
    screen['onInfinite'](scroll());
    expect(param(pending()[0], 'offset')).toBe('7');
  });

  it('shows the error panel when the first page fails', async () => {
    const { pending, settle, element } = await render();
    pending()[0].flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(element.textContent).toContain('Tap to Retry');
  });

  it('sends the favourites count as text, and nothing when a list fails', async () => {
    const heard = recordAppEvents(['$trackEvent']);
    const first = await render();
    await first.settle();
    // With one list rejected there is no true total, so the second init adds no event and the one
    // from the first render stays alone.
    favorites['getClubs'] = () => Promise.reject();
    TestBed.runInInjectionContext(() => void first.screen.init());
    await first.settle();
    expect(heard).toEqual([
      ['$trackEvent', { category: 'Social', action: 'ViewNewsFeed', label: '10' }],
    ]);
  });

  it('resolves init while the favourites are still coming', async () => {
    // This list never settles; if init waited for the favourites, the expectation at the end would
    // time out.
    favorites['getAthletes'] = () => new Promise(() => undefined);
    const { screen, pending, settle } = await render();
    pending()[0].flush(page([]));
    const loaded = screen.init();
    pending()[0].flush(page([]));
    await settle();
    await expect(loaded).resolves.toBeUndefined();
  });

  it('refreshes once on post.refresh from a card', async () => {
    const { screen, pending, settle } = await render();
    pending()[0].flush(page(posts(0, 1)));
    await settle();
    screen['events'].emit('post.refresh', 'p0');
    // One entry proves that the event led to a single request, and the empty offset that it starts
    // from the first page.
    expect(pending().map((r) => param(r, 'offset'))).toEqual(['']);
  });

  it.each<[string, () => Promise<void>]>([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject()],
  ])('refreshes once when the add-favourites flow %s; a double tap opens one', async (_, ends) => {
    const { screen, pending, settle, element } = await render();
    pending()[0].flush(page([]));
    await settle();
    let end!: () => void;
    // The flow stays open until the test calls `end`, and then resolves or rejects as the table
    // row says.
    showClubs.mockReturnValue(new Promise<void>((resolve) => (end = resolve)).then(ends));
    const button = [...element.querySelectorAll('ion-button')].find(
      (b) => b.textContent?.trim() === 'Add Favorites',
    ) as HTMLElement;
    button.click();
    // The second tap comes while the flow is still open, so it must not reach the modal service.
    screen.addFavorites();
    expect(showClubs).toHaveBeenCalledTimes(1);
    end();
    await settle();
    expect(pending().length).toBe(1);
  });
});
