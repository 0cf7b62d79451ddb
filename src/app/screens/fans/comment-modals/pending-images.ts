import { Signal, inject, signal } from '@angular/core';
import { ModelIdMessage } from '../../../service-client/core/messages';
import { ToastService } from '../../../shell/services/toast.service';
import { photoFailureText } from '../photo-failure-text';
import { PhotoUploadService } from '../photo-upload.service';

/** One photo being added to a comment. */
export interface PendingImage {
  /** Unique within the app's run. */
  readonly id: string;
  /** Its media item, once the service has made it; null before. */
  readonly modelId: Signal<ModelIdMessage | null>;
  /** The local file address, shown as the thumbnail. */
  readonly source: string;
}

let lastId = 0;

/**
 * The photos a comment modal adds and their uploads. Uploads settle in promise callbacks, so the
 * list, the upload table and each `modelId` are signals for the zoneless redraw. Nothing cancels
 * an upload: a failure after the modal has closed still shows its toast. Make one per modal, in
 * an injection context.
 */
export class PendingImageUploads {
  private readonly uploads = inject(PhotoUploadService);
  private readonly toast = inject(ToastService);

  private readonly list = signal<readonly PendingImage[]>([]);
  private readonly table = signal<Readonly<Record<string, Promise<void> | null>>>({});

  /** The images still in the comment, in the order added. */
  readonly images = this.list.asReadonly();
  /**
   * The running uploads by image id; an entry turns null once its upload has settled. Removed
   * images keep their entry while their upload runs.
   */
  readonly _processingImages = this.table.asReadonly();

  /** Lists the photo at once and starts its upload. */
  addMedia(uri: string): PendingImage {
    const id = `pending-image-${++lastId}`;
    const modelId = signal<ModelIdMessage | null>(null);
    const image: PendingImage = { id, modelId: modelId.asReadonly(), source: uri };
    this.list.update((images) => [...images, image]);
    // Its failure is handled here, so waiting for the entry never fails.
    const upload = this.uploads
      .uploadPhoto(uri, (created) => modelId.set(created))
      .then(
        (stored) => modelId.set(stored),
        (failure: unknown) => {
          this.remove(image);
          this.toast.show(photoFailureText(failure));
        },
      )
      .finally(() => this.table.update((table) => ({ ...table, [id]: null })));
    this.table.update((table) => ({ ...table, [id]: upload }));
    return image;
  }

  /** Takes the image out of the comment; its upload, if running, goes on. */
  remove(image: PendingImage): void {
    this.list.update((images) => images.filter((listed) => listed !== image));
  }

  /** Whether the image's upload still runs; false for no id. */
  isProcessing(id: string | null | undefined): boolean {
    return !!id && !!this.table()[id];
  }

  /** Settles once every running upload has, those of removed images included; never rejects. */
  async waitForUploads(): Promise<void> {
    await Promise.all(Object.values(this.table()).filter((upload) => upload !== null));
  }

  /** The media items of the images still listed, in the order added. */
  modelIds(): ModelIdMessage[] {
    return this.images()
      .map((image) => image.modelId())
      .filter((modelId) => modelId !== null);
  }
}
