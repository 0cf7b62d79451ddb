import { LatestRequest } from '../../../shell/services/utils/latest-request';

/**
 * History loads that may overlap (the option watch, the frame's refresh, a re-entry): only the
 * newest has effect. An older answer or failure changes nothing and resolves quietly, so a slow
 * answer for an earlier range never overwrites a newer one.
 */
export class NewestHistoryLoad {
  private readonly latest = new LatestRequest();

  async run<T>(request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const stamp = this.latest.next();
    let answer: T;
    try {
      answer = await request();
    } catch (failure) {
      if (!this.latest.isLatest(stamp)) {
        return;
      }
      throw failure;
    }
    if (this.latest.isLatest(stamp)) {
      apply(answer);
    }
  }
}
