import { Injectable, inject } from '@angular/core';
import { PopupService } from '../../shell/services/popup.service';

/**
 * $invalidBirthDatePopup: the service refused the account data, which the app shows as the age
 * limit. The provider sign-in opens it over its loading overlay, so it must sit above that.
 */
@Injectable({ providedIn: 'root' })
export class InvalidBirthDatePopup {
  private readonly popup = inject(PopupService);

  /** Settles when the popup has closed. */
  show(): Promise<void> {
    return this.popup.alert(
      'Error',
      'Sorry, you must be at least 13 years old to use this app.',
      'popup--centred popup--over-loading',
    );
  }
}
