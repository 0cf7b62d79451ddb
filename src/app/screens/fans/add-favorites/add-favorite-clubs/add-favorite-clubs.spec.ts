/*
 * Drives the clubs step with a fake HTTP backend, a stubbed region picker and a stubbed opener for
 * the athletes step. A spec seeds the stored region, mounts the step, answers the requests that
 * mounting sent, then picks regions or scrolls and looks at the requests, rows and storage that
 * follow. Several specs answer requests late or out of order, to pin down what happens when the
 * region changes while a page is still under way.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpServiceClient } from '../../../../service-client/core/testing';
import { RegionMessage } from '../../../../service-client/Veltrin/Locale/V2/messages';
import { ClubMessage } from '../../../../service-client/Veltrin/Sports/Club/V2/messages';
import { RegionsSelectService } from '../../../../shell/services/regions-select.service';
import { AddFavoritesModalService } from '../add-favorites-modal.service';
import { CLUB_SEARCH_KEY } from '../stored-club-search';
import { mountStep, provideRowWidgets, scrollEvent } from '../testing/modal-fixture';
import { AddFavoriteClubsModalCtrl } from './add-favorite-clubs';

const region = (abbreviation: string, name = abbreviation): RegionMessage => ({
  Name: name,
  Abbreviation: abbreviation,
  Country: { CountryCode: 'US', Name: 'USA' },
});
/**
 * Shared objects, because the step tells a new choice from an old one by identity and not by
 * content.
 */
const TEXAS = region('TX', 'Texas');
const OHIO = region('OH', 'Ohio');
/**
 * The key defaults to the name; specs with equal names or a checked key pass their own.
 */
const club = (name: string, key = name): ClubMessage => ({
  ModelId: { ModelKey: key, Version: 1 },
  Name: name,
  Address: { City: 'Austin', Region: 'TX' },
});
const clubsUrl = (abbreviation: string, offset: number | '' = '') =>
  `/api/clubs/?sport=&name=&address=&region=${abbreviation}&latitude=&longitude=&distanceInKm=&organizations=&limit=20&offset=${offset}&fields=club:logo`;
const page = (clubs: ClubMessage[], total: number) => ({ Clubs: clubs, TotalResults: total });

