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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { keyBy } from 'es-toolkit';
import { addIcons } from 'ionicons';
import { settingsSharp } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import type { SkillLevelMessage } from '../../../service-client/Veltrin/Sports/League/V2/messages';
import type {
  SportEventMessage,
  SportMessage,
} from '../../../service-client/Veltrin/Sports/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { StateService } from '../../../shell/state.service';
import { ChartWidget, type ChartSpec } from '../../../shell/widgets/chart/chart.widget';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { TeamScoresTableWidget } from '../../../shell/widgets/scores/team-scores-table.widget';
import { SportEventToolbarWidget } from '../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { CityRegionPipe } from '../city-region.pipe';
import type { HistoryOptionsChoice } from '../dialogs/performance-history-options/performance-history-options';
import { buildHistoryChart } from '../performance-history/history-chart';
import { historyDateLabel, historyEvent } from '../performance-history/history-labels';
import { NewestHistoryLoad } from '../performance-history/history-load';
import { HISTORY_FIRST_COLOR } from '../performance-history/history-palette';
import { historyWindow } from '../performance-history/history-range';
import { HistoryRebuild } from '../performance-history/history-rebuild';
import type { HistoryValueType } from '../performance-history/history-value';
import { historyTeams, teamValue, type HistoryTeam } from './club-history';

/** The chart's options; absent until `init` sets them. */
export interface ClubHistoryModel {
  readonly currentValueType: HistoryValueType;
  readonly currentRangeInMonths: number | null;
}

const HISTORY_FIELDS = 'competitionteam:competitiondetails,competitionteam:performance';
const HISTORY_LIMIT = 2000;

const ignore = (): void => undefined;

