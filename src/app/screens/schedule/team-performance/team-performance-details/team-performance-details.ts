/*
 * Shows one team's score within its matchup, either for the all-around or for a chosen apparatus.
 * `init` loads the competition and the favourite clubs together, then the team through `refresh`,
 * and finally works out the favourite flag that the analytics labels need. What is displayed is
 * computed from the team and the chosen event key, so a choice sends no request. Tracking waits
 * until both the competition and the flag are there.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { injectService } from '../../../../service-client/core/service-registry';
import type {
  CompetitionMessage,
  CompetitionTeamMessage,
} from '../../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../../shell/base-screen';
import { MyFavoritesService } from '../../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../../shell/state.service';
import { MediaWidget } from '../../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../../shell/widgets/nav-bar/nav-bar';
import { TeamAllAroundScoreDetailsCardCtrl } from '../../../../shell/widgets/scores/team-all-around-score-details-card';
import { TeamEventScoreDetailsCardWidget } from '../../../../shell/widgets/scores/team-event-score-details-card.widget';
import { ScreenWrapperCtrl } from '../../../../shell/widgets/screen-wrapper/screen-wrapper';
import { SportEventToolbarWidget } from '../../../../shell/widgets/sport-event-toolbar/sport-event-toolbar.widget';
import { competitionCategory } from '../../shared/competition-labels';
import { teamName } from '../team-leaderboard-order';
import { teamMatchupSummary, teamScoreBody } from './team-score-body';

/** One team's score in its matchup: the all-around card, or the chosen apparatus's card. */
@Component({
  selector: 'app-team-performance-details',
  imports: [
    MediaWidget,
    NavBarComponent,
    ScreenWrapperCtrl,
    SportEventToolbarWidget,
    TeamAllAroundScoreDetailsCardCtrl,
    TeamEventScoreDetailsCardWidget,
  ],
  providers: [provideScreen(TeamPerformanceDetailsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-performance-details.html',
  styleUrl: '../team-performance.scss',
})
export class TeamPerformanceDetailsCtrl extends BaseScreenCtrl {
  private readonly competitions = injectService('$competitionsService');
  private readonly teams = injectService('$competitionTeamsService');
  private readonly favorites = inject(MyFavoritesService);
  private readonly state = inject(StateService);
  private readonly params = this.state.stateParams();

  readonly competition = signal<CompetitionMessage | undefined>(undefined);
  readonly team = signal<CompetitionTeamMessage | undefined>(undefined);
  /** The chosen apparatus's key; null for the all-around. Every detail starts at "AA". */
  readonly selectedSportEvent = signal<string | null>(null);
  /** A computed of the team, so the all-around card gets the same object until the team changes. */
  readonly matchupSummary = computed(() => teamMatchupSummary(this.team()));
  /**
   * With "AA" chosen, a summary gives the all-around card and its absence gives nothing. With an
   * apparatus chosen, the result is the event card or the no-score body.
   */
  readonly body = computed(() =>
    teamScoreBody(this.team(), this.matchupSummary(), this.selectedSportEvent()),
  );
  /**
   * `withRound` exists on the no-score variant alone, so the kind has to be checked first for the
   * type to narrow.
   */
  readonly withRound = computed(() => {
    const body = this.body();
    return body.kind === 'no-score' && body.withRound;
  });
  readonly name = computed(() => teamName(this.team()));
  /**
   * Takes the first skill level and drops whichever part is missing: league "Select" with level
   * "Gold" reads "Select Gold", and without a league just "Gold".
   */
  readonly skillLevel = computed(() => {
    const level = this.team()?.SkillLevels?.[0];
    return level ? [level.League?.Name, level.Name].filter(Boolean).join(' ') : '';
  });
  /**
   * Empty for the all-around, while the competition is not loaded, or when its sport has no event
   * with the chosen key.
   */
  readonly eventName = computed(
    () =>
      this.competition()?.SportDetails?.Events?.find(
        (e) => e.ModelId.ModelKey === this.selectedSportEvent(),
      )?.Name ?? '',
  );

  /** Worked out once, after the first load of the team; null until then. */
  private favorite: boolean | null = null;

  override async init(): Promise<void> {
    this.selectedSportEvent.set(null);
    this.team.set(undefined);
    // The two requests do not depend on each other and run side by side; if either fails, `init`
    // rejects before the team is asked for.
    const [competition, clubs] = await Promise.all([
      this.competitions.RetrieveCompetition(this.params['competition'], {
        fields: 'competition:sport,sport:events',
      }),
      this.favorites.getClubs(),
    ]);
    this.competition.set(competition);
    await this.refresh();
    // Must come after `refresh`, which fills in the team. A team without a club key counts as no
    // favourite. If the team's first load fails, this point is not reached and the flag stays
    // null.
    const club = this.team()?.Club?.ModelKey;
    this.favorite = !!club && clubs.some((c) => c.ModelId?.ModelKey === club);
    // Reads the current selection rather than assuming null: an apparatus chosen during the first
    // load changed the signal, but `track` held it back.
    this.track(this.selectedSportEvent());
  }

  override async refresh(): Promise<void> {
    // Replaces the team alone. The selection and the favourite flag survive a refresh, and no view
    // is tracked for it.
    const team = await this.teams.Fetch(this.params['team'], {
      fields:
        'competitionteam:clubdetails,competitionteam:performance,competitionteam:athletecount,competitionteam:skilllevels,competitionteam:teammatchup',
    });
    this.team.set(team);
  }

  protected choose(eventKey: string | null | undefined): void {
    // Undefined becomes null, so the comparison below treats both as the all-around.
    const next = eventKey ?? null;
    if (next === this.selectedSportEvent()) {
      return;
    }
    // Set before tracking, because `track` takes the event's name from `eventName`, which is
    // computed from this signal.
    this.selectedSportEvent.set(next);
    this.track(next);
  }

  /** Sent only once the flag is known: on the first load's end, then on every real change. */
  private track(eventKey: string | null): void {
    const competition = this.competition();
    if (this.favorite === null || !competition) {
      return;
    }
    const fav = this.favorite ? 'Fav' : 'No Fav';
    // For the beam of a team that is no favourite the label is "Balance Beam + No Fav"; for the
    // all-around it is just "No Fav".
    this.events.emit('$trackEvent', {
      category: competitionCategory(competition),
      ...(eventKey === null
        ? { action: 'ViewTeamScore', label: fav }
        : { action: 'ViewTeamEventScore', label: `${this.eventName()} + ${fav}` }),
    });
    this.events.emit('$positive');
  }
}
