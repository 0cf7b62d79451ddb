/*
 * Places a clock text on one fixed day, so that just its time matters. `tztime` applies
 * `tztimeOne` to one text or each of a list, and the pipe forwards to it.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { eachOrOne } from './each-or-one';
import { leadingInt, validDate } from './local-date';

function tztimeOne(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(':');
  // Exactly two parts are accepted, so "08:30:00" gives null.
  if (parts.length !== 2) return null;
  const [hours, minutes] = parts.map(leadingInt);
  // Letters parse to NaN, which makes an Invalid Date that `validDate` turns into null.
  return validDate(new Date(2000, 0, 1, hours, minutes, 0));
}

/** An "HH:MM" text as that local time on 1 January 2000; a list gives a list. */
export function tztime(value: string | null | undefined): Date | null;
export function tztime(value: readonly (string | null | undefined)[]): (Date | null)[];
export function tztime(value: unknown): Date | null | (Date | null)[];
export function tztime(value: unknown): Date | null | (Date | null)[] {
  return eachOrOne(value, tztimeOne);
}

@Pipe({ name: 'tztime' })
export class TztimePipe implements PipeTransform {
  transform(value: unknown): Date | null | (Date | null)[] {
    return tztime(value);
  }
}
