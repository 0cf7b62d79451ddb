/*
 * Turns seconds into a short text of minutes, or of hours and minutes, for one number or each of a
 * list; a part minute is dropped, not rounded.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { eachOrOne } from './each-or-one';

function timeRemainingOne(value: unknown): string | null {
  if (typeof value !== 'number' || Number.isNaN(value)) return null;
  // Negative values end here too, and since anything left is above 120, the "minutes" text below
  // starts at 2 and needs no singular.
  if (value <= 120) return '1 minute';
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  return hours === 0 ? `${minutes} minutes` : `${hours} hr ${minutes} min`;
}

/** A number of seconds as the time left: "1 minute", "2 minutes", "2 hr 1 min". */
export function timeRemaining(value: number | null | undefined): string | null;
export function timeRemaining(value: readonly (number | null | undefined)[]): (string | null)[];
export function timeRemaining(value: unknown): string | null | (string | null)[];
export function timeRemaining(value: unknown): string | null | (string | null)[] {
  return eachOrOne(value, timeRemainingOne);
}

@Pipe({ name: 'timeRemaining' })
export class TimeRemainingPipe implements PipeTransform {
  transform(value: unknown): string | null | (string | null)[] {
    return timeRemaining(value);
  }
}
