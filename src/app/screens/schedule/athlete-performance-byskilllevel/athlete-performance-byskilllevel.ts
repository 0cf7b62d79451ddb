/*
 * Shows the athletes of one skill level in a competition, with a dialog to pick an age division
 * and a choice of event. The first load fetches the skill level and the competition together, then
 * starts the athlete search on its own. The athletes pass through a chain of computed signals:
 * grouped by round for the chosen division, sorted for the chosen event, flattened into one list
 * with headers, and cut to the display count. A new division or event is therefore worked out from
 * the athletes already held, without another search.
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
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { settingsSharp } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type {
  CompetitionAthleteMessage,
  CompetitionMessage,
  IndividualMatchupMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SkillLevelMessage } from '../../../service-client/Veltrin/Sports/League/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { StateService } from '../../../shell/state.service';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScoresTableWidget } from '../../../shell/widgets/scores/scores-table.widget';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ShowFavoriteListIndicatorDirective } from '../../../shell/widgets/show-favorite-list-indicator/show-favorite-list-indicator.directive';
import { SportEventToolbarWidget } from '../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { competitionCategory } from '../shared/competition-labels';
import { flattenRounds, groupSkillLevel, orderSkillLevelRows } from './skill-level-leaderboard';

/**
 * Counts list entries, not athletes: the cut is made on the flattened list, so with two rounds the
 * first ten entries hold at most nine athletes and a header.
 */
const STEP = 10;
const MORE_DELAY_MS = 300;

