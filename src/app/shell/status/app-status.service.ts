import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppStatusMessage } from '../../service-client/Veltrin/Meta/V2/messages';
import { CONFIGURATION_URL } from '../configuration-url';
import { APP_VERSION } from '../constants';
import { CLOCK } from '../services/utils/clock';
import { Version } from '../../service-client/core/version';

const CACHE_MS = 900_000;

type VersionPart = 'Major' | 'Minor' | 'Patch' | 'Build';

/**
 * -1 when the app is older at the first deciding part, 1 when newer, 0 when none decides. A part
 * without a number on either side decides nothing.
 */
function compare(app: Version, newest: Version, parts: readonly VersionPart[]): number {
  for (const part of parts) {
    if (app[part] < newest[part]) {
      return -1;
    }
    if (app[part] > newest[part]) {
      return 1;
    }
  }
  return 0;
}

/** $appStatusService: the remote configuration and status record, cached for 15 minutes. */
@Injectable({ providedIn: 'root' })
export class AppStatusService {
  private readonly http = inject(HttpClient);
  private readonly url = inject(CONFIGURATION_URL);
  private readonly clock = inject(CLOCK);
  private cached: Promise<AppStatusMessage> | null = null;
  /** When the last fetch began; clearing the cache keeps it. */
  private startedAt = 0;

  getAppConfig(): Promise<AppStatusMessage> {
    const now = this.clock().getTime();
    return (
      this.fresh(now) ?? this.hold(firstValueFrom(this.http.get<AppStatusMessage>(this.url)), now)
    );
  }

  /**
   * A read of this same address sent elsewhere at `startedAt` serves the cache as if it had been
   * sent here, unless the cache already holds a fresh one.
   */
  adopt(fetch: Promise<AppStatusMessage>, startedAt: number): void {
    if (!this.fresh(startedAt)) {
      this.hold(fetch, startedAt);
    }
  }

  private fresh(now: number): Promise<AppStatusMessage> | null {
    return this.cached && now - this.startedAt <= CACHE_MS ? this.cached : null;
  }

  private hold(fetch: Promise<AppStatusMessage>, startedAt: number): Promise<AppStatusMessage> {
    this.startedAt = startedAt;
    this.cached = fetch;
    // Only this fetch's own failure may drop the cache: a newer fetch may already be there.
    fetch.catch(() => {
      if (this.cached === fetch) {
        this.cached = null;
      }
    });
    return fetch;
  }

  /** Anything but exactly "Offline" lets the app run; a failed read too. */
  isOnline(): Promise<boolean> {
    return this.getAppConfig().then(
      (record) => record.Status !== 'Offline',
      () => true,
    );
  }

  /** Older in Major or Minor is unsupported; a failed read or no version counts as supported. */
  isSupported(): Promise<boolean> {
    return this.newest().then(
      (newest) => !newest || compare(APP_VERSION, newest, ['Major', 'Minor']) >= 0,
    );
  }

  isUpdateAvailable(): Promise<boolean> {
    return this.newest().then(
      (newest) =>
        !!newest && compare(APP_VERSION, newest, ['Major', 'Minor', 'Patch', 'Build']) < 0,
    );
  }

  clearCache(): void {
    this.cached = null;
  }

  private newest(): Promise<Version | null> {
    return this.getAppConfig().then(
      (record) => (record.CurrentVersion ? new Version(record.CurrentVersion) : null),
      () => null,
    );
  }
}
