/*
 * Checks `streetAddress` on whole, partial and missing addresses; the comma stays even when the
 * city or region is absent.
 */
import { streetAddress } from './street-address.pipe';

const full = { StreetAddress: '12 Main St', City: 'Austin', Region: 'TX', PostalCode: '78701' };

describe('streetAddress', () => {
  it.each<[unknown, string | null]>([
    [full, '12 Main St Austin, TX'],
    [{ ...full, StreetAddress: '' }, 'Austin, TX'],
    [{ StreetAddress: '12 Main St', Region: 'TX' }, '12 Main St , TX'],
    [{ StreetAddress: '12 Main St', City: 'Austin' }, '12 Main St Austin, '],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(streetAddress(value)).toBe(expected);
  });

  // A null entry keeps its place, so results line up with the list given.
  it('reads each address of a list', () => {
    expect(streetAddress([full, null])).toEqual(['12 Main St Austin, TX', null]);
  });
});
