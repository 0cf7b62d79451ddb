import { ElementRef, Injector, afterNextRender, inject, signal } from '@angular/core';
import { fillIfShort } from '../../../shell/services/utils/infinite-fill';
import { LatestRequest } from '../../../shell/services/utils/latest-request';

export const PAGE_SIZE = 20;

/** One page as the service answers it. */
export interface Page<T> {
  readonly rows: readonly T[];
  readonly total: number;
}

/** What a list's infinite scroll hands its handler: its wait ends with `complete`. */
export interface InfiniteScrollWait {
  complete(): unknown;
}

export interface PagedListOptions<T> {
  readonly fetch: (offset: number) => PromiseLike<Page<T>>;
  /** Orders one page; pages are never merged, so a later page follows all of an earlier one. */
  readonly compare: (a: T, b: T) => number;
  /** The list's `ion-infinite-scroll`, when it is shown. */
  readonly loader: () => ElementRef<HTMLElement> | undefined;
}

/**
 * A list loaded page by page under an infinite scroll. Only the newest request's answer is used,
 * so two searches never mix; a failed page changes nothing, so scrolling again asks for it again.
 * Build it in an injection context.
 */
export class PagedList<T> {
  /** Null while the first page loads. */
  readonly items = signal<readonly T[] | null>(null);
  readonly more = signal(false);

  private readonly latest = new LatestRequest();
  private readonly injector = inject(Injector);

  constructor(private readonly options: PagedListOptions<T>) {}

  /** Starts over from the first page. */
  first(): void {
    void this.load(0);
  }

  /** The page after the rows listed; the scroll's wait ends whatever the answer. */
  next(wait?: InfiniteScrollWait): void {
    void this.load(this.items()?.length ?? 0, wait);
  }

  private async load(offset: number, wait?: InfiniteScrollWait): Promise<void> {
    if (offset === 0) {
      this.items.set(null);
      this.more.set(false);
    }
    const stamp = this.latest.next();
    let page: Page<T>;
    try {
      page = await this.options.fetch(offset);
    } catch {
      wait?.complete();
      return;
    }
    wait?.complete();
    if (!this.latest.isLatest(stamp)) {
      return;
    }
    const listed = [...(this.items() ?? []), ...[...page.rows].sort(this.options.compare)];
    this.items.set(listed);
    // An empty page ends the list even when the total claims more.
    this.more.set(page.rows.length > 0 && listed.length < page.total);
    afterNextRender(
      () => void fillIfShort(this.options.loader()?.nativeElement, this.more(), () => this.next()),
      { injector: this.injector },
    );
  }
}
