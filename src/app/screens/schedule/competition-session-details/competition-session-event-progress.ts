/*
 * Shows a modal with a row for each event of the sport, made of its short name, a bar and a
 * percentage, above a Done button. It loads nothing itself: the opener passes in a signal holding
 * the sport and a function that computes an event's progress. Both are read while the template
 * renders, so a refresh of the screen behind shows up here without reopening. While the sport is
 * undefined the body has no rows.
 */
import { ChangeDetectionStrategy, Component, OnInit, Signal, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  SportEventMessage,
  SportMessage,
} from '../../../service-client/Veltrin/Sports/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { sizeAsDialog } from '../../../shell/dialog-size';
import { ProgressBarWidget } from '../../../shell/widgets/progress-bar/progress-bar.widget';

/** The "Event Progress" popup: one bar per event of the sport, following the screen's values. */
@Component({
  selector: 'app-competition-session-event-progress',
  imports: [IonHeader, IonToolbar, IonTitle, IonFooter, IonButton, ProgressBarWidget],
  providers: [provideModal(CompetitionSessionEventProgressCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title class="event-progress__title">Event Progress</ion-title>
      </ion-toolbar>
    </ion-header>
    <div class="event-progress__body">
      @for (event of sport()()?.Events ?? []; track event.ModelId.ModelKey) {
        <div class="event-progress__row">
          <span class="event-progress__event">{{ event.ShortName }}</span>
          <progress-bar
            class="event-progress__bar"
            stroke="8"
            color="var(--ion-color-primary)"
            [current]="progressOf()(event)"
          />
          <span class="event-progress__value">{{ progressOf()(event) }}%</span>
        </div>
      }
    </div>
    <ion-footer>
      <ion-toolbar>
        <div class="event-progress__buttons">
          <ion-button fill="clear" (click)="submit()">Done</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
    }
    .event-progress__title {
      text-align: center;
    }
    .event-progress__body {
      padding: 8px 16px;
    }
    .event-progress__row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 6px 0;
    }
    .event-progress__event {
      width: 2.5em;
      font-weight: 500;
    }
    .event-progress__bar {
      flex: 1;
    }
    .event-progress__value {
      width: 3em;
      text-align: end;
    }
    .event-progress__buttons {
      display: flex;
      justify-content: flex-end;
    }
  `,
})
export class CompetitionSessionEventProgressCtrl extends BaseModalCtrl<void> implements OnInit {
  /** The screen's own signals, so the rows follow its refreshes while open. */
  readonly sport = input.required<Signal<SportMessage | undefined>>();
  /**
   * The input holds a function, hence the double call in the template: the first reads the input,
   * the second computes the value. It runs twice per row on a render, for the bar and for the
   * text, so it should stay cheap and free of side effects. Signals it reads are tracked by the
   * template, which is what updates the rows under OnPush.
   */
  readonly progressOf = input.required<(event: SportEventMessage) => number>();

  /**
   * The override hides the base class's hook, so that hook runs only through the super call, which
   * comes before the modal is sized.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
  }
}
