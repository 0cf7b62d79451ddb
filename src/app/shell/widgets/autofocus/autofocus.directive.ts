import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { focusElement } from '../focus-element';

/** Delay after set-up, so the screen's entry animation has finished before the keyboard opens. */
export const AUTOFOCUS_DELAY_MS = 500;

/** The element takes the focus 500 ms after it is set up. */
@Directive({ selector: '[autofocus]' })
export class AutofocusDirective {
  constructor() {
    const element: Element = inject(ElementRef).nativeElement;
    const timer = setTimeout(() => focusElement(element), AUTOFOCUS_DELAY_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}
