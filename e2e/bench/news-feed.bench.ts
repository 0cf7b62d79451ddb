/*
 * Measures a long news feed under a 4x slowed CPU, in two phases: loading further pages until the
 * infinite scroll disappears, then scrolling from the top at a steady step per frame. Observers
 * installed in the page leave their numbers in two arrays on `window`, which the test reads at the
 * end. It prints frame times, long tasks and append times without asserting a limit on them.
 */
import { type Page, expect, test } from '@playwright/test';
import { DEMO_NOW, demoSession, resetDemo } from '../fixtures/demo';

const EXTRA_POSTS = 200;
const SCROLL_MS = 10_000;
const SCROLL_PX_PER_FRAME = 8;

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // For 200 values, p95 reads index 190. The `min` keeps p = 100 on the last element, and an empty
  // list gives 0, so the report still prints when nothing was recorded.
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;
};

/** Records, in the page, each `ionInfinite` until the cards it asked for are in the list. */
function watchAppends(page: Page): Promise<void> {
  // Call this once the feed is on screen, because the observer needs the `news-feed` element. The
  // arrays live on `window` so that a later `evaluate` can read them; a page reload would lose
  // them.
  return page.evaluate(() => {
    const w = window as unknown as { __appends: number[]; __longTasks: number[] };
    w.__appends = [];
    w.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    let asked: number | null = null;
    // Listening in the capture phase on the document catches the event whether or not it bubbles.
    document.addEventListener('ionInfinite', () => (asked = performance.now()), true);
    const feed = document.querySelector('app-news-feed news-feed')!;
    new MutationObserver(() => {
      // The first change to the feed's direct children after a request closes the measurement.
      // Clearing `asked` keeps further changes from being counted until the next `ionInfinite`.
      if (asked !== null) {
        w.__appends.push(performance.now() - asked);
        asked = null;
      }
    }).observe(feed, { childList: true });
  });
}

test('scrolling a long news feed', async ({ page, request }) => {
  await resetDemo(request);
  const marked = await request.post('/__demo/news', { data: { extraPosts: EXTRA_POSTS } });
  expect(marked.ok()).toBe(true);
  const session = await demoSession(request, 'fan@demo.test');
  // The page's day must be the demo's, or the timeline is asked as of another date.
  await page.clock.setFixedTime(new Date(DEMO_NOW));
  await page.addInitScript((record) => {
    localStorage.setItem('sessionInfo', JSON.stringify(record));
  }, session);
  await page.goto('/#/app/tab/news');
  const news = page.locator('app-news-feed');
  await expect(news.locator('news-feed-item').first()).toBeVisible({ timeout: 30_000 });
  const cdp = await page.context().newCDPSession(page);
  // Slowed down after the first card is visible, so the initial load runs at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await watchAppends(page);

  // Every page, by scrolling to the end until the infinite scroll has gone.
  const content = news.locator('ion-content').first();
  // Ends when the infinite-scroll element is gone. The cap of 100 rounds, about 30 seconds of
  // waiting, stops a feed that never finishes.
  for (let i = 0; i < 100 && (await news.locator('ion-infinite-scroll').count()) > 0; i++) {
    await content.evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await page.waitForTimeout(300);
  }
  const cards = await news.locator('news-feed-item').count();

  await content.evaluate((c: HTMLIonContentElement) => c.scrollToTop(0));
  const frames = await content.evaluate(
    async (c: HTMLIonContentElement, [duration, step]) => {
      const scroller = await c.getScrollElement();
      const times: number[] = [];
      const start = performance.now();
      let last = start;
      await new Promise<void>((done) => {
        const frame = (now: number) => {
          times.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (now - start < duration) requestAnimationFrame(frame);
          else done();
        };
        requestAnimationFrame(frame);
      });
      // The first entry runs from the start of the script to the first frame, not from frame to
      // frame, so it is dropped.
      return times.slice(1);
    },
    [SCROLL_MS, SCROLL_PX_PER_FRAME] as const,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The long tasks cover paging and steady scrolling together, since the observer has been running
  // through both.
  const { appends, longTasks } = await page.evaluate(() => {
    const w = window as unknown as { __appends: number[]; __longTasks: number[] };
    return { appends: w.__appends, longTasks: w.__longTasks };
  });
  console.log(
    [
      `News feed, ${cards} cards, 4x CPU, ${SCROLL_MS / 1000} s at ${SCROLL_PX_PER_FRAME} px a frame:`,
      `frame time p50 ${percentile(frames, 50).toFixed(1)} ms, p95 ${percentile(frames, 95).toFixed(1)} ms (${frames.length} frames)`,
      `long tasks over 50 ms: ${longTasks.length}${longTasks.length ? `, longest ${Math.max(...longTasks).toFixed(0)} ms` : ''}`,
      `ionInfinite to appended cards: ${appends.length} pages, p50 ${percentile(appends, 50).toFixed(0)} ms, p95 ${percentile(appends, 95).toFixed(0)} ms`,
    ].join('\n'),
  );
});
