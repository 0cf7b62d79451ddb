/*
 * Checks that a stamp stops being the latest as soon as another is taken from the same counter.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('only the newest stamp is the latest, even when two start at once', () => {
    const requests = new LatestRequest();
    const first = requests.next();
    const second = requests.next();
    expect(requests.isLatest(first)).toBe(false);
    expect(requests.isLatest(second)).toBe(true);
  });

  it('two counters do not see each other', () => {
    const a = new LatestRequest();
    // `b` ends at 2 while `a` stays at 1; a shared count would make `stamp` stale.
    const b = new LatestRequest();
    const stamp = a.next();
    b.next();
    b.next();
    expect(a.isLatest(stamp)).toBe(true);
  });
});
