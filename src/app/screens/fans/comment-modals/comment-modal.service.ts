import { Injectable, inject } from '@angular/core';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { PostActivityMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { EditCommentModalService } from './edit-comment-modal.service';
import { ViewCommentModalService } from './view-comment-modal.service';

/**
 * $commentModal: a comment opens to edit when the signed-in user's profile wrote it, else to view.
 * Rejects, opening nothing, when the user's profile fails to load.
 */
@Injectable({ providedIn: 'root' })
export class CommentModalService {
  private readonly registry = inject(ServiceRegistry);
  private readonly viewModal = inject(ViewCommentModalService);
  private readonly editModal = inject(EditCommentModalService);

  async show(postModelKey: string, comment: PostActivityMessage): Promise<unknown> {
    // Asked on every opening: the signed-in user may have changed since the last.
    const account = await this.registry.get('$accountsService').RetrieveMyAccount();
    const profile = await this.registry
      .get('$socialProfileService')
      .RetrieveAccountProfile(account?.ModelId?.ModelKey);
    const mine = profile?.ModelId?.ModelKey;
    const author = comment.Author?.ModelId?.ModelKey;
    // Two missing keys are no match: nobody may edit a comment by nobody.
    return mine && author && mine === author
      ? this.editModal.show(postModelKey, comment)
      : this.viewModal.show(postModelKey, comment);
  }
}
