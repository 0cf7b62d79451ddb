/*
 * Runs the favourites cache, the follow hooks and the schedule filter together against a fake HTTP
 * backend and the browser's local storage. The hooks are installed before each test, so a follow
 * called through the registry passes through them on its way to the backend. Making the cache
 * sends the first load by itself, so a test that injects it has a followees request to answer even
 * before it reads anything. After each test the backend must hold no open request, which makes an
 * unexpected extra load fail a test even where no line looks for one.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { installFollowHooks } from './follow-hooks';
import { MyFavoritesService } from './my-favorites.service';
import { ScheduleFilterService } from './schedule-filter.service';

/**
 * A string given to `expectOne` is compared with the whole URL, so the empty `fields` parameter is
 * part of the match.
 */
const FOLLOWEES = '/api/fans/profiles/my/followees?fields=';
const FILTER_KEY = 'App.Schedule.ClubsFilter';

/**
 * The athlete carries two different keys, so a test can tell which one is compared: `person-1`
 * counts as a favourite, `athlete-1` does not.
 */
const followees = {
  Athletes: [{ ModelId: { ModelKey: 'athlete-1' }, Person: { ModelKey: 'person-1' } }],
  Clubs: [{ ModelId: { ModelKey: 'club-1' } }],
  Competitions: [{ ModelId: { ModelKey: 'meet-1' } }],
};

