/*
 * Checks the first letter with its dot, and null without a text.
 */
import { initial } from './initial.pipe';

describe('initial', () => {
  it.each<[unknown, string | null]>([
    ['Jane', 'J.'],
    ['', null],
    [null, null],
  ])('%j gives %s', (value, expected) => {
    expect(initial(value)).toBe(expected);
  });
});
