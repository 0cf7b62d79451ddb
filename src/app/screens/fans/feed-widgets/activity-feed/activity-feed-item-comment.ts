import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubble } from 'ionicons/icons';
import { ScreenEvents } from '../../../../shell/events/screen-events';
import { NowTicker } from '../../../../shell/services/utils/now-ticker';
import { RelativeTimePipe } from '../../../../shell/widgets/filters/relative-time.pipe';
import { CommentModalService } from '../../comment-modals/comment-modal.service';
import { ActivityFeedItemMediaWidget } from './activity-feed-item-media.widget';
import { ActivityRow } from './activity-row';
import { ActivityRowFrame } from './activity-row-frame';

/**
 * ActivityFeedItemComment: a comment; a tap opens it to view, or to edit when it is the user's,
 * and a change to it refreshes the post.
 */
@Component({
  selector: 'activity-feed-item-comment',
  imports: [IonIcon, RelativeTimePipe, ActivityRowFrame, ActivityFeedItemMediaWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-item-comment.html',
  styleUrl: './activity-row.scss',
  host: { '(click)': 'open()' },
})
export class ActivityFeedItemCommentCtrl extends ActivityRow {
  private readonly comments = inject(CommentModalService);
  private readonly events = inject(ScreenEvents);
  protected readonly ticker = inject(NowTicker);
  // Ionic shows the modal a moment late: a second tap meanwhile must not open another.
  private armed = true;

  constructor() {
    super();
    addIcons({ chatbubble });
  }

  async open(): Promise<void> {
    if (!this.armed) return;
    this.armed = false;
    const postModelKey = this.postModelKey() ?? '';
    try {
      await this.comments.show(postModelKey, this.activity());
      this.events.emit('post.refresh', postModelKey);
    } catch {
      // Closed without a change, or the profile failed to load: nothing to show.
    } finally {
      this.armed = true;
    }
  }
}
