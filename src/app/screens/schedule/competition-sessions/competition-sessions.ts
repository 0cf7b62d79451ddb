/*
 * Loads the rounds of a competition, then the sessions of the selected round together with the
 * user's favourite athletes entered in the meet. The screen starts with init, which hands the
 * rounds to the shared round selection before the first refresh. Each refresh goes through that
 * selection, which calls back for the load and again with its results. The results land in
 * signals, and one computed value joins sessions and favourites into rows, so the template has no
 * lookups or date conversions to do.
 */
import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { SearchResultsMessage } from '../../../service-client/core/messages';
import { injectService } from '../../../service-client/core/service-registry';
import {
  CompetitionAthleteMessage,
  CompetitionRoundMessage,
  CompetitionSessionMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../shell/state.service';
import { tzdate } from '../../../shell/widgets/filters/tzdate.pipe';
import { tztime } from '../../../shell/widgets/filters/tztime.pipe';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { CompetitionSessionStatusDirective } from '../shared/competition-session-status.directive';
import { favoriteEntries } from '../shared/favorite-entries';
import { RoundSelection, sameRound } from '../shared/round-selection';
import {
  ListedSession,
  SessionDay,
  athletesBySession,
  leagueLine,
  sessionsByDay,
} from '../shared/session-days';
import {
  getEarliestTime,
  getSessionTimeInMinutes,
  getTimeInMinutes,
} from '../shared/session-times';

/** A session row with what its template shows worked out once. */
interface SessionRow {
  readonly session: ListedSession;
  /**
   * The earliest time after tztime; null is possible, so a reader must allow for a session without
   * a time.
   */
  readonly time: Date | null;
  readonly leagues: readonly string[];
  /**
   * Empty, never undefined, when no favourite is entered in the session.
   */
  readonly favorites: readonly CompetitionAthleteMessage[];
}

/** What the sessions list's template uses; the athlete scores' sessions screen shares it. */
export const SESSION_LIST_IMPORTS = [
  DatePipe,
  IonToolbar,
  IonSelect,
  IonSelectOption,
  IonList,
  IonItemDivider,
  IonItem,
  IonLabel,
  IonIcon,
  MediaWidget,
  NavBarComponent,
  ScreenWrapperCtrl,
  CompetitionSessionStatusDirective,
];

/** The sessions of one round of a meet, by day, with their status bars and favourite badges. */
@Component({
  selector: 'app-competition-sessions',
  imports: SESSION_LIST_IMPORTS,
  providers: [provideScreen(CompetitionSessionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition-sessions.html',
  styleUrl: './competition-sessions.scss',
})
export class CompetitionSessionsCtrl extends BaseScreenCtrl {
  /**
   * The shared time helpers are also reachable as statics of the class, so callers that hold the
   * class need no second import.
   */
  static readonly getTimeInMinutes = getTimeInMinutes;
  static readonly getEarliestTime = getEarliestTime;
  static readonly getSessionTimeInMinutes = getSessionTimeInMinutes;

  private readonly state = inject(StateService);
  private readonly favorites = inject(MyFavoritesService);
  private readonly roundsService = injectService('$roundsService');
  private readonly sessionsService = injectService('$sessionsService');
  private readonly athletesService = injectService('$competitionAthletesService');
  private readonly competitionsService = injectService('$competitionsService');
  /**
   * Read once when the screen is built; a later change of the route parameter is not picked up. An
   * absent parameter becomes an empty string, so requests get a string and not undefined.
   */
  private readonly competition = this.state.stateParams()['competition'] ?? '';

  protected readonly selection = new RoundSelection();
  protected readonly sameRound = sameRound;
  readonly favoriteAthletes = signal<readonly AthleteMessage[]>([]);
  /**
   * Null means that nothing has loaded yet. After a load it is an array, even an empty one, so the
   * two states can be told apart.
   */
  readonly sessions = signal<readonly ListedSession[] | null>(null);
  readonly sessionsByDay = signal<readonly SessionDay[]>([]);
  /**
   * Keyed by the session's ModelKey, the same key the rows look up. Starting with an empty map
   * lets rows be built before favourites arrive.
   */
  readonly favoriteAthletesBySession = signal<ReadonlyMap<string, CompetitionAthleteMessage[]>>(
    new Map(),
  );

  /**
   * Recomputed only when the days or the favourites map changes. Both are read as signals here, so
   * replacing either value is enough to update the rows; changing a map or array in place would
   * not be noticed.
   */
  protected readonly days = computed(() => {
    const bySession = this.favoriteAthletesBySession();
    return this.sessionsByDay().map((day) => ({
      date: tzdate(day.date),
      rows: day.sessions.map((session): SessionRow => ({
        session,
        time: tztime(session.EarliestTime),
        leagues: session.SkillLevelsByLeague.map(leagueLine),
        favorites: bySession.get(session.ModelId.ModelKey) ?? [],
      })),
    }));
  });

  constructor() {
    super();
    addIcons({ people });
  }

  override async init(): Promise<void> {
    // Only for analytics: nothing waits for it, and its failure changes nothing.
    this.competitionsService.RetrieveCompetition(this.competition, {}).then(
      (competition) =>
        this.events.emit('$trackEvent', {
          category: 'Competition',
          action: 'ViewSessions',
          label: competition?.Name,
        }),
      () => undefined,
    );
    // The rounds must be in the selection before the refresh, which loads for the selected round.
    // If this request fails, init rejects and no session request is made.
    const rounds = await this.roundsService.RetrieveCompetitionRounds({
      competitionModelKey: this.competition,
    });
    this.selection.setRounds(rounds);
    await this.refresh();
  }

  override refresh(): Promise<void> {
    // The loader's result is a tuple, and the second callback unpacks it by position: favourites,
    // athlete entries, sessions. A change of order in loadRound must be made here too.
    return this.selection.refresh(
      (round) => this.loadRound(round),
      ([favorites, athletes, sessions]) => {
        this.favoriteAthletes.set(favorites);
        this.processRefreshResults(athletes, sessions);
      },
    );
  }

  processRefreshResults(
    athleteResults: SearchResultsMessage<CompetitionAthleteMessage> | null | undefined,
    sessions: readonly CompetitionSessionMessage[] | null | undefined,
  ): void {
    // A null answer is treated as no sessions, so the screen shows an empty list and not the state
    // before loading.
    const days = sessionsByDay(sessions ?? []);
    this.sessionsByDay.set(days);
    // Flattened from the grouped days, so both signals hold the same session objects in the same
    // order. Days with 2 and 3 sessions give one list of 5.
    this.sessions.set(days.flatMap((day) => day.sessions));
    this.favoriteAthletesBySession.set(athletesBySession(athleteResults?.Results ?? []));
  }

  /** A change of the drop-down; the user's own, so a failure is silent. */
  protected roundChanged(round: CompetitionRoundMessage | null | undefined): void {
    // An empty choice, or the round already selected, ends here without a reload.
    if (!round || sameRound(round, this.selection.selectedRound())) {
      return;
    }
    // The new round is selected before the reload starts, so the refresh works with the user's
    // choice and not the previous one.
    this.selection.selectedRound.set(round);
    this.refresh().catch(() => undefined);
  }

  protected open(session: CompetitionSessionMessage): void {
    void this.state.go('^.competition-session-details', { session: session.ModelId.ModelKey });
  }

  private async loadRound(round: CompetitionRoundMessage | null) {
    // Awaited first because the entry searches are made from this list. A null answer counts as no
    // favourites.
    const favorites = (await this.favorites.getAthletes()) ?? [];
    // Entry searches and the session request run side by side, and one failure rejects the whole
    // load, so no half result is applied. The favourites are a plain value that Promise.all passes
    // through. Without a round the sessions are an empty array and no session request is sent.
    return Promise.all([
      favorites,
      favoriteEntries(favorites, (personModelKey) =>
        this.athletesService.Search({
          competitionModelKey: this.competition,
          personModelKey,
          limit: 2000,
          fields: 'competitionathlete:assignments',
        }),
      ),
      round
        ? this.sessionsService.RetrieveCompetitionSessions({
            competitionModelKey: this.competition,
            roundModelKey: round.ModelId.ModelKey,
            fields: 'session:skilllevels',
          })
        : [],
    ] as const);
  }
}
