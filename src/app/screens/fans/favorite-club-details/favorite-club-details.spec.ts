/*
 * Drives the club details screen through its rendered page, with the HTTP backend and the device,
 * store and navigation services replaced by fakes. `start` creates the component and leaves the
 * club request pending, so each test decides when and how it is answered. Tracked events are
 * flattened to "category/action/label" strings in one shared array. The mocks are shared too, and
 * are reset before each test.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { DialogService } from '../../../shell/services/dialog.service';
import { GoogleMapsService } from '../../../shell/services/device/google-maps.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { LogService } from '../../../shell/services/log.service';
import { SquadLockerService } from '../../../shell/services/team-store/squad-locker.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { GoogleMapsButtonCtrl } from '../../../shell/widgets/google-maps-button/google-maps-button.directive';
import { FavoriteClubDetailsCtrl } from './favorite-club-details';

/**
 * Matched with its query string, so a change to the requested fields, or to their order, makes the
 * tests fail.
 */
const CLUB_URL = '/api/clubs/clb-summit?fields=club:logo,club:attributes';
/**
 * The street holds a "#" on purpose: a map test checks that it reaches `openMap` unescaped.
 */
const SUMMIT: ClubMessage = {
  ModelId: { ModelKey: 'clb-summit', Version: 1 },
  Name: 'Summit Gymnastics',
  Address: {
    StreetAddress: '1200 Summit Way #4',
    City: 'Austin',
    Region: 'TX',
    PostalCode: '78701',
  } as ClubMessage['Address'],
  Attributes: {
    PrimaryWebUrl: 'https://www.summitgymnastics.example',
    SquadLockerStoreId: 'summit-store',
  },
};

