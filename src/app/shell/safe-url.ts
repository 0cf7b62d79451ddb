/** Schemes an image may come from: the web, and what the app itself produces. */
const IMAGE_SCHEMES = new Set(['http:', 'https:', 'blob:', 'data:', 'capacitor:']);

function pageAddress(): string | undefined {
  return globalThis.document?.baseURI;
}

/**
 * The image address resolved against the page's address (the demo's storage host is the page's
 * own "/storage"), or null unless its scheme is http, https, blob, data or capacitor.
 */
export function safeImageUrl(text: unknown, base = pageAddress()): string | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  let url: URL;
  try {
    url = new URL(text, base);
  } catch {
    return null;
  }
  return IMAGE_SCHEMES.has(url.protocol) ? url.href : null;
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
