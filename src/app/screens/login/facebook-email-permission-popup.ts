import { Injectable, inject } from '@angular/core';
import { PopupService } from '../../shell/services/popup.service';

/** $facebookEmailPermissionPopup: Facebook shared no e-mail address for a new account. */
@Injectable({ providedIn: 'root' })
export class FacebookEmailPermissionPopup {
  private readonly popup = inject(PopupService);

  show(): Promise<void> {
    return this.popup.alert(
      'Insufficient Permissions',
      'We were unable to access your email while creating your account. A valid email address is required for all accounts. We use this address for support and all system notifications only. Please re-try your Facebook login and make sure sharing of email is enabled.',
      'popup--centred',
    );
  }
}
