import { Injectable, inject } from '@angular/core';
import { StateService } from '../state.service';
import { AnnouncementPopupService } from './announcement-popup.service';
import { AppStatusService } from './app-status.service';

/** The gates again on every return from the background, whatever screen is shown. */
@Injectable({ providedIn: 'root' })
export class CheckAppStatusCtrl {
  private readonly status = inject(AppStatusService);
  private readonly popups = inject(AnnouncementPopupService);
  private readonly state = inject(StateService);
  private inFlight: Promise<void> | null = null;

  /** One check at a time: a resume during an open alert gets the check in flight. */
  checkStatus(): Promise<void> {
    this.inFlight ??= this.check().finally(() => (this.inFlight = null));
    return this.inFlight;
  }

  private async check(): Promise<void> {
    this.status.clearCache();
    const [online, supported] = await Promise.all([
      this.status.isOnline(),
      this.status.isSupported(),
    ]);
    if (!online) {
      await this.state.go('splash.offline', {}, { root: true });
    } else if (!supported) {
      await this.state.go('splash.update-required', {}, { root: true });
    } else {
      await this.popups.showAnnouncements();
    }
  }
}
