import { Injectable } from '@angular/core';

/** Synchronous JSON values in the browser's local storage (preferences, filters, searches). */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  /** The stored value, or null when nothing (or nothing readable) is stored. */
  get<T>(key: string): T | null {
    const json = localStorage.getItem(key);
    if (json === null) {
      return null;
    }
    try {
      return JSON.parse(json) as T;
    } catch {
      return null;
    }
  }

  set(key: string, value: unknown): void {
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** A plain text entry, stored as it stands (no JSON quotes). */
  getText(key: string): string | null {
    return localStorage.getItem(key);
  }

  setText(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }
}
