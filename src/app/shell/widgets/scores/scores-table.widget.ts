/*
 * Turns summaries and a list of events into score grids. The event rows and the highlight are
 * computed once and shared by the blocks, while the scores are indexed per summary, so the grids
 * have the same columns and differ in their values. All of it derives from the inputs through
 * computed signals, so a changed input has to be a new object or array to be noticed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import type { IndividualMatchupSummaryMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import { eventRows, eventScoreIndex, type EventScoreEntry } from './event-rows';
import { highlightTarget } from './score-cell';
import { ScoreGridWidget } from './score-grid.widget';

/**
 * An empty `round` means that no name is drawn above the block.
 */
interface Block {
  round: string;
  scores: Map<string, EventScoreEntry>;
  summary: IndividualMatchupSummaryMessage | null | undefined;
}

/**
 * An athlete's scores, one block per summary (under its round name when there are several); an
 * absent summary gives a block of "-".
 */
@Component({
  selector: 'scores-table',
  imports: [ScoreGridWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (block of blocks(); track $index) {
      @if (block.round) {
        <div class="round-name">{{ block.round }}</div>
      }
      <score-grid
        [groups]="groups()"
        [scores]="block.scores"
        [allAround]="block.summary"
        [highlight]="highlight()"
        [disableHeaders]="disableHeaders()"
      />
    }
  `,
  styleUrl: './scores-table.widget.scss',
})
export class ScoresTableWidget {
  readonly matchups = input<
    readonly (IndividualMatchupSummaryMessage | null | undefined)[] | null | undefined
  >();
  readonly sportEvents = input<readonly SportEventMessage[] | null | undefined>();
  /** The chosen event's key; null or absent for the all-around. */
  readonly highlightedEvent = input<string | null | undefined>();
  readonly disableHeaders = input(false, { transform: booleanAttribute });
  /**
   * `booleanAttribute` makes the bare attribute, an empty text, count as true. When set, it
   * overrides `highlightedEvent`.
   */
  readonly disableHighlight = input(false, { transform: booleanAttribute });

  protected readonly groups = computed(() => eventRows(this.sportEvents()));
  /**
   * A null list gives no blocks, whereas a null entry in it gives one with an empty score index.
   */
  protected readonly blocks = computed<Block[]>(() => {
    const list = this.matchups() ?? [];
    return list.map((summary) => ({
      round: list.length > 1 ? (summary?.Round?.Name ?? '') : '',
      scores: eventScoreIndex(summary?.EventSummaries),
      summary,
    }));
  });
  protected readonly highlight = computed(() =>
    highlightTarget(this.highlightedEvent(), this.disableHighlight()),
  );
}
