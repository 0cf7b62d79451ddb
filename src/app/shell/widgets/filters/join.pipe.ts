import { Pipe, PipeTransform } from '@angular/core';

/** A list's items joined by the separator; null for no value; anything else unchanged. */
export function join(value: unknown, separator = ', '): unknown {
  if (value === null || value === undefined) return null;
  return Array.isArray(value) ? value.join(separator) : value;
}

@Pipe({ name: 'join' })
export class JoinPipe implements PipeTransform {
  transform(value: unknown, separator?: string): unknown {
    return join(value, separator);
  }
}
