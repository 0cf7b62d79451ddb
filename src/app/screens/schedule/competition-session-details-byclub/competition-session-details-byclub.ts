/*
 * Loads a session, a club, the competition's leagues and the club's athletes side by side, then
 * takes the groups from the athletes and the headings from the leagues. The groups are computed
 * from signals, so new athletes or a new session regroup the rows without further calls. A load
 * and a refresh may overlap: both get a stamp with their search, and `applyAthletes` compares
 * stamps before it shows an answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../service-client/core/service-registry';
import { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import {
  CompetitionAthleteMessage,
  CompetitionLeagueMessage,
  CompetitionSessionMessage,
  CompetitionSkillLevelMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { LatestRequest } from '../../../shell/services/utils/latest-request';
import { StateService } from '../../../shell/state.service';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { getMatchupByAthlete } from '../shared/matchup-by-athlete';
import { athletesBySkillLevel, skillLevelHeadings } from './athletes-by-skill-level';

/**
 * The skill levels feed the grouping, the assignments the matchup lookup. A refresh appends the
 * images to this list.
 */
const LOAD_FIELDS = 'competitionathlete:skilllevels,competitionathlete:assignments';

/** One club's athletes in a session, under the skill levels they compete at. */
@Component({
  selector: 'app-competition-session-details-byclub',
  imports: [
    IonToolbar,
    IonTitle,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    MediaWidget,
    NavBarComponent,
    ScreenWrapperCtrl,
    ToggleFavoriteWidget,
  ],
  providers: [provideScreen(CompetitionSessionDetailsByClubCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition-session-details-byclub.html',
  styleUrls: ['../shared/session-list.scss', './competition-session-details-byclub.scss'],
})
export class CompetitionSessionDetailsByClubCtrl extends BaseScreenCtrl {
  private readonly state = inject(StateService);
  private readonly sessionsService = injectService('$sessionsService');
  private readonly clubsService = injectService('$clubsService');
  private readonly leaguesService = injectService('$competitionLeaguesService');
  private readonly athletesService = injectService('$competitionAthletesService');
  /**
   * Field initialisers run in order, so this has to follow `state` and come before the three keys
   * read from it.
   */
  private readonly params = this.state.stateParams();
  private readonly competition = this.params['competition'] ?? '';
  private readonly sessionKey = this.params['session'] ?? '';
  private readonly clubKey = this.params['club'] ?? '';
  private readonly athleteRequests = new LatestRequest();
  /**
   * Stamp of the athletes now shown; 0 until a first answer has been applied.
   */
  private appliedAthletes = 0;

  readonly session = signal<CompetitionSessionMessage | undefined>(undefined);
  readonly club = signal<ClubMessage | undefined>(undefined);
  readonly competitionLeagues = signal<readonly CompetitionLeagueMessage[]>([]);
  readonly competitionAthletes = signal<readonly CompetitionAthleteMessage[]>([]);
  /** Fixed at the load: a refresh changes only the athletes under them. */
  readonly competitionSkillLevels = signal<readonly CompetitionSkillLevelMessage[]>([]);

  /**
   * The grouping is kept until either signal changes, so asking for one heading after another
   * doesn't go through up to 2000 athletes each time.
   */
  protected readonly byLevel = computed(() =>
    athletesBySkillLevel(this.competitionAthletes(), this.session()),
  );

  /**
   * No signal is set before all four answers are in. If one request fails, `Promise.all` rejects
   * and the signals keep their earlier values.
   */
  override async init(): Promise<void> {
    const [session, club, leagues, athletes] = await Promise.all([
      this.sessionsService.RetrieveSession(this.sessionKey, { fields: '' }),
      this.clubsService.RetrieveClub(this.clubKey, { fields: 'club:logo' }),
      this.leaguesService.Search({ competitionModelKey: this.competition }),
      this.searchAthletes(LOAD_FIELDS),
    ]);
    this.session.set(session);
    this.club.set(club);
    this.competitionLeagues.set(leagues?.Results ?? []);
    this.applyAthletes(athletes);
    // Grouped from this load's own answer, not from `byLevel`, which may already hold the athletes
    // of a later refresh. That way the headings don't depend on which answer came first.
    this.competitionSkillLevels.set(
      skillLevelHeadings(
        this.competitionLeagues(),
        athletesBySkillLevel(athletes.results, session),
      ),
    );
  }

  /**
   * Asks for the athletes alone, so the session, club and leagues stay as loaded. If the search
   * fails, the promise rejects before anything is applied.
   */
  override async refresh(): Promise<void> {
    this.applyAthletes(await this.searchAthletes(`${LOAD_FIELDS},competitionathlete:image`));
  }

  /**
   * A level without athletes gives an empty array, never undefined. Each call builds a new array,
   * so its identity can't be used to detect a change.
   */
  getAthletesBySkillLevel(competitionSkillLevel: CompetitionSkillLevelMessage) {
    return (this.byLevel().get(competitionSkillLevel.SkillLevel?.ModelKey) ?? []).map(
      (row) => row.athlete,
    );
  }

  getMatchupByAthlete(athlete: CompetitionAthleteMessage) {
    return getMatchupByAthlete(this.session(), athlete);
  }

  protected open(athlete: CompetitionAthleteMessage): void {
    void this.state.go('^.athlete', { athlete: athlete.ModelId.ModelKey });
  }

  /** The club's athletes in the session: no competition key, the session as the circle. */
  private async searchAthletes(fields: string) {
    // Taken before the await, so that stamps follow the order in which the searches started, not
    // the order in which they are answered.
    const stamp = this.athleteRequests.next();
    const answer = await this.athletesService.Search({
      clubModelKey: this.clubKey,
      competitionCircleModelKey: this.sessionKey,
      fields,
      limit: 2000,
    });
    // An answer without results counts as an empty list, so it can clear the athletes shown.
    return { stamp, results: answer?.Results ?? [] };
  }

  /** An older answer never replaces a newer one (the load's would bring back no pictures). */
  private applyAthletes(answer: { stamp: number; results: CompetitionAthleteMessage[] }): void {
    // Suppose the load has stamp 1 and a refresh stamp 2. If the refresh is answered first, 2 is
    // stored; then 1 > 2 is false and the load's athletes are dropped.
    if (answer.stamp > this.appliedAthletes) {
      this.appliedAthletes = answer.stamp;
      this.competitionAthletes.set(answer.results);
    }
  }
}
