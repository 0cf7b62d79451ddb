import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { injectService } from '../../../service-client/core/service-registry';
import {
  SocialPostMessage,
  SocialProfileMessage,
} from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { PostAddCommentCtrl } from './post-add-comment.directive';

/** The "Leave a comment..." box with the user's photo; it opens the add-comment modal. */
@Component({
  selector: 'add-comment, [addComment]',
  imports: [IonItem, IonLabel, MediaWidget, PostAddCommentCtrl],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-comment.html',
  styleUrl: './add-comment.scss',
})
export class AddCommentCtrl {
  readonly post = input<SocialPostMessage | null>();
  /** A comment was added through this box. */
  readonly commentCreated = output<void>();

  protected readonly profile = signal<SocialProfileMessage | null>(null);

  private readonly accounts = injectService('$accountsService');
  private readonly profiles = injectService('$socialProfileService');

  constructor() {
    // Heard in this box's own scope; the event goes on rising to the screen.
    inject(ScreenEvents)
      .on('post.comment.added')
      .subscribe(() => this.commentCreated.emit());
    void this.loadAvatar();
  }

  private async loadAvatar(): Promise<void> {
    try {
      const account = await this.accounts.RetrieveMyAccount();
      this.profile.set(
        await this.profiles.RetrieveAccountProfile(account.ModelId.ModelKey, {
          fields: 'profile:photo',
        }),
      );
    } catch {
      // The avatar stays empty; the box works without it.
    }
  }
}
