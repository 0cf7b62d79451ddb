import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { LogService } from '../log.service';
import { DevicePlatform } from './device-platform';

/** Closes the app on the phone; a browser cannot close its page, so it only says so. */
@Injectable({ providedIn: 'root' })
export class AppExit {
  private readonly platform = inject(DevicePlatform);
  private readonly log = inject(LogService);

  exitApp(): void {
    if (this.platform.isNative()) {
      void App.exitApp();
    } else {
      this.log.debug('Exit app requested');
    }
  }
}
