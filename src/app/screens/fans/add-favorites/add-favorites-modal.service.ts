import { Injectable, inject } from '@angular/core';
import { DialogService } from '../../../shell/services/dialog.service';

/**
 * $addFavoritesModal: the add-favourites flow. `showClubs` resolves when the user closes the clubs
 * step and rejects (without a reason) on every other way out, the athletes step's CLOSE included.
 */
@Injectable({ providedIn: 'root' })
export class AddFavoritesModalService {
  private readonly dialog = inject(DialogService);

  showClubs(): Promise<void> {
    return this.dialog.openDialog<void>('templates/modals/add-favorite-clubs');
  }

  /**
   * The athletes step over the clubs step: resolves with null on BACK, rejects on CLOSE and back.
   * No animation, so it reads as a second page of the same modal.
   */
  showAthletes(clubModelKey: string): Promise<null> {
    return this.dialog.openDialog<null>(
      'templates/modals/add-favorite-athletes',
      { clubModelKey },
      { animated: false },
    );
  }
}
