/** Calendar arithmetic on "YYYY-MM-DD" texts, in UTC, so no zone moves a day. */

const DAY_MS = 86_400_000;

export function addDays(day: string, days: number): string {
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/** The app's month roll-over: 31 August − 6 months is 3 March. */
export function addMonthsRolling(day: string, months: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  return date.toISOString().slice(0, 10);
}

/** The given day of the month `months` away from `day`'s month, clamped into that month. */
export function dayOfMonth(day: string, months: number, dayNumber: number): string {
  const date = new Date(`${day.slice(0, 7)}-01T00:00:00Z`);
  date.setUTCMonth(date.getUTCMonth() + months);
  const last = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(dayNumber, last));
  return date.toISOString().slice(0, 10);
}

export function lastDayOfMonth(day: string): string {
  return dayOfMonth(day, 0, 31);
}

export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

/** A date-time text without a zone, as competitions carry them. */
export function localDateTime(day: string, time = '00:00:00'): string {
  return `${day}T${time}`;
}

/** A UTC instant text, one format for every stamp so lists sort by the text. */
export function instant(day: string, time: string): string {
  return `${day}T${time}.000Z`;
}

export function stamp(date: Date): string {
  return date.toISOString();
}
