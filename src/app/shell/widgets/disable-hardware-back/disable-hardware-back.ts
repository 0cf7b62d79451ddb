import {
  DOCUMENT,
  DestroyRef,
  Directive,
  ElementRef,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';
import { HardwareBackService } from '../../hardware-back.service';

/**
 * While its view is shown and the value is true, the hardware back button does nothing. Each
 * entry of its page blocks back for the current state; the next state change lifts the block.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name screens use
@Directive({ selector: '[disableHardwareBack]' })
export class DisableHardwareBackDirective {
  readonly disableHardwareBack = input(false, { transform: booleanAttribute });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly hardwareBack = inject(HardwareBackService);

  constructor() {
    const document = inject(DOCUMENT);
    // Ionic sends view entries to the page element without bubbling, so a capturing listener
    // hears them. The page is looked up at the entry: Ionic marks it `.ion-page` only then, and
    // the nearest one is ours (the page that holds the tabs has entries of its own).
    const onEnter = (event: Event): void => {
      if (
        event.target === this.host.nativeElement.closest('.ion-page') &&
        this.disableHardwareBack()
      ) {
        this.hardwareBack.disable();
      }
    };
    document.addEventListener('ionViewDidEnter', onEnter, true);
    inject(DestroyRef).onDestroy(() =>
      document.removeEventListener('ionViewDidEnter', onEnter, true),
    );
  }
}
