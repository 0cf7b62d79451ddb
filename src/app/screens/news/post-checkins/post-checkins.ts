/*
 * Fetches one post by the key in the route and holds it in a signal for the template. First load,
 * retry and the events of a check-in or a changed post all go through refresh(), so they share one
 * request and one error text. A reload started by an event drops its failure, while init passes it
 * on to its caller.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { EventService } from '../../../shell/services/utils/event.service';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ActivityFeedWidget } from '../../fans/feed-widgets/activity-feed/activity-feed.widget';
import { PostCheckinCtrl } from '../../fans/feed-widgets/post-checkin.directive';

/** A post's check-ins, with the button to check in while the meet's window is open. */
@Component({
  selector: 'app-post-checkins',
  imports: [
    IonFabButton,
    IonIcon,
    NavBarComponent,
    ScreenWrapperCtrl,
    ActivityFeedWidget,
    PostCheckinCtrl,
  ],
  providers: [provideScreen(PostCheckInsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './post-checkins.html',
  styleUrl: '../post-screen.scss',
})
export class PostCheckInsCtrl extends BaseScreenCtrl {
  private readonly socialPosts = injectService('$socialPostService');
  /**
   * Read once when the screen is built; a missing parameter becomes an empty key.
   */
  private readonly postKey = String(inject(StateService).stateParams()['post'] ?? '');

  readonly post = signal<SocialPostMessage | null>(null);
  /** Written by the check-in widget from the loaded post. */
  readonly isCheckedIn = signal<boolean | undefined>(false);

  constructor() {
    super();
    // Ionicons finds an icon by name only after it has been registered.
    addIcons({ location });
    const eventService = inject(EventService);
    // Nobody waits for a reload started by an event, so its rejection has to be caught here.
    const reload = () => void this.refresh().catch(() => undefined);
    this.events.on('post.checkin').subscribe(reload);
    this.events.on('post.refresh').subscribe(reload);
    this.events.on('media.opened').subscribe(() => {
      // Null until the first load has succeeded; media opened before that is not reported.
      const post = this.post();
      if (post) eventService.MediaClick(post);
    });
  }

  override init(): Promise<void> {
    return this.refresh();
  }

  override async refresh(): Promise<void> {
    try {
      // The signal is set only after the answer is in, so a failed reload leaves the former post
      // on the screen.
      this.post.set(
        await this.socialPosts.FetchPost(this.postKey, { fields: 'post:checkins,profile:photo' }),
      );
    } catch {
      throw 'Unable to retrieve check-in results.';
    }
  }
}
