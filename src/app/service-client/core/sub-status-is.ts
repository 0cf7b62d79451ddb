/** Compares an error body's `SubStatusCode` by value, so 5 and "5" match. */
export function subStatusIs(data: unknown, code: string | number): boolean {
  if (typeof data !== 'object' || data === null || !('SubStatusCode' in data)) {
    return false;
  }
  const { SubStatusCode } = data;
  return (
    SubStatusCode !== undefined && SubStatusCode !== null && String(SubStatusCode) === String(code)
  );
}
