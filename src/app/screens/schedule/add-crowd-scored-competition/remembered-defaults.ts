import { Injectable, inject } from '@angular/core';
import type { RegionMessage } from '../../../service-client/Veltrin/Locale/V2/messages';
import type { SportMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import { LogService } from '../../../shell/services/log.service';
import { LocalStore } from '../../../shell/services/storage/local-store';

export const REMEMBERED_SPORT_KEY = 'AddCrowdScoredCompetition.Context.Model.Sport';
export const REMEMBERED_REGION_KEY =
  'AddCrowdScoredCompetition.Context.Model.Venue.Address.Region.1';

/** The sport and region the add-meet modal last used, kept for its next opening. */
@Injectable({ providedIn: 'root' })
export class RememberedDefaults {
  private readonly store = inject(LocalStore);
  private readonly log = inject(LogService);

  sport(): SportMessage | null {
    const sport = this.read<SportMessage>(REMEMBERED_SPORT_KEY);
    return typeof sport?.ModelId?.ModelKey === 'string' ? (sport as SportMessage) : null;
  }

  region(): RegionMessage | null {
    const region = this.read<RegionMessage>(REMEMBERED_REGION_KEY);
    return typeof region?.Abbreviation === 'string' ? (region as RegionMessage) : null;
  }

  /** A full or failing store must not keep the modal from closing. */
  remember(sport: SportMessage | null, region: RegionMessage | null): void {
    try {
      this.store.set(REMEMBERED_SPORT_KEY, sport ?? null);
      this.store.set(REMEMBERED_REGION_KEY, region ?? null);
    } catch (error) {
      this.log.warn('The add-meet choices could not be stored', error);
    }
  }

  /** Bad JSON, a blocked store or anything but a record counts as nothing remembered. */
  private read<T>(key: string): Partial<T> | null {
    try {
      const value = this.store.get<unknown>(key);
      return typeof value === 'object' && value !== null ? (value as Partial<T>) : null;
    } catch {
      return null;
    }
  }
}
