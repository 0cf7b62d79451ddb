/*
 * Gets one photo for a request and returns an address to read it from. On the phone the camera
 * plugin picks and scales it; in a browser a file input supplies the picture, and a canvas shrinks
 * it and encodes it as JPEG. Dismissing the browser's file dialog gives null, while a picture that
 * cannot be decoded or encoded rejects.
 */
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';

export interface PhotoRequest {
  readonly source: 'camera' | 'library';
  /**
   * A percentage; the browser side divides it by 100 for the canvas encoder.
   */
  readonly quality: number;
  /**
   * In the browser, width and height are a box to fit into, not the exact size of the result.
   */
  readonly width: number;
  readonly height: number;
  readonly correctOrientation: boolean;
  readonly allowEditing: boolean;
  readonly saveToGallery: boolean;
}

/** A photo from the camera or the library, as the address of a local file; null when dismissed. */
export interface DevicePhotos {
  getPhoto(request: PhotoRequest): Promise<string | null>;
}

class CapacitorPhotos implements DevicePhotos {
  async getPhoto(request: PhotoRequest): Promise<string | null> {
    // Imported inside the call, so the plugin's code is loaded only when a photo is first
    // requested.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: request.quality,
      width: request.width,
      height: request.height,
      correctOrientation: request.correctOrientation,
      allowEditing: request.allowEditing,
      saveToGallery: request.saveToGallery,
    });
    // The file path is what the upload reads.
    return photo.path ?? photo.webPath ?? null;
  }
}

/** Photos from a file input, drawn to a canvas the way the phone's camera plugin would scale them. */
@Injectable({ providedIn: 'root' })
export class BrowserPhotos implements DevicePhotos {
  private readonly document = inject(DOCUMENT);

  async getPhoto(request: PhotoRequest): Promise<string | null> {
    const file = await this.pickFile(request.source === 'camera');
    return file ? this.scale(file, request) : null;
  }

  /**
   * Resolves through whichever event comes first, 'change' or 'cancel'. Both listeners must be in
   * place before the click opens the dialog, and the input is never added to the page.
   */
  private pickFile(capture: boolean): Promise<File | null> {
    return new Promise((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // A hint to use the rear camera; a browser that does not support it shows its ordinary file
      // dialog.
      if (capture) {
        input.setAttribute('capture', 'environment');
      }
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }

  private async scale(file: File, request: PhotoRequest): Promise<string> {
    // With 'from-image' the rotation stored in the file is applied here, so the width and height
    // used below are those of the upright picture.
    const bitmap = await createImageBitmap(file, {
      imageOrientation: request.correctOrientation ? 'from-image' : 'none',
    });
    // The smallest ratio keeps the proportions and fits both sides: 4000 x 3000 into 1000 x 1000
    // gives min(1, 0.25, 0.33) = 0.25, so 1000 x 750. The 1 stops a small picture from being
    // enlarged.
    const ratio = Math.min(1, request.width / bitmap.width, request.height / bitmap.height);
    const canvas = this.document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * ratio);
    canvas.height = Math.round(bitmap.height * ratio);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    // Frees the decoded pixels; it must follow the drawing, since a closed bitmap cannot be drawn.
    bitmap.close();
    // The encoder takes 0 to 1, so a quality of 80 becomes 0.8. It reports failure by passing
    // null, not by throwing.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', request.quality / 100),
    );
    if (!blob) {
      throw new Error('The photo could not be encoded.');
    }
    // The address keeps the blob in memory until it is revoked or the page goes away.
    return URL.createObjectURL(blob);
  }
}

export const DEVICE_PHOTOS = new InjectionToken<DevicePhotos>('DEVICE_PHOTOS', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<DevicePhotos>({
      plugin: 'Camera',
      native: () => new CapacitorPhotos(),
      browser: () => inject(BrowserPhotos),
      fake: () => inject(DeviceFake),
    }),
});
