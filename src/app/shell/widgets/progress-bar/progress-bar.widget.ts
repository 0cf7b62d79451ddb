import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

/**
 * A bar filled to `current` between `min` and `max`, unclamped (120 of 100 is 120 %), which
 * `ion-progress-bar` would clamp.
 */
@Component({
  selector: 'progress-bar',
  template: `<div
    class="progress-bar-value"
    [style.width.%]="width()"
    [style.background-color]="color() || '#AAAAAA'"
  ></div>`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
    }
    .progress-bar-value {
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'progress-bar',
    '[style.background-color]': "bgcolor() || '#eee'",
    '[style.height.px]': 'stroke()',
  },
})
export class ProgressBarWidget {
  readonly min = input<number | string | null>(0);
  readonly max = input<number | string | null>(100);
  readonly current = input<number | string | null>(0);
  readonly color = input<string | null>();
  readonly bgcolor = input<string | null>();
  readonly stroke = input<number | string | null>();

  /** Equal `min` and `max` give no usable width: the bar keeps the one it had. */
  protected readonly width = linkedSignal<number, number | null>({
    source: () => {
      const min = Number(this.min());
      const share = (Number(this.current()) - min) / (Number(this.max()) - min);
      return Math.round(share * 100);
    },
    computation: (width, previous) => (Number.isFinite(width) ? width : (previous?.value ?? null)),
  });
}
