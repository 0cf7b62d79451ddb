import { Injectable, inject } from '@angular/core';
import { LoginResultMessage } from '../service-client/Veltrin/Security/V2/messages';
import { SESSION_RECORD_STORE } from './session-record-store';

export const SESSION_KEY = 'sessionInfo';

/** $userService: the signed-in session record. Every reader asks afresh, so a new sign-in shows at once. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly store = inject(SESSION_RECORD_STORE);
  private loaded: Promise<void> | null = null;

  /** Reads the stored record into memory where the store needs it (the phone); never fails. */
  load(): Promise<void> {
    this.loaded ??= this.store.load?.(SESSION_KEY) ?? Promise.resolve();
    return this.loaded;
  }

  getCurrentUser(): LoginResultMessage | null {
    const json = this.store.read(SESSION_KEY);
    if (json === null) {
      return null;
    }
    try {
      return JSON.parse(json) as LoginResultMessage | null;
    } catch {
      // A damaged record means nobody is signed in; the next sign-in overwrites it.
      return null;
    }
  }

  setCurrentUser(record: LoginResultMessage): void {
    this.store.write(SESSION_KEY, JSON.stringify(record));
  }

  removeCurrentUser(): null {
    this.store.write(SESSION_KEY, JSON.stringify(null));
    return null;
  }
}
