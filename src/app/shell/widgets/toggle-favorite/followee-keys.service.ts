import { Injectable, Signal, inject, signal } from '@angular/core';
import { MyFavoritesService } from '../../services/favorites/my-favorites.service';

export type FolloweeKind = 'Club' | 'Athlete' | 'Competition';

/**
 * The followee keys every star reads, one list per kind, from the favourites cache. Signals, so
 * every star redraws when a reload lands.
 */
@Injectable({ providedIn: 'root' })
export class FolloweeKeysService {
  private readonly favorites = inject(MyFavoritesService);
  private readonly lists = {
    Club: signal<readonly string[]>([]),
    Athlete: signal<readonly string[]>([]),
    Competition: signal<readonly string[]>([]),
  };
  private loaded = false;

  readonly club: Signal<readonly string[]> = this.lists.Club.asReadonly();
  readonly athlete: Signal<readonly string[]> = this.lists.Athlete.asReadonly();
  readonly competition: Signal<readonly string[]> = this.lists.Competition.asReadonly();

  keys(kind: FolloweeKind): Signal<readonly string[]> {
    return this.lists[kind];
  }

  /** The first star of the app loads the lists; after that only a successful toggle does. */
  loadOnce(): void {
    if (this.loaded) return;
    this.loaded = true;
    this.load();
  }

  /** Replaces all three lists when all three arrive; a failure keeps them. `done` runs either way. */
  load(done?: () => void): void {
    Promise.all([
      this.favorites.getClubs(),
      this.favorites.getAthletes(),
      this.favorites.getCompetitions(),
    ]).then(
      ([clubs, athletes, competitions]) => {
        this.lists.Club.set(clubs.map((club) => club.ModelId?.ModelKey));
        this.lists.Athlete.set(athletes.map((athlete) => athlete.Person?.ModelKey));
        this.lists.Competition.set(
          competitions.map((competition) => competition.ModelId?.ModelKey),
        );
        done?.();
      },
      () => done?.(),
    );
  }
}
