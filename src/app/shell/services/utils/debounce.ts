import { type DebouncedFunction, debounce as debounced } from 'es-toolkit';

/**
 * $debounce: a burst of calls runs `handler` once, `wait` ms after the last, with that call's
 * arguments; `cancel()` drops a pending run. What the handler changes on screen must be signals
 * (there is no zone to notice).
 */
export function debounce<A extends unknown[]>(
  handler: (...args: A) => void,
  wait: number,
): DebouncedFunction<(...args: A) => void> {
  return debounced(handler, wait);
}
