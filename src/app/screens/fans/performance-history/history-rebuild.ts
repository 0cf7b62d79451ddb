/** The pause between clearing a chart and drawing its successor. */
const REBUILD_DELAY_MS = 1;

/**
 * Rebuilds a chart without updating it in place: `schedule` clears it at once and sets the
 * built one a moment later; a newer `schedule` or `dispose` drops a pending build.
 */
export class HistoryRebuild<T> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly setChart: (chart: T | null) => void) {}

  schedule(build: () => T): void {
    this.dispose();
    this.setChart(null);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.setChart(build());
    }, REBUILD_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
