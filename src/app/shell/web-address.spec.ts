/*
 * Checks which inputs `webAddress` turns into an absolute address and which it refuses with null.
 */
import { webAddress } from './web-address';

describe('webAddress', () => {
  // A base replaces only what the input lacks: `tour/a.svg` takes the folder `/Mobile/` from its
  // base, while a `javascript:` input keeps its own scheme and is refused.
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
