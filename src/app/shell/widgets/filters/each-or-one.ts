/** Applies a filter to a value, or to each element of a list alone, keeping the list's order. */
export function eachOrOne<R>(value: unknown, one: (item: unknown) => R): R | R[] {
  return Array.isArray(value) ? value.map((item: unknown) => one(item)) : one(value);
}
