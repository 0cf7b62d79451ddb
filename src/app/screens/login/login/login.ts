import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { logoFacebook, logoGoogle } from 'ionicons/icons';
import { AppEvents } from '../../../shell/app-events';
import { StateService } from '../../../shell/state.service';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { ToastService } from '../../../shell/services/toast.service';
import { debounce } from '../../../shell/services/utils/debounce';
import { OAuthProviderName } from '../../../shell/services/oauth/oauth-provider';
import { OAuthProviderService } from '../../../shell/services/oauth/oauth-provider.service';
import { UserService } from '../../../shell/user.service';
import { injectService } from '../../../service-client/core/service-registry';
import { ServiceErrorMessage } from '../../../service-client/core/messages';
import { subStatusIs } from '../../../service-client/core/sub-status-is';
import { CopyrightCtrl } from '../copyright/copyright';
import { InvalidBirthDatePopup } from '../invalid-birth-date-popup';
import { SplashFrame } from '../splash/splash-frame';
import { SplashLogo } from '../splash/splash-logo';
import { failureBody } from '../failure-body';
import { clientCredentials } from '../client-credentials';

const ACCOUNT_INFO_KEYS = {
  firstName: 'FirstName',
  lastName: 'LastName',
  birthDate: 'BirthDate',
  email: 'Email',
} as const;

/** The account data a refusal names: the first entry of each key, the first of its values. */
export function accountInfoFromDetails(
  details: ServiceErrorMessage['Details'],
): Record<keyof typeof ACCOUNT_INFO_KEYS, string | undefined> {
  const pick = (key: string) => {
    const entry = details?.find((d) => d.Key === key);
    return entry ? entry.Value?.[0] : '';
  };
  return {
    firstName: pick(ACCOUNT_INFO_KEYS.firstName),
    lastName: pick(ACCOUNT_INFO_KEYS.lastName),
    birthDate: pick(ACCOUNT_INFO_KEYS.birthDate),
    email: pick(ACCOUNT_INFO_KEYS.email),
  };
}

addIcons({ logoFacebook, logoGoogle });

/** `splash.signin`: sign in with Facebook, Google, or a Veltrin user name and password. */
@Component({
  selector: 'app-login',
  imports: [
    SplashFrame,
    SplashLogo,
    CopyrightCtrl,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.html',
  styleUrl: './login.scss',
})
export class LoginCtrl {
  private readonly oauth = inject(OAuthProviderService);
  private readonly authentication = injectService('$authenticationService');
  private readonly user = inject(UserService);
  private readonly events = inject(AppEvents);
  private readonly state = inject(StateService);
  private readonly toast = inject(ToastService);
  private readonly overlay = inject(LoadingOverlay);
  private readonly invalidBirthDatePopup = inject(InvalidBirthDatePopup);

  /** Ionic shows the overlay a moment late: a sign-in ignores further taps until it settles. */
  private signingIn = false;

  readonly loginWithFacebook = debounce(() => this.loginOAuth('Facebook'), 100);
  readonly loginWithGoogle = debounce(() => this.loginOAuth('Google'), 100);

  async loginOAuth(providerName: OAuthProviderName): Promise<void> {
    if (this.signingIn) {
      return;
    }
    this.signingIn = true;
    const provider = this.oauth.getOAuthProvider(providerName);
    const loading = this.overlay.show();
    try {
      const token = await provider.login();
      await this.loginOAuthWithVeltrin(providerName, token);
    } catch {
      this.track('LoginFailure', providerName);
      this.toast.show('Sign-in failed, please try again');
    } finally {
      await loading.hide();
      this.signingIn = false;
    }
  }

  /** Resolves once the flow has moved on; rejects with the failure body. */
  async loginOAuthWithVeltrin(providerName: OAuthProviderName, token: string): Promise<void> {
    let result;
    try {
      result = await this.authentication.LoginOAuthAccount({
        ...clientCredentials(),
        Provider: providerName,
        AuthorizationCode: token,
      });
    } catch (response) {
      const body = failureBody(response);
      if (body?.HttpStatusCode === 400 && subStatusIs(body, 'PolicyViolation')) {
        // The popup closes before the caller's toast, which would otherwise sit unread beneath it.
        await this.invalidBirthDatePopup.show();
        throw body;
      }
      if (body?.HttpStatusCode === 400 && subStatusIs(body, 'InsufficientData')) {
        await this.state.go('splash.login-oauth-account-info', {
          provider: providerName,
          authorizationCode: token,
          ...accountInfoFromDetails(body.Details),
        });
        return;
      }
      throw body;
    }
    this.user.setCurrentUser(result);
    this.track('LoginSuccess', providerName);
    await this.state.go('splash.validate-account', {}, { root: true });
  }

  openUsernameStep(): void {
    void this.state.go('splash.login-username');
  }

  private track(action: string, label: string): void {
    this.events.emit('$trackEvent', { category: 'Application', action, label });
  }
}
