/*
 * Follows the favourite star from tap to report: the request sent, the spinner, the reload of the
 * followee keys and the events at the end. Most tests replace the favourites cache with a fake
 * that answers from `followees`, so they change that object before they answer the request, and
 * the reload then brings the new lists. The last test runs the real cache with the follow hooks
 * installed. Requests wait in the testing backend, so a tapped star keeps its spinner until the
 * test flushes the answer.
 */
import { ChangeDetectionStrategy, Component, Injector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { FolloweesMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { AppEvents } from '../../app-events';
import { AnalyticsEvent } from '../../events';
import { installFollowHooks } from '../../services/favorites/follow-hooks';
import { MyFavoritesService } from '../../services/favorites/my-favorites.service';
import { StateService } from '../../state.service';
import { ToggleFavoriteWidget } from './toggle-favorite.widget';

/**
 * A club's key sits in `ModelId`, an athlete's in `Person`; the key service reads exactly these
 * paths.
 */
const club = (key: string) => ({ ModelId: { ModelKey: key, Version: 1 }, Name: key });
const athlete = (person: string) => ({
  Person: { ModelKey: person },
  Name: { FirstName: 'Jane', LastName: 'Doe' },
});

/**
 * The first two stars show the same club, so one toggle must change both. The first also sits in a
 * clickable row, whose counter reveals a tap that gets through.
 */
@Component({
  imports: [ToggleFavoriteWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="row" (click)="rowTaps = rowTaps + 1">
      <toggle-favorite class="first" [club]="clubKey()" [person]="personKey()" />
    </button>
    <toggle-favorite class="second" club="c1" />
    <toggle-favorite class="third" person="p1" />
  `,
})
class HostComponent {
  rowTaps = 0;
  readonly clubKey = signal<string | null>('c1');
  readonly personKey = signal<string | null>(null);
}

type Followees = Pick<FolloweesMessage, 'Clubs' | 'Athletes' | 'Competitions'>;

describe('ToggleFavoriteWidget', () => {
  let backend: HttpTestingController;
  let events: unknown[];

  // Both kinds of event go into one array, so a test can check their order across kinds.
  function listen() {
    events = [];
    const app = TestBed.inject(AppEvents);
    app.on('$trackEvent').subscribe((e: AnalyticsEvent) => events.push(e));
    app.on('$positive').subscribe(() => events.push('$positive'));
  }

  // This state name becomes the label of the add and remove events.
  function provideState() {
    TestBed.configureTestingModule({
      providers: [{ provide: StateService, useValue: { current: () => 'app.tab.fans.index' } }],
    });
  }

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await settle(fixture);
    const star = (name: string) =>
      fixture.nativeElement.querySelector(`toggle-favorite.${name}`) as HTMLElement;
    const shows = (name: string) => {
      const element = star(name);
      if (element.querySelector('ion-spinner')) return 'spinner';
      return (element.querySelector('ion-icon') as HTMLIonIconElement | null)?.name;
    };
    return { fixture, star, shows, settle: () => settle(fixture) };
  }

  async function settle(fixture: { whenStable(): Promise<unknown> }) {
    // Promise callbacks set the signals first; the wait after them then draws the new state.
    await flushPromises();
    await fixture.whenStable();
  }

  describe('over a fake favourites cache', () => {
    let followees: Followees;
    let favorites: Record<'getClubs' | 'getAthletes' | 'getCompetitions', ReturnType<typeof vi.fn>>;

    beforeEach(() => {
      // Athlete p1 is followed from the start and no club is, so the third star begins filled and
      // the club stars outlined.
      followees = { Clubs: [], Athletes: [athlete('p1')], Competitions: [] };
      // Looks up the field when called, not when built, so replacing `followees` during a test
      // changes what the next reload returns.
      const read = (field: keyof Followees) => () => Promise.resolve(followees[field]);
      favorites = {
        getClubs: vi.fn(read('Clubs')),
        getAthletes: vi.fn(read('Athletes')),
        getCompetitions: vi.fn(read('Competitions')),
      };
      TestBed.configureTestingModule({
        providers: [{ provide: MyFavoritesService, useValue: favorites }],
      });
      provideState();
      ({ backend } = setUpServiceClient());
      // Comes last because it injects from the test bed, after which no more providers can be
      // configured.
      listen();
    });

    // Fails a test that leaves a request it did not expect, such as a second one from a single
    // tap.
    afterEach(() => backend.verify());

    it('loads the keys once for all stars, and fills a star whose key the load brings', async () => {
      const { shows } = await render();
      // Three stars are built, but `loadOnce` lets only the first of them start the load.
      expect(favorites.getClubs).toHaveBeenCalledTimes(1);
      expect(favorites.getAthletes).toHaveBeenCalledTimes(1);
      expect(favorites.getCompetitions).toHaveBeenCalledTimes(1);
      expect(shows('second')).toBe('star-outline');
      expect(shows('third')).toBe('star');
    });

    it('follows an outlined club star, fills it and reports in order; both club stars change', async () => {
      const { star, shows, settle } = await render();
      star('second').click();
      await settle();
      expect(shows('second')).toBe('spinner');
      // The spinner belongs to the tapped star alone; the other one changes only when the shared
      // lists do.
      expect(shows('first')).toBe('star-outline');

      const request = backend.expectOne('/api/fans/profiles/my/clubs/c1');
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({ FollowType: 0 });
      // Replaced before the flush, because the answer starts the reload. Two clubs rather than one
      // show that the reported count is the length of the reloaded list, not the old count plus
      // one.
      followees = { ...followees, Clubs: [club('c1'), club('c2')] };
      request.flush('');
      await settle();

      expect(shows('second')).toBe('star');
      expect(shows('first')).toBe('star');
      expect(events).toEqual([
        { category: 'Fans', action: 'FavoriteClub-CountChanged', label: '2' },
        { category: 'Fans', action: 'AddFavoriteClub', label: 'app.tab.fans.index' },
        '$positive',
      ]);
    });

    it('unfollows a filled athlete star without a body and sends no $positive', async () => {
      const { star, shows, settle } = await render();
      star('third').click();
      const request = backend.expectOne('/api/fans/profiles/my/athletes/p1');
      expect(request.request.method).toBe('DELETE');
      expect(request.request.body).toBeNull();
      followees = { ...followees, Athletes: [] };
      request.flush('');
      await settle();

      expect(shows('third')).toBe('star-outline');
      // The reloaded list is empty, so the count is 0; `$positive` is sent only after a follow.
      expect(events).toEqual([
        { category: 'Fans', action: 'FavoriteAthlete-CountChanged', label: '0' },
        { category: 'Fans', action: 'RemoveFavoriteAthlete', label: 'app.tab.fans.index' },
      ]);
    });

    it('ends the spinner after a failed follow, as it was, telling nobody', async () => {
      const { star, shows, settle } = await render();
      // Forgets the call of the first load, so the check below concerns only a reload after the
      // failure.
      favorites.getClubs.mockClear();
      star('second').click();
      backend
        .expectOne('/api/fans/profiles/my/clubs/c1')
        .flush({ Message: 'boom' }, { status: 500, statusText: 'Server Error' });
      await settle();

      expect(shows('second')).toBe('star-outline');
      expect(events).toEqual([]);
      expect(favorites.getClubs).not.toHaveBeenCalled();
      expect(document.querySelector('.toast-message')).toBeNull();
    });

    it('ends the spinner after a failed reload, reporting the old count and keeping the old state', async () => {
      const { star, shows, settle } = await render();
      // One rejected list fails the whole reload, so all three lists stay as they were. The follow
      // itself succeeded, so the events still go out, with the old count of 0.
      favorites.getClubs.mockRejectedValueOnce(undefined);
      star('second').click();
      backend.expectOne('/api/fans/profiles/my/clubs/c1').flush('');
      await settle();

      expect(shows('second')).toBe('star-outline');
      expect(events).toEqual([
        { category: 'Fans', action: 'FavoriteClub-CountChanged', label: '0' },
        { category: 'Fans', action: 'AddFavoriteClub', label: 'app.tab.fans.index' },
        '$positive',
      ]);
    });

    it('sends the same operation again for a second tap during the spinner', async () => {
      const { star, settle } = await render();
      star('second').click();
      await settle();
      // The list has not been reloaded yet, so the star still counts as not followed and this tap
      // sends a second POST, not a DELETE.
      star('second').click();
      // `match` accepts several requests for the address, where `expectOne` would throw on two.
      const requests = backend.match('/api/fans/profiles/my/clubs/c1');
      expect(requests.map((r) => r.request.method)).toEqual(['POST', 'POST']);
      requests.forEach((r) => r.flush(''));
      await settle();
    });

    it('never lets the tap reach the row', async () => {
      const { fixture, star, settle } = await render();
      star('first').click();
      // The request proves that the star handled the tap itself, so a row count of 0 does not come
      // from a lost click.
      backend.expectOne('/api/fans/profiles/my/clubs/c1').flush('');
      await settle();
      expect(fixture.componentInstance.rowTaps).toBe(0);
    });

    it('ignores an empty binding, and a later non-empty one replaces the target', async () => {
      const { fixture, star, shows, settle } = await render();
      // The empty key is skipped, so the target stays c1, as the request after the tap shows.
      fixture.componentInstance.clubKey.set('');
      await settle();
      star('first').click();
      backend.expectOne('/api/fans/profiles/my/clubs/c1').flush('');
      await settle();

      // The target becomes athlete p1, who is already in the list, so the star fills without a
      // reload.
      fixture.componentInstance.personKey.set('p1');
      await settle();
      expect(shows('first')).toBe('star');
      star('first').click();
      backend.expectOne('/api/fans/profiles/my/athletes/p1').flush('');
      await settle();
    });
  });

  it('reloads through the real favourites cache, whose hooks have started the new load', async () => {
    provideState();
    ({ backend } = setUpServiceClient());
    listen();
    // Installed before any tap, on the registry from which the widget takes its profile service,
    // so that a follow through it triggers the hooks.
    installFollowHooks(TestBed.inject(ServiceRegistry), TestBed.inject(Injector));
    const { star, shows, settle } = await render();
    // The key service asks the cache for three lists, yet `expectOne` demands that they share a
    // single request.
    backend.expectOne('/api/fans/profiles/my/followees?fields=').flush({
      Clubs: [],
      Athletes: [],
      Competitions: [],
    });
    await settle();
    expect(shows('second')).toBe('star-outline');

    star('second').click();
    backend.expectOne('/api/fans/profiles/my/clubs/c1').flush('');
    await settle();
    // The first followees request was already claimed above, so this one can only be the new load
    // after the follow.
    backend.expectOne('/api/fans/profiles/my/followees?fields=').flush({
      Clubs: [club('c1')],
      Athletes: [],
      Competitions: [],
    });
    await settle();

    expect(shows('second')).toBe('star');
    // A count of 1 shows that the star waited for the new load; the earlier, empty lists would
    // have given 0.
    expect(events[0]).toEqual({
      category: 'Fans',
      action: 'FavoriteClub-CountChanged',
      label: '1',
    });
    backend.verify();
  });
});
