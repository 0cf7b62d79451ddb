import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The one place that asks whether the phone bridge is present. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
