import { ChangeDetectionStrategy, Component, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { format, isValid, parseISO } from 'date-fns';

/** Ionic's datetime reads and writes local wall-clock texts without a zone. */
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss";

/** The browser's stand-in for the native date picker: "Done" gives the date, "Cancel" nothing. */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonButton, IonButtons, IonDatetime, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (titleText()) {
      <h2 class="title">{{ titleText() }}</h2>
    }
    <ion-datetime
      presentation="date"
      [value]="value()"
      (ionChange)="changed($event.detail.value)"
    ></ion-datetime>
    <ion-toolbar>
      <ion-buttons slot="end">
        <ion-button class="cancel" (click)="cancel()">Cancel</ion-button>
        <ion-button class="done" strong (click)="done()">Done</ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    .title {
      margin: 16px 16px 0;
      font-size: 1.1em;
    }
    ion-datetime {
      margin: 0 auto;
    }
  `,
})
export class DatePickerModal {
  readonly titleText = input('');
  readonly date = input<Date>(new Date());

  protected readonly value = linkedSignal(() => format(this.date(), LOCAL_ISO));
  private readonly modals = inject(ModalController);

  protected changed(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') this.value.set(value);
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected done(): void {
    const picked = parseISO(this.value());
    void this.modals.dismiss(isValid(picked) ? picked : null, 'confirm');
  }
}
