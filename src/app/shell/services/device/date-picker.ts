import { InjectionToken, inject } from '@angular/core';
import { CapacitorDatePicker } from './date-picker.capacitor';
import { BrowserDatePicker } from './date-picker.browser';
import { deviceFeature } from './device-feature';

export interface DatePickerOptions {
  mode: 'date';
  /** The picker's title, where the platform shows one. */
  titleText: string;
  /** The Android dialog theme; 3 is the light spinner. */
  androidTheme: number;
  /** The date the picker opens at. */
  date: Date;
}

/** The phone's own date picker. */
export interface DatePicker {
  /** The picked date, or null when the picker was cancelled; rejects when it failed. */
  pick(options: DatePickerOptions): Promise<Date | null>;
}

export const DATE_PICKER = new InjectionToken<DatePicker>('DATE_PICKER', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<DatePicker>({
      plugin: 'DatetimePicker',
      native: () => new CapacitorDatePicker(),
      browser: () => inject(BrowserDatePicker),
      // End-to-end runs drive the browser's own picker dialog through the page.
      fake: () => inject(BrowserDatePicker),
    }),
});
