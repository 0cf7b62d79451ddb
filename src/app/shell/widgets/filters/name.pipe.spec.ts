/*
 * Checks the three styles of `name` and the inputs that give nothing; the text '1' is refused
 * because the style is compared strictly.
 */
import { name } from './name.pipe';

const jane = { FirstName: 'Jane', LastName: 'Doe' };

describe('name', () => {
  it.each<[unknown, unknown, string | undefined]>([
    [jane, 1, 'Jane Doe'],
    [jane, 2, 'Doe, Jane'],
    [jane, 3, 'Jane D.'],
    [jane, '1', undefined],
    [jane, 4, undefined],
    [null, 1, undefined],
    [undefined, 1, undefined],
    [{ FirstName: 'Jane' }, 3, 'Jane .'],
  ])('%j in style %j gives %s', (value, style, expected) => {
    expect(name(value as typeof jane, style)).toBe(expected);
  });
});
