/*
 * Loads followers for concrete screens that supply the profile and the analytics action. `init`
 * stores the profile that `refresh` reads, so a refresh before then sets an empty list without a
 * request.
 */
import { Directive, signal } from '@angular/core';
import { injectService } from '../../../service-client/core/service-registry';
import { SocialProfileMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseScreenCtrl } from '../../../shell/base-screen';

const FOLLOWER_FIELDS = 'profile:photo,profile:isfollowedbyuser';

/**
 * The followers of one social profile. `init` loads the profile and the list, then sends the
 * screen's one analytics event; a refresh reloads the list alone.
 */
@Directive()
export abstract class FollowersScreen extends BaseScreenCtrl {
  protected readonly profiles = injectService('$socialProfileService');
  protected abstract readonly action: string;

  profile: SocialProfileMessage | null = null;
  readonly followers = signal<readonly SocialProfileMessage[] | null>(null);

  protected abstract retrieveProfile(): PromiseLike<SocialProfileMessage>;

  /**
   * The order counts: `refresh` needs the profile, and the label needs the fresh followers. One
   * followed profile among three gives 'Fav'; a rejected load skips the event.
   */
  override async init(): Promise<void> {
    this.profile = await this.retrieveProfile();
    await this.refresh();
    const followed = (this.followers() ?? []).some((follower) => follower.IsFollowedByUser);
    this.events.emit('$trackEvent', {
      category: 'Social',
      action: this.action,
      label: followed ? 'Fav' : 'No Fav',
    });
  }

  /**
   * The old list stays until the answer arrives, and also when the request rejects.
   */
  override async refresh(): Promise<void> {
    const profile = this.profile;
    this.followers.set(
      profile
        ? ((await this.profiles.RetrieveFollowers(profile.ModelId.ModelKey, {
            fields: FOLLOWER_FIELDS,
          })) ?? [])
        : [],
    );
  }
}
