/*
 * Feeds one score grid from either of two sources. A leaderboard line or a performance's first
 * summary is reduced to the same pair, an index of event scores and an all-around value, so the
 * grid does not need to know which one it came from. The rows come from the sport events alone and
 * therefore stay the same whichever source is used.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import type {
  PerformanceMessage,
  TeamScoreMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import { eventRows, eventScoreIndex, type ScoreValue } from './event-rows';
import { highlightTarget } from './score-cell';
import { ScoreGridWidget } from './score-grid.widget';

/**
 * A team's scores in one grid: its leaderboard line when given (even with no event scores), else
 * the first summary of its performance, else "-".
 */
@Component({
  selector: 'team-scores-table',
  imports: [ScoreGridWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <score-grid
      [groups]="groups()"
      [scores]="shown().scores"
      [allAround]="shown().allAround"
      [highlight]="highlight()"
      [disableHeaders]="disableHeaders()"
    />
  `,
  styles: ':host { display: block; }',
})
export class TeamScoresTableWidget {
  readonly teamScore = input<TeamScoreMessage | null | undefined>();
  /** Read only when no `teamScore` is given. */
  readonly teamPerformance = input<PerformanceMessage | null | undefined>();
  readonly sportEvents = input<readonly SportEventMessage[] | null | undefined>();
  readonly highlightedEvent = input<string | null | undefined>();
  readonly disableHeaders = input(false, { transform: booleanAttribute });
  readonly disableHighlight = input(false, { transform: booleanAttribute });

  protected readonly groups = computed(() => eventRows(this.sportEvents()));
  /**
   * A line wins as soon as it is present, even if its `EventScores` is missing; the two sources
   * are never mixed. The performance is not read in that case, so changes to it do not recompute
   * this value. With neither source, the all-around value is undefined and the index is built from
   * undefined.
   */
  protected readonly shown = computed(() => {
    const line = this.teamScore();
    if (line) return { scores: eventScoreIndex(line.EventScores), allAround: line as ScoreValue };
    const summary = this.teamPerformance()?.IndividualMatchupSummaries?.[0];
    return { scores: eventScoreIndex(summary?.EventSummaries), allAround: summary };
  });
  /**
   * The switch is passed along with the key, so turning highlighting off needs no change to
   * `highlightedEvent`.
   */
  protected readonly highlight = computed(() =>
    highlightTarget(this.highlightedEvent(), this.disableHighlight()),
  );
}
