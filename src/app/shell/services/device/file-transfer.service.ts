/*
 * Sends a local file to an address supplied by the caller. `UploadFile` lets `refusal` judge the
 * address before anything is sent, hands the file to the injected upload, and turns the answer's
 * text into a value. Failures are logged and then rejected to the caller.
 */
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { UPLOAD_HOSTS } from '../../settings';
import { LogService } from '../log.service';
import { DevicePlatform } from './device-platform';
import { DEVICE_UPLOAD, TransferError } from './upload';

/** $fileTransferService */
@Injectable({ providedIn: 'root' })
export class FileTransferService {
  private readonly upload = inject(DEVICE_UPLOAD);
  private readonly hosts = inject(UPLOAD_HOSTS);
  private readonly platform = inject(DevicePlatform);
  private readonly origin = inject(DOCUMENT).location.origin;
  private readonly log = inject(LogService);

  /**
   * PUTs the file to the address the service gave; the answer's JSON, false for an empty body,
   * null for one that is not JSON.
   */
  async UploadFile(uploadUrl: string, fileUri: string, contentType: string): Promise<unknown> {
    const refusal = this.refusal(uploadUrl);
    if (refusal) {
      this.log.error('Failed to upload a file: ' + refusal);
      // Status 0 because no request was made.
      throw { code: 'refused', http_status: 0, body: '' } satisfies TransferError;
    }
    let body: string;
    try {
      body = (await this.upload.put(uploadUrl, fileUri, contentType)).body;
    } catch (failure) {
      // A rejection can be any value, even null, so the status is read defensively and logged as
      // "none" when absent.
      const status = (failure as Partial<TransferError> | null)?.http_status;
      this.log.error(
        `Failed to upload a file to ${withoutQuery(uploadUrl)}: status ${status ?? 'none'}`,
      );
      throw failure;
    }
    // This must come before the parse: JSON.parse('') throws, which would turn an empty answer
    // into null instead of false.
    if (body === '') {
      return false;
    }
    try {
      return JSON.parse(body) as unknown;
    } catch (failure) {
      this.log.warn('The upload answer is not JSON.', (failure as Error).message);
      return null;
    }
  }

  /** The address comes from outside and the file is the user's photo: only known hosts get it. */
  private refusal(uploadUrl: string): string | null {
    let url: URL;
    try {
      url = new URL(uploadUrl);
    } catch {
      return 'the address cannot be read';
    }
    if (url.username || url.password) {
      return 'the address carries credentials';
    }
    // In a browser the page's own origin may be used over plain http and needs no entry in the
    // host list. On the phone this is false for every address.
    const demoOrigin = !this.platform.isNative() && url.origin === this.origin;
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && demoOrigin)) {
      return 'the address is not https';
    }
    // `host` includes a port unless it is the scheme's default: an entry without a port matches
    // https on 443 but not on 8443.
    if (!demoOrigin && !this.hosts.includes(url.host)) {
      return `the host ${url.host} is not allowed`;
    }
    return null;
  }
}

/**
 * Cuts at the first "?" or "#": "a/b?x=1#y" becomes "a/b", which keeps the query out of the log.
 */
function withoutQuery(address: string): string {
  return address.split(/[?#]/)[0];
}
