import { debounce as debounced } from 'es-toolkit';

/**
 * $debounce: a burst of calls runs `handler` once, `wait` ms after the last, with that call's
 * arguments. What the handler changes on screen must be signals (there is no zone to notice).
 */
export function debounce<A extends unknown[]>(
  handler: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  return debounced(handler, wait);
}
