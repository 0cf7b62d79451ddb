/** Plain code-unit order, as `Array.prototype.sort` without a comparer: capitals first. */
export function compareCodeUnits(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Code-unit order of the lower-cased texts, so letter case does not split a list. */
export function compareIgnoringCase(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  return compareCodeUnits((a ?? '').toLowerCase(), (b ?? '').toLowerCase());
}
