import { Injectable, inject } from '@angular/core';
import { DEVICE_LIFECYCLE } from './lifecycle';

/** Closes the app through the phone bridge; a browser tab stays open. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  private readonly lifecycle = inject(DEVICE_LIFECYCLE);

  exitApp(): void {
    this.lifecycle.exitApp();
  }
}
