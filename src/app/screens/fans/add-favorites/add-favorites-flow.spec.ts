/*
 * Plays the two steps together as a user would, through real buttons and back presses, and checks
 * how the promise given to the flow's opener ends. A fake modal controller mounts the actual
 * components and keeps a live stack of the open ones, while a fake backend answers their requests.
 * Opening the flow leaves the clubs step loaded at the bottom of that stack; opening a club adds
 * the athletes step on top. Closing a modal has to settle its promise and take it off the stack.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/core';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { pressBack } from '../../../shell/testing/press-back';
import { AddFavoritesModalService } from './add-favorites-modal.service';
import { CLUB_SEARCH_KEY } from './stored-club-search';
import { provideRowWidgets } from './testing/modal-fixture';

const TEXAS = { Name: 'Texas', Abbreviation: 'TX', Country: { CountryCode: 'US', Name: 'USA' } };
const CLUBS_URL =
  '/api/clubs/?sport=&name=&address=&region=TX&latitude=&longitude=&distanceInKm=&organizations=&limit=20&offset=&fields=club:logo';
const CLUB = {
  ModelId: { ModelKey: 'clb-1', Version: 1 },
  Name: 'Summit',
  Address: { City: 'Austin', Region: 'TX' },
};

interface Shown {
  readonly element: HTMLIonModalElement;
  readonly fixture: ComponentFixture<unknown>;
  readonly options: ModalOptions;
}

/** Ionic's modal controller, standing in: each modal mounts its component as it presents. */
function fakeModals() {
  // Open modals from bottom to top. Specs hold this same array, so it must be changed in place and
  // never replaced.
  const shown: Shown[] = [];
  const create = async (options: ModalOptions) => {
    const element = document.createElement('ion-modal') as HTMLIonModalElement;
    // The assertion holds because a promise runs its executor at once, so the resolver is set
    // before create returns.
    let dismissed!: () => void;
    const didDismiss = new Promise<void>((resolve) => (dismissed = resolve));
    let entry: Shown;
    element.present = async () => {
      document.body.append(element);
      const fixture = TestBed.createComponent(
        options.component as never,
      ) as ComponentFixture<unknown>;
      // Inputs are set before the first detectChanges, since ngOnInit already reads the required
      // club key.
      for (const [name, value] of Object.entries(options.componentProps ?? {})) {
        fixture.componentRef.setInput(name, value);
      }
      fixture.detectChanges();
      element.append(fixture.nativeElement as HTMLElement);
      entry = { element, fixture, options };
      shown.push(entry);
      element.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    };
    element.dismiss = async () => {
      // A second dismiss finds the element detached and reports false, so clean-up may dismiss a
      // modal that has already closed.
      if (!element.isConnected) return false;
      element.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
      element.remove();
      shown.splice(shown.indexOf(entry), 1);
      entry.fixture.destroy();
      dismissed();
      return true;
    };
    // Resolves after the element has left both the document and the stack, so whoever waits for it
    // sees the modal gone.
    element.onDidDismiss = () => didDismiss.then(() => ({}));
    return element;
  };
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: { create } }],
  });
  return shown;
}

/**
 * Clicks the first match, or with a text the one whose trimmed text is exactly that. A missing
 * target throws at the click and fails the spec.
 */
const tap = (modal: Shown, selector: string, text?: string) => {
  const all = [...modal.element.querySelectorAll<HTMLElement>(selector)];
  const target = text ? all.find((el) => el.textContent?.trim() === text) : all[0];
  target!.click();
};

