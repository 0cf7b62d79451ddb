import { Injectable, inject } from '@angular/core';
import { AppStatusMessage } from '../../../service-client/Veltrin/Meta/V2/messages';
import { AppStatusService } from '../../status/app-status.service';
import { findAttribute } from '../../status/find-attribute';
import { webAddress } from '../../safe-url';
import { EXTERNAL_OPENER } from '../device/external-opener';
import {
  DEVICE_TEAM_STORE_KIT,
  TeamStoreOptions,
  TeamStoreRecord,
  TeamStoreTheme,
} from '../device/team-store-kit';

export const TEAM_STORE_ATTRIBUTES = {
  partnerId: 'SquadLocker.PartnerId',
  environment: 'SquadLocker.Environment',
  baseStorePath: 'SquadLocker.BaseStorePath',
} as const;

const THEME: TeamStoreTheme = {
  textColor: '#1C1E1F',
  accentColor: '#29A3FF',
  backgroundColor: '#fff',
  borderRadius: true,
  boxShadow: true,
  fontFamily: 'Open Sans',
};

const PRODUCTS_PER_PAGE = 8;

/**
 * $squadLockerService: starts the team-store kit for a club or competition and opens a store's
 * page outside the app. It keeps nothing: every call reads the (cached) status record.
 */
@Injectable({ providedIn: 'root' })
export class SquadLockerService {
  private readonly status = inject(AppStatusService);
  private readonly kit = inject(DEVICE_TEAM_STORE_KIT);
  private readonly browser = inject(EXTERNAL_OPENER);

  /** The store the kit reports for `teamUid`; settles only through the kit's callback. */
  async initializeSquadLockerStore(
    containerId: string,
    teamUid: string,
    lockerId?: string | null,
    initResult = false,
  ): Promise<TeamStoreRecord> {
    const config = await this.status.getAppConfig();
    const partnerId = this.getAttributeFromMetadata(config, TEAM_STORE_ATTRIBUTES.partnerId);
    const environment = this.getAttributeFromMetadata(config, TEAM_STORE_ATTRIBUTES.environment);
    if (!partnerId || !environment) {
      throw new Error('The status record has no team-store partner or environment.');
    }
    return new Promise<TeamStoreRecord>((resolve) => {
      const options: TeamStoreOptions = {
        container: containerId,
        partnerId,
        teamUid,
        environment,
        productsPerPage: PRODUCTS_PER_PAGE,
        intercom: false,
        theme: THEME,
        onStoreInit: (store) => {
          resolve(store);
          return initResult;
        },
        ...(lockerId ? { lockerId } : {}),
      };
      this.kit.start(options);
    });
  }

  /** Opens the store's page; the identifier is encoded so it cannot move the address. */
  async visitStore(storeId: string): Promise<void> {
    const config = await this.status.getAppConfig();
    const base = this.getAttributeFromMetadata(config, TEAM_STORE_ATTRIBUTES.baseStorePath);
    const address = base ? base + encodeURIComponent(storeId) : null;
    if (!address || !webAddress(address)) {
      throw new Error('The team store has no page to open.');
    }
    await this.browser.open(address);
  }

  /** The `Value` of the first attribute of that exact name. */
  getAttributeFromMetadata(config: AppStatusMessage, name: string): string | undefined {
    return findAttribute(config, name);
  }
}
