import { Pipe, PipeTransform } from '@angular/core';

/** "Jane" gives "J."; null for an empty or absent text. */
export function initial(value: unknown): string | null {
  if (typeof value !== 'string' || !value) return null;
  return `${value.charAt(0)}.`;
}

@Pipe({ name: 'initial' })
export class InitialPipe implements PipeTransform {
  transform(value: unknown): string | null {
    return initial(value);
  }
}
