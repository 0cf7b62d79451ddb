/**
 * A web address as the service wrote it, given "http://" in front unless it already starts with
 * "http://" or "https://" in any letter case; null for an empty one.
 */
export function parseUrl(address: string | null | undefined): string | null {
  if (!address) return null;
  return /^https?:\/\//i.test(address) ? address : `http://${address}`;
}
