import { Directive, output } from '@angular/core';

/**
 * Links inside bound markup never navigate the app: a tap is stopped and its `href` handed to
 * `appRichTextLink`, whose handler decides whether it opens outside.
 */
@Directive({
  selector: '[appRichTextLinks]',
  host: { '(click)': 'clicked($event)' },
})
export class RichTextLinksDirective {
  readonly appRichTextLink = output<string | null>();

  protected clicked(event: MouseEvent): void {
    const target = event.target;
    const link = target instanceof Element ? target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    this.appRichTextLink.emit(link.getAttribute('href'));
  }
}