describe('AddFavoriteClubsModalCtrl', () => {
  let backend: HttpTestingController;
  // Stands for the region picker: what it resolves with is the user's choice.
  const open = vi.fn();
  const showAthletes = vi.fn();

  // Pass null to start with nothing stored. The region goes through JSON, so the step holds a copy
  // equal to TEXAS but not the same object.
  function setUp(stored: RegionMessage | null = TEXAS) {
    localStorage.clear();
    if (stored) localStorage.setItem(CLUB_SEARCH_KEY, JSON.stringify({ region: stored }));
    provideRowWidgets();
    // Providers go in before the backend is set up, since TestBed takes no more configuration once
    // something has been injected.
    TestBed.configureTestingModule({
      providers: [
        { provide: RegionsSelectService, useValue: { open } },
        { provide: AddFavoritesModalService, useValue: { showAthletes } },
      ],
    });
    backend = setUpServiceClient().backend;
    const mounted = mountStep(AddFavoriteClubsModalCtrl);
    return { ...mounted, step: mounted.fixture.componentInstance };
  }

  /** Opens on Texas with its first page answered. */
  async function openedOnTexas(clubs: ClubMessage[], total: number) {
    const mounted = setUp();
    backend.expectOne('/api/regions/').flush([TEXAS, OHIO]);
    backend.expectOne(clubsUrl('TX')).flush(page(clubs, total));
    await mounted.settle();
    return mounted;
  }

  beforeEach(() => {
    // Both mocks are shared by all specs, so answers and recorded calls are cleared before each
    // one.
    open.mockReset();
    showAthletes.mockReset();
  });

  afterEach(() => {
    // Puts back the spies on Storage and HTMLElement prototypes; left in place, a throwing setItem
    // would break the setup of the next spec.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('asks for the regions and searches the stored region side by side', async () => {
    const { settle, step } = setUp();
    const regions = backend.expectOne('/api/regions/');
    const clubs = backend.expectOne(clubsUrl('TX'));
    clubs.flush(page([club('Alamo')], 1));
    // The regions fail after the clubs have answered, so the search cannot depend on them, and the
    // picker then opens with an empty list.
    regions.flush('down', { status: 500, statusText: 'Error' });
    await settle();
    open.mockResolvedValue(TEXAS);
    await step.pickRegion();
    // The match is by content, which is why the parsed copy from storage passes as TEXAS.
    expect(open).toHaveBeenCalledWith([], TEXAS);
  });

  it('asks for a location and searches nothing while no region is chosen', async () => {
    const { settle, text } = setUp(null);
    backend.expectOne('/api/regions/').flush([TEXAS]);
    await settle();
    expect(text()).toContain('Select a location');
    expect(text()).toContain('Please select a location');
    // Fails on any request still open, so a club search sent without a region would show up here.
    backend.verify();
  });

  it('searches nothing after Cancel, which answers the region it was given', async () => {
    const { step, settle } = await openedOnTexas([club('Alamo')], 1);
    // Hands back the very object it was given, as Cancel does, so the step sees no change.
    open.mockImplementation((_, selected) => Promise.resolve(selected));
    await step.pickRegion();
    await settle();
    backend.verify();
  });

  it('stores a new region before its search answers, and shows the loading icon meanwhile', async () => {
    const { step, settle, element } = await openedOnTexas([club('Alamo')], 1);
    open.mockResolvedValue(OHIO);
    await step.pickRegion();
    await settle();
    // Read while the Ohio search is still unanswered, which proves that saving does not wait for
    // the result.
    expect(JSON.parse(localStorage.getItem(CLUB_SEARCH_KEY)!)).toEqual({ region: OHIO });
    expect(element.querySelector('loading-icon')).not.toBeNull();
    expect(element.textContent).toContain('Ohio');
    backend.expectOne(clubsUrl('OH')).flush(page([club('Buckeye')], 1));
  });

  it('binds and searches a new region when the storage refuses to keep it', async () => {
    const { step, settle, names } = await openedOnTexas([club('Alamo')], 1);
    // Spied on only now: the setup above needs a working setItem to seed the stored region.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    open.mockResolvedValue(OHIO);
    await step.pickRegion();
    // The signal holds the picked object itself although saving failed, and the search below still
    // goes out.
    expect(step.region()).toBe(OHIO);
    backend.expectOne(clubsUrl('OH')).flush(page([club('Buckeye')], 1));
    await settle();
    expect(names()).toEqual(['Buckeye']);
  });

  it('searches again when the stored region is picked from the list', async () => {
    const { step } = await openedOnTexas([club('Alamo')], 1);
    // Equal to the stored one, but the list's own object.
    open.mockResolvedValue(region('TX', 'Texas'));
    await step.pickRegion();
    backend.expectOne(clubsUrl('TX')).flush(page([club('Alamo')], 1));
  });

  it('sorts each page by itself by character codes and appends it', async () => {
    const { step, settle, names } = await openedOnTexas([club('b'), club('B'), club('a')], 5);
    // By character code B is 66, a is 97 and b is 98, so the capital comes first.
    expect(names()).toEqual(['B', 'a', 'b']);
    const scroll = scrollEvent();
    step.loadMore(scroll.event);
    backend.expectOne(clubsUrl('TX', 3)).flush(page([club('A'), club('c')], 5));
    await settle();
    // A (65) would lead a fully sorted list, but it stays behind the first page: sorting again
    // over all rows would move rows the user is already reading. Three rows plus two reach the
    // total of 5, so nothing more is asked for.
    expect(names()).toEqual(['B', 'a', 'b', 'A', 'c']);
    expect(scroll.complete).toHaveBeenCalled();
    expect(step.clubs.more()).toBe(false);
  });

  it('keeps the service order of equal names', async () => {
    const { step } = await openedOnTexas([club('Summit', 's2'), club('Summit', 's1')], 2);
    // Equal names compare as 0 and keep their order; sorting by key would have put s1 first.
    expect(step.clubs.items()!.map((c) => c.ModelId.ModelKey)).toEqual(['s2', 's1']);
  });

  it('ends the list at an empty page, whatever the total says', async () => {
    // The total claims 40 while one row is listed. Without the stop at an empty page, the loader
    // would stay and keep asking for offset 1.
    const { step, settle, element } = await openedOnTexas([club('Alamo')], 40);
    step.loadMore(scrollEvent().event);
    backend.expectOne(clubsUrl('TX', 1)).flush(page([], 40));
    await settle();
    expect(step.clubs.more()).toBe(false);
    expect(element.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('shows the card for a region without clubs', async () => {
    const { text } = await openedOnTexas([], 0);
    // An empty result is a loaded list with no rows, unlike the null that keeps the loading icon.
    expect(text()).toContain("Sorry, we are unable to find the club you're looking for.");
  });

  it('drops the first page of a region left while it loaded', async () => {
    const { step, settle, names } = setUp();
    backend.expectOne('/api/regions/').flush([TEXAS, OHIO]);
    const texas = backend.expectOne(clubsUrl('TX'));
    open.mockResolvedValue(OHIO);
    await step.pickRegion();
    const ohio = backend.expectOne(clubsUrl('OH'));
    // Texas answers after Ohio was chosen. The request was not cancelled, as flushing a cancelled
    // one throws; its rows are simply dropped, and the list stays null until Ohio answers.
    texas.flush(page([club('Alamo')], 1));
    await settle();
    expect(step.clubs.items()).toBeNull();
    ohio.flush(page([club('Buckeye')], 1));
    await settle();
    expect(names()).toEqual(['Buckeye']);
  });

  it('never mixes a late next page into the new region, and still ends its wait', async () => {
    const { step, settle, names } = await openedOnTexas([club('Alamo')], 2);
    const scroll = scrollEvent();
    step.loadMore(scroll.event);
    const texas2 = backend.expectOne(clubsUrl('TX', 1));
    open.mockResolvedValue(OHIO);
    await step.pickRegion();
    backend.expectOne(clubsUrl('OH')).flush(page([club('Buckeye')], 1));
    await settle();
    // The second Texas page arrives when Ohio is already listed, so Bexar must not be appended.
    texas2.flush(page([club('Bexar')], 2));
    await settle();
    expect(names()).toEqual(['Buckeye']);
    // The dropped page still has to complete its scroll event, or the infinite scroll would stay
    // in its loading state.
    expect(scroll.complete).toHaveBeenCalled();
  });

  it('keeps the loading icon after a failed first page, without a toast', async () => {
    const { settle, element } = setUp();
    backend.expectOne('/api/regions/').flush([TEXAS]);
    backend.expectOne(clubsUrl('TX')).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    // After a failure the list is still null, not empty, so the card for no clubs does not appear
    // either.
    expect(element.querySelector('loading-icon')).not.toBeNull();
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  it('keeps the rows after a failed next page and asks for the same page again', async () => {
    const { step, settle, names } = await openedOnTexas([club('Alamo')], 2);
    const scroll = scrollEvent();
    step.loadMore(scroll.event);
    backend.expectOne(clubsUrl('TX', 1)).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(scroll.complete).toHaveBeenCalled();
    expect(names()).toEqual(['Alamo']);
    // A failed page leaves the row count at 1, so the next scroll asks for offset 1 again and no
    // rows are skipped.
    expect(step.clubs.more()).toBe(true);
    step.loadMore(scrollEvent().event);
    backend.expectOne(clubsUrl('TX', 1)).flush(page([club('Bexar')], 2));
    await settle();
    expect(names()).toEqual(['Alamo', 'Bexar']);
  });

  it('asks for the next page itself when the first leaves the loader on a tall screen', async () => {
    // The test DOM does no layout, so heights are supplied. A function rather than an arrow,
    // because the getter needs the element as this.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.tagName === 'ION-INFINITE-SCROLL' ? 40 : 0;
    });
    const { element, settle } = setUp();
    const scroller = document.createElement('div');
    // Content of 300 in a view of 900 cannot scroll, so no scroll event would ever ask for the
    // second page.
    Object.defineProperty(scroller, 'scrollHeight', { value: 300 });
    Object.defineProperty(scroller, 'offsetHeight', { value: 900 });
    const content = element.querySelector('ion-content') as HTMLIonContentElement;
    // Replaced before the first page is answered, so that a height check made after the rows
    // render finds this scroller.
    content.getScrollElement = () => Promise.resolve(scroller);
    backend.expectOne('/api/regions/').flush([TEXAS]);
    backend.expectOne(clubsUrl('TX')).flush(page([club('Alamo')], 2));
    await settle();
    // The check runs asynchronously; expectOne throws until the request is there, and waitFor
    // tries again.
    await vi.waitFor(() => backend.expectOne(clubsUrl('TX', 1)));
  });

  it('opens one athletes step for a row tap, none for its star', async () => {
    const { element } = await openedOnTexas([club('Alamo', 'clb-1')], 1);
    // A promise that never settles keeps the athletes step open, so the second row tap below meets
    // the guard.
    showAthletes.mockReturnValue(new Promise(() => undefined));
    // A tap on the star must not reach the row's own click handler.
    (element.querySelector('toggle-favorite') as HTMLElement).click();
    expect(showAthletes).not.toHaveBeenCalled();
    const row = element.querySelector('.add-favorites__row h2') as HTMLElement;
    row.click();
    row.click();
    expect(showAthletes).toHaveBeenCalledTimes(1);
    expect(showAthletes).toHaveBeenCalledWith('clb-1');
  });
});
