import { InjectionToken } from '@angular/core';
import { GA_TRACKER_ID } from '../../constants';

/** $gaTrackerId, injectable so tests can switch analytics off. Empty means off. */
export const TRACKER_ID = new InjectionToken<string>('$gaTrackerId', {
  providedIn: 'root',
  factory: () => GA_TRACKER_ID,
});
