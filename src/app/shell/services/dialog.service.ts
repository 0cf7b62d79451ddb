import { MediaItemMessage } from '../../service-client/Veltrin/Media/V2/messages';
import { Injectable } from '@angular/core';
import { BaseModalService, ModalOpenOptions, ModalOpening } from '../base-modal.service';
import { TemplateKey } from '../template-keys';

/** $dialog: full-screen modals by template key, and the media viewer. */
@Injectable({ providedIn: 'root' })
export class DialogService extends BaseModalService {
  /** A backdrop tap does not close it, unless the caller's options say so: they win. */
  openDialog<R = unknown>(
    key: TemplateKey,
    values: Record<string, unknown> = {},
    options: ModalOpenOptions = {},
  ): Promise<R> {
    return this.open<R>(key, values, options).result;
  }

  /** Opens the media viewer on one image; `resolution` 0 is the full-size picture. */
  openMediaDialog(mediaItem: MediaItemMessage, resolution = 0): Promise<void> {
    const viewer = this.openDialog<void>('templates/modals/media-viewer', {
      mediaItem,
      resolution,
    });
    // Nobody waits on the viewer: its cancel must not become an unhandled rejection.
    viewer.catch(() => undefined);
    return viewer;
  }

  /** `openDialog` that also tells when the modal has closed. */
  open<R>(
    key: TemplateKey,
    values: Record<string, unknown>,
    options: ModalOpenOptions,
  ): ModalOpening<R> {
    return this.openModal<R>(key, { componentProps: values, backdropDismiss: false, ...options });
  }
}
