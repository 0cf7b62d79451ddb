/*
 * Loads one session of a competition and holds what its page shows as signals. Opening the page
 * resets the gauge, runs a refresh and then reports the visit; the refresh starts three
 * independent loads side by side, for the sport, for the session with its status and counts, and
 * for the user's favourites. The loads write separate signals, from which the computed values
 * derive rows and flags. The gauge follows the session load after a short delay, and the popup
 * opened from it reads the same live signals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../service-client/core/service-registry';
import {
  AthleteCountMessage,
  CompetitionAthleteMessage,
  CompetitionSessionMessage,
  CompetitionSessionStatusMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import {
  SportEventMessage,
  SportMessage,
} from '../../../service-client/Veltrin/Sports/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { StateService } from '../../../shell/state.service';
import { TimeRemainingPipe } from '../../../shell/widgets/filters/time-remaining.pipe';
import { TimePipe } from '../../../shell/widgets/filters/time.pipe';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ProgressGaugeWidget } from '../../../shell/widgets/progress-gauge/progress-gauge.widget';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { favoriteEntries } from '../shared/favorite-entries';
import { getMatchupByAthlete } from '../shared/matchup-by-athlete';
import {
  FavoriteClubCount,
  favoriteClubCounts,
  getStatusBySportEvent,
  isBeforeCurrentTime,
  roundHalfUp,
  scoringProgress,
} from './session-progress';

const PROGRESS_DELAY_MS = 1000;
const DAY_MS = 86_400_000;

/**
 * Row labels paired with session fields, in display order. The const assertion keeps the field
 * names literal, so `session?.[field]` stays typed.
 */
const TIMES = [
  ['Stretch', 'OpenStretchTime'],
  ['March In', 'MarchInTime'],
  ['Compete', 'CompeteTime'],
  ['Awards', 'AwardsTime'],
] as const;

