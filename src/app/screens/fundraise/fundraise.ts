/*
 * Reports the step out of the tab as a `$trackEvent` when a session exists, then hands the address
 * from `environment` to `WebPageOpener`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { environment } from '../../../environments/environment';
import { AppEvents } from '../../shell/app-events';
import { NavBarComponent } from '../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../shell/widgets/screen-wrapper/screen-wrapper';
import { UserService } from '../../shell/user.service';
import { WebPageOpener } from '../login/web-page-opener';

/** The Fundraise tab: one card that sends the user to the fundraising site. */
@Component({
  selector: 'app-fundraise',
  imports: [IonCard, IonCardContent, IonButton, NavBarComponent, ScreenWrapperCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './fundraise.html',
  styleUrl: './fundraise.scss',
})
export class FundraiseCtrl {
  private readonly events = inject(AppEvents);
  private readonly user = inject(UserService);
  private readonly pages = inject(WebPageOpener);

  // The "View" event is the shell's, sent on the transition into this state.
  goToRallyMe(): void {
    const session = this.user.getCurrentUser();
    // The event's label is the session's `Identity`, so without a session there is nothing to
    // label it with and no event goes out.
    if (session) {
      this.events.emit('$trackEvent', {
        category: 'Fundraise',
        action: 'GoToRallyMe',
        label: session.Identity,
      });
    }
    // Stands outside the session check: the page opens for a user without a session too, only
    // unreported.
    this.pages.open(environment.fundraisingPageUrl);
  }
}
