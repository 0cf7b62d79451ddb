import { ModelIdMessage, VersionMessage } from '../../../core/messages';
import { MediaSizeTypeMessage } from './enums';

/** One stored size of an image. */
export interface MediaItemLocationMessage {
  SizeType: MediaSizeTypeMessage;
  /** The absolute address of the file of that size. */
  Location: string;
  SizeInBytes: number;
}

/** A stored image. */
export interface MediaItemMessage {
  ModelId: ModelIdMessage;
  /** The storage path; only named in log warnings. */
  Path?: string;
  /** Its `Number` is the item's revision. */
  Version?: VersionMessage;
  /** One per stored size; empty until the service has processed an upload. */
  Locations: MediaItemLocationMessage[];
}
