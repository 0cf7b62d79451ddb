import { Injectable, inject } from '@angular/core';
import { isPlainObject } from 'es-toolkit';
import { RegionMessage } from '../../../service-client/Veltrin/Locale/V2/messages';
import { LogService } from '../../../shell/services/log.service';
import { LocalStore } from '../../../shell/services/storage/local-store';

/** The key has read "Model" since the first release; stored searches live under it. */
export const CLUB_SEARCH_KEY = 'AddFavoriteClubsModelCtrl.Search.1';

/** The clubs step's search as stored between runs. */
export interface ClubSearchRecord {
  region: RegionMessage | null;
}

function isRegion(value: unknown): value is RegionMessage {
  if (!isPlainObject(value)) {
    return false;
  }
  const { Name, Abbreviation } = value as Partial<Record<keyof RegionMessage, unknown>>;
  return typeof Name === 'string' && typeof Abbreviation === 'string' && Abbreviation !== '';
}

/** The stored search, or null when there is none or what is stored cannot be used. */
function parse(value: unknown): ClubSearchRecord | null {
  if (!isPlainObject(value)) {
    return null;
  }
  const region = (value as Record<string, unknown>)['region'] ?? null;
  if (region !== null && !isRegion(region)) {
    return null;
  }
  return { region };
}

/**
 * The region the clubs step searches, kept in local storage. A corrupt entry or a storage that
 * refuses never stops the flow: it opens as new, and a choice then holds for this run only.
 */
@Injectable({ providedIn: 'root' })
export class StoredClubSearch {
  private readonly store = inject(LocalStore);
  private readonly log = inject(LogService);
  /** A storage that refuses once will refuse again: one warning per run is enough. */
  private writeRefused = false;

  /** Reads the stored search and writes it back complete; its region, or null. */
  open(): RegionMessage | null {
    let search: ClubSearchRecord | null = null;
    try {
      search = parse(this.store.get<unknown>(CLUB_SEARCH_KEY));
    } catch (error) {
      this.log.warn('The stored club search could not be read', error);
    }
    search ??= { region: null };
    this.write(search);
    return search.region;
  }

  save(region: RegionMessage | null): void {
    this.write({ region });
  }

  private write(search: ClubSearchRecord): void {
    try {
      this.store.set(CLUB_SEARCH_KEY, search);
    } catch (error) {
      if (!this.writeRefused) {
        this.writeRefused = true;
        this.log.warn('The club search could not be stored', error);
      }
    }
  }
}
