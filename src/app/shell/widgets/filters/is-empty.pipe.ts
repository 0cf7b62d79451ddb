import { Pipe, PipeTransform } from '@angular/core';

/**
 * True for an absent value, an empty list or text and a record without fields. Numbers and
 * booleans count as empty too, as the templates' empty-list messages expect.
 */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint';
}

@Pipe({ name: 'isEmpty' })
export class IsEmptyPipe implements PipeTransform {
  transform(value: unknown): boolean {
    return isEmpty(value);
  }
}
