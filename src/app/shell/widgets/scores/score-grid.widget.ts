import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import type { SportEventMessage } from '../../../service-client/Veltrin/Sports/V2/messages';
import type { EventScoreEntry, ScoreValue } from './event-rows';
import { ALL_AROUND_CELL, EMPTY_CELL, type ScoreCell, scoreCell } from './score-cell';

interface GridRow {
  headers: { key: string; label: string }[];
  cells: ScoreCell[];
}

const EMPTY: ScoreCell = { key: EMPTY_CELL, score: '', rank: '' };

/**
 * One summary's grid: per row of events a header row and a score row, each ending in the
 * all-around cell (first row) or an empty one. Both score tables draw through it.
 */
@Component({
  selector: 'score-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './score-grid.widget.html',
  styleUrl: './score-grid.widget.scss',
})
export class ScoreGridWidget {
  readonly groups = input.required<readonly (readonly SportEventMessage[])[]>();
  readonly scores = input.required<ReadonlyMap<string, EventScoreEntry>>();
  readonly allAround = input<ScoreValue | null | undefined>();
  /** The key of the highlighted cells (see `highlightTarget`). */
  readonly highlight = input.required<string>();
  readonly disableHeaders = input(false, { transform: booleanAttribute });

  protected readonly rows = computed<GridRow[]>(() => {
    const scores = this.scores();
    return this.groups().map((events, row) => {
      const first = row === 0;
      return {
        headers: [
          ...events.map((event) => ({ key: event.ModelId.ModelKey, label: event.ShortName })),
          first ? { key: ALL_AROUND_CELL, label: 'AA' } : { key: EMPTY_CELL, label: '' },
        ],
        cells: [
          ...events.map((event) =>
            scoreCell(event.ModelId.ModelKey, scores.get(event.ModelId.ModelKey)),
          ),
          first ? scoreCell(ALL_AROUND_CELL, this.allAround()) : EMPTY,
        ],
      };
    });
  });
}
