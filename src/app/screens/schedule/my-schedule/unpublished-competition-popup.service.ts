import { Injectable, inject } from '@angular/core';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { DialogService } from '../../../shell/services/dialog.service';

/** $unpublishedCompetitionPopup: the notice for a meet that is not published yet. */
@Injectable({ providedIn: 'root' })
export class UnpublishCompetitionPopupService {
  private readonly dialog = inject(DialogService);

  /** Resolves once the notice has closed, by "OK" or back. */
  async show(competition: CompetitionMessage): Promise<void> {
    const { result, closed } = this.dialog.open<void>(
      'templates/schedule/my-schedule/unpublished-competition',
      { competition },
      {},
    );
    await result.catch(() => undefined);
    await closed;
  }
}
