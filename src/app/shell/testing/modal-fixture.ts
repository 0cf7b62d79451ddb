import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { BaseModalCtrl, ModalRef } from '../base-modal';

/** A modal component built as its opener would build it, over a stand-in `ion-modal`. */
export interface ModalFixture<C, R> {
  readonly fixture: ComponentFixture<C>;
  readonly modal: HTMLIonModalElement;
  /** Settles once, as the opener's promise does. */
  readonly result: Promise<R>;
  /** Whether the modal was asked to close. */
  readonly closed: () => boolean;
  /** Ionic's did-present; the modal's back action and focus start here. */
  present(): void;
}

/**
 * Builds `component` with `inputs` and the modal reference its opener would give. The stand-in
 * modal dismisses the way Ionic does: will-dismiss, then it is gone from the page.
 */
export function modalFixture<C extends BaseModalCtrl<R>, R>(
  component: Type<C>,
  inputs: Record<string, unknown> = {},
): ModalFixture<C, R> {
  const modal = document.createElement('ion-modal');
  document.body.appendChild(modal);
  const dismiss = vi.fn(async () => {
    modal.dispatchEvent(new CustomEvent('ionModalWillDismiss'));
    modal.remove();
    return true;
  });
  Object.assign(modal, { dismiss });
  let settled = false;
  let ref!: ModalRef<R>;
  const result = new Promise<R>((resolve, reject) => {
    ref = {
      resolve: (value) => {
        if (!settled) resolve(value);
        settled = true;
      },
      reject: () => {
        if (!settled) reject(undefined);
        settled = true;
      },
      modal,
    };
  });
  // Observed here, so a test that only checks the closing never sees an unhandled rejection.
  result.catch(() => undefined);
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('modalRef', ref);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  return {
    fixture,
    modal,
    result,
    closed: () => dismiss.mock.calls.length > 0,
    present: () => {
      // Ionic hides an overlay as it connects; presenting shows it.
      modal.classList.remove('overlay-hidden');
      modal.dispatchEvent(new CustomEvent('ionModalDidPresent'));
    },
  };
}
