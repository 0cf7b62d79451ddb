import { Directive, inject, input } from '@angular/core';
import { AppEvents } from '../../app-events';
import { ScreenEvents } from '../../events/screen-events';
import { GoogleMapsService } from '../../services/device/google-maps.service';
import { ToastService } from '../../services/toast.service';

/** Makes any tappable element open its address in the maps app; one request at a time. */
@Directive({
  selector: '[googleMapsButton]',
  exportAs: 'googleMapsButton',
  host: { '(click)': 'openMap()' },
})
export class GoogleMapsButtonCtrl {
  /** The address text, usually through the `streetAddress` filter. */
  readonly googleMapsButton = input<string | null | undefined>();

  private readonly maps = inject(GoogleMapsService);
  private readonly toasts = inject(ToastService);
  private readonly scope = inject(ScreenEvents, { optional: true });
  private readonly app = inject(AppEvents);
  private running = false;

  async openMap(): Promise<void> {
    // Set before any wait, so a second tap cannot start a second request.
    if (this.running) return;
    this.running = true;
    try {
      const address = this.googleMapsButton();
      if (!address) return;
      try {
        await this.maps.openMap(address);
      } catch {
        this.toasts.show('Unable to open map.');
        return;
      }
      (this.scope ?? this.app).emit('googleMapsButton.opened');
    } finally {
      this.running = false;
    }
  }
}
