/*
 * Drives a leaderboard screen: init loads the competition, the matchup and the favourite athletes
 * together, then starts the athlete search without waiting for it. The answer is turned into rows
 * held in one signal, and computed signals sort those rows by the chosen event and cut them to the
 * number shown, so choosing an event or scrolling needs no new request. The analytics event goes
 * out after the first successful load, because its label needs both the favourites and the rows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import type {
  CompetitionMessage,
  IndividualMatchupMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { fillIfShort } from '../../../shell/services/utils/infinite-fill';
import { StateService } from '../../../shell/state.service';
import { SkillLevelsDisplayPipe } from '../../../shell/widgets/filters/skill-levels-display.pipe';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScoresTableWidget } from '../../../shell/widgets/scores/scores-table.widget';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ShowFavoriteListIndicatorDirective } from '../../../shell/widgets/show-favorite-list-indicator/show-favorite-list-indicator.directive';
import { SportEventToolbarWidget } from '../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { competitionCategory } from '../shared/competition-labels';
import { type LeaderboardRow, leaderboardRow, orderLeaderboard } from './matchup-leaderboard-order';

/**
 * Rows built at first and on each scroll to the end: a re-sort rebuilds the rows built, so a
 * screenful and a little more keeps a tap within one frame.
 */
const ROWS_AT_ONCE = 10;

/** The athletes of one age division, ranked by the all-around or by the chosen event. */
@Component({
  selector: 'app-athlete-performance-bymatchup',
  imports: [
    NavBarComponent,
    ScreenWrapperCtrl,
    SportEventToolbarWidget,
    LoadingIconWidget,
    ScoresTableWidget,
    ShowFavoriteListIndicatorDirective,
    SkillLevelsDisplayPipe,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  providers: [provideScreen(AthletePerformanceByMatchupCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-performance-bymatchup.html',
  styleUrl: './athlete-performance-bymatchup.scss',
})
export class AthletePerformanceByMatchupCtrl extends BaseScreenCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly favorites = inject(MyFavoritesService);
  private readonly state = inject(StateService);
  private readonly params = this.state.stateParams();
  private readonly competitionKey = this.params['competition'] ?? '';
  private readonly matchupKey = this.params['matchup'] ?? '';

  private readonly competition = signal<CompetitionMessage | null>(null);
  private favoriteAthletes: AthleteMessage[] = [];
  readonly matchup = signal<IndividualMatchupMessage | null>(null);
  readonly sport = computed(() => this.competition()?.SportDetails);
  protected readonly sportEvents = computed(() => this.sport()?.Events ?? []);
  /** The chosen event's key; null for the all-around. Kept through refreshes. */
  readonly selectedSportEvent = signal<string | null | undefined>(null);
  /** Built once per answer; null until the first answer. */
  private readonly loaded = signal<LeaderboardRow[] | null>(null);
  /**
   * Null until the first answer, whereas an answer without athletes gives an empty array, so
   * loading and "nobody here" stay distinguishable.
   */
  readonly rows = computed(() => {
    const loaded = this.loaded();
    return loaded && orderLeaderboard(loaded, this.selectedSportEvent());
  });
  /**
   * Neither a refresh nor a change of event resets this: a reader who has scrolled to 30 rows
   * still gets 30 afterwards.
   */
  private readonly shownCount = signal(ROWS_AT_ONCE);
  protected readonly shownRows = computed(() => this.rows()?.slice(0, this.shownCount()) ?? null);
  /**
   * With 25 athletes this is true at counts of 10 and 20 and false at 30. Before the first answer
   * the length counts as 0, so it is false then too.
   */
  protected readonly more = computed(() => (this.loaded()?.length ?? 0) > this.shownCount());
  /**
   * Read as an ElementRef because the fill helper is handed the DOM element; undefined while the
   * view has no such element, hence the optional chaining where it is used.
   */
  private readonly infinite = viewChild('infinite', { read: ElementRef });

  override async init(): Promise<void> {
    this.events.emit('$positive');
    // If one of the three requests rejects, init rejects before any signal is set, and the athlete
    // search never starts.
    const [competition, matchup, favorites] = await Promise.all([
      this.registry
        .get('$competitionsService')
        .RetrieveCompetition(this.competitionKey, { fields: 'competition:sport,sport:events' }),
      this.registry
        .get('$individualMatchupsService')
        .RetrieveMatchup(this.matchupKey, { fields: 'individualmatchup:skilllevels' }),
      this.favorites.getAthletes(),
    ]);
    this.competition.set(competition);
    this.matchup.set(matchup);
    // A plain field is enough because no computed reads it; it has to be filled before the
    // analytics label is built.
    this.favoriteAthletes = favorites;
    // Not awaited, so init finishes while the athletes are still loading. A failed search is
    // caught inside firstRefresh.
    void this.firstRefresh(competition, matchup);
  }

  /** Fails as a whole, so that a pull shows the frame's toast and the rows stay. */
  override async refresh(): Promise<void> {
    const answer = await this.registry.get('$competitionAthletesService').Search({
      competitionModelKey: this.competitionKey,
      competitionCircleModelKey: this.matchupKey,
      fields: 'competitionathlete:performance',
      limit: 2000,
    });
    // Replacing the array recomputes the sorted and the cut rows. A missing Results counts as no
    // athletes.
    this.loaded.set(
      (answer.Results ?? []).map((athlete) => leaderboardRow(athlete, this.matchupKey)),
    );
    void fillIfShort(this.infinite()?.nativeElement, this.more(), () => this.showMore());
  }

  protected showMore(event?: Event): void {
    this.shownCount.update((count) => count + ROWS_AT_ONCE);
    // An infinite scroll fires no further event until complete() is called. The fill callback
    // passes no event, so then there is nothing to complete.
    void (event?.target as HTMLIonInfiniteScrollElement | undefined)?.complete();
    // more() is read after the count was raised: with 15 athletes and a new count of 20 the helper
    // gets false.
    void fillIfShort(this.infinite()?.nativeElement, this.more(), () => this.showMore());
  }

  protected open(row: LeaderboardRow): void {
    // Takes the key of the athlete record; personKey identifies the person and serves the
    // favourite check.
    void this.state.go('^.athlete', { athlete: row.key });
  }

  /** Silent on failure: the loading icon stays until a later refresh succeeds. */
  private async firstRefresh(
    competition: CompetitionMessage,
    matchup: IndividualMatchupMessage,
  ): Promise<void> {
    // Only the search is guarded. Leaving from the catch skips the tracking, and a later refresh
    // does not make up for it, since refresh itself emits nothing.
    try {
      await this.refresh();
    } catch {
      return;
    }
    this.events.emit('$trackEvent', {
      category: competitionCategory(competition),
      action: 'ViewAthleteLeaderboard',
      label: this.analyticsLabel(matchup),
    });
  }

  private analyticsLabel(matchup: IndividualMatchupMessage): string {
    // Favourites and competition athletes are separate records, so they are matched by person. A
    // favourite without a Person adds undefined while such a row holds '', so two missing persons
    // do not match.
    const favoriteKeys = new Set(this.favoriteAthletes.map((athlete) => athlete.Person?.ModelKey));
    const anyFavorite = (this.loaded() ?? []).some((row) => favoriteKeys.has(row.personKey));
    const level = matchup.SkillLevels?.[0];
    // Empty parts are left out, never "undefined".
    return [level?.League?.Name, level?.Name, anyFavorite ? 'Fav' : 'No Fav']
      .filter(Boolean)
      .join(' + ');
  }
}
