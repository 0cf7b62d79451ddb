import { vi } from 'vitest';

/**
 * jsdom has no 2D canvas, so Chart.js could not draw. This gives every canvas a context that
 * accepts any drawing call and remembers what is set on it, and a `ResizeObserver` that never
 * reports (responsive charts watch their box); returns the restore function.
 */
export function stubCanvasContext(): () => void {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe = vi.fn();
      unobserve = vi.fn();
      disconnect = vi.fn();
    },
  );
  const spy = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    const state: Record<string | symbol, unknown> = { canvas: this };
    return new Proxy(state, {
      get: (target, name) =>
        name in target
          ? target[name]
          : name === 'measureText'
            ? () => ({ width: 10 })
            : () => undefined,
      set: (target, name, value) => {
        target[name] = value;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
  } as unknown as HTMLCanvasElement['getContext']);
  return () => {
    spy.mockRestore();
    vi.unstubAllGlobals();
  };
}
