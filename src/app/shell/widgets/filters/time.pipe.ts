/*
 * Turns a 24-hour clock text into a 12-hour one, for a single text or each text of a list.
 * `timeOne` reads one text, `time` applies it through `eachOrOne`, and the pipe forwards to
 * `time`.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { eachOrOne } from './each-or-one';
import { leadingInt } from './local-date';

function timeOne(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const [hourText, minuteText] = value.split(':');
  if (minuteText === undefined) return null;
  const hours = leadingInt(hourText);
  const minutes = leadingInt(minuteText);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) return null;
  const suffix = hours < 12 ? 'AM' : 'PM';
  // Hour 0 shows as 12 and hours above 12 lose 12, while 12 itself stays: "00:05" is 12:05 AM,
  // "12:30" is 12:30 PM.
  const clockHours = hours === 0 ? 12 : hours > 12 ? hours - 12 : hours;
  return `${clockHours}:${String(minutes).padStart(2, '0')} ${suffix}`;
}

/** An "HH:MM" text (further parts ignored) on a 12-hour clock: "13:07" is "1:07 PM". */
export function time(value: string | null | undefined): string | null;
export function time(value: readonly (string | null | undefined)[]): (string | null)[];
export function time(value: unknown): string | null | (string | null)[];
export function time(value: unknown): string | null | (string | null)[] {
  return eachOrOne(value, timeOne);
}

@Pipe({ name: 'time' })
export class TimePipe implements PipeTransform {
  transform(value: unknown): string | null | (string | null)[] {
    return time(value);
  }
}
