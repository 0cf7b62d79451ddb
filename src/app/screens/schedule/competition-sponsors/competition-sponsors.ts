/*
 * Loads the sponsors of one competition and pairs each with a picture address that is ready for
 * the template. Loading and reloading take the same path, and the list is replaced only once a
 * request has succeeded. A tap on a sponsor starts three independent actions, none of which waits
 * for another or can fail the tap.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { injectService } from '../../../service-client/core/service-registry';
import { CompetitionSponsorshipMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { StateService } from '../../../shell/state.service';
import { safeImageUrl } from '../../../shell/safe-url';
import { MEDIA_STORAGE_URL } from '../../../shell/settings';
import { media } from '../../../shell/widgets/filters/media.pipe';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';

interface SponsorCard {
  readonly sponsor: CompetitionSponsorshipMessage;
  /** The full-size picture, or null when its address is refused. */
  readonly picture: string | null;
}

/** A competition's sponsors; each picture opens full screen and counts as a view. */
@Component({
  selector: 'app-competition-sponsors',
  imports: [
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    NavBarComponent,
    ScreenWrapperCtrl,
  ],
  providers: [provideScreen(CompetitionSponsorsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition-sponsors.html',
  styleUrl: './competition-sponsors.scss',
})
export class CompetitionSponsorsCtrl extends BaseScreenCtrl {
  private readonly sponsorships = injectService('$competitionSponsorshipsService');
  private readonly dialog = inject(DialogService);
  private readonly mediaStorageUrl = inject(MEDIA_STORAGE_URL);
  /**
   * Taken from the route once, at construction, and used for both the list request and the view
   * reports.
   */
  private readonly competitionModelKey = inject(StateService).stateParams()['competition'] ?? '';

  readonly sponsors = signal<SponsorCard[]>([]);

  override init(): Promise<void> {
    return this.refresh();
  }

  override async refresh(): Promise<void> {
    // A failure rejects to the caller before the signal is touched, so the sponsors already shown
    // stay.
    const sponsors = await this.sponsorships.Retrieve({
      competitionModelKey: this.competitionModelKey,
    });
    // Addresses are worked out once per load, not on each render. A null answer gives an empty
    // list, and a sponsor whose picture is null still gets a card.
    this.sponsors.set(
      (sponsors ?? []).map((sponsor) => ({
        sponsor,
        picture: safeImageUrl(media(sponsor.Media, 0, null, this.mediaStorageUrl)),
      })),
    );
  }

  /** Every tap counts: a view report, an analytics event, then the full-screen picture. */
  expand(sponsor: CompetitionSponsorshipMessage): void {
    // Not awaited, and a failure is swallowed: a lost view report must not keep the picture from
    // opening or surface as an unhandled rejection.
    this.sponsorships
      .TrackViewEvent(sponsor.ModelId?.ModelKey, { competitionModelKey: this.competitionModelKey })
      .then(undefined, () => undefined);
    this.events.emit('$trackEvent', {
      category: 'Competition',
      action: 'ViewSponsorship',
      label: sponsor.Name,
    });
    // The viewer gets the sponsor's original media, not the address worked out for the card.
    void this.dialog.openMediaDialog(sponsor.Media).catch(() => undefined);
  }
}
