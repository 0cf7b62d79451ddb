import { Directive, HostListener, inject, output } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { CameraService } from '../../services/device/camera.service';

/**
 * `addMedia`: a tap asks for a photo source, then a photo, and hands the local file's address on.
 * Cancel or a camera failure (logged by the camera service) hands on nothing.
 */
@Directive({ selector: '[addMedia]' })
export class AddMediaDirective {
  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  private open = false;

  readonly mediaAdded = output<string>();

  @HostListener('click')
  protected async choose(): Promise<void> {
    // Ionic builds the sheet asynchronously: a second tap must not stack another.
    if (this.open) {
      return;
    }
    this.open = true;
    let source: 'camera' | 'library' | undefined;
    try {
      const sheet = await this.sheets.create({
        header: 'Select Photo',
        buttons: [
          { text: 'Take a new photo', handler: () => void (source = 'camera') },
          { text: 'Select from your gallery', handler: () => void (source = 'library') },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      await sheet.present();
      await sheet.onDidDismiss();
    } finally {
      this.open = false;
    }
    if (!source) {
      return;
    }
    const uri =
      source === 'camera' ? await this.camera.TakePhoto() : await this.camera.GetImageFromLibrary();
    if (uri) {
      this.mediaAdded.emit(uri);
    }
  }
}
