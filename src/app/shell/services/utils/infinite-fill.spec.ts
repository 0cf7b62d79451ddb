/*
 * Tries the fill check on hand-made scroll geometry instead of a rendered page. Each layout puts a
 * 40 px loader inside a content element whose scroller reports the given sizes, and the tests
 * count requests for the next page. The loader gets no threshold, so the 15% default applies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillIfShort } from './infinite-fill';

/** An ion-content stand-in whose scroll element has the given geometry, with a loader inside. */
function layout(scroll: { scrollHeight: number; offsetHeight: number; scrollTop?: number }) {
  const content = document.createElement('ion-content') as HTMLElement & {
    getScrollElement(): Promise<HTMLElement>;
  };
  const scroller = document.createElement('div');
  // These sizes are read-only on an element, hence own properties; `configurable` lets the
  // hidden-loader case redefine one later.
  const set = (el: HTMLElement, name: string, value: number) =>
    Object.defineProperty(el, name, { value, configurable: true });
  set(scroller, 'scrollHeight', scroll.scrollHeight);
  set(scroller, 'offsetHeight', scroll.offsetHeight);
  scroller.scrollTop = scroll.scrollTop ?? 0;
  content.getScrollElement = () => Promise.resolve(scroller);
  const loader = document.createElement('ion-infinite-scroll');
  set(loader, 'offsetHeight', 40);
  content.append(loader);
  document.body.append(content);
  return { content, loader };
}

afterEach(() => document.body.replaceChildren());

describe('fillIfShort', () => {
  // In an 800 px window the threshold is 120 px. The first row gives 600 - 40 - 0 - 120 - 800 =
  // -360, so it loads; the second gives 2040 and does not. The last gives 1000 - 40 - 150 - 120 -
  // 800 = -110.
  it.each([
    ['a short list in a tall window', { scrollHeight: 600, offsetHeight: 800 }, true, 1],
    ['a list that runs well below the window', { scrollHeight: 3000, offsetHeight: 800 }, true, 0],
    ['a short list with nothing more to come', { scrollHeight: 600, offsetHeight: 800 }, false, 0],
    [
      'a list scrolled near its end',
      { scrollHeight: 1000, offsetHeight: 800, scrollTop: 150 },
      true,
      1,
    ],
  ])('%s', async (_, geometry, more, calls) => {
    const { loader } = layout(geometry);
    const loadNext = vi.fn();
    await fillIfShort(loader, more, loadNext);
    expect(loadNext).toHaveBeenCalledTimes(calls);
  });

  it('does nothing for a loader that is gone or hidden', async () => {
    const loadNext = vi.fn();
    await fillIfShort(undefined, true, loadNext);
    const { loader } = layout({ scrollHeight: 100, offsetHeight: 800 });
    Object.defineProperty(loader, 'offsetHeight', { value: 0 });
    await fillIfShort(loader, true, loadNext);
    const detached = layout({ scrollHeight: 100, offsetHeight: 800 });
    // The loader keeps its content parent here, so it is the `isConnected` test that stops the
    // call.
    detached.content.remove();
    await fillIfShort(detached.loader, true, loadNext);
    expect(loadNext).not.toHaveBeenCalled();
  });
});
