/*
 * Turns a pair of date texts into a short span, leaving out what both ends share. After the
 * checks, both texts become dates through `localDate`, and the first difference from year down to
 * day picks the wording.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { format as formatDate } from 'date-fns';
import { localDate } from './local-date';

/** A [start, end] pair of date texts as one span text; null unless both read as dates. */
export function dateRange(value: unknown): string | null {
  if (!Array.isArray(value) || value.length !== 2) return null;
  const [startText, endText] = value as unknown[];
  if (typeof startText !== 'string' || typeof endText !== 'string') return null;
  // An empty text on either side means no span, not a span with an open end.
  if (!startText || !endText) return null;
  const start = localDate(startText);
  const end = localDate(endText);
  if (!start || !end) return null;

  if (start.getFullYear() !== end.getFullYear()) {
    return `${formatDate(start, 'MMM d, yyyy')} - ${formatDate(end, 'MMM d, yyyy')}`;
  }
  // Comparing the month alone is enough, as the years are equal here; likewise the day below.
  if (start.getMonth() !== end.getMonth()) {
    return `${formatDate(start, 'MMM d')} - ${formatDate(end, 'MMM d, yyyy')}`;
  }
  if (start.getDate() !== end.getDate()) {
    return `${formatDate(start, 'MMM d')} - ${formatDate(end, 'd, yyyy')}`;
  }
  return formatDate(start, 'MMM d, yyyy');
}

@Pipe({ name: 'dateRange' })
export class DateRangePipe implements PipeTransform {
  transform(value: unknown): string | null {
    return dateRange(value);
  }
}
