import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { rankColor } from '../filters/rank-color.pipe';
import { MediaWidget } from '../media/media.widget';

/**
 * A score card's rank: a disc in the medal colour for 1 to 3; above that `media` draws the plain
 * number in grey on white. Nothing without a rank.
 */
@Component({
  selector: 'card-rank',
  imports: [MediaWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (color(); as color) {
      <media class="rank-disc" [mediaText]="text()" showFullText="true" [iconColor]="color"></media>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    .rank-disc {
      width: 24px;
      height: 24px;
      font-size: 0.8em;
    }
  `,
})
export class CardRankWidget {
  readonly rank = input<unknown>();

  protected readonly color = computed(() => rankColor(this.rank()));
  protected readonly text = computed(() => String(this.rank()));
}
