import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { AGREEMENT_VERSION } from '../../../shell/constants';
import { StateService } from '../../../shell/state.service';
import { AccountPolicyError } from '../../../shell/services/account-policy-error';
import { AccountPolicyService } from '../../../shell/services/account-policy.service';
import { ToastService } from '../../../shell/services/toast.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { AutofocusDirective } from '../../../shell/widgets/autofocus/autofocus.directive';
import { DatePickerDirective } from '../../../shell/widgets/date-picker/date-picker.directive';
import { FormatDateDirective } from '../../../shell/widgets/format-date/format-date.directive';
import { injectService } from '../../../service-client/core/service-registry';
import { AttributeMessage } from '../../../service-client/core/messages';
import { AccountPolicyErrorCodeMessage } from '../../../service-client/Veltrin/Security/V2/enums';
import {
  AccountMessage,
  AccountUpdateMessage,
} from '../../../service-client/Veltrin/Security/V2/messages';
import { InvalidBirthDatePopup } from '../invalid-birth-date-popup';
import { SplashFrame } from '../splash/splash-frame';
import { TermsOfServiceModalService } from '../terms-of-service-modal.service';

addIcons({ alertCircle });

/** `splash.coppa`: collects a birth date and the agreement to the terms, which the service checks. */
@Component({
  selector: 'app-coppa',
  imports: [
    SplashFrame,
    ReactiveFormsModule,
    AutofocusDirective,
    DatePickerDirective,
    FormatDateDirective,
    IonContent,
    IonIcon,
    IonFooter,
    IonToolbar,
    IonButton,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './coppa.html',
  styleUrls: ['../login-form.scss', './coppa.scss'],
})
export class CoppaCtrl {
  private readonly accounts = injectService('$accountsService');
  private readonly policy = inject(AccountPolicyService);
  private readonly dateTimeUtils = inject(DateTimeUtilsService);
  private readonly state = inject(StateService);
  private readonly toast = inject(ToastService);
  private readonly invalidBirthDatePopup = inject(InvalidBirthDatePopup);
  private readonly terms = inject(TermsOfServiceModalService);

  /** Text from the browser's date control, a `Date` from the phone's picker. */
  readonly birthDateField = new FormControl<string | Date | null>(null);
  readonly model = { birthDate: signal<Date | null>(null), isValid: signal(true) };
  readonly submitting = signal(false);
  /** One submission at a time; armed again when it settles or finds the form invalid. */
  private armed = true;

  constructor() {
    this.birthDateField.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.setBirthDate(value));
  }

  isValid(): boolean {
    return this.model.birthDate() !== null;
  }

  async submit(): Promise<void> {
    if (!this.armed) {
      return;
    }
    this.armed = false;
    this.model.isValid.set(this.isValid());
    if (!this.model.isValid()) {
      this.armed = true;
      return;
    }
    this.submitting.set(true);
    try {
      const account = await this.accounts.RetrieveMyAccount({ fields: 'account:attributes' });
      await this.checkAccountPolicy(account);
      await this.accounts.UpdateAccount(
        account.ModelId.ModelKey,
        String(account.ModelId.Version),
        this.updateOf(account),
      );
      await this.state.go('app', {}, { root: true });
    } catch (failure) {
      if (
        failure instanceof AccountPolicyError &&
        failure.errorCode === AccountPolicyErrorCodeMessage.PolicyViolation
      ) {
        await this.invalidBirthDatePopup.show();
      } else {
        this.toast.show('Oops, please try again.');
      }
    } finally {
      this.submitting.set(false);
      this.armed = true;
    }
  }

  /** Passes when the service's policy accepts the account with the chosen date and the terms. */
  async checkAccountPolicy(account: AccountMessage): Promise<AccountMessage> {
    const read = account.Attributes ?? {};
    const attributes: AttributeMessage[] = [
      { Name: 'Email', Value: read['Email'] ?? '' },
      { Name: 'FirstName', Value: read['FirstName'] ?? '' },
      { Name: 'LastName', Value: read['LastName'] ?? '' },
      { Name: 'BirthDate', Value: this.birthDateText() },
      { Name: 'AgreementVersion', Value: AGREEMENT_VERSION },
    ];
    await this.policy.assertPoliciesForAccount(account.ModelId.ModelKey, attributes);
    return account;
  }

  showTermsOfService(): void {
    this.terms.showTermsOfUse();
  }

  /** A copy of what was read, with the chosen date and the agreement; the record read stays. */
  private updateOf(account: AccountMessage): AccountUpdateMessage {
    return {
      IsEnabled: true,
      Attributes: {
        ...account.Attributes,
        BirthDate: this.birthDateText(),
        AgreementVersion: AGREEMENT_VERSION,
      },
    };
  }

  setBirthDate(value: string | Date | null): void {
    this.model.birthDate.set(
      value instanceof Date ? value : this.dateTimeUtils.getDateObject(value),
    );
  }

  private birthDateText(): string {
    return this.dateTimeUtils.getDateString(this.model.birthDate()) ?? '';
  }
}
