import { Injectable, inject } from '@angular/core';
import { LocalStore } from '../storage/local-store';

export interface ClubReference {
  ModelKey: string;
}

/** $scheduleFilter: the Schedule tab's clubs, as keys in local storage. */
@Injectable({ providedIn: 'root' })
export class ScheduleFilterService {
  static readonly LocalStorageKey = 'App.Schedule.ClubsFilter';

  private readonly store = inject(LocalStore);

  /** Null when nothing is stored; an empty stored list gives an empty list. */
  retrieveClubs(): ClubReference[] | null {
    return this.keys()?.map((ModelKey) => ({ ModelKey })) ?? null;
  }

  updateClubs(clubs: readonly ClubReference[]): void {
    this.write(clubs.map((club) => club.ModelKey));
  }

  /** Appends the club; the first entry of each key stays where it was. */
  addClub(club: ClubReference): void {
    this.write([...new Set([...(this.keys() ?? []), club.ModelKey])]);
  }

  removeClub(club: ClubReference): void {
    this.write((this.keys() ?? []).filter((key) => key !== club.ModelKey));
  }

  clear(): void {
    this.store.remove(ScheduleFilterService.LocalStorageKey);
  }

  /** The stored keys; a value that is not a list of texts counts as nothing stored. */
  private keys(): string[] | null {
    const stored = this.store.get<unknown>(ScheduleFilterService.LocalStorageKey);
    return Array.isArray(stored) && stored.every((key) => typeof key === 'string') ? stored : null;
  }

  private write(keys: string[]): void {
    this.store.set(ScheduleFilterService.LocalStorageKey, keys);
  }
}
