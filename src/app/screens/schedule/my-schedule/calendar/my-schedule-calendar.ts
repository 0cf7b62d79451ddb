/*
 * Holds a year and a month in two separate signals and derives the answer from them, so an arrow
 * or a tap changes one half and leaves the other. On opening, both are taken from the given date,
 * or from today when it is unusable. Since the answer is computed, it exists even if the user
 * touches nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';
import { DateTimeUtilsService } from '../../../../shell/services/utils/date-time-utils.service';

export interface MonthEntry {
  readonly index: number;
  readonly displayText: string;
}

/**
 * Months count from 1, unlike those of Date. "Aug" is in row 2, column 1, so its index is 2 * 3 +
 * 1 + 1 = 8; the factor 3 must match the length of the rows.
 */
const MONTH_GRID: readonly (readonly MonthEntry[])[] = [
  ['Jan', 'Feb', 'Mar'],
  ['Apr', 'May', 'Jun'],
  ['Jul', 'Aug', 'Sep'],
  ['Oct', 'Nov', 'Dec'],
].map((row, r) => row.map((displayText, c) => ({ index: r * 3 + c + 1, displayText })));

/**
 * The month picker: a year with arrows over a grid of months. "OK" and the hardware back button
 * both answer the month then chosen, as "YYYY-MM-01"; it never rejects.
 */
@Component({
  selector: 'app-my-schedule-calendar',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, IonButton, IonIcon],
  providers: [provideModal(MyScheduleCalendarCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-schedule-calendar.html',
  styleUrl: './my-schedule-calendar.scss',
})
export class MyScheduleCalendarCtrl extends BaseModalCtrl<string> implements OnInit {
  private readonly dates = inject(DateTimeUtilsService);

  /** The month shown when the picker opens, "YYYY-MM-DD". */
  readonly selectedDate = input('');

  protected readonly months = MONTH_GRID;
  /**
   * Placeholders until ngOnInit fills them, because the input is not yet bound while the
   * constructor runs.
   */
  readonly currentYear = signal(0);
  readonly currentMonth = signal(1);
  /**
   * The month is padded and the day is fixed, so 2027 and 6 give "2027-06-01".
   */
  readonly chosenDate = computed(
    () => `${this.currentYear()}-${String(this.currentMonth()).padStart(2, '0')}-01`,
  );

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
    const parts = this.selectedDate().split('-');
    const [year, month] = parts.map(Number);
    // The day must be present but its value is not checked, as only the month matters. "2027-06"
    // has two parts and "2027-13-01" has a month above 12, so both fall back to today; a NaN month
    // fails the comparisons too.
    if (parts.length === 3 && Number.isInteger(year) && month >= 1 && month <= 12) {
      this.currentYear.set(year);
      this.currentMonth.set(month);
    } else {
      const today = this.dates.today();
      this.currentYear.set(today.getFullYear());
      // getMonth counts from 0, while currentMonth runs from 1 to 12.
      this.currentMonth.set(today.getMonth() + 1);
    }
  }

  /**
   * The month stays as chosen: one step on from December 2027 is December 2028. No limit is put on
   * the year.
   */
  protected changeYear(by: number): void {
    this.currentYear.update((year) => year + by);
  }

  protected pickMonth(month: MonthEntry): void {
    this.currentMonth.set(month.index);
  }

  protected done(): void {
    this.submit(this.chosenDate());
  }

  protected override onHardwareBack(): void {
    this.done();
  }
}
