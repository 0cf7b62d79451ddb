/** Schemes an image may come from: the web, and what the app itself produces. */
const IMAGE_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'blob:',
  'data:',
  'capacitor:',
]);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function pageAddress(): string | undefined {
  return globalThis.document?.baseURI;
}

/**
 * The one check of addresses from outside: `text` resolved against `base` when it is relative,
 * or null unless it parses and its scheme is one of `schemes` (e.g. "https:").
 */
export function checkedAddress(
  text: unknown,
  schemes: ReadonlySet<string>,
  base?: string,
): string | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  let url: URL;
  try {
    url = new URL(text.trim(), base);
  } catch {
    return null;
  }
  return schemes.has(url.protocol) ? url.href : null;
}

/**
 * The image address resolved against the page's address (the demo's storage host is the page's
 * own "/storage"), or null unless its scheme is http, https, blob, data or capacitor.
 */
export function safeImageUrl(text: unknown, base = pageAddress()): string | null {
  return checkedAddress(text, IMAGE_SCHEMES, base);
}

/**
 * An absolute http or https address, or null. Outside addresses (configuration, remote files)
 * pass here before anything opens them.
 */
export function webAddress(text: unknown, base?: string): string | null {
  return checkedAddress(text, WEB_SCHEMES, base);
}

const CSS_ESCAPES: Readonly<Record<string, string>> = {
  '\\': '\\\\',
  '"': '\\"',
  '\n': '\\a ',
  '\r': '\\d ',
  '\f': '\\c ',
};

/**
 * A checked image address as a CSS `url("…")` value, escaped so that nothing in the address can
 * end it early; null for an address `safeImageUrl` refuses. Angular no longer sanitises styles.
 */
export function cssUrl(text: unknown, base = pageAddress()): string | null {
  const safe = safeImageUrl(text, base);
  return safe === null ? null : `url("${safe.replace(/[\\"\n\r\f]/g, (c) => CSS_ESCAPES[c])}")`;
}
