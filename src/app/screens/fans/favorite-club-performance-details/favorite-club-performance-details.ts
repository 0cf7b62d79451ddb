/*
 * Shows a club's medal counts per skill level for one league and lets the user switch leagues or
 * open a skill level. `init` loads sports, club and leagues, selects the first league and
 * broadcasts `screen.refresh`; `refresh` fetches and aggregates the counts of the selected league,
 * from which `rows` is derived. `filter` changes the league and broadcasts the same event, so a
 * load takes its league from `selectedSportLeague`. `busy` is shared by the dialog and the
 * navigation, so one blocks the other.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { settingsSharp, trophy } from 'ionicons/icons';
import type { ModelReferenceMessage } from '../../../service-client/core/messages';
import { injectService } from '../../../service-client/core/service-registry';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import type { SportLeagueMessage } from '../../../service-client/Veltrin/Sports/League/V2/messages';
import type { SportMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DialogService } from '../../../shell/services/dialog.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { StateService } from '../../../shell/state.service';
import { rankColor } from '../../../shell/widgets/filters/rank-color.pipe';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import {
  aggregateMedalCounts,
  medalPeriod,
  totalCount,
  type MedalCountEntry,
  type MedalCountsBySkillLevel,
} from './medal-counts';

/** Both lists are set together; null while a newly chosen league loads. */
interface MedalCounts {
  /**
   * Gives the order and names of the rows; the `SkillLevel.ModelKey` of an entry is its key into
   * the map below.
   */
  readonly skillLevels: readonly MedalCountEntry[];
  readonly medalCountsBySkillLevel: MedalCountsBySkillLevel;
}

/**
 * The ranks that get a medal of their own in a row. Other ranks show up in the total alone: one
 * placing each at ranks 5 and 7 gives a total of 2 beside three zeros.
 */
const MEDAL_RANKS = [1, 2, 3] as const;

