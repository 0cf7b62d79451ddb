import { Pipe, PipeTransform } from '@angular/core';
import { eachOrOne } from './each-or-one';
import { leadingInt, localDate, validDate } from './local-date';

function tzdateOne(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const [datePart, timePart = '00:00:00'] = value.split(/[TZ]/);
  const dateParts = datePart.split('-');
  const timeParts = timePart.split(':');
  if (dateParts.length === 3 && timeParts.length === 3) {
    const [year, month, day] = dateParts.map(leadingInt);
    const [hours, minutes, seconds] = timeParts.map(leadingInt);
    return validDate(new Date(year, month - 1, day, hours, minutes, seconds));
  }
  // Another time shape (such as one with a zone offset) is dropped: the day alone counts.
  return localDate(datePart);
}

/**
 * A date-time text read as the local wall-clock time it names, whatever zone it carries
 * ("2016-03-05T10:00:00Z" is 10:00 on the phone's clock); a list gives a list.
 */
export function tzdate(value: string | null | undefined): Date | null;
export function tzdate(value: readonly (string | null | undefined)[]): (Date | null)[];
export function tzdate(value: unknown): Date | null | (Date | null)[];
export function tzdate(value: unknown): Date | null | (Date | null)[] {
  return eachOrOne(value, tzdateOne);
}

@Pipe({ name: 'tzdate' })
export class TzdatePipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): Date | null | (Date | null)[] {
    return tzdate(value);
  }
}
