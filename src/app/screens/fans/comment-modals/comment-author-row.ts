/*
 * Lays out one line with an author's photo, name and the age of a comment. The parent passes both
 * inputs and may leave either out: the template reads the author through optional chaining, so a
 * missing one still renders a row. The age comes from the relativeTime pipe, fed with the
 * timestamp and the ticker's current time.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { SocialProfileMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { NowTicker } from '../../../shell/services/utils/now-ticker';
import { RelativeTimePipe } from '../../../shell/widgets/filters/relative-time.pipe';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';

/** Who wrote a comment, and how long ago, kept current. */
@Component({
  selector: 'app-comment-author-row',
  imports: [IonIcon, MediaWidget, RelativeTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <media
      class="comment-author__avatar"
      [source]="author()?.Photo"
      [mediaText]="author()?.Name"
      [logoSize]="32"
    ></media>
    <span class="comment-author__name">{{ author()?.Name }}</span>
    <span class="comment-author__time">
      <ion-icon name="chatbubbles" aria-hidden="true" />
      {{ timestamp() | relativeTime: ticker.now() }}
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .comment-author__avatar {
      flex: none;
      width: 32px;
      height: 32px;
      border-radius: 50%;
      background-size: cover;
    }
    .comment-author__name {
      font-weight: 600;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .comment-author__time {
      margin-left: auto;
      flex: none;
      display: inline-flex;
      align-items: center;
      gap: 4px;
      font-size: 0.85em;
      color: var(--ion-color-medium);
    }
  `,
})
export class CommentAuthorRow {
  readonly author = input<SocialProfileMessage | null | undefined>();
  readonly timestamp = input<string | null | undefined>();

  /**
   * Passed to the pipe as an argument, because a pure pipe runs again only when one of its
   * arguments changes, and the timestamp itself stays the same.
   */
  protected readonly ticker = inject(NowTicker);

  constructor() {
    // ion-icon looks its name up among the registered icons, so the template's "chatbubbles"
    // depends on this call.
    addIcons({ chatbubbles });
  }
}
