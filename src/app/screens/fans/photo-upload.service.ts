import { Injectable, inject } from '@angular/core';
import { ModelIdMessage } from '../../service-client/core/messages';
import { ServiceRegistry } from '../../service-client/core/service-registry';
import { FileTransferService } from '../../shell/services/device/file-transfer.service';

const JPEG = 'image/jpeg';
const FETCH_INTERVAL_MS = 1000;
/** A service that never fills the sizes must not keep the overlay up for good. */
export const MAX_MEDIA_FETCHES = 60;

/** Why the wait for a media item's sizes gave up; it fails like a failed fetch. */
export class MediaNotProcessedError extends Error {
  constructor(readonly modelKey: string) {
    super(`The media item ${modelKey} has no stored sizes after ${MAX_MEDIA_FETCHES} fetches`);
  }
}

/** One photo to a stored media item: asked of the service, PUT to its address, then processed. */
@Injectable({ providedIn: 'root' })
export class PhotoUploadService {
  private readonly registry = inject(ServiceRegistry);
  private readonly transfer = inject(FileTransferService);

  /**
   * The `ModelId` of a media item whose sizes exist. Rejects with the first failure: a service
   * response, or the transfer error whose `http_status` is the PUT's status. `onCreated` hears the
   * new item's `ModelId` as soon as the service has made it, long before it is processed.
   */
  async uploadPhoto(
    uri: string,
    onCreated?: (modelId: ModelIdMessage) => void,
  ): Promise<ModelIdMessage> {
    const upload = await this.registry
      .get('$socialProfileService')
      .CreateMyMedia({ ContentType: JPEG });
    onCreated?.(upload.ModelId);
    await this.transfer.UploadFile(upload.UploadUrl, uri, JPEG);
    return this.verifyMediaItemContent(upload.ModelId);
  }

  /** Fetches the item until it has locations: the first at once, then one a second. */
  async verifyMediaItemContent(modelId: ModelIdMessage): Promise<ModelIdMessage> {
    const mediaItems = this.registry.get('$mediaItemsService');
    for (let fetch = 1; fetch <= MAX_MEDIA_FETCHES; fetch++) {
      if (fetch > 1) {
        await new Promise((resolve) => setTimeout(resolve, FETCH_INTERVAL_MS));
      }
      const item = await mediaItems.FetchMediaItem(modelId.ModelKey);
      if (item?.Locations?.length) {
        return modelId;
      }
    }
    throw new MediaNotProcessedError(modelId.ModelKey);
  }
}
