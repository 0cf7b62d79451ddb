/*
 * Runs a connection check when the screen is built, on a later change of the connection and
 * whenever check is called. A check asks for the device state, the service state and the status
 * record together, publishes them as signals and reloads the app when all three are good. The
 * refreshing signal is both the progress state and the lock that keeps checks from overlapping.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { AppService } from '../../../shell/app.service';
import { NetworkService } from '../../../shell/services/network.service';
import { AppStatusService } from '../../../shell/status/app-status.service';
import { AppStatusMessage } from '../../../service-client/Veltrin/Meta/V2/messages';
import { CopyrightCtrl } from '../copyright/copyright';
import { SplashFrame } from '../splash/splash-frame';
import { SplashLogo } from '../splash/splash-logo';

addIcons({ refresh });

/**
 * Lower bound for the length of a check; slower answers make it longer.
 */
const MINIMUM_CHECK_MS = 1000;

/** `splash.offline`: says why the app cannot reach the service and restarts it once it can. */
@Component({
  selector: 'app-offline',
  imports: [
    SplashFrame,
    SplashLogo,
    CopyrightCtrl,
    IonContent,
    IonButton,
    IonIcon,
    IonSpinner,
    IonFooter,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline.html',
  styleUrl: '../splash/splash-notice.scss',
})
export class OfflineCtrl {
  private readonly network = inject(NetworkService);
  private readonly appStatus = inject(AppStatusService);
  private readonly app = inject(AppService);

  /** Undefined until the first check has ended. */
  readonly isDeviceOffline = signal<boolean | undefined>(undefined);
  readonly isAppOffline = signal(false);
  /**
   * Null before the first result and after a check whose record could not be fetched.
   */
  readonly status = signal<AppStatusMessage | null>(null);
  readonly refreshing = signal(false);

  constructor() {
    void this.check();
    // Only a change of the connection starts a check: the effect's first run is the build.
    let online = this.network.isOnline();
    effect(() => {
      const now = this.network.isOnline();
      if (now !== online) {
        online = now;
        // Without untracked, the refreshing signal that check reads would become a dependency of
        // this effect.
        untracked(() => void this.check());
      }
    });
  }

  async check(): Promise<void> {
    if (this.refreshing()) {
      return;
    }
    this.refreshing.set(true);
    try {
      // Must come before both status reads below, or they could answer from an earlier check.
      this.appStatus.clearCache();
      // The device state is read at the start of the check, not after the wait. A failed record
      // fetch becomes null, so the other two results are still published; the timer's value is
      // dropped.
      const [deviceOnline, serviceOnline, record] = await Promise.all([
        this.network.isOnline(),
        this.appStatus.isOnline(),
        this.appStatus.getAppConfig().catch(() => null),
        new Promise((resolve) => setTimeout(resolve, MINIMUM_CHECK_MS)),
      ]);
      this.isDeviceOffline.set(!deviceOnline);
      this.isAppOffline.set(!serviceOnline);
      this.status.set(record);
      // With device and service online but a null record, the app is not reloaded and the screen
      // stays.
      if (deviceOnline && serviceOnline && record) {
        // Awaited, so refreshing stays true until the reload settles.
        await this.app.reload();
      }
    } finally {
      // Also runs when a step rejects; otherwise the lock would stay set and later checks would
      // return at once.
      this.refreshing.set(false);
    }
  }
}
