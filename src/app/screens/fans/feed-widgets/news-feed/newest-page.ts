import { LatestRequest } from '../../../../shell/services/utils/latest-request';

/**
 * The page requests of one post list, of which only the newest is applied. A dropped answer, or
 * a dropped failure, settles its caller as the newest request settles, so a superseded load
 * never leaves its caller waiting for good.
 */
export class NewestPage {
  private readonly timestamp = new LatestRequest();
  private newest: Promise<boolean> = Promise.resolve(false);

  /** Whatever is out now is dropped when it answers. */
  supersede(): void {
    this.timestamp.next();
  }

  /**
   * Sends `request`; while it is still the newest, `apply` takes its answer (and resolves true) or
   * `failed` sees its failure, which the returned promise passes on.
   */
  load<T>(
    request: () => PromiseLike<T>,
    apply: (answer: T) => void,
    failed: () => void,
  ): Promise<boolean> {
    const stamp = this.timestamp.next();
    const load = this.settle(stamp, request, apply, failed);
    this.newest = load;
    return load;
  }

  private async settle<T>(
    stamp: number,
    request: () => PromiseLike<T>,
    apply: (answer: T) => void,
    failed: () => void,
  ): Promise<boolean> {
    let answer: T;
    try {
      answer = await request();
    } catch (reason) {
      if (!this.timestamp.isLatest(stamp)) return this.newest.then(() => false);
      failed();
      throw reason;
    }
    if (!this.timestamp.isLatest(stamp)) return this.newest.then(() => false);
    apply(answer);
    return true;
  }
}
