import { STATE_BY_NAME } from './states';

/** The screens between `root` and a signed-in fan's first tab. */
const START_ROAD = [
  'splash.validate-account',
  'app',
  'app.tab',
  'app.tab.schedule.index',
  'app.tab.fans.index',
] as const;

/**
 * Starts fetching the start road's screens while its requests are in flight, so each state is
 * entered without waiting for its code; they stay lazy chunks.
 */
export function prefetchStartRoad(): void {
  for (const name of START_ROAD) {
    // A failure here is no failure of the start: the router asks again on entry.
    void STATE_BY_NAME.get(name)
      ?.loadComponent?.()
      .catch(() => undefined);
  }
}
