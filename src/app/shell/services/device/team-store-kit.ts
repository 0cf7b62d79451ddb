import { InjectionToken, inject } from '@angular/core';
import { LogService } from '../log.service';
import { CLOCK } from '../utils/clock';
import { DeviceFake } from './device-fake';
import { deviceFeature } from './device-feature';

/** What the team-store kit reports about the store of one club or competition. */
export interface TeamStoreRecord {
  /** "open" while the store sells. */
  readonly state: string;
  readonly id: string;
  /** When the sale ends, as ISO text. */
  readonly closeAt: string;
}

export interface TeamStoreTheme {
  readonly textColor: string;
  readonly accentColor: string;
  readonly backgroundColor: string;
  readonly borderRadius: boolean;
  readonly boxShadow: boolean;
  readonly fontFamily: string;
}

/** The kit's start options, exactly as the kit reads them. */
export interface TeamStoreOptions {
  /** The identifier of the element the kit renders into. */
  readonly container: string;
  readonly partnerId: string;
  readonly teamUid: string;
  readonly environment: string;
  readonly productsPerPage: number;
  readonly intercom: boolean;
  readonly theme: TeamStoreTheme;
  /** The kit reports the store here; the return value goes back to the kit. */
  readonly onStoreInit: (store: TeamStoreRecord) => boolean;
  readonly lockerId?: string;
}

/** The outside team-store kit: creates its store object with the options and renders it. */
export interface DeviceTeamStoreKit {
  start(options: TeamStoreOptions): void;
}

/** No kit is bundled with the phone build (it would be outside code), so no store is reported. */
class PhoneTeamStoreKit implements DeviceTeamStoreKit {
  constructor(private readonly log: LogService) {}

  start(): void {
    this.log.debug('Team-store kit not available.');
  }
}

const SALE_DAYS = 14;

/**
 * The demo's stand-in for the kit: it renders nothing and reports an open store for every
 * locker it is given, closing two weeks from today.
 */
export class DemoTeamStoreKit implements DeviceTeamStoreKit {
  constructor(private readonly clock: () => Date) {}

  start(options: TeamStoreOptions): void {
    const lockerId = options.lockerId;
    if (!lockerId) {
      return;
    }
    const today = this.clock();
    const closeAt = new Date(today.getFullYear(), today.getMonth(), today.getDate() + SALE_DAYS);
    setTimeout(() =>
      options.onStoreInit({ state: 'open', id: lockerId, closeAt: closeAt.toISOString() }),
    );
  }
}

export const DEVICE_TEAM_STORE_KIT = new InjectionToken<DeviceTeamStoreKit>(
  'DEVICE_TEAM_STORE_KIT',
  {
    providedIn: 'root',
    factory: () =>
      deviceFeature<DeviceTeamStoreKit>({
        native: () => new PhoneTeamStoreKit(inject(LogService)),
        browser: () => new DemoTeamStoreKit(inject(CLOCK)),
        fake: () => inject(DeviceFake).teamStore,
      }),
  },
);
