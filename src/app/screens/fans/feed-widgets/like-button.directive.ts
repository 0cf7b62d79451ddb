import { ChangeDetectorRef, Directive, inject, input } from '@angular/core';
import { injectService } from '../../../service-client/core/service-registry';
import {
  LikeResultMessage,
  SocialPostMessage,
} from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents } from '../../../shell/events/screen-events';
import { ToastService } from '../../../shell/services/toast.service';
import { EventService } from '../../../shell/services/utils/event.service';

/**
 * Likes the post on a tap; there is no unlike. The post is the host screen's own object and
 * changes in place, so the host's face (highlight, counts) must read it through methods or
 * template expressions.
 */
@Directive({
  selector: '[likeButton]',
  host: { '(click)': 'like()' },
})
export class LikeButtonCtrl {
  readonly likeButton = input<SocialPostMessage | null | undefined | ''>();

  private readonly posts = injectService('$socialPostService');
  private readonly events = inject(ScreenEvents);
  private readonly eventService = inject(EventService);
  private readonly toast = inject(ToastService);
  // The host's view: an in-place change redraws nothing by itself.
  private readonly view = inject(ChangeDetectorRef);
  private armed = true;

  async like(): Promise<void> {
    if (!this.armed) return;
    // Disarmed before any wait: a quick second tap must not send twice.
    this.armed = false;
    try {
      const post = this.likeButton();
      if (!post || post.IsLikedByUser) return;
      let result: LikeResultMessage | null;
      try {
        result = await this.posts.Like(post.ModelId?.ModelKey);
      } catch {
        this.toast.show('Oops, please try again.');
        return;
      }
      // The whole list: a count the answer leaves out is gone.
      post.ActivityCounts = result?.ActivityCounts ?? [];
      post.IsLikedByUser = true;
      this.view.markForCheck();
      this.eventService.Like(post);
      this.events.emit('$positive');
      this.events.emit('likeButton.liked', post.ModelId.ModelKey);
    } finally {
      this.armed = true;
    }
  }
}