/** A club's all-around medal counts per skill level, over the last 12 months, one league at a time. */
@Component({
  selector: 'app-favorite-club-performance-details',
  imports: [
    IonButton,
    IonIcon,
    IonCard,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    NavBarComponent,
    ScreenWrapperCtrl,
    LoadingIconWidget,
  ],
  providers: [provideScreen(FavoriteClubPerformanceDetailsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favorite-club-performance-details.html',
  styleUrl: './favorite-club-performance-details.scss',
})
export class FavoriteClubPerformanceDetailsCtrl extends BaseScreenCtrl {
  private readonly sportsService = injectService('$sportsService');
  private readonly clubs = injectService('$clubsService');
  private readonly teams = injectService('$competitionTeamsService');
  private readonly teamScores = injectService('$competitionTeamScoresService');
  private readonly dates = inject(DateTimeUtilsService);
  private readonly dialog = inject(DialogService);
  private readonly state = inject(StateService);

  readonly clubKey = String(this.state.stateParams()['club'] ?? '');
  readonly selectedSportLeague = signal<SportLeagueMessage | null>(null);
  readonly sports = signal<SportMessage[]>([]);
  readonly club = signal<ClubMessage | null>(null);
  readonly sportLeagues = signal<SportLeagueMessage[]>([]);
  /** Absent before the first load, null while a newly chosen league loads. */
  readonly counts = signal<MedalCounts | null | undefined>(undefined);

  /**
   * Null and undefined both give no rows, so loading and an empty result can be told apart by
   * `counts` but not by this list.
   */
  protected readonly rows = computed(() => {
    const counts = this.counts();
    return (counts?.skillLevels ?? []).map((entry) => {
      const byRank = counts?.medalCountsBySkillLevel[entry.SkillLevel.ModelKey];
      return {
        entry,
        total: totalCount(byRank),
        medals: MEDAL_RANKS.map((rank) => ({ color: rankColor(rank), count: byRank?.[rank] ?? 0 })),
      };
    });
  });

  /** A popup is on its way or open, or a navigation has started: a second tap does nothing. */
  private busy = false;

  constructor() {
    super();
    // Ionicons finds an icon by name only after it has been registered.
    addIcons({ settingsSharp, trophy });
  }

  override async init(): Promise<void> {
    this.events.emit('$positive');
    // While a repeated `init` is loading, a refresh finds no league and sends no medal request,
    // and a late answer for the earlier league is dropped.
    this.selectedSportLeague.set(null);
    // The three requests are independent and run together; if one fails, `init` rejects and the
    // signals set below keep their earlier values.
    const [sports, club, sportLeagues] = await Promise.all([
      this.sportsService.RetrieveSports({}),
      this.clubs.RetrieveClub(this.clubKey, { fields: 'club:logo' }),
      this.teams.RetrieveSportLeaguesByClub(this.clubKey, {}),
    ]);
    this.sports.set(sports ?? []);
    this.club.set(club);
    this.sportLeagues.set(sportLeagues ?? []);
    // The first league in the service's order is the default; a club without leagues gets null.
    const league = sportLeagues?.[0] ?? null;
    this.selectedSportLeague.set(league);
    // Sent after the league is set, because `refresh` reads it.
    this.events.broadcast('screen.refresh');
    if (league) {
      this.events.emit('$trackEvent', {
        category: 'Fans',
        action: 'ViewClubPerformance',
        label: league.League.Name ?? '',
      });
    }
  }

  /** Loads the selected league's counts; rejects with the service's error. */
  override async refresh(): Promise<void> {
    const league = this.selectedSportLeague();
    if (!league) {
      // An empty result, not null: null would mean that a league is still loading.
      this.counts.set({ skillLevels: [], medalCountsBySkillLevel: {} });
      return;
    }
    // Worked out for each load, so a screen left open follows the date. On 15 January 2027 the
    // range is 2026-01-15 to 2027-01-15.
    const { start, end } = medalPeriod(this.dates.today());
    // If this rejects, `counts` is left as it was: old rows stay, and after a league choice the
    // null stays until a later load succeeds.
    const records = await this.teamScores.RetrieveTeamMedalCounts({
      clubModelKey: this.clubKey,
      leagueModelKey: league.League.ModelKey,
      startDate: this.dates.getDateString(start) ?? '',
      endDate: this.dates.getDateString(end) ?? '',
      fields: '',
    });
    // An answer for a league no longer chosen would fill the list under the new one's card.
    if (this.selectedSportLeague()?.ModelId.ModelKey !== league.ModelId.ModelKey) {
      // Two overlapping loads of the same league both pass this check, so the one that finishes
      // last determines the rows.
      return;
    }
    // Records of a sport other than the league's are skipped in the aggregation.
    const { entries, counts } = aggregateMedalCounts(records, league.Sport?.ModelKey);
    this.counts.set({ skillLevels: entries, medalCountsBySkillLevel: counts });
  }

  /** A sport's display name: its `Description` when known, else the reference's own name. */
  getSportName(sport: ModelReferenceMessage | null | undefined): string | undefined {
    if (!sport) {
      return undefined;
    }
    return (
      this.sports().find((known) => known.ModelId.ModelKey === sport.ModelKey)?.Description ??
      sport.Name
    );
  }

  /** Opens "Select League"; "Done" selects the choice and loads its counts afresh. */
  async filter(): Promise<void> {
    if (this.busy) {
      return;
    }
    this.busy = true;
    let choice: SportLeagueMessage | null;
    try {
      choice = await this.dialog.openDialog<SportLeagueMessage | null>(
        'templates/fans/favorite-club-details/favorite-club-filter-options',
        { sportLeagues: this.sportLeagues(), selectedSportLeague: this.selectedSportLeague() },
      );
    } catch {
      // The dialog rejects when it is left without a choice; league and counts stay, and `finally`
      // still clears the flag.
      return;
    } finally {
      // Cleared once the dialog closes, not after the load, so the league can be changed again
      // while counts are pending.
      this.busy = false;
    }
    // A dialog that resolves without a league clears the selection, and the next refresh then
    // gives an empty list.
    this.selectedSportLeague.set(choice ?? null);
    // Takes the old league's rows away before the load starts, even if the same league was chosen
    // again.
    this.counts.set(null);
    this.events.broadcast('screen.refresh');
  }

  protected openSkillLevel(entry: MedalCountEntry): void {
    if (this.busy) {
      return;
    }
    this.busy = true;
    // Passed for both outcomes below, so a failed navigation does not leave the screen deaf to
    // taps.
    const done = (): void => {
      this.busy = false;
    };
    this.state
      .go('app.tab.fans.club-performance-details-byskilllevel', {
        club: this.club()?.ModelId.ModelKey ?? this.clubKey,
        skillLevel: entry.SkillLevel.ModelKey,
      })
      .then(done, done);
  }
}
