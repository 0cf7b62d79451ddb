import { Injectable, inject } from '@angular/core';
import { ServiceRegistry } from '../../service-client/core/service-registry';
import { AccountMessage } from '../../service-client/Veltrin/Security/V2/messages';
import { AppEvents } from '../../shell/app-events';
import { AppService } from '../../shell/app.service';
import { LogService } from '../../shell/services/log.service';
import { OAuthProviderService } from '../../shell/services/oauth/oauth-provider.service';
import { redact } from '../../shell/services/redact';
import { UserService } from '../../shell/user.service';
import { LoadingOverlay } from '../../shell/services/loading-overlay.service';

const RESTART_DELAY_MS = 300;
/** A provider plugin that never answers must not keep the user signed in. */
export const PROVIDER_LOGOUT_TIMEOUT_MS = 5000;

/** JSON of a failure for the log: tokens redacted, and nothing it holds can make it throw. */
export function failureJson(failure: unknown): string {
  try {
    return JSON.stringify(redact(failure)) ?? String(failure);
  } catch {
    return '"unreadable failure"';
  }
}

function bounded(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The provider did not answer')), ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}

/**
 * Signs out of the linked providers and the service, tells the app, forgets the session and
 * restarts. There is no way back: the overlay stays until the page loads again.
 */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly registry = inject(ServiceRegistry);
  private readonly providers = inject(OAuthProviderService);
  private readonly loading = inject(LoadingOverlay);
  private readonly events = inject(AppEvents);
  private readonly user = inject(UserService);
  private readonly app = inject(AppService);
  private readonly log = inject(LogService);

  private providerLogout(name: string): Promise<void> {
    try {
      return this.providers.getOAuthProvider(name).logout();
    } catch (failure) {
      return Promise.reject(failure);
    }
  }

  async logout(account: AccountMessage | null): Promise<void> {
    const signOuts = (account?.AlternateIdentities ?? [])
      .map((identity) => identity.Provider?.Name)
      .filter((name): name is string => !!name && this.providers.hasOAuthProvider(name))
      .map((name) => bounded(this.providerLogout(name), PROVIDER_LOGOUT_TIMEOUT_MS));
    // Expire still carries the token: the record is removed only below.
    const expiry = Promise.resolve(this.registry.get('$securitySessionsService').Expire()).then(
      () => undefined,
    );
    // No hide: the app restarts under it.
    this.loading.show();

    try {
      await Promise.all([...signOuts, expiry]);
    } catch (failure) {
      this.log.warn('Failed to expire session tokens: [' + failureJson(failure) + ']');
    }

    this.events.emit('$trackEvent', {
      category: 'Application',
      action: 'Logout',
      label: this.user.getCurrentUser()?.Identity,
    });
    this.events.emit('app.logout');
    this.user.removeCurrentUser();
    setTimeout(() => void this.app.reload(), RESTART_DELAY_MS);
  }
}
