import { Pipe, PipeTransform } from '@angular/core';
import { eachOrOne } from './each-or-one';

function follow(record: unknown, steps: readonly string[]): unknown {
  let current = record;
  for (const step of steps) {
    if (current === null || typeof current !== 'object' || !Object.hasOwn(current, step)) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[step];
  }
  return current;
}

/**
 * The value at a dotted path of fields ("a.b"), for a record or each record of a list; nothing
 * where a step finds nothing; null for no record.
 */
export function map(value: unknown, path = ''): unknown {
  const steps = path ? path.split('.') : [];
  return eachOrOne(value, (record) =>
    record === null || record === undefined ? null : follow(record, steps),
  );
}

@Pipe({ name: 'map' })
export class MapPipe implements PipeTransform {
  transform(value: unknown, path?: string): unknown {
    return map(value, path);
  }
}
