/*
 * Shows one athlete's results over time, with other athletes plotted beside them for comparison.
 * `init` fetches the athlete, profile, sport and favourites, stores them in signals and then
 * broadcasts `screen.refresh`. `refresh` runs one search for the athlete and the compared
 * athletes, groups the records by person key and hands over to `refreshChart`, which derives the
 * meets, the colours and the chart. `compare` replaces the compared athletes and reloads, since
 * the records already held may not cover the new choice. Chart series, colours and legend are
 * matched by position alone, with the athlete at index 0.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { groupBy, keyBy } from 'es-toolkit';
import { addIcons } from 'ionicons';
import { chatbubble, settingsSharp, star, thumbsUp } from 'ionicons/icons';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { SocialProfileMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import {
  CompetitionAthleteMessage,
  CompetitionMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { StateService } from '../../../shell/state.service';
import { ChartWidget } from '../../../shell/widgets/chart/chart.widget';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { ScoresTableWidget } from '../../../shell/widgets/scores/scores-table.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { SportEventToolbarWidget } from '../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { HISTORY_RANDOM } from '../history-random';
import { buildHistoryChart } from '../performance-history/history-chart';
import { historyDateLabel } from '../performance-history/history-labels';
import { seriesColor, shuffledHistoryColors } from '../performance-history/history-palette';
import { historyWindow, keepInWindow } from '../performance-history/history-range';
import { HistoryScreenCtrl } from '../performance-history/history-screen';
import { historyMeets, meetValue } from './athlete-history';

/**
 * The performance part is what `rows` reads the matchup summaries from; without it the score
 * tables would fall back to empty lists.
 */
const HISTORY_FIELDS = 'competitionathlete:competitiondetails,competitionathlete:performance';
/**
 * Passed once for a search that carries all the person keys together, so it is a shared limit and
 * not one per athlete.
 */
const HISTORY_LIMIT = 2000;

/**
 * One shared array, so a meet without summaries gives its table the same reference on each
 * recompute instead of a new empty array.
 */
const NO_MATCHUPS: readonly IndividualMatchupSummaryMessage[] = [];

/**
 * A favourite athlete: the card with the counters, the history chart of places or scores (other
 * favourites beside it), and the meets with their score tables.
 */
