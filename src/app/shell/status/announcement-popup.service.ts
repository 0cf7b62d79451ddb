import { Injectable, Injector, inject } from '@angular/core';
import { AppStatusMessage } from '../../service-client/Veltrin/Meta/V2/messages';
import { AppStatusService } from './app-status.service';

interface Announcement {
  readonly header: string;
  readonly message: string;
}

/** $announcementPopupService: the update and announcement alerts, each once per change. */
@Injectable({ providedIn: 'root' })
export class AnnouncementPopupService {
  private readonly status = inject(AppStatusService);
  private readonly injector = inject(Injector);
  /** What the previous run saw, for this start of the app. */
  private previous: AppStatusMessage | null = null;

  /** Resolves once every alert shown has been closed; fails when the record cannot be read. */
  async showAnnouncements(): Promise<void> {
    const [record, updateAvailable] = await Promise.all([
      this.status.getAppConfig(),
      this.status.isUpdateAvailable(),
    ]);
    const previous = this.previous;
    const shown: Announcement[] = [];
    if (updateAvailable && (!previous || previous.CurrentVersion !== record.CurrentVersion)) {
      shown.push({
        header: 'Update Available',
        message: `Version ${record.CurrentVersion} is\navailable to download.`,
      });
    }
    if (record.StatusMessage && (!previous || previous.StatusMessage !== record.StatusMessage)) {
      shown.push({ header: 'Announcement', message: record.StatusMessage });
    }
    this.previous = record;
    for (const announcement of shown.reverse()) {
      await this.show(announcement);
    }
  }

  private async show({ header, message }: Announcement): Promise<void> {
    // Ionic's alert loads with the first announcement, not on every start.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    // Plain text: the service's message is never read as HTML.
    const alert = await this.injector.get(AlertController).create({
      header,
      message,
      cssClass: 'announcement-alert',
      buttons: ['OK'],
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
