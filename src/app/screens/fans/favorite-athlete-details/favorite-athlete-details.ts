import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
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
import {
  SportEventMessage,
  SportMessage,
} from '../../../service-client/Veltrin/Sports/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { StateService } from '../../../shell/state.service';
import { ChartWidget, type ChartSpec } from '../../../shell/widgets/chart/chart.widget';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { ScoresTableWidget } from '../../../shell/widgets/scores/scores-table.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { SportEventToolbarWidget } from '../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import type { HistoryOptionsChoice } from '../dialogs/performance-history-options/performance-history-options';
import { HISTORY_RANDOM } from '../history-random';
import { buildHistoryChart } from '../performance-history/history-chart';
import { historyDateLabel, historyEvent } from '../performance-history/history-labels';
import { seriesColor, shuffledHistoryColors } from '../performance-history/history-palette';
import { NewestHistoryLoad } from '../performance-history/history-load';
import { historyWindow, keepInWindow } from '../performance-history/history-range';
import { HistoryRebuild } from '../performance-history/history-rebuild';
import type { HistoryValueType } from '../performance-history/history-value';
import { historyMeets, meetValue } from './athlete-history';

/** The chart's options; absent until `init` sets them. */
export interface AthleteHistoryModel {
  readonly currentValueType: HistoryValueType;
  readonly currentRangeInMonths: number | null;
}

const HISTORY_FIELDS = 'competitionathlete:competitiondetails,competitionathlete:performance';
const HISTORY_LIMIT = 2000;

