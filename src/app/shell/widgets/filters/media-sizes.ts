import { MediaSizeTypeMessage } from '../../../service-client/Veltrin/Media/V2/enums';

/** Wanted sizes in pixels and the stored size each one names. */
const SIZE_TYPES: Readonly<Record<number, MediaSizeTypeMessage>> = {
  32: MediaSizeTypeMessage.Size32,
  64: MediaSizeTypeMessage.Size64,
  128: MediaSizeTypeMessage.Size128,
  256: MediaSizeTypeMessage.Size256,
  512: MediaSizeTypeMessage.Size512,
  1024: MediaSizeTypeMessage.Size1024,
};

/** The stored size for a wanted size in pixels, or undefined for a size outside the table. */
export function mediaSizeType(size: number): MediaSizeTypeMessage | undefined {
  return SIZE_TYPES[size];
}

/** The service sends `SizeType` as a number or as its decimal text; both match. */
export function isSizeType(sizeType: unknown, wanted: MediaSizeTypeMessage): boolean {
  return Number(sizeType) === wanted;
}
