/*
 * Loads one club's athletes in one competition and shows them as a leaderboard derived from
 * signals. On init the club, competition and favorites load together, then a refresh loads the
 * athletes; a later refresh reloads the athletes alone. The athletes and the chosen skill level
 * feed a grouping by round, and the chosen apparatus then re-sorts that grouping, so neither
 * choice needs a request. The filter dialog writes the skill level back into the same signal that
 * a refresh may clear.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { settingsSharp } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import type {
  CompetitionAthleteMessage,
  CompetitionMessage,
  CompetitionSkillLevelMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { MultiPageSearchService } from '../../../shell/services/utils/multi-page-search.service';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScoresTableWidget } from '../../../shell/widgets/scores/scores-table.widget';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ShowFavoriteListIndicatorDirective } from '../../../shell/widgets/show-favorite-list-indicator/show-favorite-list-indicator.directive';
import { SportEventToolbarWidget } from '../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { competitionCategory } from '../shared/competition-labels';
import { groupByRound, orderRows, skillLevelChoices } from './club-leaderboard';

/** One club's athletes in a meet, round by round, by the chosen apparatus, for a skill level. */
@Component({
  selector: 'app-athlete-performance-byclub',
  imports: [
    IonButton,
    IonButtons,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    NavBarComponent,
    ScoresTableWidget,
    ScreenWrapperCtrl,
    ShowFavoriteListIndicatorDirective,
    SportEventToolbarWidget,
  ],
  providers: [provideScreen(AthletePerformanceByClubCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-performance-byclub.html',
  styleUrl: './athlete-performance-byclub.scss',
})
export class AthletePerformanceByClubCtrl extends BaseScreenCtrl {
  private readonly clubs = injectService('$clubsService');
  private readonly competitions = injectService('$competitionsService');
  private readonly athletesService = injectService('$competitionAthletesService');
  private readonly favoritesService = inject(MyFavoritesService);
  private readonly pages = inject(MultiPageSearchService);
  private readonly dialog = inject(DialogService);
  private readonly state = inject(StateService);
  /**
   * Read once at construction, so init and every refresh ask for the same club and competition.
   */
  private readonly params = this.state.stateParams();

  readonly club = signal<ClubMessage | undefined>(undefined);
  readonly competition = signal<CompetitionMessage | undefined>(undefined);
  /** Null while the athletes are unknown: the list is blank then. */
  readonly athletes = signal<CompetitionAthleteMessage[] | null>(null);
  readonly selectedSkillLevel = signal<CompetitionSkillLevelMessage | null>(null);
  readonly selectedSportEvent = signal<string | null>(null);
  /**
   * Built from the whole loaded list, not the filtered one, so choosing a level does not shrink
   * the choices offered next time.
   */
  readonly choices = computed(() => skillLevelChoices(this.athletes() ?? []));
  /** Regrouped when the athletes or the skill level change; only re-sorted for an apparatus. */
  private readonly grouped = computed(() => {
    const athletes = this.athletes();
    // A null key means no filter: groupByRound then keeps every athlete.
    const level = this.selectedSkillLevel()?.SkillLevel?.ModelKey ?? null;
    return athletes === null ? null : groupByRound(athletes, level);
  });
  readonly rounds = computed(() => {
    const event = this.selectedSportEvent();
    // Null passes through, which keeps "not loaded" apart from an empty array, where the athletes
    // are known but no round has a row. Each round is copied with a newly sorted array, leaving
    // the cached grouping as it was, while the row objects themselves stay the same.
    return this.grouped()?.map((r) => ({ ...r, rows: orderRows(r.rows, event) })) ?? null;
  });

  /**
   * Plain field, not a signal: it serves the analytics label in init and does not drive the view.
   */
  private favorites: AthleteMessage[] = [];
  private filterOpen = false;

  constructor() {
    super();
    addIcons({ settingsSharp });
  }

  /**
   * If one of the three first loads fails, init rejects before the athletes are requested and
   * before the view is tracked.
   */
  override async init(): Promise<void> {
    this.events.emit('$positive');
    // Cleared before loading, so the first list has every level and is ordered by the overall
    // score.
    this.selectedSkillLevel.set(null);
    this.selectedSportEvent.set(null);
    const [club, competition, favorites] = await Promise.all([
      this.clubs.RetrieveClub(this.params['club'], {}),
      this.competitions.RetrieveCompetition(this.params['competition'], {
        fields: 'competition:sport,sport:events',
      }),
      this.favoritesService.getAthletes(),
    ]);
    this.club.set(club);
    this.competition.set(competition);
    this.favorites = favorites;
    // Must finish before the label below is made, because the favorite check reads the athletes
    // signal that refresh fills.
    await this.refresh();
    const favoriteKeys = new Set(this.favorites.map((a) => a.Person?.ModelKey));
    // One match is enough: with favorites p1 and p2, a club list holding p2 gives a label ending
    // in "+ Fav". People are matched by person key, since an athlete's own ModelId belongs to the
    // competition entry.
    const fav = (this.athletes() ?? []).some((a) => favoriteKeys.has(a.Person?.ModelKey));
    // Sent from init and not from refresh, so reloading the list does not count as another view.
    this.events.emit('$trackEvent', {
      category: competitionCategory(competition),
      action: 'ViewAthleteScoresByClub',
      label: `${club?.Name} + ${fav ? 'Fav' : 'No Fav'}`,
    });
  }

  override async refresh(): Promise<void> {
    // The list goes blank at the start of every refresh, and stays blank after a failed one.
    this.athletes.set(null);
    const athletes = await this.pages.getAllResults<CompetitionAthleteMessage>(
      {
        competitionModelKey: this.params['competition'],
        clubModelKey: this.params['club'],
        fields: 'competitionathlete:performance,competitionathlete:skilllevels',
      },
      500,
      (query) => this.athletesService.Search(query),
    );
    // Read after the await, so a level picked while the search was running is the one checked.
    const chosen = this.selectedSkillLevel()?.SkillLevel?.ModelKey;
    // If Gold was chosen and no reloaded athlete is registered in Gold, the filter falls back to
    // all levels; otherwise the list would be empty with a filter that is no longer among the
    // choices.
    if (chosen && !skillLevelChoices(athletes).some((c) => c.SkillLevel?.ModelKey === chosen)) {
      this.selectedSkillLevel.set(null);
    }
    // Set after the level check, so the new athletes are not grouped under a level that has just
    // vanished.
    this.athletes.set(athletes);
  }

  protected async openFilter(): Promise<void> {
    // Overlays are built asynchronously: ignore taps until this one has closed.
    if (this.filterOpen) {
      return;
    }
    this.filterOpen = true;
    const opening = this.dialog.open<CompetitionSkillLevelMessage | null>(
      'templates/schedule/athlete-performance-byclub/filter-options',
      { choices: this.choices(), selected: this.selectedSkillLevel() },
      {},
    );
    // A null result is a real answer and clears the filter, whereas a rejected result leaves the
    // current level alone. The rejection handler also keeps it from surfacing as an unhandled
    // rejection.
    opening.result.then(
      (level) => this.selectedSkillLevel.set(level),
      () => undefined,
    );
    // The guard is released on closed rather than on result, so a tap between the two still does
    // nothing.
    await opening.closed;
    this.filterOpen = false;
  }

  /**
   * Passes the key of the competition entry, not the person key used for favorites.
   */
  protected openAthlete(athlete: CompetitionAthleteMessage): void {
    void this.state.go('app.tab.schedule.competition.athlete', {
      athlete: athlete.ModelId.ModelKey,
    });
  }
}
