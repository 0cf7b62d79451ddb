import { Injectable, inject } from '@angular/core';
import { PopupService } from '../../shell/services/popup.service';

/** $invalidBirthDatePopup: the age rule's refusal. */
@Injectable({ providedIn: 'root' })
export class InvalidBirthDatePopup {
  private readonly popups = inject(PopupService);

  open(): Promise<void> {
    return this.popups.alert('Error', 'Sorry, you must be at least 13 years old to use this app.');
  }
}
