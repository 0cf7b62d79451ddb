import { Injectable, inject, signal } from '@angular/core';
import { LogService } from '../log.service';
import { DEVICE_PHOTOS, PhotoRequest } from './photos';

const PHOTO = {
  quality: 25,
  width: 1024,
  height: 1024,
  correctOrientation: true,
  allowEditing: false,
};

/** $cameraService */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly photos = inject(DEVICE_PHOTOS);
  private readonly log = inject(LogService);
  private readonly active = signal(false);

  /** A new photo, also saved to the album; null when none came. */
  TakePhoto(): Promise<string | null> {
    return this.request({ ...PHOTO, source: 'camera', saveToGallery: true });
  }

  GetImageFromLibrary(): Promise<string | null> {
    return this.request({ ...PHOTO, source: 'library', saveToGallery: false });
  }

  /** True while a photo is asked for, so leaving the app for the camera counts as no pause. */
  IsActive(): boolean {
    return this.active();
  }

  private async request(request: PhotoRequest): Promise<string | null> {
    this.active.set(true);
    try {
      const address = await this.photos.getPhoto(request);
      if (!address) {
        throw new Error('No photo was taken or chosen.');
      }
      return address;
    } catch (failure) {
      this.log.error('Failed to get a photo.', describeFailure(failure));
      return null;
    } finally {
      this.active.set(false);
    }
  }
}

/** A failure's name and message, nothing else (they may carry paths or tokens otherwise). */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    return `${failure.name}: ${failure.message}`;
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}