describe('FavoriteClubDetailsCtrl', () => {
  const openMap = vi.fn<(address: string) => Promise<void>>();
  const toast = vi.fn();
  const go = vi.fn();
  const getClubs = vi.fn<() => Promise<ClubMessage[]>>();
  const initializeSquadLockerStore = vi.fn();
  const events: string[] = [];

  beforeEach(() => {
    openMap.mockReset().mockResolvedValue(undefined);
    toast.mockReset();
    go.mockReset().mockResolvedValue(true);
    getClubs.mockReset().mockResolvedValue([SUMMIT]);
    // A promise that never settles keeps the store in its starting phase, so the tests look at the
    // call alone and not at what follows it.
    initializeSquadLockerStore.mockReset().mockReturnValue(new Promise(() => undefined));
    // Emptied in place, because the constant array is the one the subscriber in `start` pushes to.
    events.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: StateService, useValue: { stateParams: () => ({ club: 'clb-summit' }), go } },
        { provide: GoogleMapsService, useValue: { openMap } },
        { provide: DialogService, useValue: {} },
        { provide: ToastService, useValue: { show: toast } },
        { provide: LogService, useValue: { error: vi.fn(), debug: vi.fn(), warn: vi.fn() } },
        { provide: MyFavoritesService, useValue: { getClubs } },
        { provide: SquadLockerService, useValue: { initializeSquadLockerStore } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Subscribes to the tracking events before the component exists; later, an event sent during
  // `init` could be missed.
  async function start() {
    const { backend } = setUpServiceClient();
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => events.push(`${e.category}/${e.action}/${e.label}`));
    const fixture = TestBed.createComponent(FavoriteClubDetailsCtrl);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Lets pending promises finish, renders the outcome, then flushes again for work that the
    // rendering itself started.
    const settle = async () => {
      await flushPromises();
      await fixture.whenStable();
      fixture.detectChanges();
      await flushPromises();
    };
    // `expectOne` throws unless exactly one matching request is open, so each answer also checks
    // that the club was not requested twice.
    const answer = async (club: object = SUMMIT) => {
      backend.expectOne(CLUB_URL).flush(club);
      await settle();
    };
    // Looked up afresh on each call, since the button's element may be replaced when the screen
    // moves between its loading, error and loaded states.
    const pin = () =>
      fixture.debugElement.query(By.directive(GoogleMapsButtonCtrl)).nativeElement as HTMLElement;
    return { backend, fixture, screen: fixture.componentInstance, el, settle, answer, pin };
  }

  // The second case still returns a favourite, but under another key, so the label has to come
  // from comparing keys and not from the list being non-empty.
  it.each([
    ['a favourite', [SUMMIT], 'Fav'],
    ['no favourite', [{ ...SUMMIT, ModelId: { ModelKey: 'clb-other', Version: 1 } }], 'No Fav'],
  ])('asks for the club and the favourites together and tells %s', async (_, favorites, label) => {
    // Must be set before `start`, which already triggers the call to `getClubs`.
    getClubs.mockResolvedValue(favorites);
    const { answer } = await start();
    // Both left before any answer: the favourites are asked for while the club is pending.
    expect(getClubs).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    await answer();
    expect(events).toEqual([`Fans/ViewClub/${label}`]);
  });

  // Uses a script address to show that the web line is printed as plain text: no link or `href`
  // may appear, and clicking it does not open the map.
  it('shows the card with the web address as text only, the buttons, and starts the store once', async () => {
    const { el, answer, fixture } = await start();
    await answer({
      ...SUMMIT,
      Attributes: { ...SUMMIT.Attributes, PrimaryWebUrl: 'javascript:alert(1)' },
    });
    const card = el.querySelector('.club-card')!;
    expect(
      [...card.querySelectorAll('.club-card__name, .club-card__line')].map((l) =>
        l.textContent?.trim(),
      ),
    ).toEqual([
      'Summit Gymnastics',
      '1200 Summit Way #4',
      'Austin, TX 78701',
      'javascript:alert(1)',
    ]);
    expect(el.querySelector('a, [href]')).toBeNull();
    (card.querySelector('.club-card__web') as HTMLElement).click();
    expect(openMap).not.toHaveBeenCalled();
    expect([...el.querySelectorAll('.club-actions span')].map((s) => s.textContent)).toEqual([
      'Followers',
      'Roster',
      'Team Scores',
    ]);
    // One more round of change detection; the exact call list below would show a second entry if
    // rendering again restarted the store.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(initializeSquadLockerStore.mock.calls).toEqual([
      ['sqd-module-target', 'clb-summit', 'summit-store', false],
    ]);
  });

  // Without attributes the store id arrives as null, not undefined, and the empty address must
  // leave no "undefined" in the card.
  it('gives the store the key alone for a club without attributes, and shows no "undefined"', async () => {
    const { el, answer, fixture } = await start();
    await answer({ ModelId: SUMMIT.ModelId, Name: 'Riverside Flyers', Address: {} });
    fixture.detectChanges();
    await fixture.whenStable();
    expect(initializeSquadLockerStore.mock.calls).toEqual([
      ['sqd-module-target', 'clb-summit', null, false],
    ]);
    expect(el.querySelector('.club-card')?.textContent).not.toContain('undefined');
  });

  it('opens the map with the raw address and tells it once, also after a retry', async () => {
    const { backend, el, answer, settle, pin } = await start();
    // Tapped while the club is still pending: there is no address yet, so the map stays closed.
    pin().click();
    await settle();
    expect(openMap).not.toHaveBeenCalled();
    // The failed load and the retry run `init` twice on one component. A listener added in `init`
    // would then report the map opening twice.
    backend.expectOne(CLUB_URL).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(el.textContent).toContain('This page was unable to load');
    el.querySelector<HTMLElement>('.screen-wrapper__retry')!.click();
    await settle();
    await answer();
    // Drops the "ViewClub" event of the successful retry, so only map events are compared.
    events.length = 0;
    pin().click();
    await settle();
    // The map gets street, city and region without the postal code 78701 that the card shows.
    expect(openMap.mock.calls).toEqual([['1200 Summit Way #4 Austin, TX']]);
    expect(events).toEqual(['Fans/GeolocateClub/Summit Gymnastics']);

    // When the map cannot open, the user gets a toast and the event list keeps its single entry,
    // as only a successful opening is tracked.
    openMap.mockRejectedValueOnce(new Error('no maps'));
    pin().click();
    await settle();
    expect(toast).toHaveBeenCalledWith('Unable to open map.');
    expect(events).toEqual(['Fans/GeolocateClub/Summit Gymnastics']);
  });

  it('sends nothing on a pull or a re-entry', async () => {
    const { backend, screen, answer } = await start();
    await answer();
    // Undefined rather than a promise shows that a pull starts no work here; `verify` then
    // confirms that re-entry left no request open.
    expect(screen.refresh()).toBeUndefined();
    screen.ionViewDidEnter();
    backend.verify();
    expect(getClubs).toHaveBeenCalledTimes(1);
  });

  it('opens each club screen once per tap', async () => {
    const { el, answer } = await start();
    await answer();
    let finish!: (value: boolean) => void;
    // Holds the first navigation open until `finish` is called, so the next taps fall into the
    // time when it is still running.
    go.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const buttons = [...el.querySelectorAll<HTMLElement>('.club-actions ion-button')];
    buttons[0].click();
    buttons[0].click();
    // A different button is blocked as well, because the screen has one lock for all three.
    buttons[1].click();
    expect(go.mock.calls).toEqual([['app.tab.fans.club-followers', { club: 'clb-summit' }]]);
    finish(true);
    await flushPromises();
    buttons[1].click();
    // The second navigation has to settle before the third button responds; a tap without this
    // flush would be ignored.
    await flushPromises();
    buttons[2].click();
    expect(go.mock.calls.slice(1)).toEqual([
      ['app.tab.fans.club-athletes', { club: 'clb-summit' }],
      ['app.tab.fans.club-performance-details', { club: 'clb-summit' }],
    ]);
  });
});
