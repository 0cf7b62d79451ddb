/*
 * Shows one club's teams at one skill level, with both keys taken from the navigation parameters.
 * `init` sets the chart model, loads the club and skill level, then the sport of that level, and
 * ends by broadcasting `screen.refresh`; `refresh` searches the team records. The unfiltered
 * answer stays in `records`, and `refreshChart` cuts it to the chosen date range for both the list
 * and the chart. Redrawing for another range or value type therefore needs no new request.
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
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { keyBy } from 'es-toolkit';
import { addIcons } from 'ionicons';
import { settingsSharp } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import type { SkillLevelMessage } from '../../../service-client/Veltrin/Sports/League/V2/messages';
import { provideScreen } from '../../../shell/base-screen';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { StateService } from '../../../shell/state.service';
import { ChartWidget } from '../../../shell/widgets/chart/chart.widget';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { TeamScoresTableWidget } from '../../../shell/widgets/scores/team-scores-table.widget';
import { SportEventToolbarWidget } from '../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { CityRegionPipe } from '../city-region.pipe';
import { buildHistoryChart } from '../performance-history/history-chart';
import { historyDateLabel } from '../performance-history/history-labels';
import { HISTORY_FIRST_COLOR } from '../performance-history/history-palette';
import { historyWindow } from '../performance-history/history-range';
import { HistoryScreenCtrl } from '../performance-history/history-screen';
import { historyTeams, teamValue, type HistoryTeam } from './club-history';

/**
 * Sent as `fields` with the history search; the date labels read `CompetitionDetails.StartsOn`
 * from the records it returns.
 */
const HISTORY_FIELDS = 'competitionteam:competitiondetails,competitionteam:performance';
/**
 * The search is a single request without paging, so this limit also bounds what the list and the
 * chart can draw on.
 */
const HISTORY_LIMIT = 2000;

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
export class FavoriteClubPerformanceDetailsBySkillLevelCtrl extends HistoryScreenCtrl {
  private readonly clubs = injectService('$clubsService');
  private readonly skillLevels = injectService('$skillLevelsService');
  private readonly sportsService = injectService('$sportsService');
  private readonly teams = injectService('$competitionTeamsService');
  private readonly dates = inject(DateTimeUtilsService);
  private readonly state = inject(StateService);

  private readonly params = this.state.stateParams();
  /**
   * Without the fallback, `String` would turn a missing parameter into the text "undefined", which
   * would pass the key checks in `init` and `refresh`.
   */
  readonly clubKey = String(this.params['club'] ?? '');
  readonly skillLevelKey = String(this.params['skillLevel'] ?? '');

  readonly club = signal<ClubMessage | null>(null);
  readonly skillLevel = signal<SkillLevelMessage | null>(null);
  /** The loaded history, before the date range; null until it arrives. */
  private readonly records = signal<readonly HistoryTeam[] | null>(null);
  /**
   * The part of `records` inside the current date range, written by `refreshChart`; `rows` is
   * derived from it.
   */
  readonly competitionTeams = signal<HistoryTeam[]>([]);

  /** One row per team record, built once per list. */
  protected readonly rows = computed(() =>
    this.competitionTeams().map((team) => ({
      team,
      label: historyDateLabel(team.CompetitionDetails.StartsOn),
    })),
  );

  constructor() {
    super();
    addIcons({ settingsSharp });
  }

  override async init(): Promise<void> {
    this.events.emit('$positive');
    // Must come before the first `refreshChart`, which returns early while there is no model, as
    // does `refresh`.
    this.model.set({ currentValueType: 'Rank', currentRangeInMonths: 12 });
    // Scheduled ahead of the key check and the requests, so the chart does not depend on their
    // outcome.
    this.refreshChart();
    if (!this.clubKey || !this.skillLevelKey) {
      throw new Error('No club or skill level');
    }
    // Neither request needs the other, so they run together; if one fails, `init` rejects before
    // either signal is set.
    const [club, skillLevel] = await Promise.all([
      this.clubs.RetrieveClub(this.clubKey, { fields: 'club:logo' }),
      this.skillLevels.FetchSkillLevel(this.skillLevelKey, { fields: '' }),
    ]);
    this.club.set(club);
    this.skillLevel.set(skillLevel);
    // The sport is known only through the skill level, so its request has to wait for the first
    // two.
    const sportKey = skillLevel?.Sport?.ModelKey;
    // An empty key would ask for the list of all sports.
    if (!sportKey) {
      throw new Error('The skill level has no sport');
    }
    const sport = await this.sportsService.RetrieveSport(sportKey, { fields: 'sport:events' });
    this.sport.set(sport);
    // Indexes the events by model key. A sport without events gives an empty index, and of two
    // events with the same key the later one stays.
    this.sportEvents.set(keyBy(sport?.Events ?? [], (event) => event.ModelId.ModelKey));
    this.events.broadcast('screen.refresh');
  }

  /** Loads the club's history at the skill level; nothing before `init`. */
  override refresh(): Promise<void> | undefined {
    // The model alone is not enough to go by: `init` sets it before it throws for a missing key,
    // so the keys are checked again here.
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
        // No window is passed, so the whole history is kept and can later be cut to a different
        // range.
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
    // Today's date is read on each call, so the window moves along when the screen stays open past
    // midnight.
    const window = historyWindow(this.dates.today(), model.currentRangeInMonths, (date) =>
      this.dates.getDateString(date),
    );
    // Filters the stored history, not the previous list; going from a shorter range back to 12
    // months brings the older teams back.
    const teams = historyTeams(this.records(), window);
    this.competitionTeams.set(teams);
    // Value type and event are read now, not inside the scheduled callback, so the later chart
    // matches this call's list even if a selection changes in between. Labels and values both come
    // from `teams`, which keeps them aligned by index.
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
}
