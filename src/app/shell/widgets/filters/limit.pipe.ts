import { Pipe, PipeTransform } from '@angular/core';

/** The first `count` items (all when no count is given); null for anything but a list. */
export function limit<T>(value: readonly T[], count?: number | null): T[];
export function limit(value: unknown, count?: number | null): unknown[] | null;
export function limit(value: unknown, count?: number | null): unknown[] | null {
  if (!Array.isArray(value)) return null;
  if (count === null || count === undefined) return value;
  return value.slice(0, Math.max(0, Math.trunc(count) || 0));
}

@Pipe({ name: 'limit' })
export class LimitPipe implements PipeTransform {
  transform<T>(value: readonly T[], count?: number | null): T[];
  transform(value: unknown, count?: number | null): unknown[] | null;
  transform(value: unknown, count?: number | null): unknown[] | null {
    return limit(value, count);
  }
}
