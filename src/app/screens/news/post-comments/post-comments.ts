/*
 * Loads the post once in init and leaves the comments to the activity list in the template. A
 * refresh does not fetch the post again: it broadcasts an event on the screen's own event bus, and
 * the list answers by asking for its first page. A newly added comment takes the same path.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { EventService } from '../../../shell/services/utils/event.service';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ActivityFeedInfiniteCtrl } from '../../fans/feed-widgets/activity-feed/activity-feed-infinite';
import { PostAddCommentCtrl } from '../../fans/feed-widgets/post-add-comment.directive';

/** A post's comments, all of them with infinite scroll, and the button to add one. */
@Component({
  selector: 'app-post-comments',
  imports: [
    IonFabButton,
    IonIcon,
    NavBarComponent,
    ScreenWrapperCtrl,
    ActivityFeedInfiniteCtrl,
    PostAddCommentCtrl,
  ],
  providers: [provideScreen(PostCommentsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './post-comments.html',
  styleUrl: '../post-screen.scss',
})
export class PostCommentsCtrl extends BaseScreenCtrl {
  private readonly socialPosts = injectService('$socialPostService');
  private readonly postKey = String(inject(StateService).stateParams()['post'] ?? '');

  readonly post = signal<SocialPostMessage | null>(null);

  constructor() {
    super();
    addIcons({ add });
    const eventService = inject(EventService);
    // Set up in the constructor, so that a repeated init does not make the list start over twice
    // for one comment.
    this.events.on('post.comment.added').subscribe(() => this.refresh());
    this.events.on('media.opened').subscribe(() => {
      // Without a loaded post there is nothing to report the click for.
      const post = this.post();
      if (post) eventService.MediaClick(post);
    });
  }

  override async init(): Promise<void> {
    // Asks for no extra fields. A failure goes to the caller of init as it came.
    this.post.set(await this.socialPosts.FetchPost(this.postKey, {}));
  }

  /** The list starts over from its first page; nothing to wait for. */
  override refresh(): undefined {
    // Must go through this screen's events: the list listens there, and a sibling screen showing
    // the same post stays untouched.
    this.events.broadcast('post.refresh', this.postKey);
    return undefined;
  }
}
