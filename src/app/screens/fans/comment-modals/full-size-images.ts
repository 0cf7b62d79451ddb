import { MediaItemMessage } from '../../../service-client/Veltrin/Media/V2/messages';
import { safeImageUrl } from '../../../shell/safe-url';
import { media } from '../../../shell/widgets/filters/media.pipe';

/** A comment's picture with its full-size address; null where the address is refused. */
export interface FullSizeImage {
  readonly item: MediaItemMessage;
  readonly src: string | null;
}

export function fullSizeImages(
  items: readonly MediaItemMessage[] | null | undefined,
): FullSizeImage[] {
  return (items ?? []).map((item) => ({ item, src: safeImageUrl(media(item, 0)) }));
}
