/** What `fillIfShort` reads of an `ion-infinite-scroll` element. */
type InfiniteScrollElement = HTMLElement & { threshold?: string };

/**
 * Ionic's infinite scroll only fires on scroll, so a page that leaves its loader on screen (a tall
 * window, a short list) would never ask for the rest. Call this after a page has been applied, never
 * after a failed one (that would retry in a loop): once the page has rendered, when `more` is
 * expected and the loader sits within its threshold of the bottom, `loadNext` runs.
 */
export async function fillIfShort(
  infiniteScroll: InfiniteScrollElement | null | undefined,
  more: boolean,
  loadNext: () => unknown,
): Promise<void> {
  if (!more || !infiniteScroll) {
    return;
  }
  await new Promise<void>((rendered) => requestAnimationFrame(() => rendered()));
  const content = infiniteScroll.closest('ion-content') as HTMLIonContentElement | null;
  if (!infiniteScroll.isConnected || !content || infiniteScroll.offsetHeight === 0) {
    return;
  }
  const scroller = await content.getScrollElement();
  if (scrollGap(scroller, infiniteScroll) < 0) {
    loadNext();
  }
}

/** Ionic's own test: how far the loader is from entering its threshold (negative: inside it). */
function scrollGap(scroller: HTMLElement, loader: InfiniteScrollElement): number {
  const threshold = loader.threshold ?? '15%';
  const px = threshold.endsWith('%')
    ? (scroller.offsetHeight * parseFloat(threshold)) / 100
    : parseFloat(threshold);
  return (
    scroller.scrollHeight - loader.offsetHeight - scroller.scrollTop - px - scroller.offsetHeight
  );
}
