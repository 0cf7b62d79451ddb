/*
 * Tests three list screens, an athlete's posts, an athlete's followers and a club's roster,
 * against a fake HTTP backend. Each test renders a screen, takes the requests it has sent, answers
 * or fails them in a chosen order and lets the screen settle before looking at it. The order
 * matters: the posts and followers requests go out after the athlete's profile is answered, and
 * each roster page after the one before it. Several tests leave a request open on purpose, to see
 * what a late answer does to a newer list.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { flushPromises, setUpServiceClient } from '../../service-client/core/testing';
import { ClubMemberMessage } from '../../service-client/Veltrin/Sports/Club/V2/messages';
import {
  SocialPostMessage,
  SocialProfileMessage,
} from '../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents } from '../../shell/events/screen-events';
import { DialogService } from '../../shell/services/dialog.service';
import { MyFavoritesService } from '../../shell/services/favorites/my-favorites.service';
import { ToastService } from '../../shell/services/toast.service';
import { CLOCK } from '../../shell/services/utils/clock';
import { StateService } from '../../shell/state.service';
import { CommentModalService } from './comment-modals/comment-modal.service';
import { FavoriteAthleteCommentsCtrl } from './favorite-athlete-comments/favorite-athlete-comments';
import { FavoriteAthleteFollowersCtrl } from './favorite-athlete-followers/favorite-athlete-followers';
import {
  FavoriteClubAthletesCtrl,
  sortRoster,
} from './favorite-club-athletes/favorite-club-athletes';
import { registerFeedTypes } from './feed-widgets/register-feed-types';
import { recordAppEvents } from './testing/feed-test-kit';

/**
 * The request address is relative, so `URL` needs a base. Gives null for an absent parameter and
 * `''` for one sent empty, which is how a first page sends its offset.
 */
const param = (r: TestRequest, name: string) =>
  new URL(r.request.urlWithParams, 'http://app').searchParams.get(name);
const fail = (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Server Error' });
const profile = (key: string): SocialProfileMessage => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name: 'Ann Lee',
});
/**
 * Keys run on from `from`: `scorePosts(15, 15)` makes `p15` to `p29`.
 */
const scorePosts = (from: number, count: number): SocialPostMessage[] =>
  Array.from({ length: count }, (_, i) => ({
    ModelId: { ModelKey: `p${from + i}`, Version: 1 },
    PostType: 'AthleteScore',
    Subject: { Title: `Post ${from + i}` },
  }));
/**
 * The key defaults to one built from the names, such as `per-Bo-Le`; members with equal names need
 * a key of their own to be told apart.
 */
const member = (FirstName: string, LastName: string, key = `per-${FirstName}-${LastName}`) =>
  ({ Person: { ModelKey: key }, Name: { FirstName, LastName } }) as ClubMemberMessage;

