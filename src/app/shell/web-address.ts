/**
 * `raw` as an absolute http or https address, resolved against `base` when it is relative, or
 * null. Outside addresses (configuration, remote files) pass here before anything opens them.
 */
export function webAddress(raw: unknown, base?: string): string | null {
  if (typeof raw !== 'string' || raw.trim() === '') {
    return null;
  }
  let url: URL;
  try {
    url = new URL(raw.trim(), base);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
