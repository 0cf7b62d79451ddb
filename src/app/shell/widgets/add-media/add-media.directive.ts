import { Directive, inject, output } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { CameraService } from '../../services/device/camera.service';

/**
 * A tap offers the camera or the gallery and hands the picture's file address on. Camera failures
 * and "Cancel" end the flow silently; the camera service logs its own failures.
 */
@Directive({
  selector: '[addMedia]',
  host: { '(click)': 'choose()' },
})
export class AddMediaDirective {
  /** The local file address of the new picture. */
  readonly addMedia = output<string>();

  private readonly sheets = inject(ActionSheetController);
  private readonly camera = inject(CameraService);
  // Ionic builds the sheet asynchronously: a second tap meanwhile must not open another.
  private open = false;

  protected async choose(): Promise<void> {
    if (this.open) return;
    this.open = true;
    try {
      const source = await this.ask();
      const address = source ? await source() : null;
      if (address) this.addMedia.emit(address);
    } finally {
      this.open = false;
    }
  }

  private async ask(): Promise<(() => Promise<string | null>) | null> {
    let chosen: (() => Promise<string | null>) | null = null;
    const sheet = await this.sheets.create({
      header: 'Select Photo',
      buttons: [
        { text: 'Take a new photo', handler: () => void (chosen = () => this.camera.TakePhoto()) },
        {
          text: 'Select from your gallery',
          handler: () => void (chosen = () => this.camera.GetImageFromLibrary()),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    await sheet.onWillDismiss();
    return chosen;
  }
}
