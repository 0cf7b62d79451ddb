import { Injectable } from '@angular/core';
import { PostActivityMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseModalService } from '../../../shell/base-modal.service';

/**
 * $editCommentModal: the user's own comment, to change or delete. Resolves with the service's
 * answer (the removal answers ""), rejects on CANCEL and back.
 */
@Injectable({ providedIn: 'root' })
export class EditCommentModalService extends BaseModalService {
  show(postModelKey: string, comment: PostActivityMessage): Promise<unknown> {
    return this.getModalPromise<unknown>('templates/modals/edit-comment-modal', {
      postModelKey,
      comment,
    });
  }
}
