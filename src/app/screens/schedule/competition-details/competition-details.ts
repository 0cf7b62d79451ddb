/*
 * Loads one competition with its attributes, logo, hosts and venue, and offers two ways out of the
 * app: a web address and the venue on a map. The competition signal is filled once by init and
 * openMap reads the venue from it, while openUrl works on whatever address it is given. An address
 * has to pass a check before it opens, and a map failure ends in a toast, not in a rejection.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { cash, globe, location, ribbon, construct } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { EXTERNAL_OPENER } from '../../../shell/services/device/external-opener';
import { GoogleMapsService } from '../../../shell/services/device/google-maps.service';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { webAddress } from '../../../shell/safe-url';
import { DateRangePipe } from '../../../shell/widgets/filters/date-range.pipe';
import { JoinPipe } from '../../../shell/widgets/filters/join.pipe';
import { streetAddress } from '../../../shell/widgets/filters/street-address.pipe';
import { MapPipe } from '../../../shell/widgets/filters/map.pipe';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ParseTextPipe } from './parse-text.pipe';
import { parseUrl } from './parse-url';
import { RichTextLinksDirective } from './rich-text-links.directive';

/**
 * The key is also the name of the attribute that holds the section's text. The icon has to be one
 * of the names registered with addIcons in the constructor, or it cannot be found by name.
 */
interface TextSection {
  readonly key: 'Admission' | 'Equipment' | 'Awards';
  readonly title: string;
  readonly icon: string;
  readonly none: string;
}

const SECTIONS: readonly TextSection[] = [
  {
    key: 'Admission',
    title: 'Admission',
    icon: 'cash',
    none: 'No admission information has been provided.',
  },
  {
    key: 'Equipment',
    title: 'Equipment',
    icon: 'construct',
    none: 'No equipment information has been provided.',
  },
  {
    key: 'Awards',
    title: 'Awards',
    icon: 'ribbon',
    none: 'No awards information has been provided.',
  },
];

/**
 * Every part of the competition the screen shows beyond its basic data has to be asked for here.
 */
const DETAILS_FIELDS =
  'competition:attributes,competition:logo,competition:hosts,competition:venue';

/** A competition's web site, venue, admission, equipment and awards. */
@Component({
  selector: 'app-competition-details',
  imports: [
    IonCard,
    IonCardContent,
    IonIcon,
    IonItem,
    IonLabel,
    NavBarComponent,
    ScreenWrapperCtrl,
    MediaWidget,
    DateRangePipe,
    JoinPipe,
    MapPipe,
    ParseTextPipe,
    RichTextLinksDirective,
    RichTextLinksDirective,
  ],
  providers: [provideScreen(CompetitionDetailsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition-details.html',
  styleUrl: './competition-details.scss',
})
export class CompetitionDetailsCtrl extends BaseScreenCtrl {
  private readonly competitions = injectService('$competitionsService');
  private readonly opener = inject(EXTERNAL_OPENER);
  private readonly maps = inject(GoogleMapsService);
  private readonly toast = inject(ToastService);
  private readonly log = inject(LogService);
  /**
   * Read once at construction, so the screen stays with this competition.
   */
  private readonly competitionModelKey = inject(StateService).stateParams()['competition'] ?? '';

  /**
   * Null until init succeeds. A failed request rejects init and leaves this untouched.
   */
  readonly competition = signal<CompetitionMessage | null>(null);
  protected readonly sections = SECTIONS;

  constructor() {
    super();
    // IonIcon looks icons up by name, so those used by the sections must be registered before the
    // template renders.
    addIcons({ cash, globe, location, ribbon, construct });
  }

  override async init(): Promise<void> {
    this.competition.set(
      await this.competitions.RetrieveCompetition(this.competitionModelKey, {
        fields: DETAILS_FIELDS,
      }),
    );
  }

  /** Opens the address in the system browser, only as an absolute http or https address. */
  openUrl(address: string | null | undefined): void {
    // No address is not an error: null, undefined and '' end here without a log entry.
    if (!address) return;
    const target = parseUrl(address);
    if (!target || !webAddress(target)) {
      // The address came from outside: never logged.
      this.log.warn('A web address was not opened: it is not an http or https address.');
      return;
    }
    // Opens the completed address, not the one passed in, and does not wait for the opener.
    void this.opener.open(target, '_system');
  }

  async openMap(): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would bypass
      // the catch. Before the load, or without a venue, streetAddress receives undefined.
      await this.maps.openMap(streetAddress(this.competition()?.Venue?.Address));
    } catch {
      // The failure ends here, so callers see openMap resolve either way.
      this.toast.show('Unable to open map.');
    }
  }
}
