/*
 * Shows one competition together with the fan's favourite athletes in it, and leads on to other
 * states. init loads the competition named by the `competition` state param and then starts
 * refresh without waiting for it; refresh turns the favourites into a single search and sorts what
 * comes back. The results reach the template through two signals. Only init loads the competition,
 * so a later refresh renews the athletes alone.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { peopleOutline, sadOutline, schoolOutline, timeOutline } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import { CompetitionTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import type {
  CompetitionAthleteMessage,
  CompetitionMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../shell/state.service';
import { UserService } from '../../../shell/user.service';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScoresTableWidget } from '../../../shell/widgets/scores/scores-table.widget';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ShowFavoriteListIndicatorDirective } from '../../../shell/widgets/show-favorite-list-indicator/show-favorite-list-indicator.directive';
import { byNameKey } from '../shared/athlete-order';
import { competitionCategory, creatorLabel } from '../shared/competition-labels';

/** A meet's individual scores: the ways into its leaderboards, then the fan's athletes in it. */
@Component({
  selector: 'app-individual-scores',
  imports: [
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    LoadingIconWidget,
    NavBarComponent,
    ScoresTableWidget,
    ScreenWrapperCtrl,
    ShowFavoriteListIndicatorDirective,
  ],
  providers: [provideScreen(IndividualScoresHomeCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './individual-scores.html',
  styleUrl: './individual-scores.scss',
})
export class IndividualScoresHomeCtrl extends BaseScreenCtrl {
  private readonly competitions = injectService('$competitionsService');
  private readonly athletesService = injectService('$competitionAthletesService');
  private readonly favorites = inject(MyFavoritesService);
  private readonly user = inject(UserService);
  private readonly state = inject(StateService);
  /**
   * Read once while the screen is built, so an instance stays with one competition.
   */
  private readonly key = this.state.stateParams()['competition'] ?? '';

  readonly competition = signal<CompetitionMessage | undefined>(undefined);
  /** Undefined until the first refresh has ended; the old list stays while a new one loads. */
  readonly athletes = signal<CompetitionAthleteMessage[] | undefined>(undefined);

  constructor() {
    super();
    addIcons({ peopleOutline, sadOutline, schoolOutline, timeOutline });
  }

  /**
   * False while the competition is still loading, because the optional chain then yields
   * undefined.
   */
  protected crowdScored(): boolean {
    return this.competition()?.CompetitionType === CompetitionTypeMessage.CrowdScored;
  }

  override async init(): Promise<void> {
    // Emitted before the first await, so it goes out even when the competition fails to load, and
    // refresh does not repeat it.
    this.events.emit('$positive');
    // A rejection here rejects init, and then neither the athletes search nor the tracking event
    // follows.
    const competition = await this.competitions.RetrieveCompetition(this.key, {
      fields: 'competition:sport,sport:events',
    });
    this.competition.set(competition);
    // The load ends with the competition; the athletes follow, and their failure is silent.
    this.refresh().catch(() => undefined);
    // Sent without waiting for the athletes. A crowd-scored competition is labelled by whether the
    // current user made it, as "Creator" or "Not Creator"; another type is labelled by its name.
    this.events.emit('$trackEvent', {
      category: competitionCategory(competition),
      action: 'ViewAthleteScores',
      label:
        competition.CompetitionType === CompetitionTypeMessage.CrowdScored
          ? creatorLabel(competition, this.user.getCurrentUser()?.Identity)
          : competition.Name,
    });
  }

  override async refresh(): Promise<void> {
    const favorites = await this.favorites.getAthletes();
    // Without favourites there is nobody to search for. Setting [] rather than leaving undefined
    // tells the template that loading is over.
    if (favorites.length === 0) {
      this.athletes.set([]);
      return;
    }
    // Favourites p1 and p2 are sent as "p1,p2". An entry without a Person leaves an empty part
    // between the commas, since join writes undefined as nothing.
    const found = await this.athletesService.Search({
      competitionModelKey: this.key,
      personModelKey: favorites.map((a) => a.Person?.ModelKey).join(','),
      fields: 'competitionathlete:performance',
    });
    // Reached only when the search has resolved; a rejection passes to the caller and leaves the
    // previous list. An answer without Results counts as an empty list.
    this.athletes.set(byNameKey(found?.Results ?? []));
  }

  protected go(state: string): void {
    void this.state.go(state);
  }

  /**
   * Passes on the athlete's key alone, not the loaded message, and does not wait for the
   * navigation.
   */
  protected openAthlete(athlete: CompetitionAthleteMessage): void {
    void this.state.go('^.athlete', { athlete: athlete.ModelId.ModelKey });
  }
}
