/*
 * Prepares a team's total, rank and event chart for its card from two inputs, the events and the
 * team's summary. The total and the rank are computed signals, while the chart is built through a
 * schedule that the template reads by way of `chart`.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { IndividualMatchupSummaryMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { CompetitionScoreStatusTypeMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/enums';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import { ChartBuildSchedule } from '../chart/chart-build-schedule';
import { ChartWidget } from '../chart/chart.widget';
import { competitionScore } from '../filters/competition-score.pipe';
import { CardRankWidget } from './card-rank.widget';
import { teamChart } from './team-chart';

/** A team's all-around total and rank over a bar chart of its event scores. */
@Component({
  selector: 'team-all-around-score-details-card',
  imports: [CardRankWidget, ChartWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './team-all-around-score-details-card.html',
  styleUrl: './team-score-card.scss',
})
export class TeamAllAroundScoreDetailsCardCtrl {
  readonly sportEvents = input<readonly SportEventMessage[] | null | undefined>();
  readonly matchupSummary = input<IndividualMatchupSummaryMessage | null | undefined>();

  /**
   * The first function reads the same two inputs that the second hands to `teamChart`; keep them
   * in step when the chart comes to need another input.
   */
  private readonly schedule = new ChartBuildSchedule(
    () => [this.sportEvents(), this.matchupSummary()],
    () => teamChart(this.sportEvents(), this.matchupSummary()),
  );
  protected readonly chart = this.schedule.chart;

  /**
   * Null for a forfeit, whatever number the summary holds.
   */
  protected readonly score = computed(() => {
    const summary = this.matchupSummary();
    // A forfeited total is not shown.
    if (summary?.ScoreStatus === CompetitionScoreStatusTypeMessage.Forfeit) return null;
    return competitionScore(summary?.Score);
  });
  /**
   * Read apart from the score, so the forfeit rule above does not touch it; undefined without a
   * summary.
   */
  protected readonly rank = computed(() => this.matchupSummary()?.Rank);
}
