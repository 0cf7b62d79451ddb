/*
 * Fits the shared followers screen to an athlete by supplying the profile request and the tracking
 * action, while the template passes the inherited `followers` signal to the list widget. The
 * loading itself is left to the base class.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SocialProfileMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { provideScreen } from '../../../shell/base-screen';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { FollowersListWidget } from '../followers-list/followers-list';
import { FollowersScreen } from '../followers-list/followers-screen';

/** An athlete's followers. */
@Component({
  selector: 'app-favorite-athlete-followers',
  imports: [NavBarComponent, ScreenWrapperCtrl, FollowersListWidget],
  providers: [provideScreen(FavoriteAthleteFollowersCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="Athlete Details" />
    <screen-wrapper>
      <app-followers-list
        screen-content
        emptyText="This athlete has no followers"
        [followers]="followers()"
      />
    </screen-wrapper>
  `,
})
export class FavoriteAthleteFollowersCtrl extends FollowersScreen {
  protected readonly action = 'ViewAthleteFollowers';
  /**
   * Read once while the instance is built, where `inject` is allowed; a later change of the route
   * parameters is not picked up.
   */
  private readonly athleteKey = String(inject(StateService).stateParams()['athlete'] ?? '');

  /**
   * Sends no `fields`, unlike the details screen, which asks for the profile's statistics.
   */
  protected retrieveProfile(): PromiseLike<SocialProfileMessage> {
    return this.profiles.RetrieveAthleteProfile(this.athleteKey, {});
  }
}
