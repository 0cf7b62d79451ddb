import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { BaseModalCtrl, provideModal } from '../../base-modal';
import { sizeAsDialog } from '../../dialog-size';

/** A group of rows, under a divider when it has a label. */
export interface ChoiceGroup<T> {
  readonly label?: string;
  readonly options: readonly T[];
}

/**
 * The single-choice popup of the options and regions pickers: a tap only changes the choice,
 * "Cancel" resolves with the choice it was opened with, "OK" and back with the current one.
 */
@Component({
  selector: 'app-choice-popup',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
  ],
  providers: [provideModal(ChoicePopupCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './choice-popup.html',
  styleUrl: './choice-popup.scss',
})
export class ChoicePopupCtrl<T = unknown> extends BaseModalCtrl<T> implements OnInit {
  readonly title = input('');
  readonly groups = input<readonly ChoiceGroup<T>[]>([]);
  readonly selected = input<T>();
  readonly getDisplayText = input<(option: T) => string>(String);
  readonly isEqual = input<(a: T | undefined, b: T) => boolean>((a, b) => a === b);

  protected readonly choice = signal<T | undefined>(undefined);

  constructor() {
    super();
    addIcons({ radioButtonOn, radioButtonOff });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.choice.set(this.selected());
    sizeAsDialog(this.modalRef().modal);
  }

  protected isChosen(option: T): boolean {
    return this.isEqual()(this.choice(), option);
  }

  protected pick(option: T): void {
    this.choice.set(option);
  }

  protected cancelChoice(): void {
    this.submit(this.selected() as T);
  }

  protected confirm(): void {
    this.submit(this.choice() as T);
  }

  protected override onHardwareBack(): void {
    this.confirm();
  }
}
