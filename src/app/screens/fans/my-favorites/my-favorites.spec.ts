/*
 * Drives the favorites screen through its rendered DOM and its public methods, with the services
 * around it replaced by stubs. `render` builds the component from the shared `athletes`, `clubs`
 * and `failing` variables and waits for the first load. The stubs read those variables on each
 * call, so a test sets them before `render` to shape the first load and changes them afterwards to
 * shape a later one.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { flushPromises } from '../../../service-client/core/testing';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { AddFavoritesModalService } from '../add-favorites/add-favorites-modal.service';
import { MyFavoritesCtrl } from './my-favorites';

/**
 * Keys are derived from the names: `athlete('Ann', 'Lee', ['Summit'])` gets the person key
 * `per-Ann-Lee` and one membership with the club key `clb-Summit`.
 */
const athlete = (FirstName: string, LastName: string, clubs: string[] = []): AthleteMessage => ({
  Person: { ModelKey: `per-${FirstName}-${LastName}` },
  Name: { FirstName, LastName },
  ClubMemberships: clubs.map((Name) => ({ Club: { ModelKey: `clb-${Name}`, Name } })),
});
/**
 * The key can be given separately, so a test can tell clubs apart by something other than their
 * names.
 */
const club = (Name: string, key = `clb-${Name}`): ClubMessage => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name,
  Address: { City: 'San Jose', Region: 'CA' },
});

