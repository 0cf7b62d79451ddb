/*
 * Lists a competition's team matchups grouped by round. `init` simply runs `refresh`, which
 * gathers the pages of the search, groups the result and stores it in one signal. Opening a
 * matchup navigates to its leaderboard with the matchup's key.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { injectService } from '../../../../service-client/core/service-registry';
import type { TeamMatchupMessage } from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { MatchupRoundListComponent, type ListedMatchup } from '../../shared/matchup-round-list';
import { BaseScreenCtrl, provideScreen } from '../../../../shell/base-screen';
import { MultiPageSearchService } from '../../../../shell/services/utils/multi-page-search.service';
import { StateService } from '../../../../shell/state.service';
import { NavBarComponent } from '../../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../../shell/widgets/screen-wrapper/screen-wrapper';
import { type MatchupRound, matchupsByRound } from '../../shared/matchup-rounds';

/** A competition's team matchups, under their rounds. */
@Component({
  selector: 'app-team-performance-matchups',
  imports: [MatchupRoundListComponent, NavBarComponent, ScreenWrapperCtrl],
  providers: [provideScreen(TeamPerformanceMatchupsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-performance-matchups.html',
})
export class TeamPerformanceMatchupsCtrl extends BaseScreenCtrl {
  private readonly teamMatchups = injectService('$teamMatchupsService');
  private readonly pages = inject(MultiPageSearchService);
  private readonly state = inject(StateService);
  /**
   * Read once at construction; a missing parameter becomes an empty key.
   */
  private readonly competition = this.state.stateParams()['competition'] ?? '';

  readonly rounds = signal<MatchupRound<TeamMatchupMessage>[]>([]);

  override init(): Promise<void> {
    // Returning the promise lets a failed search reject `init` too.
    return this.refresh();
  }

  override async refresh(): Promise<void> {
    // A query of its own each time: the search writes its paging into it, and the first entry's
    // refresh can overlap init's.
    const matchups = await this.pages.getAllResults<TeamMatchupMessage>(
      { competitionModelKey: this.competition },
      100,
      (query) => this.teamMatchups.Search(query),
    );
    // Written once, after the last page has come. When a later page fails, the earlier pages are
    // discarded and the rounds on screen stay as they were. With overlapping loads, the one that
    // finishes last sets the list.
    this.rounds.set(matchupsByRound(matchups));
  }

  protected open(matchup: ListedMatchup): void {
    // The key of the matchup becomes the `matchup` parameter, which the leaderboard screen reads
    // to fetch it.
    void this.state.go('app.tab.schedule.competition.team-performance-bymatchup', {
      matchup: matchup.ModelId.ModelKey,
    });
  }
}