describe('the add-favourites flow', () => {
  let backend: HttpTestingController;
  let shown: Shown[];

  async function openFlow() {
    // Stored before the flow opens, because the clubs step reads the region as it starts.
    localStorage.setItem(CLUB_SEARCH_KEY, JSON.stringify({ region: TEXAS }));
    provideRowWidgets();
    shown = fakeModals();
    backend = setUpServiceClient().backend;
    const flow = TestBed.inject(AddFavoritesModalService).showClubs();
    // Both handlers are attached at once, so a later rejection is never left unhandled. Back and
    // CLOSE are expected to reject with undefined; any other reason becomes a different word and
    // fails the comparison.
    const outcome = flow.then(
      () => 'resolved',
      (reason: unknown) => (reason === undefined ? 'rejected' : 'rejected with a reason'),
    );
    // The modal opens asynchronously, and its requests exist only once it has been mounted.
    await vi.waitFor(() => expect(shown).toHaveLength(1), { timeout: 5000 });
    backend.expectOne('/api/regions/').flush([TEXAS]);
    backend.expectOne(CLUBS_URL).flush({ Clubs: [CLUB], TotalResults: 1 });
    await settle();
    return { outcome, clubs: shown[0] };
  }

  async function settle() {
    await flushPromises();
    for (const modal of shown) await modal.fixture.whenStable();
  }

  async function openAthletes(clubs: Shown) {
    tap(clubs, '.add-favorites__row h2');
    await vi.waitFor(() => expect(shown).toHaveLength(2), { timeout: 5000 });
    const athletes = shown[1];
    // The club's key has to arrive as an input, and the second step must appear without animation
    // over the first.
    expect(athletes.options).toMatchObject({
      componentProps: { clubModelKey: 'clb-1' },
      animated: false,
    });
    backend.expectOne('/api/clubs/clb-1?fields=').flush(CLUB);
    // Matched by prefix alone, as the exact member query is covered by the athletes step's own
    // spec.
    backend
      .match((r) => r.url.startsWith('/api/clubmember/'))[0]
      .flush({
        ClubMembers: [],
        TotalResults: 0,
      });
    await settle();
    return athletes;
  }

  // Specs share the document: a modal left presented would take the next spec's back presses.
  afterEach(async () => {
    // Works on a reversed copy: dismissing removes entries from the live array, and the top modal
    // should go first.
    for (const modal of [...shown].reverse()) await modal.element.dismiss();
    localStorage.clear();
  });

  // If the flow has already settled, its outcome wins the race; otherwise the flushed promises
  // answer pending. This allows checking that nothing has ended without waiting forever.
  const pending = async (outcome: Promise<string>) =>
    Promise.race([outcome, flushPromises().then(() => 'pending')]);

  it('resolves on CLOSE in the clubs step', async () => {
    const { outcome, clubs } = await openFlow();
    tap(clubs, 'ion-footer ion-button', 'CLOSE');
    expect(await outcome).toBe('resolved');
    expect(shown).toHaveLength(0);
  });

  it('rejects without a reason on back in the clubs step', async () => {
    const { outcome } = await openFlow();
    pressBack();
    expect(await outcome).toBe('rejected');
    expect(shown).toHaveLength(0);
  });

  it('returns from BACK in the athletes step to a new first page of the same region', async () => {
    const { outcome, clubs } = await openFlow();
    const athletes = await openAthletes(clubs);
    tap(athletes, 'ion-footer ion-button', 'BACK');
    await settle();
    expect(shown).toEqual([clubs]);
    // BACK resolves the athletes step, which makes the clubs step search again with an empty
    // offset.
    backend.expectOne(CLUBS_URL).flush({ Clubs: [CLUB], TotalResults: 1 });
    expect(await pending(outcome)).toBe('pending');
  });

  // Both ways out reject the athletes step. The clubs step answers by cancelling itself, so a
  // single tap or press empties the stack.
  it.each<[string, (athletes: Shown) => void]>([
    ['CLOSE', (athletes) => tap(athletes, 'ion-footer ion-button', 'CLOSE')],
    ['back', () => pressBack()],
  ])('closes both steps and rejects on %s in the athletes step', async (_, leave) => {
    const { outcome, clubs } = await openFlow();
    const athletes = await openAthletes(clubs);
    leave(athletes);
    expect(await outcome).toBe('rejected');
    expect(shown).toHaveLength(0);
    // A new club search here would mean that leaving had been taken for a return to the list.
    backend.expectNone(CLUBS_URL);
  });

  it('closes only the region picker on back while it is open', async () => {
    const { outcome, clubs } = await openFlow();
    tap(clubs, '.add-favorites__region');
    await vi.waitFor(() => expect(shown).toHaveLength(2), { timeout: 5000 });
    // The press goes to the topmost modal, here the picker, and must not reach the clubs step
    // beneath it.
    pressBack();
    await settle();
    expect(shown).toEqual([clubs]);
    expect(await pending(outcome)).toBe('pending');
  });
});