const ignore = (): void => undefined;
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
export class FavoriteAthleteDetailsCtrl extends BaseScreenCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly favorites = inject(MyFavoritesService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly dialog = inject(DialogService);
  private readonly random = inject(HISTORY_RANDOM);
  protected readonly state = inject(StateService);

  /** The athlete's person key. */
  readonly athleteKey = String(this.state.stateParams()['athlete'] ?? '');

  readonly model = signal<AthleteHistoryModel | null>(null);
  readonly selectedSportEvent = signal<string | null>(null);
  readonly currentAthlete = signal<AthleteMessage | null>(null);
  readonly profile = signal<SocialProfileMessage | null>(null);
  readonly sport = signal<SportMessage | null>(null);
  readonly sportEvents = signal<Record<string, SportEventMessage>>({});
  readonly comparisonAthletes = signal<AthleteMessage[] | null>(null);
  readonly competitionAthletesByAthlete = signal<Record<
    string,
    CompetitionAthleteMessage[]
  > | null>(null);
  readonly competitions = signal<CompetitionMessage[]>([]);
  readonly chartColors = signal<string[]>([]);
  readonly chart = signal<ChartSpec | null>(null);

  /** Equal values from a new model object must not load again. */
  private readonly valueType = computed(() => this.model()?.currentValueType);
  private readonly rangeInMonths = computed(() => this.model()?.currentRangeInMonths);

  protected readonly followerCount = computed(
    () => this.profile()?.ProfileStats?.FollowerCount ?? 0,
  );
  protected readonly likeCount = computed(() => this.getActivityCountByType('Like'));
  protected readonly commentCount = computed(() => this.getActivityCountByType('Comment'));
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

  private readonly history = new NewestHistoryLoad();
  private readonly rebuild = new HistoryRebuild<ChartSpec>((chart) => this.chart.set(chart));
  /** A popup is on its way or open: a second tap opens nothing. */
  private popupOpen = false;

  constructor() {
    super();
    addIcons({ settingsSharp, star, thumbsUp, chatbubble });
    effect(() => {
      this.valueType();
      this.rangeInMonths();
      untracked(() => this.refresh()?.then(undefined, ignore));
    });
    inject(DestroyRef).onDestroy(() => this.rebuild.dispose());
  }

  override async init(): Promise<void> {
    this.events.emit('$positive');
    this.model.set({ currentValueType: 'Rank', currentRangeInMonths: null });
    const key = this.athleteKey;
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
    const sport =
      records.TotalResults === 0
        ? (
            await this.registry
              .get('$sportsService')
              .RetrieveSports({ categoryName: 'Gymnastics', fields: 'sport:events' })
          )[0]
        : records.Results[0]?.CompetitionDetails?.SportDetails;
    this.sport.set(sport ?? null);
    this.sportEvents.set(keyBy(sport?.Events ?? [], (event) => event.ModelId.ModelKey));
    this.events.broadcast('screen.refresh');
  }

  /** Loads the history of the athlete and the compared athletes; nothing before `init`. */
  override refresh(): Promise<void> | undefined {
    return this.model() ? this.loadHistory() : undefined;
  }

  private loadHistory(): Promise<void> {
    const persons = this.personKeys();
    return this.history.run(
      () =>
        this.registry
          .get('$competitionAthletesService')
          .Search({ personModelKey: persons, fields: HISTORY_FIELDS, limit: HISTORY_LIMIT }),
      ({ Results: results }) => {
        this.competitionAthletesByAthlete.set(groupBy(results ?? [], (r) => r.Person.ModelKey));
        this.refreshChart();
      },
    );
  }

  /** The meets at once, and a chart rebuilt from the loaded history a moment later. */
  refreshChart(): void {
    const groups = this.competitionAthletesByAthlete();
    const model = this.model();
    if (!groups || !model) {
      return;
    }
    const window = historyWindow(this.dates.today(), model.currentRangeInMonths, (date) =>
      this.dates.getDateString(date),
    );
    const meets = keepInWindow(historyMeets(groups[this.athleteKey] ?? []), window);
    this.competitions.set(meets);
    const colors = shuffledHistoryColors(this.random);
    this.chartColors.set(colors);
    const persons = this.personKeys();
    const valueType = model.currentValueType;
    const sportEventKey = this.selectedSportEvent();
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

  /** The history event of the chart as now chosen. */
  submitEvent(): void {
    const model = this.model();
    if (!model) {
      return;
    }
    const key = this.selectedSportEvent();
    const { action, label } = historyEvent(
      model.currentValueType,
      key ? this.sportEvents()[key]?.Name : null,
      model.currentRangeInMonths,
    );
    this.track(action, label);
  }

  /** The toolbar's choice: a new chart from the loaded history, without a request. */
  onSportEventChanged(key: string | null | undefined): void {
    const chosen = key ?? null;
    if (chosen === this.selectedSportEvent()) {
      return;
    }
    this.selectedSportEvent.set(chosen);
    this.refreshChart();
    this.submitEvent();
  }

  async changeOptions(): Promise<void> {
    const model = this.model();
    if (!model) {
      return;
    }
    const choice = await this.openPopup<HistoryOptionsChoice>(
      'templates/fans/dialogs/performance-history-options',
      {
        selectedValueType: model.currentValueType,
        selectedRangeInMonths: model.currentRangeInMonths,
      },
    );
    if (!choice) {
      return;
    }
    this.model.set({
      currentValueType: choice.selectedValueType,
      currentRangeInMonths: choice.selectedRangeInMonths,
    });
    this.submitEvent();
    this.refresh()?.then(undefined, ignore);
  }

  async compare(): Promise<void> {
    const athlete = this.currentAthlete();
    if (!athlete) {
      return;
    }
    const selected = await this.openPopup<AthleteMessage[]>(
      'templates/fans/favorite-athlete-details/athlete-comparison-options',
      { athlete, selectedAthletes: [...(this.comparisonAthletes() ?? [])] },
    );
    if (!selected) {
      return;
    }
    this.comparisonAthletes.set(selected);
    this.track('CompareAthleteScores', String(selected.length));
    this.refresh()?.then(undefined, ignore);
  }

  getActivityCountByType(type: string): number {
    return (
      this.profile()?.ProfileStats?.ActivityCounts?.find((entry) => entry.ActivityType === type)
        ?.ActivityCount ?? 0
    );
  }

  /** The athlete's first record at the meet, for its score table. */
  getCompetitionAthlete(competition: CompetitionMessage): CompetitionAthleteMessage | undefined {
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

  /** One popup at a time; resolves with its result, or undefined when it was backed out of. */
  private async openPopup<R>(
    key: Parameters<DialogService['openDialog']>[0],
    values: Record<string, unknown>,
  ): Promise<R | undefined> {
    if (this.popupOpen) {
      return undefined;
    }
    this.popupOpen = true;
    try {
      return await this.dialog.openDialog<R>(key, values);
    } catch {
      return undefined;
    } finally {
      this.popupOpen = false;
    }
  }

  /** The athlete, then the compared athletes in the order they were chosen. */
  private personKeys(): string[] {
    return [
      this.athleteKey,
      ...(this.comparisonAthletes() ?? []).map((athlete) => athlete.Person.ModelKey),
    ];
  }

  private track(action: string, label: string): void {
    this.events.emit('$trackEvent', { category: 'Fans', action, label });
  }
}
