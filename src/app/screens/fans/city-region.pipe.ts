import { Pipe, PipeTransform } from '@angular/core';
import { AddressMessage } from '../../service-client/core/messages';

/** A club's place as its rows show it: "City, Region". */
@Pipe({ name: 'cityRegion' })
export class CityRegionPipe implements PipeTransform {
  transform(address: Partial<AddressMessage> | null | undefined): string {
    return `${address?.City ?? ''}, ${address?.Region ?? ''}`;
  }
}
