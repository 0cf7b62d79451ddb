/*
 * Shows which of a fixed set of providers the account is linked to and lets the user act on one. A
 * linked provider leads to its details screen; an unlinked one starts its sign-in, whose token is
 * sent to the service as a new identity. The identities signal is the shared state: init fills it,
 * accountExists reads it, and linkAccount runs init again so that the new link shows.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward, logoFacebook, logoGoogle } from 'ionicons/icons';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AlternateIdentityMessage } from '../../../service-client/Veltrin/Security/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { OAuthProviderService } from '../../../shell/services/oauth/oauth-provider.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { accountExists } from './account-exists';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';

/**
 * Matching is exact, so name must be spelled as the service spells Provider.Name. The display
 * texts are free to differ, as with Google and Google+.
 */
interface ProviderRow {
  readonly name: 'Facebook' | 'Google';
  readonly icon: string;
  readonly linked: string;
  readonly add: string;
}

const PROVIDERS: readonly ProviderRow[] = [
  {
    name: 'Facebook',
    icon: 'logo-facebook',
    linked: 'Linked to Facebook account',
    add: 'Add Facebook account',
  },
  {
    name: 'Google',
    icon: 'logo-google',
    linked: 'Linked to Google+ account',
    add: 'Add Google+ account',
  },
];

/** Which sign-in providers the account is linked to; links a new one through its sign-in. */
@Component({
  selector: 'app-linked-accounts',
  imports: [IonButton, IonIcon, NavBarComponent, ScreenWrapperCtrl],
  providers: [provideScreen(LinkedAccountsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './linked-accounts.html',
  styleUrl: './linked-accounts.scss',
})
export class LinkedAccountsCtrl extends BaseScreenCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly providers = inject(OAuthProviderService);
  private readonly loading = inject(LoadingOverlay);
  private readonly toast = inject(ToastService);
  private readonly state = inject(StateService);

  protected readonly rows = PROVIDERS;
  readonly identities = signal<AlternateIdentityMessage[]>([]);

  constructor() {
    super();
    addIcons({ logoFacebook, logoGoogle, chevronForward });
  }

  /**
   * Also the reload step of linkAccount. An account without the list gives an empty array, and a
   * failed request leaves the earlier list in place because the signal is written last.
   */
  override async init(): Promise<void> {
    const account = await this.registry
      .get('$accountsService')
      .RetrieveMyAccount({ fields: 'account:alternateIdentities' });
    this.identities.set(account.AlternateIdentities ?? []);
  }

  accountExists(providerName: string): AlternateIdentityMessage | undefined {
    // The bare name is the imported function, not this method. Reading the signal here lets a
    // template that calls the method update when the list is replaced.
    return accountExists(this.identities(), providerName);
  }

  /**
   * With only Facebook linked, choosing Facebook opens its details and choosing Google starts the
   * Google sign-in.
   */
  protected choose(providerName: string): void {
    if (this.accountExists(providerName)) {
      this.viewLinkedAccountDetails(providerName);
    } else {
      void this.linkAccount(providerName);
    }
  }

  viewLinkedAccountDetails(providerName: string): void {
    // The parameter must be called provider, since the details screen reads it under that key.
    void this.state.go('app.tab.profile.linkedaccountdetails', { provider: providerName });
  }

  /**
   * The steps depend on each other: the login gives the token, the service must accept it, and
   * only then are the events sent and the list reloaded. A rejection at one step skips the rest
   * and shows the toast.
   */
  async linkAccount(providerName: string): Promise<void> {
    const overlay = this.loading.show();
    try {
      const token = await this.providers.getOAuthProvider(providerName).login();
      await this.registry.get('$accountsService').AddIdentity(providerName, token);
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'LinkAccount',
        label: providerName,
      });
      this.events.emit('$positive');
      // Awaited so that the overlay stays until the new list is in the signal.
      await this.init();
    } catch {
      this.toast.show('Sign-in failed, please try again');
    } finally {
      await overlay.hide();
    }
  }
}
