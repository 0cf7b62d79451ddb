import type { Browser } from '@playwright/test';

/** One request as the page's resource timing saw it, in ms from the navigation's start. */
export interface LoadedResource {
  readonly url: string;
  readonly method: string;
  readonly type: string;
  readonly start: number;
  readonly end: number;
  /** Bytes after decoding (the file as built). */
  readonly size: number;
  /** Bytes on the wire. */
  readonly transfer: number;
}

export interface LoadResult {
  /** When the target first stood visible in the viewport. */
  readonly firstRow: number;
  readonly resources: readonly LoadedResource[];
}

export interface LoadOptions {
  readonly url: string;
  /** CSS selector of the element whose first visible frame ends the load. */
  readonly target: string;
  readonly cpuRate: number;
  /** A sign-in record written to localStorage before the app's code runs. */
  readonly session?: unknown;
  readonly timeoutMs?: number;
}

interface Marks {
  __benchFirstRow?: number;
}

/**
 * Runs in the page before its own code: on every animation frame, until the target is in the
 * viewport and no ancestor hides it. Plain text, as tsx would wrap a function in its own helpers.
 */
const FIRST_ROW_POLL = `function (selector) {
  performance.setResourceTimingBufferSize(2000);
  function inView(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 &&
      box.top < innerHeight && box.left < innerWidth &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }
  function poll() {
    const found = document.querySelector(selector);
    if (found && inView(found)) {
      window.__benchFirstRow = performance.now();
      return;
    }
    requestAnimationFrame(poll);
  }
  requestAnimationFrame(poll);
}`;

/**
 * One cold load in a fresh context: no cache, the CPU slowed by `cpuRate`, and a poll on every
 * animation frame until the target is in the viewport and not hidden by an ancestor.
 */
export async function measureLoad(browser: Browser, options: LoadOptions): Promise<LoadResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
    const methods = new Map<string, string>();
    page.on('request', (request) => {
      if (!methods.has(request.url())) {
        methods.set(request.url(), request.method());
      }
    });
    if (options.session !== undefined) {
      await page.addInitScript(
        `localStorage.setItem('sessionInfo', ${JSON.stringify(JSON.stringify(options.session))})`,
      );
    }
    await page.addInitScript(`(${FIRST_ROW_POLL})(${JSON.stringify(options.target)})`);
    await page.goto(options.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as Marks).__benchFirstRow !== undefined, null, {
      timeout: options.timeoutMs ?? 60_000,
      polling: 100,
    });
    const { firstRow, entries } = await page.evaluate(() => ({
      firstRow: (window as Marks).__benchFirstRow ?? 0,
      entries: performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return {
          url: timing.name,
          type: timing.initiatorType,
          start: timing.startTime,
          end: timing.responseEnd,
          size: timing.decodedBodySize,
          transfer: timing.transferSize,
        };
      }),
    }));
    return {
      firstRow,
      resources: entries.map((entry) => ({ ...entry, method: methods.get(entry.url) ?? 'GET' })),
    };
  } finally {
    await context.close();
  }
}
