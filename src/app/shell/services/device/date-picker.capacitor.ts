import type { DatePicker, DatePickerOptions } from './date-picker';

/** Android's light spinner dialog theme, which the date inputs ask for. */
const ANDROID_LIGHT_SPINNER = 3;

function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'canceled' || code === 'dismissed';
}

/** The native date picker of the phone bridge. */
export class CapacitorDatePicker implements DatePicker {
  async pick(options: DatePickerOptions): Promise<Date | null> {
    const { DatetimePicker } = await import('@capawesome-team/capacitor-datetime-picker');
    const lightSpinner = options.androidTheme === ANDROID_LIGHT_SPINNER;
    try {
      const { value } = await DatetimePicker.present({
        mode: options.mode,
        value: options.date.toISOString(),
        theme: lightSpinner ? 'light' : 'auto',
        androidDatePickerMode: lightSpinner ? 'spinner' : 'calendar',
      });
      return new Date(value);
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}
