import { Injectable, InjectionToken, inject } from '@angular/core';

/**
 * Where the session record's JSON lives. Synchronous, so the interceptor can read it on every
 * request; the phone's secure-storage variant keeps a memory mirror behind the same shape.
 */
export interface SessionRecordStore {
  read(key: string): string | null;
  write(key: string, json: string): void;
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
  factory: () => inject(BrowserSessionRecordStore),
});