/** Every athlete of one skill level in a meet, round by round, for an age division or all. */
@Component({
  selector: 'app-athlete-performance-byskilllevel',
  imports: [
    IonButton,
    IonButtons,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    LoadingIconWidget,
    NavBarComponent,
    ScoresTableWidget,
    ScreenWrapperCtrl,
    ShowFavoriteListIndicatorDirective,
    SportEventToolbarWidget,
  ],
  providers: [provideScreen(AthletePerformanceBySkillLevelCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-performance-byskilllevel.html',
  styleUrl: '../athlete-performance-byclub/athlete-performance-byclub.scss',
})
export class AthletePerformanceBySkillLevelCtrl extends BaseScreenCtrl {
  private readonly skillLevels = injectService('$skillLevelsService');
  private readonly competitions = injectService('$competitionsService');
  private readonly athletesService = injectService('$competitionAthletesService');
  private readonly dialog = inject(DialogService);
  private readonly state = inject(StateService);
  private readonly params = this.state.stateParams();
  /**
   * Scroll timers still pending. Each one removes itself when it fires; the rest are cleared when
   * the screen is destroyed.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly skillLevel = signal<SkillLevelMessage | undefined>(undefined);
  readonly competition = signal<CompetitionMessage | undefined>(undefined);
  /** Kept while a refresh runs, so the shown rows stay until new ones are built. */
  readonly athletes = signal<CompetitionAthleteMessage[] | null>(null);
  readonly selectedMatchup = signal<IndividualMatchupMessage | null>(null);
  readonly selectedSportEvent = signal<string | null>(null);
  readonly maxAthletesToDisplay = signal(STEP);

  /**
   * Kept apart from the sorting so that a change of event re-sorts without grouping again. Null
   * means no answer yet, an empty array no athletes.
   */
  private readonly grouped = computed(() => {
    const athletes = this.athletes();
    return athletes === null ? null : groupSkillLevel(athletes, this.selectedMatchup());
  });
  readonly flatRoundAthletes = computed(() => {
    // Ranks count within a division, so across divisions several athletes can be rank 1. The order
    // therefore goes by score until one division is chosen, then by rank.
    const byRank = this.selectedMatchup() !== null;
    const event = this.selectedSportEvent();
    const grouped = this.grouped();
    // Sorting gives new row arrays inside copied round objects, so the cached grouping stays
    // intact for the next event.
    return grouped === null
      ? null
      : flattenRounds(
          grouped.map((r) => ({ ...r, rows: orderSkillLevelRows(r.rows, event, byRank) })),
        );
  });
  /**
   * Empty before the first answer as well as for no athletes; flatRoundAthletes tells the two
   * apart by its null.
   */
  readonly shown = computed(
    () => this.flatRoundAthletes()?.slice(0, this.maxAthletesToDisplay()) ?? [],
  );

  private filterOpen = false;

  constructor() {
    super();
    addIcons({ settingsSharp });
    // A timer left running would still change the count and call complete() on the scroll element
    // after the screen is gone.
    inject(DestroyRef).onDestroy(() => this.timers.forEach((t) => clearTimeout(t)));
  }

  override async init(): Promise<void> {
    this.events.emit('$positive');
    // Each init starts with all divisions and the all-around, whereas a refresh keeps both
    // choices.
    this.selectedMatchup.set(null);
    this.selectedSportEvent.set(null);
    const [skillLevel, competition] = await Promise.all([
      this.skillLevels.FetchSkillLevel(this.params['skillLevel'], {}),
      this.competitions.RetrieveCompetition(this.params['competition'], {
        fields: 'competition:sport,sport:events',
      }),
    ]);
    this.skillLevel.set(skillLevel);
    this.competition.set(competition);
    // The rows follow; a failed first refresh keeps the loading icon and says nothing.
    this.refresh().catch(() => undefined);
    // Sent without waiting for the athletes, so the view is tracked even when their search fails.
    this.events.emit('$trackEvent', {
      category: competitionCategory(competition),
      action: 'ViewAthleteScoresBySkillLevel',
      label: `${skillLevel?.League?.Name} - ${skillLevel?.Name}`,
    });
  }

  override async refresh(): Promise<void> {
    // Runs before the request, so the list shrinks to its first ten entries at once, and stays so
    // if the search fails.
    this.maxAthletesToDisplay.set(STEP);
    // Grouping reads both parts: assignments place an athlete under a round, performance holds the
    // scores and ranks. An athlete without a round assignment gets no row.
    const found = await this.athletesService.Search({
      competitionModelKey: this.params['competition'],
      skillLevelModelKey: this.params['skillLevel'],
      limit: 2000,
      fields: 'competitionathlete:performance,competitionathlete:assignments',
    });
    this.athletes.set(found?.Results ?? []);
  }

  protected showMoreAthletes(event: Event): void {
    const infinite = event.target as HTMLIonInfiniteScrollElement;
    // The count may pass the length of the list, which slice tolerates. complete() comes after the
    // count is raised, so the scroll is released once the new entries are due.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.maxAthletesToDisplay.update((count) => count + STEP);
      void infinite.complete();
    }, MORE_DELAY_MS);
    this.timers.add(timer);
  }

  protected async openFilter(): Promise<void> {
    // Ignores further taps until the open dialog has closed.
    if (this.filterOpen) {
      return;
    }
    this.filterOpen = true;
    const opening = this.dialog.open<IndividualMatchupMessage | null>(
      'templates/schedule/athlete-performance-byskilllevel/filter-options',
      {
        competition: this.params['competition'],
        skillLevel: this.params['skillLevel'],
        selected: this.selectedMatchup(),
      },
      {},
    );
    // Null is a valid result and lifts the filter; a rejected result goes to the second handler
    // and leaves the division as it was.
    opening.result.then(
      (matchup) => {
        // Setting the signal regroups and reorders the list; the count goes back to ten because a
        // different list now starts at its top.
        this.selectedMatchup.set(matchup);
        this.maxAthletesToDisplay.set(STEP);
        this.events.emit('$trackEvent', {
          category: 'Competition',
          action: 'FilterAthleteScoresByAgeDivision',
          label: matchup ? 'Filter' : 'None',
        });
      },
      () => undefined,
    );
    // Waits for closed rather than for the result, so the guard holds until the dialog is gone.
    await opening.closed;
    this.filterOpen = false;
  }

  protected openAthlete(athlete: CompetitionAthleteMessage): void {
    void this.state.go('^.athlete', { athlete: athlete.ModelId.ModelKey });
  }
}
