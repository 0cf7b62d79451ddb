/*
 * Drives a paged list through a stubbed search whose promises the tests settle by hand, so answers
 * can arrive in whatever order a case needs. Each test loads page 0 first and then scrolls with a
 * fake scroll element that records its `complete` calls. Together the cases pin down which answers
 * are applied, when paging stops and how the loaded rows are sorted.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchResultsMessage } from '../../../service-client/core/messages';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { PagedList } from './paged-list';

interface Row {
  key: string;
}

/** A search whose answers the test hands out one by one. */
function searchStub() {
  // One entry per request in the order asked, so `calls[n]` settles the n-th request whatever has
  // happened to the others.
  const calls: {
    offset: number;
    resolve: (answer: SearchResultsMessage<Row>) => void;
    reject: (reason: unknown) => void;
  }[] = [];
  const search = (offset: number) =>
    new Promise<SearchResultsMessage<Row>>((resolve, reject) =>
      calls.push({ offset, resolve, reject }),
    );
  // Keys are padded to three digits so that text order equals load order; the prefix tells apart
  // the answers of different refreshes.
  const page = (from: number, count: number, total: number, prefix = 'r') => ({
    Results: Array.from({ length: count }, (_, i) => ({
      key: `${prefix}${String(from + i).padStart(3, '0')}`,
    })),
    TotalResults: total,
  });
  return { calls, search, page };
}

// A detached element: the self-fill finds nothing to fill.
const infinite = () =>
  Object.assign(document.createElement('ion-infinite-scroll'), {
    complete: vi.fn(() => Promise.resolve()),
  });
/**
 * A timer callback runs after the promise callbacks already queued, so follow-up work gets its
 * turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PagedList', () => {
  const make = () => {
    const stub = searchStub();
    const list = new PagedList<Row>(stub.search, (a, b) => compareIgnoringCase(a.key, b.key));
    return { ...stub, list };
  };

  it('pages 60 rows by 25 and then offers no more', async () => {
    const { calls, page, list } = make();
    const refreshed = list.refresh();
    calls[0].resolve(page(0, 25, 60));
    await refreshed;
    const scroll = infinite();
    for (const [offset, count] of [
      [25, 25],
      [50, 10],
    ]) {
      const more = list.loadMore(scroll);
      // The search runs synchronously inside `loadMore`, before its first wait, so the request is
      // already recorded here.
      expect(calls.at(-1)?.offset).toBe(offset);
      calls.at(-1)!.resolve(page(offset, count, 60));
      await more;
    }
    expect(calls.map((c) => c.offset)).toEqual([0, 25, 50]);
    // 25 + 25 + 10 rows reach the total of 60, so `more` turns false; `currentPage` is 3, the next
    // page that would be asked for.
    expect([list.rows().length, list.currentPage(), list.more()]).toEqual([60, 3, false]);
    expect(scroll.complete).toHaveBeenCalledTimes(2);
  });

  it('drops a late page of the list a refresh replaced, and an older first page', async () => {
    const { calls, page, list } = make();
    const first = list.refresh();
    calls[0].resolve(page(0, 25, 60));
    await first;
    const scroll = infinite();
    // This asks for page 1 of the first list and stays unanswered while two refreshes start.
    const late = list.loadMore(scroll);
    const older = list.refresh();
    const newer = list.refresh();
    // While the newest first page is pending, scrolling asks nothing and completes at once.
    await list.loadMore(scroll);
    // The four are the first load, the late page and the two refreshes; the scroll just made added
    // none.
    expect(calls).toHaveLength(4);
    calls[3].resolve(page(0, 25, 30, 'n'));
    await newer;
    // The new list also waits for page 1, so the page number alone would let this answer through;
    // it is dropped because its stamp is no longer the latest.
    calls[1].resolve(page(25, 25, 60));
    calls[2].resolve(page(0, 25, 60, 'o'));
    await Promise.all([late, older]);
    expect(list.rows()[0].key).toBe('n000');
    expect([list.rows().length, list.total(), list.currentPage()]).toEqual([25, 30, 1]);
    // Once for the scroll that asked nothing and once for the dropped page: a dropped page must
    // still release the scroll.
    expect(scroll.complete).toHaveBeenCalledTimes(2);
  });

  it('completes the scroll on a failed page and asks the same page again', async () => {
    const { calls, page, list } = make();
    const first = list.refresh();
    calls[0].resolve(page(0, 25, 60));
    await first;
    const scroll = infinite();
    const failed = list.loadMore(scroll);
    calls[1].reject({ status: 500 });
    // This resolves although the request was rejected, because `loadMore` catches the failure.
    await failed;
    expect(scroll.complete).toHaveBeenCalledTimes(1);
    expect([list.currentPage(), list.more()]).toEqual([1, true]);
    // Left unanswered on purpose: only the offset matters, and page 1 gives 25 * 1 = 25 again.
    void list.loadMore(scroll);
    expect(calls[2].offset).toBe(25);
  });

  it('ends paging at an empty page, whatever the total says', async () => {
    const { calls, page, list } = make();
    const first = list.refresh();
    calls[0].resolve(page(0, 25, 60));
    await first;
    const scroll = infinite();
    const next = list.loadMore(scroll);
    calls[1].resolve(page(25, 25, 60));
    await next;
    const empty = list.loadMore(scroll);
    calls[2].resolve(page(50, 0, 60));
    await empty;
    await settle();
    // With 50 rows of a claimed 60, the total alone would keep `more` true; the empty page is what
    // ends it.
    expect([list.rows().length, list.total(), list.more()]).toEqual([50, 60, false]);
  });

  it('sorts every loaded row again after each page, equal ones in load order', async () => {
    const stub = searchStub();
    // The casts let the stub, typed for rows with a key only, serve rows that also carry `n`,
    // which tells equal keys apart.
    const list = new PagedList<{ key: string; n: number }>(stub.search as never, (a, b) =>
      compareIgnoringCase(a.key, b.key),
    );
    const first = list.refresh();
    stub.calls[0].resolve({
      Results: [
        { key: 'smith', n: 1 },
        { key: 'Lee', n: 2 },
      ] as never,
      TotalResults: 4,
    });
    await first;
    const next = list.loadMore(infinite());
    stub.calls[1].resolve({
      Results: [
        { key: 'Smith', n: 3 },
        { key: 'Le', n: 4 },
      ] as never,
      TotalResults: 4,
    });
    await next;
    // "smith" and "Smith" compare as equal, so the earlier loaded one stays first, while "Le" from
    // the second page moves ahead of "Lee" from the first.
    expect(list.rows().map((r) => `${r.key}${r.n}`)).toEqual(['Le4', 'Lee2', 'smith1', 'Smith3']);
  });
});
