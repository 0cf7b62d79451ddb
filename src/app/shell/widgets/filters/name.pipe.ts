/*
 * Joins a person's first and last names in one of three numbered layouts, as a plain function that
 * the pipe passes its arguments to.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { PersonNameMessage } from '../../../service-client/core/messages';

/** A person's name in style 1 "Jane Doe", 2 "Doe, Jane" or 3 "Jane D."; nothing otherwise. */
export function name(
  value: Partial<PersonNameMessage> | null | undefined,
  style: unknown,
): string | undefined {
  if (!value) return undefined;
  const first = value.FirstName ?? '';
  const last = value.LastName ?? '';
  switch (style) {
    case 1:
      return `${first} ${last}`;
    case 2:
      return `${last}, ${first}`;
    case 3:
      // `charAt(0)` of an empty last name is an empty text, so "Jane" alone gives "Jane .".
      return `${first} ${last.charAt(0)}.`;
    default:
      return undefined;
  }
}

@Pipe({ name: 'name' })
export class NamePipe implements PipeTransform {
  transform(
    value: Partial<PersonNameMessage> | null | undefined,
    style?: unknown,
  ): string | undefined {
    return name(value, style);
  }
}
