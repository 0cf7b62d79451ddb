/** The pacing limits of interstitial ads, from the status record. NaN means the rule never fires. */
export interface AdLimits {
  /** Seconds that must pass before the count rule may show an ad. */
  readonly minimumInterval: number;
  /** Seconds after which the next transition shows an ad; 0 switches the rule off. */
  readonly maximumInterval: number;
  /** Transitions that must be exceeded; 0 switches the count rule off. */
  readonly minimumTransitionCount: number;
}

export const AD_LIMIT_ATTRIBUTES = {
  minimumInterval: { name: 'Ads.MinimumDisplayIntervalInSeconds', fallback: '120' },
  maximumInterval: { name: 'Ads.MaximumDisplayIntervalInSeconds', fallback: '600' },
  minimumTransitionCount: { name: 'Ads.MinimumPageTransitionCount', fallback: '20' },
} as const;

/**
 * Reads the limits through `valueOf` (the first attribute of that name). `parseInt`, not `Number`:
 * an empty text must not become 0, and "30x" is 30.
 */
export function readAdLimits(valueOf: (name: string) => string | undefined): AdLimits {
  const read = ({ name, fallback }: { name: string; fallback: string }) =>
    parseInt(valueOf(name) ?? fallback, 10);
  return {
    minimumInterval: read(AD_LIMIT_ATTRIBUTES.minimumInterval),
    maximumInterval: read(AD_LIMIT_ATTRIBUTES.maximumInterval),
    minimumTransitionCount: read(AD_LIMIT_ATTRIBUTES.minimumTransitionCount),
  };
}

/** Whether an ad is due after `elapsedSeconds` and `transitions` since the last one. */
export function isAdDue(limits: AdLimits, elapsedSeconds: number, transitions: number): boolean {
  const { minimumInterval, maximumInterval, minimumTransitionCount } = limits;
  const maximumRule = maximumInterval > 0 && elapsedSeconds > maximumInterval;
  const countRule =
    elapsedSeconds > minimumInterval &&
    minimumTransitionCount > 0 &&
    transitions > minimumTransitionCount;
  return maximumRule || countRule;
}