describe('MyFavoritesCtrl', () => {
  let athletes: AthleteMessage[] | undefined;
  let clubs: ClubMessage[] | undefined;
  let failing: boolean;
  const go = vi.fn();
  const toast = vi.fn();
  const showClubs = vi.fn();

  async function render() {
    // The getters look at `failing` and the lists when called, not when the stub is built; a later
    // assignment therefore affects the next read.
    const favorites = {
      getAthletes: () => (failing ? Promise.reject() : Promise.resolve(athletes)),
      getClubs: () => (failing ? Promise.reject() : Promise.resolve(clubs)),
      getCompetitions: () => Promise.resolve([]),
    };
    // Providers must be in place before `createComponent`, which resolves the screen's injections.
    TestBed.configureTestingModule({
      providers: [
        { provide: MyFavoritesService, useValue: favorites },
        { provide: AddFavoritesModalService, useValue: { showClubs } },
        { provide: StateService, useValue: { go, current: () => 'app.tab.fans.index' } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: ModalController, useValue: { create: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(MyFavoritesCtrl);
    const element = fixture.nativeElement as HTMLElement;
    // Lets the stubbed promises answer first, then waits for Angular to finish the rendering they
    // caused.
    const settle = async () => {
      await flushPromises();
      await fixture.whenStable();
    };
    await settle();
    return {
      fixture,
      screen: fixture.componentInstance,
      element,
      settle,
      // These helpers query the DOM on each call, so they show the current rows even after a later
      // `settle`.
      text: () => element.textContent ?? '',
      names: () => [...element.querySelectorAll('ion-item h2')].map((h) => h.textContent?.trim()),
      row: (name: string) =>
        [...element.querySelectorAll('ion-item')].find(
          (item) => item.querySelector('h2')?.textContent?.trim() === name,
        ) as HTMLElement,
    };
  }

  // The mocks are created once for the whole suite; without the reset, calls and return values of
  // one test would leak into the next.
  beforeEach(() => {
    athletes = [];
    clubs = [];
    failing = false;
    go.mockReset();
    toast.mockReset();
    showClubs.mockReset();
  });

  // Each row holds a title, the two lists, the texts that must appear and those that must not.
  // Undefined lists must look like empty ones, and a single filled list brings a hint for the
  // other.
  it.each<[string, AthleteMessage[] | undefined, ClubMessage[] | undefined, string[], string[]]>([
    ['nothing at all', [], [], ['Add Favorites to See Scores'], ['My Athletes']],
    ['absent lists', undefined, undefined, ['Add Favorites to See Scores'], ['My Athletes']],
    [
      'athletes only',
      [athlete('Ann', 'Lee')],
      [],
      ['My Athletes', 'You have no favorite clubs'],
      ['Add Favorites to See Scores', 'You have no favorite athletes'],
    ],
    [
      'clubs only',
      [],
      [club('Summit')],
      ['My Clubs', 'You have no favorite athletes'],
      ['Add Favorites to See Scores', 'You have no favorite clubs'],
    ],
  ])('with %s', async (_, givenAthletes, givenClubs, present, absent) => {
    athletes = givenAthletes;
    clubs = givenClubs;
    const { text, element } = await render();
    for (const shown of present) expect(text()).toContain(shown);
    for (const missing of absent) expect(text()).not.toContain(missing);
    expect(element.querySelector('ion-fab-button')).not.toBeNull();
  });

  it('sorts copies of the lists by name, letter case ignored, equal names in their order', async () => {
    // Last names decide first, so 'Bo Le' precedes 'Al lee'. 'lee' and 'Lee' count as equal, which
    // leaves 'Al' before 'Ann' to the first names. 'Zoe Ray' and 'zoe Ray' tie completely and keep
    // the given order.
    athletes = [
      athlete('Ann', 'Lee'),
      athlete('Bo', 'Le'),
      athlete('Al', 'lee'),
      athlete('Eva', 'de Vries'),
      athlete('Zoe', 'Ray'),
      athlete('zoe', 'Ray'),
    ];
    clubs = [club('Summit'), club('lakeshore'), club('Flyers', 'first'), club('flyers', 'second')];
    // Copies taken before rendering record the original order; the last assertion would fail if
    // the screen sorted the supplied arrays in place.
    const cached = [[...athletes], [...clubs]];
    const { names, screen } = await render();
    expect(names()).toEqual([
      'Eva de Vries',
      'Bo Le',
      'Al lee',
      'Ann Lee',
      'Zoe Ray',
      'zoe Ray',
      'Flyers',
      'flyers',
      'lakeshore',
      'Summit',
    ]);
    // The keys identify the two tied clubs independently of how their names are written.
    expect(
      screen
        .favoriteClubs()
        .map((c) => c.ModelId.ModelKey)
        .slice(0, 2),
    ).toEqual(['first', 'second']);
    expect([athletes, clubs]).toEqual(cached);
  });

  it('shows a line per club membership, and the name alone without one', async () => {
    athletes = [athlete('Eva', 'de Vries', ['Summit', 'Lakeshore']), athlete('Bo', 'Le')];
    const { row } = await render();
    const lines = (name: string) =>
      [...row(name).querySelectorAll('p')].map((p) => p.textContent?.trim());
    expect(lines('Eva de Vries')).toEqual(['Summit', 'Lakeshore']);
    expect(lines('Bo Le')).toEqual([]);
  });

  it('keeps an unfollowed row until the lists are read again', async () => {
    athletes = [athlete('Tess', 'Quinn')];
    const { names, screen, settle } = await render();
    // Only changes what the next read returns; settling alone must not trigger one, so the row
    // stays until `refresh`.
    athletes = [];
    await settle();
    expect(names()).toEqual(['Tess Quinn']);
    await screen.refresh();
    await settle();
    expect(names()).toEqual([]);
  });

  // The athlete route takes the person's key and the club route the `ModelId` key; 'clb-9' differs
  // from the default `clb-Summit`, so a key built from the name would fail.
  it('leads each row to its screen', async () => {
    athletes = [athlete('Ann', 'Lee')];
    clubs = [club('Summit', 'clb-9')];
    const { row } = await render();
    row('Ann Lee').click();
    row('Summit').click();
    expect(go.mock.calls).toEqual([
      ['app.tab.fans.athlete-details', { athlete: 'per-Ann-Lee' }],
      ['app.tab.fans.club-details', { club: 'clb-9' }],
    ]);
  });

  it.each<[string, () => Promise<void>]>([
    ['resolves', () => Promise.resolve()],
    ['rejects', () => Promise.reject()],
  ])('reads the lists once when the flow %s, and opens one flow at a time', async (_, ends) => {
    const { screen, element, settle } = await render();
    let end!: () => void;
    // The flow stays pending until `end()` is called, then `ends` makes it resolve or reject.
    showClubs.mockReturnValue(new Promise<void>((resolve) => (end = resolve)).then(ends));
    // Spied on after `render`, so the first load is not counted.
    const refresh = vi.spyOn(screen, 'refresh');
    (element.querySelector('ion-fab-button') as HTMLElement).click();
    // A second request while the first flow is still pending; it must not open another.
    screen.addFavorites();
    expect(showClubs).toHaveBeenCalledTimes(1);
    end();
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // An unhandled rejection fails the run.
  it('swallows a failed refresh after the flow, keeping the lists', async () => {
    athletes = [athlete('Ann', 'Lee')];
    const { screen, settle, names } = await render();
    showClubs.mockRejectedValue(undefined);
    // Set after the first load has succeeded, so there is a list to keep; the flow and the refresh
    // after it both reject.
    failing = true;
    screen.addFavorites();
    await settle();
    // A real timer gives a late rejection time to surface before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(names()).toEqual(['Ann Lee']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the error panel when the first load fails', async () => {
    // Set before `render`, so the very first read rejects and there is no earlier list to fall
    // back on.
    failing = true;
    const { text } = await render();
    expect(text()).toContain('Tap to Retry');
  });

  it('keeps the lists on a failed pull with the toast, and on a failed re-entry silently', async () => {
    athletes = [athlete('Ann', 'Lee')];
    const { screen, element, settle, names } = await render();
    failing = true;
    const refresher = element.querySelector('ion-refresher') as HTMLElement;
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
    await settle();
    expect(toast).toHaveBeenCalledWith('Oops, please try again');
    await new Promise((resolve) => setTimeout(resolve, 120));
    // Clears the call made by the failed pull; the closing assertion then speaks for the re-entry
    // alone.
    toast.mockReset();
    screen.ionViewDidEnter();
    await settle();
    expect(toast).not.toHaveBeenCalled();
    expect(names()).toEqual(['Ann Lee']);
  });
});
