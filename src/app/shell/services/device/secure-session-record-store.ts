import { Injectable, inject } from '@angular/core';
import type { SessionRecordStore } from '../../session-record-store';
import { LogService } from '../log.service';
import { SECURE_STORE } from './secure-storage';

/**
 * The session record on the phone: in secure storage, mirrored in memory so reading stays
 * synchronous. `load` runs during start-up, before `root` lets anyone read.
 */
@Injectable({ providedIn: 'root' })
export class SecureSessionRecordStore implements SessionRecordStore {
  private readonly secure = inject(SECURE_STORE);
  private readonly log = inject(LogService);
  private readonly mirror = new Map<string, string>();

  async load(key: string): Promise<void> {
    try {
      const json = await this.secure.getItem(key);
      if (json !== null && !this.mirror.has(key)) {
        this.mirror.set(key, json);
      }
    } catch (failure) {
      // Unreadable storage counts as no stored session.
      this.log.warn('Failed to read the stored session.', describe(failure));
    }
  }

  read(key: string): string | null {
    return this.mirror.get(key) ?? null;
  }

  write(key: string, json: string): void {
    this.mirror.set(key, json);
    this.secure.setItem(key, json).catch((failure: unknown) => {
      this.log.warn('Failed to store the session.', describe(failure));
    });
  }
}

function describe(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}
