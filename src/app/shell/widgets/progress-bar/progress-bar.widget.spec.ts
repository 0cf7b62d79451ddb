/*
 * Checks the bar's width, thickness and colours through a host component whose signals are bound
 * to the inputs. A test calls `render`, sets host signals and awaits `stable` before it reads the
 * inline styles, because the bindings are refreshed in change detection and not at the moment a
 * signal is set.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ProgressBarWidget } from './progress-bar.widget';

@Component({
  imports: [ProgressBarWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<progress-bar
    [min]="min()"
    [max]="max()"
    [current]="current()"
    [color]="color()"
    [bgcolor]="bgcolor()"
    [stroke]="stroke()"
  />`,
})
class HostComponent {
  readonly min = signal(0);
  readonly max = signal(100);
  readonly current = signal(0);
  readonly color = signal<string | null>(null);
  readonly bgcolor = signal<string | null>(null);
  readonly stroke = signal<number | null>(null);
}

describe('ProgressBarWidget', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const box = fixture.nativeElement.querySelector('progress-bar') as HTMLElement;
    const value = box.querySelector('.progress-bar-value') as HTMLElement;
    return { host: fixture.componentInstance, box, value, stable: () => fixture.whenStable() };
  }

  // The share is rounded to whole percent, halves upwards: 12.5 of 100 gives 13%. The last row
  // shows that `min` is taken off both sides: (15 - 10) / (20 - 10) is 50%.
  it.each<[number, number, number, string]>([
    [0, 100, 33.5, '34%'],
    [0, 100, 120, '120%'],
    [0, 100, 12.5, '13%'],
    [0, 200, 50, '25%'],
    [10, 20, 15, '50%'],
  ])('from %s to %s at %s fills %s', async (min, max, current, width) => {
    const { host, value, stable } = await render();
    host.min.set(min);
    host.max.set(max);
    host.current.set(current);
    await stable();
    expect(value.style.width).toBe(width);
  });

  // With `min` at 100 the share is (40 - 100) / 0, which is not finite, so the width stays at the
  // earlier 40%. The first `stable` is needed so that 40% has been computed before the range
  // collapses.
  it('keeps the previous width when min equals max', async () => {
    const { host, value, stable } = await render();
    host.current.set(40);
    await stable();
    host.min.set(100);
    await stable();
    expect(value.style.width).toBe('40%');
  });

  // The colours are set as hex and read back from the style as `rgb()`, so #AAAAAA is compared as
  // 170, 170, 170.
  it('draws the default colours and the given thickness and colours', async () => {
    const { host, box, value, stable } = await render();
    expect(box.classList).toContain('progress-bar');
    expect(value.style.backgroundColor).toBe('rgb(170, 170, 170)');
    expect(box.style.backgroundColor).toBe('rgb(238, 238, 238)');
    host.color.set('#09971A');
    host.bgcolor.set('#eaeaea');
    host.stroke.set(4);
    await stable();
    expect(value.style.backgroundColor).toBe('rgb(9, 151, 26)');
    expect(box.style.backgroundColor).toBe('rgb(234, 234, 234)');
    expect(box.style.height).toBe('4px');
  });
});
