import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { onTestFinished, vi } from 'vitest';
import { BaseModalCtrl } from '../../../../shell/base-modal';
import { MyFavoritesService } from '../../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../../shell/state.service';
import { modalFixture } from '../../../../shell/testing/modal-fixture';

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

/** One of the flow's steps over a stand-in modal, with readers of its rows. */
export function mountStep<C extends BaseModalCtrl<R>, R>(
  component: Type<C>,
  inputs: Record<string, unknown> = {},
) {
  const step = modalFixture<C, R>(component, inputs);
  // Specs share the document: a modal left in it would take later specs' back presses.
  onTestFinished(() => {
    step.fixture.destroy();
    step.modal.remove();
  });
  const element = step.fixture.nativeElement as HTMLElement;
  return {
    ...step,
    element,
    /** The rows' names, as shown. */
    names: () =>
      [...element.querySelectorAll('.add-favorites__row ion-label')].map((label) =>
        (label.querySelector('h2') ?? label).textContent?.trim(),
      ),
    text: () => element.textContent ?? '',
    /** Lets settled answers run, then renders. */
    settle: async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await step.fixture.whenStable();
    },
  };
}

/** An infinite-scroll event whose wait can be watched. */
export function scrollEvent() {
  const target = { complete: vi.fn() };
  return { event: { target } as unknown as Event, complete: target.complete };
}
