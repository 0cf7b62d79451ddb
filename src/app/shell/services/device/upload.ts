import { Injectable, InjectionToken, inject } from '@angular/core';
import type { UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';
import { deviceFeature } from './device-feature';
import { PluginService } from './plugin.service';

export interface UploadAnswer {
  readonly status: number;
  readonly body: string;
}

/** How a failed upload rejects; the photo flows read `http_status` (e.g. 413). */
export interface TransferError {
  readonly code: string | number;
  readonly http_status: number;
  readonly body: string;
}

/** One PUT of a local file's content to an address. */
export interface DeviceUpload {
  put(url: string, fileUri: string, contentType: string): Promise<UploadAnswer>;
}

/** What the app uses of the phone's file-transfer plugin, found through `$pluginService`. */
export interface DeviceFileTransfer {
  uploadFile(options: UploadFileOptions): Promise<UploadFileResult>;
}

interface NativeTransferError {
  code?: string;
  httpStatus?: number;
  body?: string;
}

/** Native upload: no CORS, and the file is read by the plugin, not by the web view. */
@Injectable({ providedIn: 'root' })
export class CapacitorUpload implements DeviceUpload {
  private readonly plugins = inject(PluginService);

  async put(url: string, fileUri: string, contentType: string): Promise<UploadAnswer> {
    const transfer = await this.plugins.getPlugin<DeviceFileTransfer>('FileTransfer');
    try {
      const result = await transfer.uploadFile({
        url,
        path: fileUri,
        method: 'PUT',
        // An explicit Content-Type and no chunking: the body is the file itself, in one piece.
        chunkedMode: false,
        headers: { 'Content-Type': contentType },
        mimeType: contentType,
        shouldEncodeUrlParams: false,
      });
      return { status: Number(result.responseCode), body: result.response ?? '' };
    } catch (failure) {
      const error = (failure ?? {}) as NativeTransferError;
      throw {
        code: error.code ?? 'unknown',
        http_status: error.httpStatus ?? 0,
        body: error.body ?? '',
      } satisfies TransferError;
    }
  }
}

@Injectable({ providedIn: 'root' })
export class BrowserUpload implements DeviceUpload {
  async put(url: string, fileUri: string, contentType: string): Promise<UploadAnswer> {
    let response: Response;
    try {
      const file = await (await fetch(fileUri)).blob();
      response = await fetch(url, {
        method: 'PUT',
        body: file,
        headers: { 'Content-Type': contentType },
        credentials: 'omit',
      });
    } catch (failure) {
      throw {
        code: 'connection',
        http_status: 0,
        body: failure instanceof Error ? failure.message : '',
      } satisfies TransferError;
    }
    const body = await response.text();
    if (!response.ok) {
      throw { code: 'http', http_status: response.status, body } satisfies TransferError;
    }
    return { status: response.status, body };
  }
}

export const DEVICE_UPLOAD = new InjectionToken<DeviceUpload>('DEVICE_UPLOAD', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<DeviceUpload>({
      plugin: 'FileTransfer',
      native: () => inject(CapacitorUpload),
      browser: () => inject(BrowserUpload),
      fake: () => inject(BrowserUpload),
    }),
});
