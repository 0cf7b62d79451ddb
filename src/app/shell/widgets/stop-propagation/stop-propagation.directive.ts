import { Directive } from '@angular/core';

/**
 * A tap on the element stops there: it neither reaches enclosing elements (a row that navigates)
 * nor performs the element's default action. Not `stopImmediatePropagation`, which would also stop
 * the element's own tap handler.
 */
@Directive({
  selector: '[stopPropagation]',
  host: { '(click)': 'stop($event)' },
})
export class StopPropagationDirective {
  protected stop(event: Event): void {
    event.stopPropagation();
    event.preventDefault();
  }
}
