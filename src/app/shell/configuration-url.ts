import { InjectionToken, inject } from '@angular/core';
import { APP_VERSION, CLIENT_ID } from './constants';
import { SERVICE_API_URL } from './settings';

/** $configurationUrl: the remote configuration and status record of this app version. */
export const CONFIGURATION_URL = new InjectionToken<string>('CONFIGURATION_URL', {
  providedIn: 'root',
  factory: () => `${inject(SERVICE_API_URL)}/meta/${CLIENT_ID}/status?version=${APP_VERSION}`,
});
