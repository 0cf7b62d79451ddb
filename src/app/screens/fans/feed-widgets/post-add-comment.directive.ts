import { Directive, OnInit, inject, input } from '@angular/core';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { LogService } from '../../../shell/services/log.service';
import { AddCommentModalService } from '../comment-modals/add-comment-modal.service';

const USAGE = 'Usage: <ion-button [postAddComment]="post">Comment</ion-button>';

/** Opens the add-comment modal for the post on a tap; one modal at a time. */
@Directive({
  selector: '[postAddComment]',
  host: { '(click)': 'addComment()' },
})
export class PostAddCommentCtrl implements OnInit {
  /** An empty attribute (`''`) is a misplaced widget; a bound null is a post still loading. */
  readonly postAddComment = input<SocialPostMessage | null | undefined | ''>();

  private readonly modal = inject(AddCommentModalService);
  private readonly events = inject(ScreenEvents);
  private readonly log = inject(LogService);
  private armed = true;

  ngOnInit(): void {
    if (this.postAddComment() === '') {
      this.log.error('postAddComment requires post message.', USAGE);
    }
  }

  async addComment(): Promise<void> {
    if (!this.armed) return;
    // Disarmed before any wait: Ionic shows the modal a moment late.
    this.armed = false;
    try {
      const post = this.postAddComment();
      if (!post) return;
      const key = post.ModelId?.ModelKey ?? '';
      try {
        await this.modal.show(key);
      } catch {
        // Cancelled or dismissed: nothing was added.
        return;
      }
      this.events.emit('post.comment.added', key);
    } finally {
      this.armed = true;
    }
  }
}
