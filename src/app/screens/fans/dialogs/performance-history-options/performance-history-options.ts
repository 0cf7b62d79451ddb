/*
 * Lets the user choose what a history chart plots and how far back it goes. The inputs are copied
 * into local signals at init, the template's controls change those copies, and "Done" submits them
 * as one result. All history is null towards the caller but a string inside the popup, so it is
 * converted once on the way in and once on the way out.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';
import type { HistoryValueType } from '../../performance-history/history-value';

/** What the options popup resolves with on "Done". */
export interface HistoryOptionsChoice {
  readonly selectedValueType: HistoryValueType;
  /**
   * Months back from now; null means all history.
   */
  readonly selectedRangeInMonths: number | null;
}

/** The radio group cannot carry null well, so all history travels as this. */
const ALL_HISTORY = 'all';

/** A history chart's options: places or scores, and how many months back. */
@Component({
  selector: 'app-performance-history-options',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
  ],
  providers: [provideModal(PerformanceHistoryOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './performance-history-options.html',
  styleUrl: './performance-history-options.scss',
})
export class PerformanceHistoryOptionsCtrl
  extends BaseModalCtrl<HistoryOptionsChoice>
  implements OnInit
{
  readonly selectedValueType = input<HistoryValueType>('Rank');
  readonly selectedRangeInMonths = input<number | null>(null);

  protected readonly valueTypes: readonly HistoryValueType[] = ['Rank', 'Score'];
  /**
   * In months, in the order shown.
   */
  protected readonly ranges: readonly number[] = [6, 9, 12, 24, 36];
  protected readonly allHistory = ALL_HISTORY;
  /** The popup's own copies; the screen sees them only on "Done". */
  protected readonly valueType = signal<HistoryValueType>('Rank');
  /**
   * Holds a number of months or the all-history string, never null.
   */
  protected readonly range = signal<number | typeof ALL_HISTORY>(ALL_HISTORY);

  /**
   * Input values are not available while the fields are initialised, so the copies are filled
   * here. An input that changes later does not reach them.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.valueType.set(this.selectedValueType());
    // Null becomes `'all'`; 12 stays 12.
    this.range.set(this.selectedRangeInMonths() ?? ALL_HISTORY);
    sizeAsDialog(this.modalRef().modal);
  }

  /**
   * The value comes untyped from the radio group's event. Whatever is not a number counts as all
   * history, so the number 24 is kept while the string `'24'` would select everything.
   */
  protected chooseRange(value: unknown): void {
    this.range.set(typeof value === 'number' ? value : ALL_HISTORY);
  }

  protected done(): void {
    // Read once into a constant so the comparison below narrows the type to a number.
    const range = this.range();
    this.submit({
      selectedValueType: this.valueType(),
      selectedRangeInMonths: range === ALL_HISTORY ? null : range,
    });
  }
}
