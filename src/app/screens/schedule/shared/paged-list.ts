import { computed, signal } from '@angular/core';
import { SearchResultsMessage } from '../../../service-client/core/messages';
import { fillIfShort } from '../../../shell/services/utils/infinite-fill';
import { LatestRequest } from '../../../shell/services/utils/latest-request';

/** What the list needs of an `ion-infinite-scroll` element. */
export type InfiniteScrollElement = HTMLElement & { complete(): Promise<void> };

export const PAGE_SIZE = 25;

/**
 * A list loaded 25 rows at a time. Page 0 starts a new generation and replaces the rows when it
 * arrives; a later page is applied only when it continues the shown list of the same generation,
 * so neither a superseded refresh nor a late page appends stale rows. An empty page ends paging,
 * so an overstated total cannot page for ever.
 */
export class PagedList<T> {
  /** The rows in load order. */
  private readonly loaded = signal<readonly T[]>([]);
  /** The next page to ask for. */
  readonly currentPage = signal(0);
  readonly total = signal(0);
  readonly ended = signal(false);
  /** The loaded rows in the list's order. */
  readonly rows = computed(() => [...this.loaded()].sort(this.compare));
  /** Whether the infinite scroll is offered. */
  readonly more = computed(() => !this.ended() && this.total() > this.loaded().length);

  private readonly generation = new LatestRequest();
  private stamp = 0;
  private firstPagePending = false;

  constructor(
    private readonly search: (
      offset: number,
      limit: number,
    ) => PromiseLike<SearchResultsMessage<T>>,
    private readonly compare: (a: T, b: T) => number,
  ) {}

  /** Asks for page 0 again; rejects when it fails (what is shown stays). */
  async refresh(): Promise<void> {
    await this.getNextPage(0);
  }

  /** True when the page was applied; a page dropped or not asked for gives false. */
  async getNextPage(page: number): Promise<boolean> {
    if (page === 0) {
      this.stamp = this.generation.next();
      this.firstPagePending = true;
    } else if (this.firstPagePending) {
      // The list is about to start over: a page of the old one would be dropped anyway.
      return false;
    }
    const stamp = this.stamp;
    let answer: SearchResultsMessage<T>;
    try {
      answer = await this.search(PAGE_SIZE * page, PAGE_SIZE);
    } catch (reason) {
      if (page === 0 && this.generation.isLatest(stamp)) {
        this.firstPagePending = false;
      }
      throw reason;
    }
    if (!this.generation.isLatest(stamp) || (page !== 0 && page !== this.currentPage())) {
      return false;
    }
    const results = answer?.Results ?? [];
    if (page === 0) {
      this.firstPagePending = false;
      this.loaded.set(results);
    } else {
      this.loaded.update((rows) => [...rows, ...results]);
    }
    this.total.set(answer?.TotalResults ?? 0);
    this.ended.set(results.length === 0);
    this.currentPage.set(page + 1);
    return true;
  }

  /**
   * The infinite scroll's call: the next page, then the scroll is completed whatever came (an
   * uncompleted scroll never fires again). A failed page leaves `currentPage`, so scrolling again
   * asks for the same page.
   */
  async loadMore(infinite: InfiniteScrollElement): Promise<void> {
    let applied = false;
    try {
      applied = await this.getNextPage(this.currentPage());
    } catch {
      // What is shown stays; the scroll stays for another try.
    }
    void infinite.complete();
    if (applied) {
      void fillIfShort(infinite, this.more(), () => this.loadMore(infinite));
    }
  }
}
