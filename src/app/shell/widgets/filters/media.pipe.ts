import { Pipe, PipeTransform, inject } from '@angular/core';
import { MediaSizeTypeMessage } from '../../../service-client/Veltrin/Media/V2/enums';
import {
  MediaItemLocationMessage,
  MediaItemMessage,
} from '../../../service-client/Veltrin/Media/V2/messages';
import { MEDIA_STORAGE_URL } from '../../settings';
import { isSizeType, mediaSizeType } from './media-sizes';

function chooseLocation(
  locations: readonly MediaItemLocationMessage[],
  size: number,
): MediaItemLocationMessage {
  const wanted = size ? mediaSizeType(size) : MediaSizeTypeMessage.Original;
  const match = wanted && locations.find((location) => isSizeType(location.SizeType, wanted));
  if (match) return match;
  // The earlier location wins a tie.
  return locations.reduce((smallest, location) =>
    (location.SizeInBytes ?? Infinity) < (smallest.SizeInBytes ?? Infinity) ? location : smallest,
  );
}

/**
 * Adds the version as a cache breaker: "&v=" after an existing query, before any "#". Built by
 * concatenation, since URL objects re-encode the query and break signed addresses.
 */
function withVersion(address: string, version: number | undefined): string {
  if (version === undefined || version === null) return address;
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  return `${base}${base.includes('?') ? '&' : '?'}v=${version}${hash}`;
}

/**
 * An image address for a media item at a wanted size (0: the original; a size without a stored
 * match: the smallest file), with its version; else the default image on the storage host.
 */
export function media(
  item: MediaItemMessage | null | undefined,
  size: number | string = 0,
  defaultPath: string | null = null,
  mediaStorageUrl = '',
): string | null {
  const pixels = Number(size) || 0;
  const locations = item?.Locations;
  if (Array.isArray(locations) && locations.length > 0) {
    const location = chooseLocation(locations, pixels).Location;
    return location ? withVersion(location, item?.Version?.Number) : null;
  }
  if (!defaultPath) return null;
  return pixels > 0
    ? `${mediaStorageUrl}${defaultPath}_size${pixels}`
    : `${mediaStorageUrl}${defaultPath}`;
}

@Pipe({ name: 'media' })
export class MediaPipe implements PipeTransform {
  private readonly mediaStorageUrl = inject(MEDIA_STORAGE_URL);

  transform(
    item: MediaItemMessage | null | undefined,
    size?: number | string,
    defaultPath?: string | null,
  ): string | null {
    return media(item, size, defaultPath, this.mediaStorageUrl);
  }
}