@Component({
  selector: 'app-favorite-athlete-details',
  imports: [
    IonButtons,
    IonButton,
    IonIcon,
    IonCard,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    NavBarComponent,
    ScreenWrapperCtrl,
    SportEventToolbarWidget,
    MediaWidget,
    ChartWidget,
    ScoresTableWidget,
  ],
  providers: [provideScreen(FavoriteAthleteDetailsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favorite-athlete-details.html',
  styleUrls: ['../performance-history/history-card.scss', './favorite-athlete-details.scss'],
})
export class FavoriteAthleteDetailsCtrl extends HistoryScreenCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly favorites = inject(MyFavoritesService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly random = inject(HISTORY_RANDOM);
  protected readonly state = inject(StateService);

  /** The athlete's person key. */
  readonly athleteKey = String(this.state.stateParams()['athlete'] ?? '');

  readonly currentAthlete = signal<AthleteMessage | null>(null);
  readonly profile = signal<SocialProfileMessage | null>(null);
  /**
   * Null until a comparison is first confirmed. The order matters: it decides each athlete's
   * position in the chart and the legend.
   */
  readonly comparisonAthletes = signal<AthleteMessage[] | null>(null);
  /**
   * Records keyed by person key, null until the first history answer. A person without records has
   * no entry at all, so lookups need a fallback.
   */
  readonly competitionAthletesByAthlete = signal<Record<
    string,
    CompetitionAthleteMessage[]
  > | null>(null);
  readonly competitions = signal<CompetitionMessage[]>([]);
  /**
   * Replaced on each chart rebuild. The legend reads it by index, so it has to be the same array
   * the series were coloured from.
   */
  readonly chartColors = signal<string[]>([]);

  protected readonly followerCount = computed(
    () => this.profile()?.ProfileStats?.FollowerCount ?? 0,
  );
  protected readonly likeCount = computed(() => this.getActivityCountByType('Like'));
  protected readonly commentCount = computed(() => this.getActivityCountByType('Comment'));
  /**
   * Empty while nobody is compared, as a lone series needs no key. The list is built in the order
   * of `personKeys`: with two compared athletes the indices 0, 1 and 2 pick the same colours here
   * as in `refreshChart`. Changing one order without the other would put names against the wrong
   * lines.
   */
  protected readonly legend = computed(() => {
    const compared = this.comparisonAthletes() ?? [];
    const athlete = this.currentAthlete();
    if (compared.length === 0 || !athlete) {
      return [];
    }
    const colors = this.chartColors();
    return [athlete, ...compared].map((entry, index) => ({
      name: `${entry.Name.FirstName} ${entry.Name.LastName}`,
      color: seriesColor(colors, index),
    }));
  });

  /** The list under the chart: one row per meet, its table's summaries built once per answer. */
  protected readonly rows = computed(() =>
    this.competitions().map((competition) => ({
      competition,
      label: historyDateLabel(competition.StartsOn),
      matchups:
        this.getCompetitionAthlete(competition)?.Performance?.IndividualMatchupSummaries ??
        NO_MATCHUPS,
    })),
  );

  constructor() {
    super();
    addIcons({ settingsSharp, star, thumbsUp, chatbubble });
  }

  /**
   * Runs four requests side by side and stores nothing until they have all succeeded; one
   * rejection rejects the whole method and leaves the athlete, profile and sport as they were.
   */
  override async init(): Promise<void> {
    this.events.emit('$positive');
    // Set before the first await, because `refresh` and `refreshChart` do nothing while the model
    // is missing. The view starts on places, with null as the range in months.
    this.model.set({ currentValueType: 'Rank', currentRangeInMonths: null });
    const key = this.athleteKey;
    // The record search asks for a single result because it serves only to find the athlete's
    // sport; the full history is loaded later by `loadHistory`.
    const [athlete, profile, records, favorites] = await Promise.all([
      this.registry
        .get('$athletesService')
        .RetrieveAthlete(key, { fields: 'athlete:clubmemberships,clubmembership:image' }),
      this.registry
        .get('$socialProfileService')
        .RetrieveAthleteProfile(key, { fields: 'profile:stats' }),
      this.registry.get('$competitionAthletesService').Search({
        personModelKey: key,
        fields: 'competitionathlete:competitiondetails,competition:sport,sport:events',
        limit: 1,
      }),
      this.favorites.getAthletes(),
    ]);
    this.currentAthlete.set(athlete);
    this.profile.set(profile);
    this.track(
      'ViewAthlete',
      favorites.some((favorite) => favorite.Person.ModelKey === key) ? 'Fav' : 'No Fav',
    );
    // An athlete with no records has no competition to read a sport from, so the first sport of
    // the Gymnastics category stands in. With `TotalResults` 0 the extra request is made; with 1
    // or more the sport comes from the first record and no request is sent. Either way the result
    // may be undefined, which is stored as null.
    const sport =
      records.TotalResults === 0
        ? (
            await this.registry
              .get('$sportsService')
              .RetrieveSports({ categoryName: 'Gymnastics', fields: 'sport:events' })
          )[0]
        : records.Results[0]?.CompetitionDetails?.SportDetails;
    this.sport.set(sport ?? null);
    // Indexes the events by model key for direct lookup; without a sport this is an empty object,
    // not null.
    this.sportEvents.set(keyBy(sport?.Events ?? [], (event) => event.ModelId.ModelKey));
    // Comes last, so whoever reacts to the broadcast finds the model, the athlete and the sport
    // already in place.
    this.events.broadcast('screen.refresh');
  }

  /** Loads the history of the athlete and the compared athletes; nothing before `init`. */
  override refresh(): Promise<void> | undefined {
    return this.model() ? this.loadHistory() : undefined;
  }

  /**
   * The person keys are read once, before the request is handed to `history.run`, so a later
   * change of the comparison does not alter this search.
   */
  private loadHistory(): Promise<void> {
    const persons = this.personKeys();
    return this.history.run(
      () =>
        this.registry
          .get('$competitionAthletesService')
          .Search({ personModelKey: persons, fields: HISTORY_FIELDS, limit: HISTORY_LIMIT }),
      ({ Results: results }) => {
        // Missing results become an empty object, which still passes the guard in `refreshChart`;
        // the meets are then cleared rather than left over from an earlier answer.
        this.competitionAthletesByAthlete.set(groupBy(results ?? [], (r) => r.Person.ModelKey));
        this.refreshChart();
      },
    );
  }

  /** The meets at once, and a chart rebuilt from the loaded history a moment later. */
  refreshChart(): void {
    const groups = this.competitionAthletesByAthlete();
    const model = this.model();
    // Can be called before the history has arrived or before `init` has set the model; both are
    // needed to work out anything.
    if (!groups || !model) {
      return;
    }
    const window = historyWindow(this.dates.today(), model.currentRangeInMonths, (date) =>
      this.dates.getDateString(date),
    );
    // Only the athlete's own records supply the meets. A meet attended by a compared athlete alone
    // therefore gets no row and no point on the chart.
    const meets = keepInWindow(historyMeets(groups[this.athleteKey] ?? []), window);
    this.competitions.set(meets);
    // Shuffled once per rebuild and used for both the legend signal and the series below; a second
    // shuffle for either would break the match between them.
    const colors = shuffledHistoryColors(this.random);
    this.chartColors.set(colors);
    const persons = this.personKeys();
    const valueType = model.currentValueType;
    const sportEventKey = this.selectedSportEvent();
    // The callback uses the meets, persons, colours and value type read above, not the signals, so
    // the chart agrees with the list set in this same call. Each series holds one value per meet,
    // in label order: 3 meets and 2 persons give 3 labels and two series of 3 values, with only
    // the first filled.
    this.rebuild.schedule(() =>
      buildHistoryChart({
        labels: meets.map((meet) => historyDateLabel(meet.StartsOn)),
        series: persons.map((person, index) => ({
          values: meets.map((meet) => meetValue(groups[person], meet, valueType, sportEventKey)),
          color: seriesColor(colors, index),
          fill: index === 0,
        })),
        valueType,
      }),
    );
  }

  /**
   * Passes the popup a copy of the current choice, so edits made there cannot change the array
   * held by the signal.
   */
  async compare(): Promise<void> {
    const athlete = this.currentAthlete();
    if (!athlete) {
      return;
    }
    const selected = await this.openPopup<AthleteMessage[]>(
      'templates/fans/favorite-athlete-details/athlete-comparison-options',
      { athlete, selectedAthletes: [...(this.comparisonAthletes() ?? [])] },
    );
    // Leaves everything alone when the popup returns nothing. An empty array is truthy and goes
    // through: it clears the comparison, is tracked as "0" and reloads.
    if (!selected) {
      return;
    }
    // Stored before the reload, because `loadHistory` takes its person keys from this signal.
    this.comparisonAthletes.set(selected);
    this.track('CompareAthleteScores', String(selected.length));
    this.reload();
  }

  /**
   * Takes the first entry of the given type. A profile not yet loaded, missing statistics or an
   * absent type all count as 0, so the counters always have a number to show.
   */
  getActivityCountByType(type: string): number {
    return (
      this.profile()?.ProfileStats?.ActivityCounts?.find((entry) => entry.ActivityType === type)
        ?.ActivityCount ?? 0
    );
  }

  /** The athlete's first record at the meet, for its score table. */
  getCompetitionAthlete(competition: CompetitionMessage): CompetitionAthleteMessage | undefined {
    // The record refers to its meet by a bare `ModelKey`, while the meet carries its key inside
    // `ModelId`. Undefined before the history arrives or when no record matches; `rows` then uses
    // the empty list.
    return this.competitionAthletesByAthlete()?.[this.athleteKey]?.find(
      (record) => record.Competition?.ModelKey === competition.ModelId.ModelKey,
    );
  }

  protected openFollowers(): void {
    void this.state.go('app.tab.fans.athlete-followers', { athlete: this.athleteKey });
  }

  protected openComments(): void {
    void this.state.go('app.tab.fans.athlete-comments', { athlete: this.athleteKey });
  }

  /** The athlete, then the compared athletes in the order they were chosen. */
  private personKeys(): string[] {
    return [
      this.athleteKey,
      ...(this.comparisonAthletes() ?? []).map((athlete) => athlete.Person.ModelKey),
    ];
  }
}
