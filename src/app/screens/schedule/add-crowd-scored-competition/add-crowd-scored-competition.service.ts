import { Injectable, inject } from '@angular/core';
import type { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { DialogService } from '../../../shell/services/dialog.service';

/** $addCrowdScoredCompetition: the add-meet modal over the whole screen. */
@Injectable({ providedIn: 'root' })
export class AddCrowdScoredCompetitionService {
  private readonly dialog = inject(DialogService);

  /** The meet picked or created; rejects when the modal closes without one. */
  open(): Promise<CompetitionMessage> {
    return this.dialog.openDialog<CompetitionMessage>(
      'templates/modals/AddCrowdScoredCompetition/add-crowd-scored-competition',
    );
  }
}
