import { Pipe, PipeTransform } from '@angular/core';
import { formatDistance, isValid, parseISO } from 'date-fns';

/**
 * How long ago a service timestamp was, as "5 minutes ago"; "" for a missing or unreadable one
 * (date-fns throws on an invalid date).
 */
export function relativeTime(timestamp: string | null | undefined, now: Date): string {
  if (!timestamp) return '';
  const date = parseISO(timestamp);
  if (!isValid(date) || !isValid(now)) return '';
  return formatDistance(date, now, { addSuffix: true });
}

/** `relativeTime` in templates; pass `NowTicker.now()` so the text stays current. */
@Pipe({ name: 'relativeTime' })
export class RelativeTimePipe implements PipeTransform {
  transform(timestamp: string | null | undefined, now: Date): string {
    return relativeTime(timestamp, now);
  }
}
