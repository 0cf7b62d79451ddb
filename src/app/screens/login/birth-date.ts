import { DateTimeUtilsService } from '../../shell/services/utils/date-time-utils.service';

/**
 * A birth date field's value as "YYYY-MM-DD", or "" when empty or unreadable. The field holds
 * text from the browser's date control and a `Date` from the phone's picker.
 */
export function birthDateText(value: unknown, dates: DateTimeUtilsService): string {
  const date = value instanceof Date ? value : dates.getDateObject(String(value ?? ''));
  return date && !Number.isNaN(date.getTime()) ? (dates.getDateString(date) ?? '') : '';
}
