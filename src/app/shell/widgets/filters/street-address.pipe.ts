/*
 * Writes an address as one line of street, city and region, for one record or each record of a
 * list. The pipe calls `streetAddress`, which hands the value to `eachOrOne` with
 * `streetAddressOne` as the reader of a single record.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { AddressMessage } from '../../../service-client/core/messages';
import { eachOrOne } from './each-or-one';

function streetAddressOne(value: unknown): string | null {
  if (value === null || typeof value !== 'object') return null;
  const { StreetAddress, City, Region } = value as Partial<AddressMessage>;
  // The space belongs to the street, so an address without one starts right at the city: "Austin,
  // TX".
  const street = StreetAddress ? `${StreetAddress} ` : '';
  return `${street}${City ?? ''}, ${Region ?? ''}`;
}

/** "12 Main St Austin, TX"; a missing part reads as empty, never "undefined". */
export function streetAddress(value: AddressMessage | null | undefined): string | null;
export function streetAddress(
  value: readonly (AddressMessage | null | undefined)[],
): (string | null)[];
export function streetAddress(value: unknown): string | null | (string | null)[];
export function streetAddress(value: unknown): string | null | (string | null)[] {
  return eachOrOne(value, streetAddressOne);
}

@Pipe({ name: 'streetAddress' })
export class StreetAddressPipe implements PipeTransform {
  transform(value: unknown): string | null | (string | null)[] {
    return streetAddress(value);
  }
}
