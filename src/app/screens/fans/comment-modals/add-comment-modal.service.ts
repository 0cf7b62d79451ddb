import { Injectable } from '@angular/core';
import { PostActivityMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseModalService } from '../../../shell/base-modal.service';

/** $addCommentModal */
@Injectable({ providedIn: 'root' })
export class AddCommentModalService extends BaseModalService {
  /** The new comment once sent; rejects without a value on CANCEL, back or any dismissal. */
  show(postModelKey: string): Promise<PostActivityMessage> {
    return this.getModalPromise<PostActivityMessage>('templates/modals/add-comment-modal', {
      postModelKey,
    });
  }
}
