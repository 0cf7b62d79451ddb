/*
 * Covers the recognition of a failed chunk by its message, and the window listener that shows a
 * toast for one nobody handled.
 */
import { TestBed } from '@angular/core/testing';
import { ChunkLoadFailures, isChunkLoadFailure } from './chunk-load-failures';
import { ToastService } from './services/toast.service';

describe('ChunkLoadFailures', () => {
  // The match needs the whole phrase: a bare 'Failed to fetch', as a failed request gives, is no
  // chunk failure. Reasons that are not errors are turned into text first, and undefined into an
  // empty one.
  it.each([
    [new TypeError('Failed to fetch dynamically imported module: http://x/chunk-A.js'), true],
    [new TypeError('error loading dynamically imported module: http://x/chunk-A.js'), true],
    [new TypeError('Importing a module script failed.'), true],
    [new TypeError('Failed to fetch'), false],
    [{ status: 0, data: null }, false],
    [undefined, false],
  ])('tells a failed chunk from other failures: %s', (reason, failed) => {
    expect(isChunkLoadFailure(reason)).toBe(failed);
  });

  // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false and the
  // test could not see it.
  function unhandled(reason: unknown): PromiseRejectionEvent {
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: reason });
    window.dispatchEvent(event);
    return event;
  }

  it('turns an unhandled failed chunk into the toast, and leaves other rejections alone', () => {
    const toast = { show: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: ToastService, useValue: toast }] });
    TestBed.inject(ChunkLoadFailures).catchUnhandled();

    expect(unhandled(new Error('boom')).defaultPrevented).toBe(false);
    expect(toast.show).not.toHaveBeenCalled();

    const event = unhandled(new TypeError('Failed to fetch dynamically imported module: x.js'));
    expect(event.defaultPrevented).toBe(true);
    expect(toast.show).toHaveBeenCalledWith('Oops, please try again');
  });
});
