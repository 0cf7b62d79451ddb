/*
 * Switches the footer between a spinner and its two buttons by the `submitting` input, and passes
 * a tap on SAVE up as `save`. It keeps no state of its own: the form around it runs the submission
 * and has to set and clear `submitting`.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TermsOfServiceModalService } from './terms-of-service-modal.service';

/** The account forms' footer: the terms notice and SAVE, or the spinner while saving. */
@Component({
  selector: 'app-account-save-footer',
  imports: [IonFooter, IonToolbar, IonButtons, IonButton, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-footer>
      <ion-toolbar>
        @if (submitting()) {
          <div class="account-form__busy account-form__busy--footer"><ion-spinner /></div>
        } @else {
          <ion-buttons slot="start">
            <button type="button" class="account-form__terms" (click)="showTermsOfService()">
              By clicking Save you agree to our<br />
              <span class="account-form__terms-link">Terms Of Service</span>
            </button>
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button (click)="save.emit()">SAVE</ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-footer>
  `,
  styleUrl: './account-form.scss',
  // The footer must stay a direct part of the page's column.
  host: { style: 'display: contents' },
})
export class AccountSaveFooter {
  private readonly terms = inject(TermsOfServiceModalService);

  /**
   * While true the buttons are not rendered at all, so SAVE can't be tapped again until the parent
   * sets it back to false.
   */
  readonly submitting = input(false);
  /**
   * Carries no value and checks nothing, so validation is left to the listener.
   */
  readonly save = output();

  protected showTermsOfService(): void {
    this.terms.showTermsOfUse();
  }
}
