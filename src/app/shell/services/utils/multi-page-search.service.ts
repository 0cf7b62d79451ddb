import { Injectable } from '@angular/core';

/** A paged operation's options: the search fills in `limit` and `offset`. */
export interface PagedQuery {
  limit?: number;
  offset?: number;
  [option: string]: unknown;
}

/** $multiPageSearch */
@Injectable({ providedIn: 'root' })
export class MultiPageSearchService {
  /** The items of a `SearchResultsMessage`. */
  static defaultOnResult<T>(result: { Results?: T[] } | null | undefined): T[] {
    return result?.Results ?? [];
  }

  /**
   * Every page, one after another, until one is not full. `query` is changed in place: the caller
   * sees the last page's `offset`.
   */
  async getAllResults<T, R = unknown>(
    query: PagedQuery,
    pageSize: number,
    search: (query: PagedQuery) => PromiseLike<R>,
    onResult: (result: R) => T[] = MultiPageSearchService.defaultOnResult as (result: R) => T[],
  ): Promise<T[]> {
    query.limit = pageSize;
    const items: T[] = [];
    for (let page = 0; ; page++) {
      query.offset = page * pageSize;
      const pageItems = onResult(await search(query)) ?? [];
      items.push(...pageItems);
      if (pageItems.length < pageSize) {
        return items;
      }
    }
  }
}
