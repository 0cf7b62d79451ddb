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

  /** The viewer being built or shown. */
  private viewer: Promise<void> | null = null;

  /**
   * Opens the media viewer on one image, full screen; `resolution` 0 is the full-size picture.
   * Ionic shows it a moment late: calls while one is being built or shown get that one.
   */
  openMediaDialog(mediaItem: MediaItemMessage, resolution = 0): Promise<void> {
    if (this.viewer) return this.viewer;
    const { result, closed } = this.open<void>(
      'templates/modals/media-viewer',
      { mediaItem, resolution },
      { cssClass: 'media-viewer-modal' },
    );
    // Nobody waits on the viewer: its cancel must not become an unhandled rejection.
    result.catch(() => undefined);
    const viewer = result;
    this.viewer = viewer;
    void closed.finally(() => {
      if (this.viewer === viewer) this.viewer = null;
    });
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