/** One session: athlete count, scoring gauge, its times, and the user's athletes and clubs in it. */
@Component({
  selector: 'app-competition-session-details',
  imports: [
    IonToolbar,
    IonTitle,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonButton,
    LoadingIconWidget,
    NavBarComponent,
    ProgressGaugeWidget,
    ScreenWrapperCtrl,
    TimePipe,
    TimeRemainingPipe,
    ToggleFavoriteWidget,
  ],
  providers: [provideScreen(CompetitionSessionDetailsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition-session-details.html',
  styleUrl: './competition-session-details.scss',
})
export class CompetitionSessionDetailsCtrl extends BaseScreenCtrl {
  private readonly state = inject(StateService);
  private readonly favorites = inject(MyFavoritesService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly dialog = inject(DialogService);
  private readonly competitionsService = injectService('$competitionsService');
  private readonly sessionsService = injectService('$sessionsService');
  private readonly athletesService = injectService('$competitionAthletesService');
  private readonly clubsService = injectService('$competitionClubsService');
  private readonly params = this.state.stateParams();
  private readonly competition = this.params['competition'] ?? '';
  private readonly sessionKey = this.params['session'] ?? '';
  /**
   * Gains one entry per session load and is not pruned; clearing a timer that has already fired
   * does nothing.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  /** From the first accepted tap until the popup has closed. */
  private popupOpen = false;

  readonly currentProgress = signal(0);
  readonly sport = signal<SportMessage | undefined>(undefined);
  readonly session = signal<CompetitionSessionMessage | undefined>(undefined);
  readonly sessionStatus = signal<CompetitionSessionStatusMessage | undefined>(undefined);
  readonly athleteCount = signal<AthleteCountMessage | undefined>(undefined);
  /**
   * Undefined until the first favourites load ends; an empty array afterwards means that none were
   * found.
   */
  readonly favoriteAthletes = signal<readonly CompetitionAthleteMessage[] | undefined>(undefined);
  readonly favoriteClubs = signal<readonly FavoriteClubCount[] | undefined>(undefined);

  protected readonly times = computed(() => {
    const session = this.session();
    return TIMES.flatMap(([label, field]) => {
      const time = session?.[field];
      return time ? [{ label, time, past: this.isBeforeCurrentTime(time) }] : [];
    });
  });
  /**
   * True strictly between 0 and 100, the same range in which a tap may open the popup.
   */
  protected readonly raised = computed(() => {
    const progress = this.currentProgress();
    return progress > 0 && progress < 100;
  });
  /**
   * Both bounds are exclusive: 60 seconds gives null, 61 is shown, and three hours (10,800) gives
   * null again. The type check also drops a missing value.
   */
  protected readonly remaining = computed(() => {
    const seconds = this.sessionStatus()?.ScoringProgress?.ProjectedTimeRemainingInSeconds;
    return typeof seconds === 'number' && seconds > 60 && seconds < 10_800 ? seconds : null;
  });
  /**
   * Reads both the favourites and, through the matchup, the session, so the rows come out right
   * whichever of the two loads ends first.
   */
  protected readonly athleteRows = computed(() =>
    (this.favoriteAthletes() ?? []).map((athlete) => ({
      athlete,
      matchup: this.getMatchupByAthlete(athlete)?.CompetitionCircle?.Name,
    })),
  );

  constructor() {
    super();
    // Without this, a gauge timer still pending when the user leaves would fire for a destroyed
    // screen.
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  /**
   * The refresh is awaited first because the label needs the session date and the favourites, as
   * in "2 - Fav". If a load rejects, no event is sent.
   */
  override async init(): Promise<void> {
    this.currentProgress.set(0);
    await this.refresh();
    this.events.emit('$trackEvent', {
      category: 'Competition',
      action: 'ViewSession',
      label: `${this.daysFromSession()} - ${this.favoriteAthletes()?.length ? 'Fav' : 'No Fav'}`,
    });
  }

  /**
   * One failed load rejects the whole refresh, but the other two carry on and still store their
   * results.
   */
  override async refresh(): Promise<void> {
    await Promise.all([this.refreshSport(), this.refreshSessionInfo(), this.refreshFavorites()]);
  }

  /**
   * The signals change only once all three answers are in. If one request fails, the earlier
   * values stay, the gauge timer is not started and no completion is broadcast.
   */
  async refreshSessionInfo(): Promise<void> {
    const [session, statuses, counts] = await Promise.all([
      this.sessionsService.RetrieveSession(this.sessionKey, { fields: '' }),
      this.sessionsService.RetrieveStatuses({
        modelKeys: this.sessionKey,
        fields: 'sessionstatus:scoringprogress,scoringprogress:eventprogress',
      }),
      this.athletesService.CalculateAthleteCounts({
        type: 'assigned',
        competitionCircleModelKey: this.sessionKey,
        groupBy: 'none',
      }),
    ]);
    this.session.set(session);
    this.sessionStatus.set(statuses?.[0]);
    this.athleteCount.set(counts?.[0]);
    // The favourites may still be on their way: the pull has what it was for.
    this.events.broadcast('screen.refreshComplete');
    // The status is read when the timer fires, not when it is set, so a newer refresh within that
    // second is already taken into account. With 30 scores entered and 10 missing the gauge moves
    // to 75.
    this.timers.push(
      setTimeout(
        () => this.currentProgress.set(this.getScoringProgressBySportEvent()),
        PROGRESS_DELAY_MS,
      ),
    );
  }

  async refreshFavorites(): Promise<void> {
    const [athletes, clubs] = await Promise.all([
      this.favorites.getAthletes(),
      this.favorites.getClubs(),
    ]);
    // Runs after the favourites have come, since the athlete search is built from them.
    const [entries, sessionClubs, counts] = await Promise.all([
      favoriteEntries(athletes, (personModelKey) =>
        this.athletesService.Search({
          competitionModelKey: this.competition,
          competitionCircleModelKey: this.sessionKey,
          personModelKey,
          fields: 'competitionathlete:assignments',
          limit: 2000,
        }),
      ),
      this.clubsService.Search({
        competitionModelKey: this.competition,
        competitionCircleModelKey: this.sessionKey,
      }),
      this.athletesService.CalculateAthleteCounts({
        type: 'assigned',
        competitionModelKey: this.competition,
        competitionCircleModelKey: this.sessionKey,
        groupBy: 'club',
      }),
    ]);
    this.favoriteAthletes.set(entries?.Results ?? []);
    // Joins in two steps: a count for cc-lake finds the session's club entry cc-lake, and that
    // entry's own club, clb-lake, is looked up among the favourites.
    this.favoriteClubs.set(
      favoriteClubCounts(counts ?? [], sessionClubs?.Results ?? [], clubs ?? []),
    );
  }

  getStatusBySportEvent(sportEvent?: SportEventMessage | null) {
    return getStatusBySportEvent(this.sessionStatus(), sportEvent);
  }

  /**
   * Without an event this is the session's total. An event that has no entry in the status counts
   * as 0, so callers need no check for undefined.
   */
  getScoringProgressBySportEvent(sportEvent?: SportEventMessage | null): number {
    return scoringProgress(this.getStatusBySportEvent(sportEvent));
  }

  getMatchupByAthlete(athlete: CompetitionAthleteMessage) {
    return getMatchupByAthlete(this.session(), athlete);
  }

  isBeforeCurrentTime(time: string | null | undefined): boolean {
    return isBeforeCurrentTime(this.session(), time, this.dates.now());
  }

  showSportEventProgress(): void {
    const progress = this.currentProgress();
    // At 0 or 100 there is no partial progress to break down by event. The flag is set before the
    // dialog opens, so a second quick tap returns here instead of stacking another popup.
    if (this.popupOpen || !this.sessionStatus() || progress === 0 || progress === 100) {
      return;
    }
    this.popupOpen = true;
    this.events.emit('$trackEvent', {
      category: 'Competition',
      action: 'ViewSessionProgress',
      label: progress,
    });
    const { result, closed } = this.dialog.open<void>(
      'templates/schedule/competition-session-details/competition-session-event-progress',
      {
        sport: this.sport.asReadonly(),
        // Reads the status at call time, so the open popup's bars move when a refresh replaces it.
        progressOf: (event: SportEventMessage) => this.getScoringProgressBySportEvent(event),
      },
      {},
    );
    // A rejected result is swallowed to avoid an unhandled rejection. The flag hangs on `closed`
    // instead, so it is released however the result settles.
    result.catch(() => undefined);
    void closed.then(() => (this.popupOpen = false));
  }

  protected openAthlete(athlete: CompetitionAthleteMessage): void {
    void this.state.go('^.athlete', { athlete: athlete.ModelId.ModelKey });
  }

  /**
   * Club holds the club's own key, put there by favoriteClubCounts, and not the competition club
   * key that the count was grouped by.
   */
  protected openClub(club: FavoriteClubCount): void {
    void this.state.go('^.competition-session-details-byclub', {
      session: this.sessionKey,
      club: club.Club.ModelKey,
    });
  }

  protected go(name: string): void {
    void this.state.go(name, { session: this.sessionKey });
  }

  private async refreshSport(): Promise<void> {
    const competition = await this.competitionsService.RetrieveCompetition(this.competition, {
      fields: 'competition:sport,sport:events',
    });
    this.sport.set(competition?.SportDetails);
  }

  /** Days from the local midnight of the session's day, halves up: yesterday at noon is 2. */
  private daysFromSession(): number {
    // Before noon on the session's day this gives 0, from noon on 1. Sessions ahead go negative:
    // at noon two days before, -1.5 rounds to -1. A missing date also gives 0.
    const day = this.dates.getDateObject(this.session()?.SessionDate);
    return day ? roundHalfUp((this.dates.now().getTime() - day.getTime()) / DAY_MS) : 0;
  }
}
