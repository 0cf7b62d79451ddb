/*
 * Shows the team leaderboard of one matchup and re-sorts it when another apparatus is chosen.
 * `init` loads the competition and then broadcasts a refresh; `refresh` fetches the matchup into a
 * signal. The rows are computed from that signal and the chosen event key, so a new choice needs
 * no request. Opening a row navigates to that team's details.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectService } from '../../../../service-client/core/service-registry';
import type {
  CompetitionMessage,
  TeamMatchupMessage,
  TeamScoreMessage,
} from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../../shell/base-screen';
import { StateService } from '../../../../shell/state.service';
import { NavBarComponent } from '../../../../shell/widgets/nav-bar/nav-bar';
import { TeamScoresTableWidget } from '../../../../shell/widgets/scores/team-scores-table.widget';
import { ScreenWrapperCtrl } from '../../../../shell/widgets/screen-wrapper/screen-wrapper';
import { SportEventToolbarWidget } from '../../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { competitionCategory } from '../../shared/competition-labels';
import { teamLeaderboardOrder, teamName } from '../team-leaderboard-order';

/** One team matchup's leaderboard, ranked by the all-around or by the chosen apparatus. */
@Component({
  selector: 'app-team-performance-bymatchup',
  imports: [
    IonItem,
    IonLabel,
    IonList,
    NavBarComponent,
    ScreenWrapperCtrl,
    SportEventToolbarWidget,
    TeamScoresTableWidget,
  ],
  providers: [provideScreen(TeamPerformanceByMatchupCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-performance-bymatchup.html',
  styleUrl: '../team-performance.scss',
})
export class TeamPerformanceByMatchupCtrl extends BaseScreenCtrl {
  private readonly competitions = injectService('$competitionsService');
  private readonly teamMatchups = injectService('$teamMatchupsService');
  private readonly state = inject(StateService);
  private readonly params = this.state.stateParams();

  readonly competition = signal<CompetitionMessage | undefined>(undefined);
  /**
   * Undefined until the first `refresh` has finished; `rows` is an empty list in the meantime.
   */
  readonly teamMatchup = signal<TeamMatchupMessage | undefined>(undefined);
  /** The chosen apparatus's key; null for the all-around. */
  readonly selectedSportEvent = signal<string | null>(null);

  /** Re-sorted on a choice of apparatus only; the lines themselves are kept, so tables stay. */
  readonly rows = computed(() =>
    teamLeaderboardOrder(this.teamMatchup()?.Leaderboard?.Teams ?? [], this.selectedSportEvent()),
  );

  /**
   * A template can reach class members but not imported functions, hence this field.
   */
  protected readonly teamName = teamName;

  override async init(): Promise<void> {
    // Emitted before the request, so it goes out even when the load then fails, and again on a
    // retry.
    this.events.emit('$positive');
    this.selectedSportEvent.set(null);
    // A rejection here ends `init`: the stored competition stays as it was, no refresh is
    // broadcast and no view is tracked.
    const competition = await this.competitions.RetrieveCompetition(this.params['competition'], {
      fields: 'competition:sport,sport:events',
    });
    this.competition.set(competition);
    // The frame's refresh loads the matchup, so its failure is a toast, not the error panel.
    this.events.broadcast('screen.refresh');
    this.events.emit('$trackEvent', {
      category: competitionCategory(competition),
      action: 'ViewTeamScores',
      label: competition.Name,
    });
  }

  override async refresh(): Promise<void> {
    // The signal is written after the reply, so a failed refresh keeps the leaderboard already on
    // screen. The chosen apparatus is untouched, and the new lines are sorted by it.
    const matchup = await this.teamMatchups.Fetch(this.params['matchup'], {
      fields: 'teammatchup:leaderboard',
    });
    this.teamMatchup.set(matchup);
  }

  protected open(line: TeamScoreMessage): void {
    void this.state.go('^.team-performance-details', { team: line.Team.ModelId.ModelKey });
  }
}
