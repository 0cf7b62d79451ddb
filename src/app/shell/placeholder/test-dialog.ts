/*
 * Offers three buttons that cover the ways a modal can answer: a string result, a cancellation,
 * and a question asked on top of it. Submit and cancel go straight to the base class, which owns
 * closing. The confirmation goes through the popup service and writes its answer into a signal
 * that the template prints.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BaseModalCtrl, provideModal } from '../base-modal';
import { PopupService } from '../services/popup.service';

/** A modal for trying the shell's modal rules: submit, cancel, and a confirmation over it. */
@Component({
  selector: 'app-test-dialog',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  providers: [provideModal(TestDialogCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Test dialog</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button (click)="submit('submitted')">Submit</ion-button>
      <ion-button fill="outline" (click)="cancel()">Cancel</ion-button>
      <ion-button fill="clear" (click)="askConfirmation()">Confirm</ion-button>
      <p data-testid="dialog-outcome">{{ outcome() }}</p>
    </ion-content>
  `,
})
export class TestDialogCtrl extends BaseModalCtrl<string> {
  private readonly popup = inject(PopupService);
  protected readonly outcome = signal('');

  /**
   * Neither submits nor cancels, so the dialog stays open whatever the answer. The text changes
   * only after the popup settles; until then the earlier outcome remains.
   */
  protected async askConfirmation(): Promise<void> {
    const confirmed = await this.popup.confirm('Are you sure?', 'Confirm to go on.');
    this.outcome.set(`confirmed: ${confirmed}`);
  }
}
