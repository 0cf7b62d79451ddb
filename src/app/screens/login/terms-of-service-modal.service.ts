import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AppEvents } from '../../shell/app-events';
import { LogService } from '../../shell/services/log.service';
import { UserService } from '../../shell/user.service';
import { WebPageOpener } from './web-page-opener';

/** $termsOfServiceModal: the terms of use and the privacy policy, opened outside the app. */
@Injectable({ providedIn: 'root' })
export class TermsOfServiceModalService {
  private readonly pages = inject(WebPageOpener);
  private readonly user = inject(UserService);
  private readonly events = inject(AppEvents);
  private readonly log = inject(LogService);

  showTermsOfUse(): void {
    this.open(environment.termsOfUseUrl, 'ViewTermsOfService');
  }

  showPrivacyPolicy(): void {
    this.open(environment.privacyPolicyUrl, 'ViewPrivacyPolicy');
  }

  private open(address: string, action: string): void {
    this.pages.open(address);
    // The page is already open: a failing analytics path must not reach the caller.
    try {
      const session = this.user.getCurrentUser();
      if (session) {
        this.events.emit('$trackEvent', {
          category: 'Application',
          action,
          label: session.Identity,
        });
      }
    } catch (error) {
      this.log.warn('Could not send the legal page event', error);
    }
  }
}
