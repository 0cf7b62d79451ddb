import { type Query, wholeNumber } from './query';

export interface Paging {
  readonly limit: number;
  readonly offset: number;
}

export const DEFAULT_PAGE = 25;

/** `limit` 1–2000 (empty: a page of 25), `offset` from 0 (empty: 0). */
export function readPaging(query: Query): Paging {
  return {
    limit: wholeNumber(query, 'limit', 1, 2000) ?? DEFAULT_PAGE,
    offset: wholeNumber(query, 'offset', 0, Number.MAX_SAFE_INTEGER) ?? 0,
  };
}

/** One page; past the end an empty page, never an error. */
export function page<T>(items: readonly T[], paging: Paging): T[] {
  return items.slice(paging.offset, paging.offset + paging.limit);
}

export interface SearchResultsMessage<T> {
  Results: T[];
  TotalResults: number;
}

export function searchResults<T>(items: readonly T[], paging: Paging): SearchResultsMessage<T> {
  return { Results: page(items, paging), TotalResults: items.length };
}
