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
 * While its view is shown and the value is true, the hardware back button does nothing. It
 * registers on each entry of its page; the next state change removes the registration.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name screens use
@Directive({ selector: '[disableHardwareBack]' })
export class DisableHardwareBackDirective {
  readonly disableHardwareBack = input(false, { transform: booleanAttribute });

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly hardwareBack = inject(HardwareBackService);

  constructor() {
    const document = inject(DOCUMENT);
    // View entries are sent to the page element without bubbling; a capturing listener hears them.
    const onEnter = (event: Event): void => {
      const page = event.target;
      if (
        page instanceof Node &&
        page.contains(this.host.nativeElement) &&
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