describe('favourites', () => {
  let backend: HttpTestingController;
  let registry: ServiceRegistry;

  beforeEach(() => {
    // Local storage outlives the TestBed: a filter left by one test would break the next one that
    // expects nothing stored.
    localStorage.clear();
    ({ backend, registry } = setUpServiceClient());
    // The hooks look their services up only when a follow succeeds, so installing them does not
    // make the cache and sends no load.
    installFollowHooks(registry, TestBed.inject(Injector));
  });

  afterEach(() => backend.verify());

  describe('MyFavoritesService', () => {
    it('shares one load between concurrent readers and compares athletes by person', async () => {
      const favorites = TestBed.inject(MyFavoritesService);
      // All three reads take the promise that the constructor's load put in the slot; `expectOne`
      // would throw if they had sent requests of their own.
      const reads = Promise.all([favorites.getClubs(), favorites.getClubs(), favorites.getClubs()]);
      backend.expectOne(FOLLOWEES).flush(followees);
      const [a, b] = await reads;
      // The same array, not an equal one: each read picks `Clubs` from the one answer they share.
      expect(a).toBe(b);
      expect(await favorites.getClubs()).toBe(a);
      expect(await favorites.isFavorite('person-1')).toBe(true);
      expect(await favorites.isFavorite('athlete-1')).toBe(false);
      expect(await favorites.isFavorite('meet-1')).toBe(true);
    });

    it('keeps a newer load when an earlier one fails late', async () => {
      const favorites = TestBed.inject(MyFavoritesService);
      // Taking the constructor's request off the open list here lets the second `expectOne` find
      // just the one that `refresh` sends.
      const early = backend.expectOne(FOLLOWEES);
      favorites.refresh();
      const late = backend.expectOne(FOLLOWEES);
      // By now the slot holds the second load, so the failure handler finds a promise other than
      // its own and leaves it there. Without that comparison the slot would be emptied and the
      // read below would send a third request.
      early.flush(null, { status: 500, statusText: 'Error' });
      late.flush(followees);
      // Both loads settle before the read, so the late failure has had its chance to empty the
      // slot.
      await flushPromises();
      expect(await favorites.getCompetitions()).toEqual(followees.Competitions);
      backend.expectNone(FOLLOWEES);
    });

    it('rejects without a reason after a failure, and the next read loads again', async () => {
      const favorites = TestBed.inject(MyFavoritesService);
      const read = favorites.getAthletes();
      backend.expectOne(FOLLOWEES).flush(null, { status: 500, statusText: 'Error' });
      // The slot is emptied before the promise rejects, so a reader that has seen the failure can
      // read again at once and gets a new load.
      await expect(read).rejects.toBeUndefined();
      const again = favorites.getAthletes();
      backend.expectOne(FOLLOWEES).flush(followees);
      expect(await again).toEqual(followees.Athletes);
    });
  });

  describe('follow hooks', () => {
    it('has the new load under way when the caller handles the success', async () => {
      const favorites = TestBed.inject(MyFavoritesService);
      // Answers the constructor's load, so that the request counted in the handler can only be the
      // one the hook starts.
      backend.expectOne(FOLLOWEES).flush(followees);
      const call = registry.get('$socialProfileService').FollowClub('club-2', { FollowType: 0 });
      expect(call.success).toBeTypeOf('function');
      expect(call.error).toBeTypeOf('function');
      expect(call.promise).toBeInstanceOf(Promise);
      let pendingInHandler = 0;
      const handled = call.success(() => {
        // `match` also takes the requests it returns off the open list, so this load may stay
        // unanswered without failing the check after the test.
        pendingInHandler = backend.match(FOLLOWEES).length;
        // Joins the load already under way; a request of its own would remain open and fail the
        // check after the test.
        void favorites.getClubs();
      });
      backend.expectOne('/api/fans/profiles/my/clubs/club-2').flush(null);
      await handled;
      expect(pendingInHandler).toBe(1);
      // Storage began empty, so the filter holds just the club that the hook added, taken from the
      // call's first argument.
      expect(TestBed.inject(ScheduleFilterService).retrieveClubs()).toEqual([
        { ModelKey: 'club-2' },
      ]);
    });

    it('changes neither cache nor filter when the follow fails', async () => {
      const favorites = TestBed.inject(MyFavoritesService);
      backend.expectOne(FOLLOWEES).flush(followees);
      const call = registry.get('$socialProfileService').UnfollowClub('club-1');
      backend
        .expectOne('/api/fans/profiles/my/clubs/club-1')
        .flush(null, { status: 500, statusText: 'Error' });
      // The hook swallows the failure only on its own branch; the caller's promise still rejects
      // with the HTTP status.
      await expect(call).rejects.toMatchObject({ status: 500 });
      // Null, not an empty list: had the hook run, removing a club from nothing stored would have
      // written an empty list.
      expect(localStorage.getItem(FILTER_KEY)).toBeNull();
      expect(await favorites.getClubs()).toEqual(followees.Clubs);
    });

    it('makes one load when a follow succeeds before the cache exists', async () => {
      const call = registry.get('$socialProfileService').FollowAthlete('person-2', {
        FollowType: 0,
      });
      backend.expectOne('/api/fans/profiles/my/athletes/person-2').flush(null);
      await call;
      // No cache has attached itself to the provider yet, so the hook's refresh does nothing.
      backend.expectNone(FOLLOWEES);
      // Injecting the service starts the load and the read shares it, which leaves one request,
      // not two.
      void TestBed.inject(MyFavoritesService).getAthletes();
      backend.expectOne(FOLLOWEES).flush(followees);
    });
  });

  describe('ScheduleFilterService', () => {
    const club = (ModelKey: string) => ({ ModelKey });

    // Each row holds a name, what is stored beforehand (null for nothing), the change, and the
    // keys expected afterwards. Null and an empty list are different results: a remove on nothing
    // stored writes an empty list, while `clear` takes the entry away.
    it.each([
      ['an add on nothing stored', null, (f: ScheduleFilterService) => f.addClub(club('a')), ['a']],
      [
        'a remove on nothing stored',
        null,
        (f: ScheduleFilterService) => f.removeClub(club('a')),
        [],
      ],
      [
        'a duplicate add',
        ['a', 'b'],
        (f: ScheduleFilterService) => f.addClub(club('a')),
        ['a', 'b'],
      ],
      ['clear', ['a'], (f: ScheduleFilterService) => f.clear(), null],
      ['nothing, over a corrupt value', '{"a":1}', () => undefined, null],
    ])('%s', (_, stored, change, expected) => {
      // A list is stored as JSON, but a text goes in as it stands, so that the corrupt row can
      // store an object where a list belongs.
      if (stored !== null) {
        localStorage.setItem(
          FILTER_KEY,
          typeof stored === 'string' ? stored : JSON.stringify(stored),
        );
      }
      const filter = TestBed.inject(ScheduleFilterService);
      change(filter);
      expect(filter.retrieveClubs()).toEqual(expected?.map(club) ?? null);
    });
  });
});
