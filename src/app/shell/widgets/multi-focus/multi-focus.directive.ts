import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';
import { focusElement } from '../focus-element';

const isEnter = (event: KeyboardEvent) => event.key === 'Enter' || event.keyCode === 13;

/**
 * Enter moves through the form's inputs in their `focus-order` (compared as text) and submits on
 * the last one. The inputs are collected once, after render; inputs added later are not chained.
 */
@Directive({ selector: 'form[multiFocus]' })
export class MultiFocusDirective {
  constructor() {
    const form: HTMLFormElement = inject(ElementRef).nativeElement;
    const controller = new AbortController();
    inject(DestroyRef).onDestroy(() => controller.abort());

    afterNextRender(() => {
      const order = (element: Element) => element.getAttribute('focus-order') ?? '';
      const inputs = [...form.querySelectorAll('[focus-order]')].sort((a, b) =>
        order(a) < order(b) ? -1 : order(a) > order(b) ? 1 : 0,
      );
      inputs.forEach((input, index) => {
        const next = inputs[index + 1];
        const options = { signal: controller.signal };
        // Without this, Enter submits a form with a submit button by itself.
        input.addEventListener(
          'keydown',
          (event) => {
            if (isEnter(event as KeyboardEvent)) event.preventDefault();
          },
          options,
        );
        input.addEventListener(
          'keyup',
          (event) => {
            if (!isEnter(event as KeyboardEvent)) return;
            if (next) {
              focusElement(next);
            } else {
              form.requestSubmit();
            }
          },
          options,
        );
      });
    });
  }
}
