/*
 * Pins down which addresses the three helpers accept and the exact string they give back. The
 * tables pair an input with its normalised address or with null for a refusal, and pass the base
 * explicitly so that results do not depend on the test page's own address.
 */
import { cssUrl, safeImageUrl, webAddress } from './safe-url';

/**
 * Its path is "/" and the rest is a fragment, which resolution drops, so "/storage/x" lands
 * directly under the host.
 */
const PAGE = 'http://127.0.0.1:8100/#/app/tab/fans';

describe('safeImageUrl', () => {
  // The URL parser lowercases the scheme and strips tabs, so "java\tscript:" is recognised as a
  // script address and refused. Blank text must be refused before parsing, since against a base it
  // would resolve to the page itself.
  it.each<[unknown, string | null]>([
    ['https://cdn.example/a.jpg?sig=x%2B1', 'https://cdn.example/a.jpg?sig=x%2B1'],
    ['HTTP://cdn.example/a.jpg', 'http://cdn.example/a.jpg'],
    ['  https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['/storage/clubs/default/logos/logo', 'http://127.0.0.1:8100/storage/clubs/default/logos/logo'],
    ['blob:http://127.0.0.1:8100/1234', 'blob:http://127.0.0.1:8100/1234'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    [
      'capacitor://localhost/_capacitor_file_/a.jpg',
      'capacitor://localhost/_capacitor_file_/a.jpg',
    ],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['vbscript:x', null],
    ['', null],
    ['   ', null],
    [null, null],
    [42, null],
  ])('%j gives %j', (text, expected) => {
    expect(safeImageUrl(text, PAGE)).toBe(expected);
  });
});

describe('cssUrl', () => {
  it('quotes a checked address', () => {
    expect(cssUrl('https://cdn.example/a.jpg', PAGE)).toBe('url("https://cdn.example/a.jpg")');
  });

  // In an https path the parser already turns the quote into %22, and the bracket is harmless
  // inside quotes. A data address keeps its quotes and backslashes, so those need the CSS escapes.
  it.each([
    ['https://cdn.example/a.jpg")', 'url("https://cdn.example/a.jpg%22)")'],
    [
      'data:image/svg+xml,<svg a="1">\\</svg>',
      'url("data:image/svg+xml,<svg a=\\"1\\">\\\\</svg>")',
    ],
  ])('escapes what could end %j early', (text, expected) => {
    expect(cssUrl(text, PAGE)).toBe(expected);
  });

  it('gives null for a refused address', () => {
    expect(cssUrl('javascript:alert(1)', PAGE)).toBeNull();
  });
});

describe('webAddress', () => {
  // A relative path replaces the base's last segment: "tour/a.svg" against "/Mobile/x.json" gives
  // "/Mobile/tour/a.svg". With no base it cannot be parsed and gives null.
  it.each([
    ['https://shop.example/a?b=1', undefined, 'https://shop.example/a?b=1'],
    ['http://127.0.0.1:8100/x', undefined, 'http://127.0.0.1:8100/x'],
    ['/storage/a.svg', 'http://127.0.0.1:8100/#/app', 'http://127.0.0.1:8100/storage/a.svg'],
    ['tour/a.svg', 'https://cdn.example/Mobile/x.json', 'https://cdn.example/Mobile/tour/a.svg'],
    ['javascript:alert(1)', undefined, null],
    [' JavaScript:alert(1)', 'https://a.example/', null],
    ['data:text/html,<b>x</b>', undefined, null],
    ['file:///etc/passwd', undefined, null],
    ['relative/without/base', undefined, null],
    ['', 'https://a.example/', null],
    [42, undefined, null],
  ])('%j against %j gives %j', (raw, base, expected) => {
    expect(webAddress(raw, base)).toBe(expected);
  });
});
