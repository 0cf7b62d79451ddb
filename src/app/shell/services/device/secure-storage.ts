import { InjectionToken } from '@angular/core';

/** The phone's keychain or keystore, for values that must stay out of plain web storage. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SECURE_STORE', {
  providedIn: 'root',
  factory: () => ({
    getItem: (key) =>
      import('@aparajita/capacitor-secure-storage').then(({ SecureStorage }) =>
        SecureStorage.getItem(key),
      ),
    setItem: (key, value) =>
      import('@aparajita/capacitor-secure-storage').then(({ SecureStorage }) =>
        SecureStorage.setItem(key, value),
      ),
  }),
});
