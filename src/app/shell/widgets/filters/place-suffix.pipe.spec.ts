/*
 * Checks `placeSuffix` around the teens, where 111 to 113 take "th" although 101 takes "st", and
 * on empty values, which give nothing.
 */
import { placeSuffix } from './place-suffix.pipe';

describe('placeSuffix', () => {
  it.each<[unknown, string | undefined]>([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [113, '113th'],
    [0, undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %s', (value, expected) => {
    expect(placeSuffix(value)).toBe(expected);
  });
});
