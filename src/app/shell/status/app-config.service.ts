import { Injectable, inject } from '@angular/core';
import { ServiceBaseUrl } from '../../service-client/core/service-base-url';
import { AppStatusMessage } from '../../service-client/Veltrin/Meta/V2/messages';
import { APP_VERSION, CLIENT_ID } from '../constants';
import { ServiceRegistryLoader } from '../service-registry-loader';
import { DevicePlatform } from '../services/device/device-platform';
import { CLOCK } from '../services/utils/clock';
import { AppStatusService } from './app-status.service';
import { findAttribute } from './find-attribute';

/** How `$appConfig` settled; `root` waits for it and goes on either way. */
export type AppConfigOutcome =
  | { readonly ok: true; readonly record: AppStatusMessage }
  | { readonly ok: false; readonly error: unknown };

/** Holds `$appConfig`: the status record of this start, read once and shared. */
@Injectable({ providedIn: 'root' })
export class AppConfigService {
  private readonly platform = inject(DevicePlatform);
  private readonly baseUrl = inject(ServiceBaseUrl);
  private readonly registry = inject(ServiceRegistryLoader);
  private readonly status = inject(AppStatusService);
  private readonly clock = inject(CLOCK);
  private config: Promise<AppStatusMessage> | null = null;
  private settled: Promise<AppConfigOutcome> | null = null;

  /** In a plain browser the service sits beside the page: its base is known before any request. */
  setBrowserBase(): void {
    if (!this.platform.isNative() && !this.baseUrl.isSet()) {
      this.baseUrl.set('/api');
    }
  }

  /** $appConfig */
  appConfig(): Promise<AppStatusMessage> {
    this.config ??= this.platform.isNative() ? this.readOnPhone() : this.readInBrowser();
    return this.config;
  }

  /** `$appConfig` as an outcome, once the service client is there too; never rejects. */
  outcome(): Promise<AppConfigOutcome> {
    const loaded = this.registry.load();
    this.settled ??= Promise.all([this.appConfig(), loaded]).then(
      ([record]): AppConfigOutcome => ({ ok: true, record }),
      (error: unknown): AppConfigOutcome => ({ ok: false, error }),
    );
    return this.settled;
  }

  private async readInBrowser(): Promise<AppStatusMessage> {
    this.setBrowserBase();
    const registry = await this.registry.load();
    const startedAt = this.clock().getTime();
    const record = Promise.resolve(
      registry.get('$metaService').RetrieveStatus(CLIENT_ID, { version: APP_VERSION }),
    );
    // The same address as the status service's own: its first reads of this start need no request.
    this.status.adopt(record, startedAt);
    return record;
  }

  private async readOnPhone(): Promise<AppStatusMessage> {
    const record = await this.status.getAppConfig();
    const base = findAttribute(record, 'BaseServiceUrl');
    // The base decides where every request and the session token go: https only.
    if (!base || !isHttps(base)) {
      throw new Error('The configuration has no https BaseServiceUrl.');
    }
    this.baseUrl.set(base);
    return record;
  }
}

function isHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
