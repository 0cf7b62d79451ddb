import { ModelIdMessage } from '../../../core/messages';

export enum MediaSizeTypeMessage {
  Original = 1,
  Size32 = 2,
  Size64 = 3,
  Size128 = 4,
  Size256 = 5,
  Size512 = 6,
  Size1024 = 7,
}

/** One stored size of an image. */
export interface MediaItemLocationMessage {
  SizeType: MediaSizeTypeMessage;
  /** The absolute address of the image file of that size. */
  Location: string;
  SizeInBytes: number;
}

/** A stored image with one location per stored size, in the order the service sends. */
export interface MediaItemMessage {
  ModelId: ModelIdMessage;
  Path: string;
  Version?: { Number?: number; DateTime?: string };
  /** Empty until the service has processed an uploaded file. */
  Locations: MediaItemLocationMessage[];
}
