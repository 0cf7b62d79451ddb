import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../../../environments/environment';
import { APP_VERSION } from '../../../shell/constants';
import { DevicePlatform } from '../../../shell/services/device/device-platform';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { CopyrightCtrl } from '../copyright/copyright';
import { WebPageOpener } from '../web-page-opener';
import { SplashFrame } from '../splash/splash-frame';
import { SplashLogo } from '../splash/splash-logo';

/** `splash.update-required`: this version may no longer be used; the store badge leads to the update. */
@Component({
  selector: 'app-update-required',
  imports: [SplashFrame, SplashLogo, CopyrightCtrl, IonContent, IonFooter, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './update-required.html',
  styleUrls: ['../splash/splash-notice.scss', './update-required.scss'],
})
export class UpdateRequiredCtrl {
  private readonly pages = inject(WebPageOpener);

  /** What the footer's copyright line shows. */
  readonly now = inject(DateTimeUtilsService).now();
  readonly version = APP_VERSION;
  /** Read in the template, so a platform the test fake sets later shows too. */
  protected readonly device = inject(DevicePlatform);

  openGooglePlay(): void {
    this.pages.open(environment.googlePlayStoreUrl);
  }

  openAppStore(): void {
    this.pages.open(environment.appStoreUrl);
  }
}
