import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';
import { ModalRef } from '../../../../shell/base-modal';
import { MyFavoritesService } from '../../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../../shell/state.service';

/** What the rows' widgets need: favourites with nothing followed yet, and no media viewer. */
export function provideRowWidgets() {
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: { create: vi.fn() } },
      {
        provide: MyFavoritesService,
        useValue: {
          getClubs: () => Promise.resolve([]),
          getAthletes: () => Promise.resolve([]),
          getCompetitions: () => Promise.resolve([]),
        },
      },
      { provide: StateService, useValue: { current: () => 'app.tab.fans.index' } },
    ],
  });
}

/** A modal component mounted on a stand-in `ion-modal`, with its opener's settle functions as spies. */
export function mountModal<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  const modal = document.createElement('ion-modal') as HTMLIonModalElement;
  modal.dismiss = vi.fn(() => Promise.resolve(true));
  const ref = { resolve: vi.fn(), reject: vi.fn(), modal } satisfies ModalRef;
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  fixture.componentRef.setInput('modalRef', ref);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    ref,
    element,
    /** The rows' names, as shown. */
    names: () =>
      [...element.querySelectorAll('.add-favorites__row h2, .add-favorites__row ion-label')]
        .filter((el) => el.tagName === 'H2' || !el.querySelector('h2'))
        .map((el) => el.textContent?.trim()),
    text: () => element.textContent ?? '',
    /** Renders and lets settled answers run. */
    settle: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await fixture.whenStable();
    },
  };
}

/** An infinite-scroll event whose wait can be watched. */
export function scrollEvent() {
  const target = { complete: vi.fn() };
  return { event: { target } as unknown as Event, complete: target.complete };
}
