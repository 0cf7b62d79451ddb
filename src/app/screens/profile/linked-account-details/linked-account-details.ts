/*
 * Loads the account's linked identities, picks the one whose provider was named in the route, and
 * can ask the service to remove it. The provider name is the key for both paths: init uses it to
 * find the identity, and unlinkAccount sends it to the service. Unlinking runs under an overlay
 * and goes back to the list only once the removal has succeeded.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AlternateIdentityMessage } from '../../../service-client/Veltrin/Security/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { accountExists } from '../linked-accounts/account-exists';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';

/** One linked identity, and the way to unlink it. */
@Component({
  selector: 'app-linked-account-details',
  imports: [IonList, IonItem, IonInput, IonButton, NavBarComponent, ScreenWrapperCtrl],
  providers: [provideScreen(LinkedAccountDetailsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './linked-account-details.html',
})
export class LinkedAccountDetailsCtrl extends BaseScreenCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly loading = inject(LoadingOverlay);
  private readonly toast = inject(ToastService);
  private readonly state = inject(StateService);
  /**
   * Read once, when the screen is built; later changes to the route parameters do not reach this
   * field.
   */
  private readonly provider = this.state.stateParams()['provider'] ?? '';
  private unlinking = false;

  readonly identity = signal<AlternateIdentityMessage | undefined>(undefined);
  protected readonly shownId = computed(() => this.identity()?.Identity ?? '');

  /**
   * An account without a match sets undefined, and shownId then falls back to its default instead
   * of failing.
   */
  override async init(): Promise<void> {
    const account = await this.registry
      .get('$accountsService')
      .RetrieveMyAccount({ fields: 'account:alternateIdentities' });
    this.identity.set(accountExists(account.AlternateIdentities, this.provider));
  }

  /** Sent even without a linked identity: the service has the last word. */
  async unlinkAccount(): Promise<void> {
    // The flag is set before the first await, so a second tap returns here while the first removal
    // is still under way.
    if (this.unlinking) {
      return;
    }
    this.unlinking = true;
    const overlay = this.loading.show();
    try {
      await this.registry.get('$accountsService').RemoveMyIdentity(this.provider);
      // Reached only after the removal has resolved; a refused removal skips the navigation and
      // leaves the user here with the toast.
      await this.state.go('app.tab.profile.linkedaccounts');
    } catch {
      this.toast.show('Failed to unlink account');
    } finally {
      // The flag falls only after the overlay has gone, so no second removal can start underneath
      // it.
      await overlay.hide();
      this.unlinking = false;
    }
  }
}