describe('the fans list screens', () => {
  let backend: HttpTestingController;
  const go = vi.fn();
  let favoriteAthletes: () => Promise<unknown[]>;

  beforeEach(() => {
    go.mockReset();
    // A new spy per test, so the call counts start at zero.
    favoriteAthletes = vi.fn(() => Promise.resolve([{ Person: { ModelKey: 'per-fav' } }]));
    // The month index 0 is January, so the fixed clock matches `asOfDate=2027-01-15` in the posts
    // search.
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12, 0) },
        {
          provide: StateService,
          useValue: {
            go,
            current: () => 'app.tab.fans.athlete-comments',
            // These keys end up in the request paths: `per-ann` in the profile lookup,
            // `clb-summit` in the club request.
            stateParams: () => ({ athlete: 'per-ann', club: 'clb-summit' }),
          },
        },
        {
          provide: MyFavoritesService,
          useValue: {
            // Goes through the variable on each call, so it reaches the spy of the running test.
            getAthletes: () => favoriteAthletes(),
            getClubs: () => Promise.resolve([]),
            getCompetitions: () => Promise.resolve([]),
          },
        },
        { provide: ToastService, useValue: { show: vi.fn() } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: CommentModalService, useValue: { show: vi.fn() } },
        { provide: DialogService, useValue: { openMediaDialog: vi.fn() } },
      ],
    });
    backend = setUpServiceClient().backend;
    // Comes after the module is configured, since running in its injection context creates the
    // injector and the module cannot be configured after that.
    TestBed.runInInjectionContext(registerFeedTypes);
  });

  async function render<T>(screen: new () => T) {
    const fixture = TestBed.createComponent(screen);
    // Lets pending promise callbacks run first, then waits for the redraw they cause.
    const settle = async () => {
      await flushPromises();
      await fixture.whenStable();
    };
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // `match` also takes the requests it returns off the backend's open list. Each request is
    // therefore handed out once, and a later call gives just those sent since.
    const requests = (path: string) => backend.match((r) => r.url.startsWith(path));
    return { fixture, screen: fixture.componentInstance, element, settle, requests };
  }

  describe('athlete posts', () => {
    const SEARCH = '/api/fans/posts/';

    // Answers the profile lookup; its key `prf-ann` becomes the author of the posts search, which
    // is left open for the test to answer.
    async function loaded() {
      const view = await render(FavoriteAthleteCommentsCtrl);
      view.requests('/api/fans/profiles/byathlete/per-ann')[0].flush(profile('prf-ann'));
      await view.settle();
      return view;
    }

    it('pages 15 posts, then an empty offset=15 ends paging', async () => {
      const view = await loaded();
      const [first] = view.requests(SEARCH);
      expect(first.request.urlWithParams).toContain('author=prf-ann&');
      expect(first.request.urlWithParams).toContain(
        'limit=15&offset=&asOfDate=2027-01-15&fields=post:comments,post:islikedbyuser',
      );
      // A full page of 15 leaves open whether more exist, so paging goes on.
      first.flush({ Results: scorePosts(0, 15) });
      await view.settle();
      expect(view.screen.hasMoreResults()).toBe(true);
      const complete = vi.fn();
      // The handler is protected, hence the bracket access. The event carries only the `complete`
      // function that ends the scroller's spinner.
      view.screen['onInfinite']({ target: { complete } } as unknown as Event);
      const [second] = view.requests(SEARCH);
      // The offset is the number of posts already listed.
      expect(param(second, 'offset')).toBe('15');
      second.flush({ Results: [] });
      await view.settle();
      // The empty page adds nothing to the 15 posts, ends paging and still completes the scroller
      // once.
      expect([
        view.screen.hasMoreResults(),
        view.screen.posts().length,
        complete.mock.calls.length,
      ]).toEqual([false, 15, 1]);
      expect(view.element.querySelector('ion-infinite-scroll')).toBeNull();
    });

    it('drops a page that a pull superseded; the list holds the new first page only', async () => {
      const view = await loaded();
      view.requests(SEARCH)[0].flush({ Results: scorePosts(0, 15) });
      await view.settle();
      // Sends the request for the second page and leaves it unanswered.
      view.screen['onInfinite']({ target: { complete: vi.fn() } } as unknown as Event);
      const pulled = view.screen.refresh();
      // The pull empties the list at once, before its own answer arrives.
      expect(view.screen.posts()).toEqual([]);
      // In the order sent: the second page of the old list, then the first page of the new one.
      const [old, fresh] = view.requests(SEARCH);
      fresh.flush({ Results: scorePosts(100, 2) });
      // Answered last on purpose. If this page were accepted, `p15` to `p29` would follow the two
      // new posts.
      old.flush({ Results: scorePosts(15, 15) });
      await pulled;
      await view.settle();
      expect(view.screen.posts().map((p) => p.ModelId.ModelKey)).toEqual(['p100', 'p101']);
    });

    it('sends no search without a profile', async () => {
      const view = await render(FavoriteAthleteCommentsCtrl);
      // The profile lookup is never answered here, so the refresh has to finish without an author
      // to search for.
      await view.screen.refresh();
      expect(view.requests(SEARCH)).toEqual([]);
      expect(view.screen.hasMoreResults()).toBe(false);
      expect(view.element.textContent).toContain('There are no comments to display');
    });

    it('empties and reloads the list on post.refresh from a card', async () => {
      const view = await loaded();
      view.requests(SEARCH)[0].flush({ Results: scorePosts(0, 3) });
      await view.settle();
      // Taken from the screen's own injector, so the event goes out on the instance the screen is
      // given.
      view.fixture.debugElement.injector.get(ScreenEvents).emit('post.refresh', 'p0');
      expect(view.screen.posts()).toEqual([]);
      // One new search, starting again from the first page.
      expect(view.requests(SEARCH).map((r) => param(r, 'offset'))).toEqual(['']);
    });
  });

  describe('followers', () => {
    const FOLLOWERS = '/api/fans/profiles/prf-ann/followers';
    // The key ends in `f` or `n` by the followed flag, and `extra` is spread last so that it can
    // override the other fields.
    const follower = (Name: string, extra: Partial<SocialProfileMessage> = {}) => ({
      ...profile(`prf-${Name}-${extra.IsFollowedByUser ? 'f' : 'n'}`),
      Name,
      ...extra,
    });

    it('lists by name with case ignored, equal names in order, and a location line', async () => {
      // Recording starts before the render, so an event sent while the screen loads is caught.
      const heard = recordAppEvents(['$trackEvent']);
      const view = await render(FavoriteAthleteFollowersCtrl);
      view.requests('/api/fans/profiles/byathlete/per-ann')[0].flush(profile('prf-ann'));
      await view.settle();
      const [list] = view.requests(FOLLOWERS);
      expect(param(list, 'fields')).toBe('profile:photo,profile:isfollowedbyuser');
      list.flush([
        follower('bob', { Location: { City: 'Austin', Region: 'TX' } }),
        follower('Ben', { Location: { Region: 'OR' } }),
        follower('ava', { IsFollowedByUser: true }),
        follower('Bob'),
      ]);
      await view.settle();
      const rows = [...view.element.querySelectorAll('ion-item')].map((item) =>
        [...item.querySelectorAll('h2, p')].map((e) => e.textContent?.trim()),
      );
      // `bob` and `Bob` are equal once case is ignored and keep the service's order. A location
      // with a region but no city keeps its comma, and a follower without a location gets no
      // second line.
      expect(rows).toEqual([['ava'], ['Ben', ', OR'], ['bob', 'Austin, TX'], ['Bob']]);
      expect(heard).toEqual([
        ['$trackEvent', { category: 'Social', action: 'ViewAthleteFollowers', label: 'Fav' }],
      ]);

      const pulled = view.screen.refresh();
      view.requests(FOLLOWERS)[0].flush([]);
      await pulled;
      // A pull loads the list again but does not report a second view.
      expect(heard.length).toBe(1);
    });

    it('shows the panel and sends nothing when the profile fails', async () => {
      const heard = recordAppEvents(['$trackEvent']);
      const view = await render(FavoriteAthleteFollowersCtrl);
      fail(view.requests('/api/fans/profiles/byathlete/per-ann')[0]);
      await view.settle();
      expect(view.element.textContent).toContain('Tap to Retry');
      // The view event depends on the profile, so a failed lookup reports nothing.
      expect(heard).toEqual([]);
    });
  });

  describe('roster', () => {
    const MEMBERS = '/api/clubmember/';
    // Makes `F0 Lee` with key `per-0` and so on, counting from `from`.
    const members = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => member(`F${from + i}`, 'Lee', `per-${from + i}`));

    // Answers the club first, then one member request per entry in `pages`, and collects the
    // offsets asked for. It does not check that paging has ended; a request beyond the given pages
    // stays open for the test to find.
    async function loaded(pages: ClubMemberMessage[][]) {
      const view = await render(FavoriteClubAthletesCtrl);
      view.requests('/api/clubs/clb-summit')[0].flush({
        ModelId: { ModelKey: 'clb-summit', Version: 1 },
        Name: 'Summit Gymnastics',
      });
      await view.settle();
      const offsets: (string | null)[] = [];
      for (const list of pages) {
        const [next] = view.requests(MEMBERS);
        offsets.push(param(next, 'offset'));
        // The total is 0 even for full pages, so paging has to go by the length of each page.
        next.flush({ ClubMembers: list, TotalResults: 0 });
        await view.settle();
      }
      return { ...view, offsets };
    }

    // A page shorter than 50 ends the paging. Exactly 50 members need a second, empty page, while
    // with 120 the third page holds 20 and no fourth is asked for.
    it.each<[number, ClubMemberMessage[][], string[]]>([
      [0, [[]], ['']],
      [50, [members(0, 50), []], ['', '50']],
      [120, [members(0, 50), members(50, 50), members(100, 20)], ['', '50', '100']],
    ])('asks %s members in pages of 50', async (count, pages, offsets) => {
      const view = await loaded(pages);
      expect(view.offsets).toEqual(offsets);
      expect(view.screen.clubMembers()?.length).toBe(count);
      expect(view.requests(MEMBERS)).toEqual([]);
    });

    it('sorts by code units, last name first, ties in service order', () => {
      // Code units put capitals before small letters, so `de Vries` and `smith` come after `Lee`.
      // `Le` comes before `Lee` because it is a prefix of it.
      const sorted = sortRoster([
        member('Ann', 'Lee'),
        member('Eva', 'de Vries'),
        member('Bo', 'Le'),
        member('kara', 'smith'),
        member('Zed', 'Adams', 'first'),
        member('Zed', 'Adams', 'second'),
      ]);
      expect(
        sorted.map((m) => `${m.Name.FirstName} ${m.Name.LastName} ${m.Person.ModelKey}`),
      ).toEqual([
        'Zed Adams first',
        'Zed Adams second',
        'Bo Le per-Bo-Le',
        'Ann Lee per-Ann-Lee',
        'Eva de Vries per-Eva-de Vries',
        'kara smith per-kara-smith',
      ]);
    });

    it('keeps the list when a later page fails, and sends the label once per init', async () => {
      const heard = recordAppEvents(['$trackEvent']);
      const view = await loaded([[member('Fav', 'Athlete', 'per-fav')]]);
      expect(heard).toEqual([
        ['$trackEvent', { category: 'Fans', action: 'ViewClubRoster', label: 'Fav' }],
      ]);
      const again = view.screen.refresh();
      // A full page, so the refresh goes on to ask for a second one, which then fails.
      view.requests(MEMBERS)[0].flush({ ClubMembers: members(0, 50) });
      await view.settle();
      fail(view.requests(MEMBERS)[0]);
      await expect(again).rejects.toBeDefined();
      // The single member from the first load is still listed. The 50 that did arrive are not
      // shown, because the list is replaced only after the last page.
      expect(view.screen.clubMembers()?.length).toBe(1);
      expect(heard.length).toBe(1);
    });

    it('keeps the newer list when an older refresh finishes last', async () => {
      const view = await loaded([[member('A', 'One')]]);
      const older = view.screen.refresh();
      // Taken before the second refresh starts, so the next call to `requests` returns the newer
      // page alone.
      const [olderPage] = view.requests(MEMBERS);
      const newer = view.screen.refresh();
      view.requests(MEMBERS)[0].flush({ ClubMembers: [member('New', 'List')] });
      await newer;
      olderPage.flush({ ClubMembers: [member('Old', 'List')] });
      // The older refresh still resolves; its result is just not put in the list.
      await older;
      expect(view.screen.clubMembers()?.map((m) => m.Name.FirstName)).toEqual(['New']);
    });

    it('asks no club and no favourites again on a refresh', async () => {
      const view = await loaded([[]]);
      // The stars read the favourites for themselves.
      const favouriteReads = vi.mocked(favoriteAthletes).mock.calls.length;
      // The count was taken just before this, so it covers the reads made while loading and a
      // further read would show.
      const again = view.screen.refresh();
      view.requests(MEMBERS)[0].flush({ ClubMembers: [] });
      await again;
      expect(view.requests('/api/clubs/')).toEqual([]);
      expect(favoriteAthletes).toHaveBeenCalledTimes(favouriteReads);
    });

    it('opens a row, but not for a tap on its star', async () => {
      const view = await loaded([[member('Bo', 'Le', 'per-bo')]]);
      // The star lies inside the row, so its click would bubble up and open the athlete unless it
      // is held back.
      (view.element.querySelector('.club-roster__row toggle-favorite') as HTMLElement).click();
      expect(go).not.toHaveBeenCalled();
      (view.element.querySelector('.club-roster__row') as HTMLElement).click();
      expect(go).toHaveBeenCalledWith('^.athlete-details', { athlete: 'per-bo' });
    });

    it('shows the header alone for a club without athletes', async () => {
      const view = await loaded([[]]);
      // An empty roster counts as loaded: the spinner goes away although there are no rows.
      expect(view.element.querySelector('loading-icon')).toBeNull();
      expect(view.element.querySelectorAll('.club-roster__row').length).toBe(0);
      expect(view.element.textContent).toContain('Summit Gymnastics');
    });
  });
});
