/*
 * Shows one comment for reading in a modal and reports the view when it is created. The template
 * draws from the comment input and from the picture list derived from it. The result type is
 * `never`, so the modal has no value to resolve with.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PostActivityMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { StateService } from '../../../shell/state.service';
import { CommentAuthorRow } from './comment-author-row';
import { fullSizeImages } from './full-size-images';

/** Somebody else's comment: who, when, the text and the pictures at full size. */
@Component({
  selector: 'app-view-comment-modal',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, CommentAuthorRow],
  providers: [provideModal(ViewCommentModalCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './view-comment-modal.html',
  styleUrl: './comment-view-edit-modal.scss',
})
export class ViewCommentModalCtrl extends BaseModalCtrl<never> {
  readonly postModelKey = input<string>();
  readonly comment = input.required<PostActivityMessage>();

  /**
   * Worked out again when the comment input changes. A comment without media items gives an empty
   * list, and a picture whose address is refused stays in the list with a null `src`.
   */
  protected readonly images = computed(() => fullSizeImages(this.comment().MediaItems));

  /**
   * Runs once per modal, so each opening reports one view. Inputs are not set yet at this point,
   * so the event must not read `comment()`.
   */
  constructor() {
    super();
    // The screen underneath names the state: the modal has none of its own.
    inject(AppEvents).emit('$trackEvent', {
      category: 'Social',
      action: 'ViewComment',
      label: `${inject(StateService).current()} - Not Author`,
    });
  }
}
