/*
 * Shows the matchups of one skill level within a competition, grouped by round. Entering the
 * screen loads the skill level record and the matchups at the same time; a refresh repeats just
 * the matchup search. That search collects the results of all pages through the shared multi-page
 * helper before grouping them, so the rounds are replaced in one step and there is no paging state
 * to keep here.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../service-client/core/service-registry';
import type { IndividualMatchupMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SkillLevelMessage } from '../../../service-client/Veltrin/Sports/League/V2/messages';
import { MatchupRoundListComponent, type ListedMatchup } from '../shared/matchup-round-list';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MultiPageSearchService } from '../../../shell/services/utils/multi-page-search.service';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { type MatchupRound, matchupsByRound } from '../shared/matchup-rounds';

/** A skill level's age divisions, under their rounds. */
@Component({
  selector: 'app-athlete-performance-skilllevel-matchups',
  imports: [MatchupRoundListComponent, IonTitle, IonToolbar, NavBarComponent, ScreenWrapperCtrl],
  providers: [provideScreen(AthletePerformanceSkillLevelMatchupsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-performance-skilllevel-matchups.html',
  styleUrl: '../shared/session-list.scss',
})
export class AthletePerformanceSkillLevelMatchupsCtrl extends BaseScreenCtrl {
  private readonly skillLevels = injectService('$skillLevelsService');
  private readonly matchups = injectService('$individualMatchupsService');
  private readonly pages = inject(MultiPageSearchService);
  private readonly state = inject(StateService);
  /**
   * Read once at construction; the skill level lookup and the matchup search use the same values
   * for the life of the screen.
   */
  private readonly params = this.state.stateParams();

  /**
   * Undefined until both loads started by init have succeeded.
   */
  readonly skillLevel = signal<SkillLevelMessage | undefined>(undefined);
  readonly rounds = signal<MatchupRound<IndividualMatchupMessage>[]>([]);

  override async init(): Promise<void> {
    // The rounds do not wait for the skill level record: refresh publishes them as soon as its own
    // search is done. If either load fails, init rejects and skillLevel is left unset.
    const [level] = await Promise.all([
      this.skillLevels.FetchSkillLevel(this.params['skillLevel'], { fields: '' }),
      this.refresh(),
    ]);
    this.skillLevel.set(level);
  }

  override async refresh(): Promise<void> {
    // A query of its own each time: the search writes its paging into it.
    const matchups = await this.pages.getAllResults<
      IndividualMatchupMessage,
      IndividualMatchupMessage[]
    >(
      {
        competitionModelKey: this.params['competition'],
        skillLevelModelKey: this.params['skillLevel'],
      },
      100,
      (query) => this.matchups.Search(query),
      // Each page is itself the list.
      (page) => page ?? [],
    );
    // Grouping needs the complete list, since matchups of one round may be spread over several
    // pages. It is reached after a successful search, so a failed refresh keeps the rounds already
    // shown.
    this.rounds.set(matchupsByRound(matchups));
  }

  /**
   * Takes the list component's own matchup type; the model key is the one thing used from it, and
   * it becomes the parameter of the target state.
   */
  protected open(matchup: ListedMatchup): void {
    void this.state.go('app.tab.schedule.competition.athlete-performance-bymatchup', {
      matchup: matchup.ModelId.ModelKey,
    });
  }
}
