/*
 * Supplies a mostly static page with a web site address, a version and a date, all handed to the
 * template through protected members. Both signals get a value while the fields are initialised,
 * so the template can render before init has run, and init then writes them again. Nothing is
 * awaited, and these two signals are the only state that changes.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { documentTextOutline, lockClosedOutline } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { APP_VERSION } from '../../../shell/constants';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { Version } from '../../../service-client/core/version';
import { ExLinkDirective } from '../../../shell/widgets/ex-link/ex-link.directive';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { CopyrightCtrl } from '../../login/copyright/copyright';
import { TermsOfServiceModalService } from '../../login/terms-of-service-modal.service';

/** About: the product, its web site, the legal pages and the version line. */
@Component({
  selector: 'app-about',
  imports: [
    IonCard,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    NavBarComponent,
    ScreenWrapperCtrl,
    CopyrightCtrl,
    ExLinkDirective,
  ],
  providers: [provideScreen(AboutCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './about.html',
  styleUrl: './about.scss',
})
export class AboutCtrl extends BaseScreenCtrl {
  private readonly dates = inject(DateTimeUtilsService);
  protected readonly terms = inject(TermsOfServiceModalService);
  protected readonly webSite = environment.productWebSiteUrl;
  /**
   * Field initialisers run from top to bottom, so dates must stay declared above this line, which
   * already calls it.
   */
  protected readonly now = signal<Date>(this.dates.now());
  protected readonly version = signal<Version>(APP_VERSION);

  constructor() {
    super();
    // Registers the two drawings with ionicons so that they can be used by name;
    // documentTextOutline also answers to document-text-outline.
    addIcons({ documentTextOutline, lockClosedOutline });
  }

  /**
   * Takes the time afresh, replacing the one read at construction. APP_VERSION is the same object
   * as before, so setting it again notifies no reader of the signal.
   */
  override init(): void {
    this.now.set(this.dates.now());
    this.version.set(APP_VERSION);
  }
}
