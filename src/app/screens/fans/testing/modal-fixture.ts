import { vi } from 'vitest';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BaseModalCtrl } from '../../../shell/base-modal';

/**
 * A modal component as its opener builds it, on a shown `ion-modal` stand-in, with the opener's
 * settle functions recorded.
 */
export async function openModal<T extends BaseModalCtrl<never>>(
  component: Type<T>,
  inputs: Record<string, unknown>,
): Promise<{
  fixture: ComponentFixture<T>;
  el: HTMLElement;
  resolve: ReturnType<typeof vi.fn>;
  reject: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  button: (text: string) => HTMLElement | undefined;
}> {
  const resolve = vi.fn();
  const reject = vi.fn();
  // Only the overlay query's tag matters for the back rules: an ion-modal on top.
  const shown = document.createElement('ion-modal');
  shown.classList.remove('overlay-hidden');
  const dismiss = vi.fn(async () => {
    shown.remove();
    return true;
  });
  Object.assign(shown, { dismiss });
  document.body.append(shown);
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('modalRef', { resolve, reject, modal: shown });
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  await fixture.whenStable();
  shown.dispatchEvent(new CustomEvent('ionModalDidPresent'));
  const el = fixture.nativeElement as HTMLElement;
  const button = (text: string) =>
    [...el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as
      HTMLElement | undefined;
  return { fixture, el, resolve, reject, dismiss, button };
}
