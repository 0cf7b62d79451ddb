import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  Signal,
  computed,
  effect,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CheckInResultMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../shell/base-modal';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';

/** Where a check-in stands, as its popup shows it. */
export type CheckinOutcome =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly result: CheckInResultMessage | null }
  | { readonly status: 'failed' };

/** The "Checked In!" popup: loading until the check-in answers; "OK" closes it only then. */
@Component({
  selector: 'app-checkin-message',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonFooter,
    IonButtons,
    IonButton,
    LoadingIconWidget,
    MediaWidget,
  ],
  providers: [provideModal(CheckinMessageCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './checkin-message.html',
  styleUrl: './checkin-message.scss',
})
export class CheckinMessageCtrl extends BaseModalCtrl<void> implements OnInit {
  /** Driven by the check-in widget. */
  readonly outcome = input.required<Signal<CheckinOutcome>>();

  protected readonly result = computed(() => {
    const outcome = this.outcome()();
    return outcome.status === 'done' ? (outcome.result ?? {}) : null;
  });

  constructor() {
    super();
    // A failed check-in has nothing to show: the widget says so with a toast.
    effect(() => {
      if (this.outcome()().status === 'failed') this.cancel();
    });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Dialog-sized rather than full-screen.
    const { style } = this.modalRef().modal;
    style.setProperty('--width', 'min(90%, 320px)');
    style.setProperty('--height', 'auto');
    style.setProperty('--border-radius', '8px');
  }

  protected ok(): void {
    if (this.result()) this.submit();
  }
}
