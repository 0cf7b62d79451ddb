/*
 * Tests the popup that picks athletes to compare, with the favourites service replaced by a mock
 * whose promise the test resolves itself. `open` creates the component with a fake modal and
 * returns helpers that read rows, tap them and press "Done". A test opens the popup, calls
 * `answer` with a list, awaits `settle` and then looks at the rows or at what `resolve` received.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AthleteMessage } from '../../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import type { ModalRef } from '../../../../shell/base-modal';
import { MyFavoritesService } from '../../../../shell/services/favorites/my-favorites.service';
import { FavoriteAthleteComparisonOptionsCtrl } from './athlete-comparison-options';

/**
 * The key is built from the name, so ('Eva', 'de Vries') gives "per-eva-de-vries"; names must
 * differ for keys to differ.
 */
const athlete = (FirstName: string, LastName: string) =>
  ({
    Person: { ModelKey: `per-${FirstName}-${LastName}`.toLowerCase().replace(/ /g, '-') },
    Name: { FirstName, LastName },
  }) as AthleteMessage;
const ANN = athlete('Ann', 'Lee');
// fan@demo.test's favourites, in the cache's order.
const FAVORITES = [
  ANN,
  athlete('Bo', 'Le'),
  athlete('Eva', 'de Vries'),
  athlete('Mia', 'Chen'),
  athlete('Liam', 'Ortiz'),
  athlete('Tess', 'Quinn'),
];
/**
 * Not among the favourites, so filtering out the own athlete removes nothing.
 */
const STRANGER = athlete('Zed', 'Stone');

describe('FavoriteAthleteComparisonOptionsCtrl', () => {
  // Assigned when the component calls `getAthletes`, so `open` has to run before `answer`.
  let answer: (list: AthleteMessage[]) => void;
  const getAthletes = vi.fn();

  beforeEach(() => {
    // The reset also drops the rejection that the last test sets, so the order of tests does not
    // matter.
    getAthletes
      .mockReset()
      .mockImplementation(() => new Promise<AthleteMessage[]>((resolve) => (answer = resolve)));
    TestBed.configureTestingModule({
      providers: [{ provide: MyFavoritesService, useValue: { getAthletes } }],
    });
  });

  function open(own: AthleteMessage, selected?: AthleteMessage[]) {
    const resolve = vi.fn();
    // A real element, because the component passes the modal on for sizing, with a `dismiss` that
    // resolves.
    const modal = Object.assign(document.createElement('div'), {
      dismiss: vi.fn(async () => true),
    }) as unknown as HTMLIonModalElement;
    const ref: ModalRef<AthleteMessage[]> = { resolve, reject: vi.fn(), modal };
    const fixture = TestBed.createComponent(FavoriteAthleteComparisonOptionsCtrl);
    // The inputs are set before the first `detectChanges`, since `ngOnInit` reads them during it.
    fixture.componentRef.setInput('modalRef', ref);
    fixture.componentRef.setInput('athlete', own);
    fixture.componentRef.setInput('selectedAthletes', selected);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    const rows = () =>
      [...el.querySelectorAll<HTMLElement>('.comparison-options__row')].map((row) =>
        row.textContent?.trim(),
      );
    const tap = (name: string) => {
      [...el.querySelectorAll<HTMLElement>('.comparison-options__row')]
        .find((row) => row.textContent?.trim() === name)!
        .click();
      fixture.detectChanges();
    };
    const done = () =>
      [...el.querySelectorAll<HTMLElement>('ion-button')]
        .find((b) => b.textContent?.trim() === 'Done')!
        .click();
    return { el, settle, rows, tap, done, resolve };
  }

  it('lists the other favourites by last name, code unit order, after the loading icon', async () => {
    // A separate array, so the last check can tell whether the component sorted the service's own
    // list in place.
    const cache = [...FAVORITES];
    const popup = open(ANN);
    expect(popup.el.querySelector('ion-title')?.textContent?.trim()).toBe('Select Athletes');
    expect(popup.el.querySelector('loading-icon')).not.toBeNull();
    expect(popup.el.querySelector('.comparison-options__own')?.textContent?.trim()).toBe('Ann Lee');
    answer(cache);
    await popup.settle();
    expect(popup.el.querySelector('loading-icon')).toBeNull();
    // Ann Lee is left out as the own athlete. "de Vries" follows "Quinn" because a lowercase "d"
    // has a higher code unit than an uppercase "Q".
    expect(popup.rows()).toEqual(['Mia Chen', 'Bo Le', 'Liam Ortiz', 'Tess Quinn', 'Eva de Vries']);
    expect(cache).toEqual(FAVORITES);
  });

  it('lists every favourite for an athlete who is not one', async () => {
    const popup = open(STRANGER);
    answer([...FAVORITES]);
    await popup.settle();
    expect(popup.rows()).toHaveLength(6);
  });

  it('appends a tapped athlete at the end and resolves the list on "Done"', async () => {
    const [, bo, , mia, liam] = FAVORITES;
    const given = [mia, bo];
    const popup = open(ANN, given);
    answer([...FAVORITES]);
    await popup.settle();
    // From [mia, bo], the first tap leaves [mia], Liam makes it [mia, liam], and the second tap on
    // Bo puts him last.
    popup.tap('Bo Le');
    popup.tap('Liam Ortiz');
    popup.tap('Bo Le');
    popup.done();
    expect(popup.resolve).toHaveBeenCalledWith([mia, liam, bo]);
    // The array passed in keeps its content, so the popup worked on a copy.
    expect(given).toEqual([mia, bo]);
  });

  it('still closes on "Done" when the favourites fail to load', async () => {
    getAthletes.mockRejectedValue(undefined);
    const popup = open(ANN);
    await popup.settle();
    expect(popup.el.querySelector('loading-icon')).not.toBeNull();
    popup.done();
    // With no earlier selection given, the result is an empty list, not undefined.
    expect(popup.resolve).toHaveBeenCalledWith([]);
  });
});
