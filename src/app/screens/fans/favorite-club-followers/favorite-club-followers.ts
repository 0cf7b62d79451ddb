/*
 * Shows the followers of one club, taken from the club's social profile. FollowersScreen supplies
 * the shared part, including the followers() value that the template hands to the list; this class
 * adds the club key from the route and the request that uses it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { SocialProfileMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { provideScreen } from '../../../shell/base-screen';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { FollowersListWidget } from '../followers-list/followers-list';
import { FollowersScreen } from '../followers-list/followers-screen';

/** A club's followers. */
@Component({
  selector: 'app-favorite-club-followers',
  imports: [NavBarComponent, ScreenWrapperCtrl, FollowersListWidget],
  providers: [provideScreen(FavoriteClubFollowersCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-nav-bar title="Club Details" />
    <screen-wrapper>
      <app-followers-list
        screen-content
        emptyText="This club has no followers"
        [followers]="followers()"
      />
    </screen-wrapper>
  `,
})
export class FavoriteClubFollowersCtrl extends FollowersScreen {
  protected readonly action = 'ViewClubFollowers';
  /**
   * Read once, when the screen is created. A missing route parameter becomes an empty string, not
   * the text 'undefined'.
   */
  private readonly clubKey = String(inject(StateService).stateParams()['club'] ?? '');

  /**
   * Only returns the pending profile; waiting for it and handling a failure are left to the
   * caller.
   */
  protected retrieveProfile(): PromiseLike<SocialProfileMessage> {
    return this.profiles.RetrieveClubProfile(this.clubKey, {});
  }
}
