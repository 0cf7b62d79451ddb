/*
 * Runs a table of addresses: the http and https ones count as web pages, script, file, geo and
 * plain text do not.
 */
import { isWebAddress } from './web-page-opener';

describe('isWebAddress', () => {
  it.each([
    ['https://www.veltrin.example/terms', true],
    ['http://127.0.0.1:8100/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['geo:0,0?q=x', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
