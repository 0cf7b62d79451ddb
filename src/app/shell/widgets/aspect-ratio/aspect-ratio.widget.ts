import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { getRatioFromString } from './get-ratio-from-string';

/** A box whose height follows its width by a ratio ("2:1" is half as high as wide). */
@Component({
  selector: 'aspect-ratio',
  template: '<ng-content />',
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'aspect-ratio',
    '[style.height.px]': 'height()',
    '(window:resize)': 'recompute()',
  },
})
export class AspectRatioWidget {
  readonly ratio = input<string | null>();
  readonly addHeight = input<number | string | null>(0);

  protected readonly height = signal<number | null>(null);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private lastWidth: number | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    effect(() => {
      this.ratio();
      this.addHeight();
      untracked(() => this.recompute());
    });
    afterNextRender(() => {
      if (typeof ResizeObserver === 'undefined') return;
      // Setting the height fires the observer again, so only a new width recomputes.
      const observer = new ResizeObserver(() => {
        if (this.width() !== this.lastWidth) this.recompute();
      });
      observer.observe(this.host);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  protected recompute(): void {
    const width = this.width();
    this.lastWidth = width;
    const ratio = getRatioFromString(this.ratio());
    // An unusable ratio keeps whatever height the box had.
    if (ratio === null || !Number.isFinite(ratio) || ratio <= 0) return;
    this.height.set(Math.floor(width / ratio) + (Number(this.addHeight()) || 0));
  }

  private width(): number {
    return this.host.getBoundingClientRect().width;
  }
}
