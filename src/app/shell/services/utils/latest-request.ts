/**
 * Tells the newest of overlapping requests: `next()` stamps a request, `isLatest(stamp)` says
 * whether no later one has started since. A counter, not the clock: two requests can start in
 * the same millisecond.
 */
export class LatestRequest {
  private last = 0;

  next(): number {
    return ++this.last;
  }

  isLatest(stamp: number): boolean {
    return stamp === this.last;
  }
}
