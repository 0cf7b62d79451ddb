/*
 * Gives the opposite of `isEmpty` for templates, so numbers and booleans count as not filled.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { isEmpty } from './is-empty.pipe';

export function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

@Pipe({ name: 'isNotEmpty' })
export class IsNotEmptyPipe implements PipeTransform {
  transform(value: unknown): boolean {
    return isNotEmpty(value);
  }
}
