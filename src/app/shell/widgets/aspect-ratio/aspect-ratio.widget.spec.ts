/*
 * Tests the ratio parser alone, then the widget in a host whose ratio and added height are
 * signals. Layout is simulated: the measured width comes from the `width` variable, and the resize
 * observers fire only when a test calls them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AspectRatioWidget } from './aspect-ratio.widget';
import { getRatioFromString } from './get-ratio-from-string';

describe('getRatioFromString', () => {
  // `16px:9` passes because each part is read from its leading digits, while `12` and `1:2:3` fail
  // for not having exactly two parts.
  it.each<[unknown, number | null]>([
    ['1:1', 1],
    ['2:1', 2],
    ['1:2', 0.5],
    ['16px:9', 16 / 9],
    ['12', null],
    ['1:2:3', null],
    ['a:1', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (text, expected) => {
    expect(getRatioFromString(text)).toBe(expected);
  });
});

@Component({
  imports: [AspectRatioWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<aspect-ratio [ratio]="ratio()" [addHeight]="add()"><p>photo</p></aspect-ratio>`,
})
class HostComponent {
  readonly ratio = signal('1:1');
  readonly add = signal<number | null>(null);
}

describe('AspectRatioWidget', () => {
  let observers: (() => void)[];
  let width: number;

  beforeEach(() => {
    observers = [];
    width = 300;
    // Must be in place before the widget renders, since it creates its observer after the first
    // render. Each instance adds a function to `observers` that fires its callback by hand.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {
          observers.push(() => this.callback());
        }
        readonly observe = vi.fn();
        readonly disconnect = vi.fn();
      },
    );
    // Reads `width` at each call, so a test changes the measured width by assigning the variable.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width }) as DOMRect,
    );
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const box = fixture.nativeElement.querySelector('aspect-ratio') as HTMLElement;
    const settle = async (change?: () => void) => {
      change?.();
      await fixture.whenStable();
      return box.style.height;
    };
    return { fixture, box, settle };
  }

  it('sets the height from the width and the ratio, plus the added height', async () => {
    const { fixture, box, settle } = await render();
    expect(box.classList).toContain('aspect-ratio');
    expect(box.textContent).toBe('photo');
    expect(box.style.height).toBe('300px');
    expect(await settle(() => fixture.componentInstance.ratio.set('2:1'))).toBe('150px');
    expect(
      await settle(() => {
        // 300 / 0.5 is 600, and the added 2 makes 602.
        fixture.componentInstance.ratio.set('1:2');
        fixture.componentInstance.add.set(2);
      }),
    ).toBe('602px');
  });

  it('recomputes when the width changes, and only then', async () => {
    const { box, settle } = await render();
    const recompute = vi.spyOn(box, 'getBoundingClientRect');
    recompute.mockClear();
    observers.forEach((fire) => fire());
    // The observer callback measures once to compare widths, and a recompute would measure a
    // second time. One call therefore means that the unchanged width was left alone.
    expect(recompute).toHaveBeenCalledTimes(1);
    expect(await settle()).toBe('300px');

    width = 200;
    observers.forEach((fire) => fire());
    expect(await settle()).toBe('200px');
  });

  // The three ratios parse to null, 0 and Infinity, and the widget returns on each before it sets
  // the height, so the 300px from `1:1` stays.
  it.each(['x:1', '0:1', '1:0'])('keeps the previous height for %j', async (ratio) => {
    const { fixture, settle } = await render();
    expect(await settle(() => fixture.componentInstance.ratio.set(ratio))).toBe('300px');
  });
});
