import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormControl, FormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AppEvents } from '../../../shell/app-events';
import { AccountPolicyService } from '../../../shell/services/account-policy.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { UserService } from '../../../shell/user.service';
import { MultiFocusDirective } from '../../../shell/widgets/multi-focus/multi-focus.directive';
import { injectAccountSave } from '../account-failure';
import { accountAttributes } from '../account-attributes';
import { AccountSaveFooter } from '../account-save-footer';
import { birthDateText } from '../birth-date';
import { clientCredentials } from '../client-credentials';
import { requireHandOver } from '../handed-over';
import { PersonalFields } from '../personal-fields';
import { SplashFrame } from '../splash/splash-frame';
import { SubmissionGuard } from '../submission-guard';

/** An e-mail field's own check: a text it would call malformed counts as empty. */
export function isWellFormedEmail(email: string): boolean {
  return email !== '' && email.includes('@') && Validators.email(new FormControl(email)) === null;
}

/** Completes the account data that a provider sign-in lacked, then signs in again with them. */
@Component({
  selector: 'app-login-oauth-account-info',
  imports: [
    FormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonIcon,
    AccountSaveFooter,
    SplashFrame,
    PersonalFields,
    MultiFocusDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-oauth-account-info.html',
  styleUrl: '../account-form.scss',
})
export class LoginOAuthAccountInfoCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly policy = inject(AccountPolicyService);
  private readonly events = inject(AppEvents);
  private readonly user = inject(UserService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly guard = new SubmissionGuard();
  private readonly save = injectAccountSave();
  // The provider token lives here only, never in the address.
  private readonly params = requireHandOver()();

  readonly firstName = signal('');
  readonly lastName = signal('');
  readonly birthDate = signal<unknown>('');
  readonly email = signal('');
  readonly isValid = signal(true);
  readonly isValidEmail = signal(true);
  readonly submitting = this.guard.submitting;
  protected readonly birthDay = computed(() => birthDateText(this.birthDate(), this.dates));

  constructor() {
    addIcons({ alertCircle });
    this.init();
  }

  init(): void {
    this.firstName.set(this.params['firstName'] ?? '');
    this.lastName.set(this.params['lastName'] ?? '');
    // The provider's text: an unreadable one leaves the field empty.
    this.birthDate.set(
      this.dates.getDateString(this.dates.getDateObject(this.params['birthDate'])) ?? '',
    );
    this.email.set(this.params['email'] ?? '');
  }

  checkEmail(): boolean {
    return isWellFormedEmail(this.email());
  }

  checkForm(): boolean {
    return (
      this.firstName() !== '' &&
      this.lastName() !== '' &&
      this.birthDay() !== '' &&
      this.checkEmail()
    );
  }

  submit(): Promise<void> {
    return this.guard.submit(
      () => {
        this.isValid.set(this.checkForm());
        this.isValidEmail.set(this.checkEmail());
        return this.isValid();
      },
      () => this.save(() => this.signIn()),
    );
  }

  private async signIn(): Promise<void> {
    const email = this.email();
    const attributes = accountAttributes('providerCompletion', {
      firstName: this.firstName(),
      lastName: this.lastName(),
      birthDate: this.birthDay(),
      email,
    });
    await this.policy.assertPoliciesForIdentity(email, attributes);
    const provider = this.params['provider'] ?? '';
    const session = await this.registry.get('$authenticationService').LoginOAuthAccount({
      ...clientCredentials(),
      Provider: provider,
      AuthorizationCode: this.params['authorizationCode'] ?? '',
      Attributes: attributes,
    });
    this.user.setCurrentUser(session);
    this.events.emit('$trackEvent', {
      category: 'Application',
      action: 'LoginSuccess',
      label: provider,
    });
  }
}
