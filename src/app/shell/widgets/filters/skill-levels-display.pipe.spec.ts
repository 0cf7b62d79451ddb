/*
 * Checks the first level's text, the count of the rest (three levels give "+ 2 Others"), and that
 * missing names still leave the joining space.
 */
import { skillLevelsDisplay } from './skill-levels-display.pipe';

const level = (name: string) => ({ Name: name, League: { Name: 'USAG' } });

describe('skillLevelsDisplay', () => {
  it.each<[unknown, string]>([
    [[level('Level 4'), level('Level 5'), level('Level 6')], 'USAG Level 4 + 2 Others'],
    [[level('Level 4')], 'USAG Level 4'],
    [[], ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [[{ Name: 'Level 4' }], ' Level 4'],
    [[null], ' '],
  ])('%j gives %j', (value, expected) => {
    expect(skillLevelsDisplay(value)).toBe(expected);
  });
});
