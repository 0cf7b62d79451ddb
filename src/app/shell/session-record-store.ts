import { Injectable, InjectionToken, inject } from '@angular/core';
import { DevicePlatform } from './services/device/device-platform';
import { SecureSessionRecordStore } from './services/device/secure-session-record-store';

/**
 * Where the session record's JSON lives. Synchronous, so the interceptor can read it on every
 * request; the phone's secure-storage variant keeps a memory mirror behind the same shape.
 */
export interface SessionRecordStore {
  read(key: string): string | null;
  write(key: string, json: string): void;
  /** Fills the memory mirror, where there is one; start-up waits for it. */
  load?(key: string): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class BrowserSessionRecordStore implements SessionRecordStore {
  read(key: string): string | null {
    return localStorage.getItem(key);
  }

  write(key: string, json: string): void {
    localStorage.setItem(key, json);
  }
}

export const SESSION_RECORD_STORE = new InjectionToken<SessionRecordStore>('SESSION_RECORD_STORE', {
  providedIn: 'root',
  // On the phone the token stays out of plain web storage.
  factory: () =>
    inject(DevicePlatform).isNative()
      ? inject(SecureSessionRecordStore)
      : inject(BrowserSessionRecordStore),
});
