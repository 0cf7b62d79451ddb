import { Injectable, inject } from '@angular/core';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { FolloweesMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { CompetitionMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { MyFavoritesProvider } from './my-favorites-provider';

/** $myFavorites: the signed-in user's followees, loaded once and shared by every reader. */
@Injectable({ providedIn: 'root' })
export class MyFavoritesService {
  private readonly registry = inject(ServiceRegistry);
  /** A load in flight or done; empty before the first and after a failed one. */
  private slot: Promise<FolloweesMessage> | null = null;

  constructor() {
    inject(MyFavoritesProvider).attach(this);
    this.refresh();
  }

  refresh(): void {
    let settle!: { resolve: (value: FolloweesMessage) => void; reject: () => void };
    const load = new Promise<FolloweesMessage>((resolve, reject) => {
      settle = { resolve, reject: () => reject() };
    });
    // Nobody may be reading this load when it fails.
    load.catch(() => undefined);
    this.slot = load;
    this.registry
      .get('$socialProfileService')
      .RetrieveMyFollowees({})
      .then(settle.resolve, () => {
        // A stale failure must not drop a newer load that is still running.
        if (this.slot === load) {
          this.slot = null;
        }
        settle.reject();
      });
  }

  getAthletes(): Promise<AthleteMessage[]> {
    return this.read().then((followees) => followees.Athletes);
  }

  getClubs(): Promise<ClubMessage[]> {
    return this.read().then((followees) => followees.Clubs);
  }

  getCompetitions(): Promise<CompetitionMessage[]> {
    return this.read().then((followees) => followees.Competitions);
  }

  /** Among the clubs, the athletes' persons or the competitions; rejects without a reason. */
  async isFavorite(modelKey: string): Promise<boolean> {
    const [clubs, athletes, competitions] = await Promise.all([
      this.getClubs(),
      this.getAthletes(),
      this.getCompetitions(),
    ]);
    return [
      ...clubs.map(clubKey),
      ...athletes.map(athleteKey),
      ...competitions.map(competitionKey),
    ].includes(modelKey);
  }

  isAthleteFavorite(personModelKey: string): Promise<boolean> {
    return this.getAthletes().then((list) => list.map(athleteKey).includes(personModelKey));
  }

  isClubFavorite(clubModelKey: string): Promise<boolean> {
    return this.getClubs().then((list) => list.map(clubKey).includes(clubModelKey));
  }

  isCompetitionFavorite(competitionModelKey: string): Promise<boolean> {
    return this.getCompetitions().then((list) =>
      list.map(competitionKey).includes(competitionModelKey),
    );
  }

  private read(): Promise<FolloweesMessage> {
    if (!this.slot) {
      this.refresh();
    }
    return this.slot as Promise<FolloweesMessage>;
  }
}

const athleteKey = (athlete: AthleteMessage) => athlete.Person?.ModelKey;
const clubKey = (club: ClubMessage) => club.ModelId?.ModelKey;
const competitionKey = (competition: CompetitionMessage) => competition.ModelId?.ModelKey;
