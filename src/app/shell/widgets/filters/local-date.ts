/** A whole number read from the text's leading digits, as the service's texts are read. */
export function leadingInt(text: string): number {
  return parseInt(text, 10);
}

/** The date, or null for an Invalid Date (which date-fns `format` would throw on). */
export function validDate(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * A "y-m-d" text (a time after the day is ignored) as that calendar day at local midnight;
 * any other text goes to the platform's date parsing. Never `new Date("2016-03-05")`: that is UTC
 * midnight, the day before west of UTC.
 */
export function localDate(text: string): Date | null {
  const parts = text.split('-');
  if (parts.length !== 3) return validDate(new Date(text));
  const [year, month, day] = parts.map(leadingInt);
  return validDate(new Date(year, month - 1, day));
}
