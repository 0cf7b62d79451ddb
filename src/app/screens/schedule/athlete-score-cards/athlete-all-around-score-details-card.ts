/*
 * Presents an athlete's all-around result from a matchup summary: the total, the skill level line
 * and a bar chart of the event scores. The parent supplies the data through inputs, and the
 * displayed values are derived from them. The chart goes through a build schedule instead of a
 * plain computed, while score and skill level follow their inputs directly.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import type {
  CompetitionAthleteMessage,
  IndividualMatchupSummaryMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { CompetitionScoreStatusTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import { StateService } from '../../../shell/state.service';
import { ChartBuildSchedule } from '../../../shell/widgets/chart/chart-build-schedule';
import { ChartWidget } from '../../../shell/widgets/chart/chart.widget';
import { competitionScore } from '../../../shell/widgets/filters/competition-score.pipe';
import { CardRankWidget } from '../../../shell/widgets/scores/card-rank.widget';
import { athleteChart } from './athlete-chart';
import { skillLevelLine } from './skill-level-line';

/** An athlete's all-around total and rank over a bar chart of the event scores. */
@Component({
  selector: 'athlete-all-around-score-details-card',
  imports: [IonButton, CardRankWidget, ChartWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-all-around-score-details-card.html',
  styleUrls: ['../../../shell/widgets/scores/team-score-card.scss', './athlete-score-card.scss'],
})
export class AthleteAllAroundScoreDetailsCardCtrl {
  readonly sportEvents = input<readonly SportEventMessage[] | null | undefined>();
  readonly matchupSummary = input<IndividualMatchupSummaryMessage | null | undefined>();
  readonly competitionAthlete = input<CompetitionAthleteMessage | null | undefined>();
  readonly showRoundName = input<boolean | null | undefined>();

  private readonly state = inject(StateService);
  /**
   * The first function lists the inputs the chart depends on, the second builds it from their
   * current values. Without a summary the result is null; with a summary but no events,
   * athleteChart treats the list as empty and falls back to its default scale.
   */
  private readonly schedule = new ChartBuildSchedule(
    () => [this.sportEvents(), this.matchupSummary()],
    () => {
      const summary = this.matchupSummary();
      return summary ? athleteChart(this.sportEvents(), summary) : null;
    },
  );
  protected readonly chart = this.schedule.chart;

  /**
   * A Forfeit total gives null here, much as athleteChartValues leaves a gap for a single event
   * with that status. Without a summary, competitionScore receives undefined.
   */
  protected readonly score = computed(() => {
    const summary = this.matchupSummary();
    // A scratched total is not shown; its rank is.
    if (summary?.ScoreStatus === CompetitionScoreStatusTypeMessage.Forfeit) return null;
    return competitionScore(summary?.Score);
  });
  protected readonly skillLevel = computed(() => skillLevelLine(this.competitionAthlete()));

  protected viewLeaderboard(): void {
    // The key comes from the summary's matchup reference and is undefined while no summary is set.
    void this.state.go('^.athlete-performance-bymatchup', {
      matchup: this.matchupSummary()?.IndividualMatchup?.ModelKey,
    });
  }
}
