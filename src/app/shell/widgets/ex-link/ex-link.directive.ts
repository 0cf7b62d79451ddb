import { Directive, ElementRef, inject } from '@angular/core';
import { checkedAddress } from '../../safe-url';
import { EXTERNAL_OPENER } from '../../services/device/external-opener';

/** Web sites and store links come from the service: only these schemes may leave the app. */
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A relative address, "javascript:", "file:", "data:" or Angular's "unsafe:" never opens. */
export function isExternalLink(href: string): boolean {
  return checkedAddress(href, EXTERNAL_SCHEMES) !== null;
}

/**
 * The link opens outside the app (the phone's browser, or the store app for a store link), never
 * inside it. `href` and `target` are read at the tap, since bindings may set them after set-up.
 */
@Directive({
  selector: '[exLink]',
  host: { '(click)': 'open($event)' },
})
export class ExLinkDirective {
  private readonly link: HTMLElement = inject(ElementRef).nativeElement;
  private readonly opener = inject(EXTERNAL_OPENER);

  protected open(event: Event): void {
    event.preventDefault();
    // The attribute as written: the `href` property resolves "#" against the app's address.
    const href = this.link.getAttribute('href')?.trim() ?? '';
    if (!href || href === '#' || !isExternalLink(href)) return;
    void this.opener.open(href, this.link.getAttribute('target') || '_system');
  }
}
