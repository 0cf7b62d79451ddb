import { Injectable } from '@angular/core';
import { PostActivityMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseModalService } from '../../../shell/base-modal.service';

/** $viewCommentModal: somebody else's comment, to read; it only ever rejects (CLOSE, back). */
@Injectable({ providedIn: 'root' })
export class ViewCommentModalService extends BaseModalService {
  show(postModelKey: string, comment: PostActivityMessage): Promise<never> {
    return this.getModalPromise<never>('templates/modals/view-comment-modal', {
      postModelKey,
      comment,
    });
  }
}
