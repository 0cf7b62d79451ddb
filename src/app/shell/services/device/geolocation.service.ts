/*
 * Asks for the position once and turns it into a message. The request races a timer, and whichever
 * settles first decides the result; a failure or a time-out is logged as a warning and becomes
 * null.
 */
import { Injectable, inject } from '@angular/core';
import { GeoLocationMessage } from '../../../service-client/core/messages';
import { LogService } from '../log.service';
import { DEVICE_POSITION } from './position';

const TIMEOUT_MS = 3000;

/** $geolocationService */
@Injectable({ providedIn: 'root' })
export class GeolocationService {
  private readonly position = inject(DEVICE_POSITION);
  private readonly log = inject(LogService);

  /** The phone's position, or null; never rejects. */
  async getLocation(): Promise<GeoLocationMessage | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A permission prompt does not count toward the plugin's time-out: bound the whole call.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject({ code: 3, message: 'Timeout expired' }), TIMEOUT_MS);
    });
    try {
      // Losing the race does not cancel the position request; its late result is simply ignored.
      const fix = await Promise.race([this.position.getCurrentPosition(TIMEOUT_MS), timeout]);
      return { Latitude: fix.latitude, Longitude: fix.longitude };
    } catch (failure) {
      // Destructuring null would throw out of this handler, so a null failure is replaced by an
      // empty object.
      const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
      this.log.warn('Failed to retrieve position: ' + JSON.stringify({ code, message }));
      return null;
    } finally {
      // After a quick answer the timer would otherwise stay pending for the rest of the 3000 ms.
      clearTimeout(timer);
    }
  }
}