/** A club's teams at one skill level: the history chart and the meets with their team tables. */
@Component({
  selector: 'app-favorite-club-performance-details-byskilllevel',
  imports: [
    IonButtons,
    IonButton,
    IonIcon,
    IonCard,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonToolbar,
    NavBarComponent,
    ScreenWrapperCtrl,
    SportEventToolbarWidget,
    MediaWidget,
    ToggleFavoriteWidget,
    ChartWidget,
    TeamScoresTableWidget,
    CityRegionPipe,
  ],
  providers: [provideScreen(FavoriteClubPerformanceDetailsBySkillLevelCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favorite-club-performance-details-byskilllevel.html',
  styleUrls: [
    '../performance-history/history-card.scss',
    './favorite-club-performance-details-byskilllevel.scss',
  ],
})
export class FavoriteClubPerformanceDetailsBySkillLevelCtrl extends BaseScreenCtrl {
  private readonly clubs = injectService('$clubsService');
  private readonly skillLevels = injectService('$skillLevelsService');
  private readonly sportsService = injectService('$sportsService');
  private readonly teams = injectService('$competitionTeamsService');
  private readonly dates = inject(DateTimeUtilsService);
  private readonly dialog = inject(DialogService);
  private readonly state = inject(StateService);

  private readonly params = this.state.stateParams();
  readonly clubKey = String(this.params['club'] ?? '');
  readonly skillLevelKey = String(this.params['skillLevel'] ?? '');

  readonly model = signal<ClubHistoryModel | null>(null);
  readonly selectedSportEvent = signal<string | null>(null);
  readonly club = signal<ClubMessage | null>(null);
  readonly skillLevel = signal<SkillLevelMessage | null>(null);
  readonly sport = signal<SportMessage | null>(null);
  readonly sportEvents = signal<Record<string, SportEventMessage>>({});
  /** The loaded history, before the date range; null until it arrives. */
  private readonly records = signal<readonly HistoryTeam[] | null>(null);
  readonly competitionTeams = signal<HistoryTeam[]>([]);
  readonly chart = signal<ChartSpec | null>(null);

  /** Equal values from a new model object must not load again. */
  private readonly valueType = computed(() => this.model()?.currentValueType);
  private readonly rangeInMonths = computed(() => this.model()?.currentRangeInMonths);

  /** One row per team record, built once per list. */
  protected readonly rows = computed(() =>
    this.competitionTeams().map((team) => ({
      team,
      label: historyDateLabel(team.CompetitionDetails.StartsOn),
    })),
  );

  private readonly history = new NewestHistoryLoad();
  private readonly rebuild = new HistoryRebuild<ChartSpec>((chart) => this.chart.set(chart));
  /** The options popup is on its way or open: a second tap opens nothing. */
  private popupOpen = false;

  constructor() {
    super();
    addIcons({ settingsSharp });
    effect(() => {
      this.valueType();
      this.rangeInMonths();
      untracked(() => this.refresh()?.then(undefined, ignore));
    });
    inject(DestroyRef).onDestroy(() => this.rebuild.dispose());
  }

  override async init(): Promise<void> {
    this.events.emit('$positive');
    this.model.set({ currentValueType: 'Rank', currentRangeInMonths: 12 });
    this.refreshChart();
    if (!this.clubKey || !this.skillLevelKey) {
      throw new Error('No club or skill level');
    }
    const [club, skillLevel] = await Promise.all([
      this.clubs.RetrieveClub(this.clubKey, { fields: 'club:logo' }),
      this.skillLevels.FetchSkillLevel(this.skillLevelKey, { fields: '' }),
    ]);
    this.club.set(club);
    this.skillLevel.set(skillLevel);
    const sportKey = skillLevel?.Sport?.ModelKey;
    // An empty key would ask for the list of all sports.
    if (!sportKey) {
      throw new Error('The skill level has no sport');
    }
    const sport = await this.sportsService.RetrieveSport(sportKey, { fields: 'sport:events' });
    this.sport.set(sport);
    this.sportEvents.set(keyBy(sport?.Events ?? [], (event) => event.ModelId.ModelKey));
    this.events.broadcast('screen.refresh');
  }

  /** Loads the club's history at the skill level; nothing before `init`. */
  override refresh(): Promise<void> | undefined {
    if (!this.model() || !this.clubKey || !this.skillLevelKey) {
      return undefined;
    }
    return this.history.run(
      () =>
        this.teams.Search({
          clubModelKey: this.clubKey,
          skillLevelModelKeys: this.skillLevelKey,
          fields: HISTORY_FIELDS,
          limit: HISTORY_LIMIT,
        }),
      (found) => {
        this.records.set(historyTeams(found?.Results, null));
        this.refreshChart();
      },
    );
  }

  /** The list at once, and a chart rebuilt a moment later; an empty chart before any history. */
  refreshChart(): void {
    const model = this.model();
    if (!model) {
      return;
    }
    const window = historyWindow(this.dates.today(), model.currentRangeInMonths, (date) =>
      this.dates.getDateString(date),
    );
    const teams = historyTeams(this.records(), window);
    this.competitionTeams.set(teams);
    const valueType = model.currentValueType;
    const sportEventKey = this.selectedSportEvent();
    this.rebuild.schedule(() =>
      buildHistoryChart({
        labels: teams.map((team) => historyDateLabel(team.CompetitionDetails.StartsOn)),
        series: [
          {
            values: teams.map((team) => teamValue(team, valueType, sportEventKey)),
            color: HISTORY_FIRST_COLOR,
            fill: true,
          },
        ],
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
    this.events.emit('$trackEvent', { category: 'Fans', action, label });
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
    if (!model || this.popupOpen) {
      return;
    }
    this.popupOpen = true;
    let choice: HistoryOptionsChoice;
    try {
      choice = await this.dialog.openDialog<HistoryOptionsChoice>(
        'templates/fans/dialogs/performance-history-options',
        {
          selectedValueType: model.currentValueType,
          selectedRangeInMonths: model.currentRangeInMonths,
        },
      );
    } catch {
      return;
    } finally {
      this.popupOpen = false;
    }
    this.model.set({
      currentValueType: choice.selectedValueType,
      currentRangeInMonths: choice.selectedRangeInMonths,
    });
    this.submitEvent();
    this.refresh()?.then(undefined, ignore);
  }
}
