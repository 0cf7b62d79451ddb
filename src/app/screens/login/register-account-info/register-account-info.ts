/*
 * Collects the last sign-up details for an identity handed over by the previous screen and creates
 * the account with them. A submit passes through the guard, which validates the form first and
 * then runs signIn inside the shared save wrapper. signIn asks the account policy, sends the
 * registration request, reports the login and stores the session, in that order. Validity and
 * password marks derive from the form signals, so the rules used for showing errors and for
 * accepting the form are the same.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonInputPasswordToggle } from '@ionic/angular/ion-input-password-toggle';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { alertCircle, eye, eyeOff } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AppEvents } from '../../../shell/app-events';
import { AGREEMENT_VERSION } from '../../../shell/constants';
import { AccountPolicyService } from '../../../shell/services/account-policy.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { UserService } from '../../../shell/user.service';
import { MultiFocusDirective } from '../../../shell/widgets/multi-focus/multi-focus.directive';
import { injectAccountSave } from '../account-failure';
import { accountAttributes } from '../account-attributes';
import { AccountSaveFooter } from '../account-save-footer';
import { birthDateText } from '../birth-date';
import { toCharList } from '../char-list';
import { clientCredentials } from '../client-credentials';
import { requireHandOver } from '../handed-over';
import { checkNewPassword, isAcceptedPassword } from '../password-checks';
import { PersonalFields } from '../personal-fields';
import { SplashFrame } from '../splash/splash-frame';
import { SubmissionGuard } from '../submission-guard';

/** The last step of sign-up: names, birth date and password, then the new account. */
@Component({
  selector: 'app-register-account-info',
  imports: [
    FormsModule,
    IonContent,
    IonItem,
    IonInput,
    IonInputPasswordToggle,
    IonIcon,
    AccountSaveFooter,
    SplashFrame,
    PersonalFields,
    MultiFocusDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register-account-info.html',
  styleUrl: '../account-form.scss',
})
export class RegisterAccountInfoCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly policy = inject(AccountPolicyService);
  private readonly events = inject(AppEvents);
  private readonly user = inject(UserService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly guard = new SubmissionGuard();
  private readonly save = injectAccountSave();

  /**
   * Read once at construction and fixed from then on; empty when the hand-over carries no
   * identity. It serves as policy identity, user name and e-mail address.
   */
  readonly identity = requireHandOver()()['identity'] ?? '';
  readonly firstName = signal('');
  readonly lastName = signal('');
  /**
   * Holds whatever the date field delivers; validation and the request use the text form in
   * birthDay instead.
   */
  readonly birthDate = signal<unknown>('');
  readonly password = signal('');
  readonly confirm = signal('');
  /**
   * Starts true and changes only on a submit, so an untouched form does not count as refused.
   */
  readonly isValid = signal(true);
  readonly submitting = this.guard.submitting;
  protected readonly birthDay = computed(() => birthDateText(this.birthDate(), this.dates));
  /**
   * Recomputed when either field changes. For example "abc12" typed twice gives tooShort true (5
   * is below 6) and mismatch false.
   */
  protected readonly passwordChecks = computed(() =>
    checkNewPassword(this.password(), this.confirm()),
  );

  constructor() {
    addIcons({ alertCircle, eye, eyeOff });
  }

  /**
   * An unreadable birth date fails like an empty one, because birthDay is "" for both. With names
   * and date filled in, "abc123" typed twice passes, while "abc123" and "abc124" fail as a
   * mismatch.
   */
  checkForm(): boolean {
    return (
      this.firstName() !== '' &&
      this.lastName() !== '' &&
      this.birthDay() !== '' &&
      isAcceptedPassword(this.password(), this.confirm())
    );
  }

  /**
   * The guard ignores a call while an earlier submission is running, so a double tap sends one
   * registration.
   */
  submit(): Promise<void> {
    return this.guard.submit(
      () => {
        // Stored as well as returned: the signal keeps the outcome for the screen, the return
        // value decides whether the save starts.
        this.isValid.set(this.checkForm());
        return this.isValid();
      },
      () => this.save(() => this.signIn()),
    );
  }

  /**
   * Each step needs the one before it to succeed; a rejection at any await skips the rest and goes
   * to the caller. The method does not navigate.
   */
  async signIn(): Promise<void> {
    const identity = this.identity;
    // Captured once, before the first await, so the policy check and the registration request
    // carry the same names and birth date even if the fields change in between.
    const personal = {
      firstName: this.firstName(),
      lastName: this.lastName(),
      birthDate: this.birthDay(),
      email: identity,
    };
    // Awaited before the request, so a rejection here means that no account is created.
    await this.policy.assertPoliciesForIdentity(
      identity,
      accountAttributes('registration', personal),
    );
    // Registers and signs in with one call; the answer is the session stored below. This form has
    // no reset question, so both reset fields carry the configured placeholder.
    const session = await this.registry
      .get('$authenticationService')
      .LoginNewUsernamePasswordGuestAccount({
        ...clientCredentials(),
        UserName: identity,
        Password: toCharList(this.password()),
        FirstName: personal.firstName,
        LastName: personal.lastName,
        EmailAddress: identity,
        ResetQuestion: environment.resetPlaceholder,
        ResetAnswer: environment.resetPlaceholder,
        BirthDate: personal.birthDate,
        AgreementVersion: AGREEMENT_VERSION,
      });
    // Reached only after the service has answered successfully, so a refused sign-up is not
    // reported as a login.
    this.events.emit('$trackEvent', {
      category: 'Application',
      action: 'LoginSuccess',
      label: 'Veltrin',
    });
    this.user.setCurrentUser(session);
  }
}
