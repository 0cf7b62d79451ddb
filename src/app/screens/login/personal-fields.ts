import { ChangeDetectionStrategy, Component, input, model, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { AutofocusDirective } from '../../shell/widgets/autofocus/autofocus.directive';
import { DatePickerDirective } from '../../shell/widgets/date-picker/date-picker.directive';

addIcons({ alertCircle });

/** The names and birth date of the account forms, the first three stops of their Enter chain. */
@Component({
  selector: 'app-personal-fields',
  imports: [FormsModule, IonItem, IonInput, IonIcon, AutofocusDirective, DatePickerDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './personal-fields.html',
  styleUrl: './account-form.scss',
  // The fields lay out as if they stood in the form itself.
  host: { style: 'display: contents', '[class.account-form--errors]': 'showErrors()' },
})
export class PersonalFields {
  readonly firstName = model.required<string>();
  readonly lastName = model.required<string>();
  readonly birthDate = model.required<unknown>();
  /** The birth date as the form reads it: "" when empty or unreadable. */
  readonly birthDay = input.required<string>();
  /** Marks the empty fields after a refused SAVE. */
  readonly showErrors = input(false);
  /** Sign-up shows the birth date's hint only while that field has the focus. */
  readonly hintOnFocus = input(false);
  protected readonly birthDateFocused = signal(false);
}
