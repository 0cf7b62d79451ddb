import { chromium } from '@playwright/test';
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

export interface LighthouseOptions {
  readonly chromium: string;
  readonly app: string;
  readonly bare: string;
  /** A new sign-in record for the signed-in page. */
  readonly session: () => Promise<unknown>;
  /** The debugging port of the browser that holds the session. */
  readonly debugPort: number;
}

interface Figures {
  readonly page: string;
  readonly score: number;
  readonly lcp: number;
  readonly tbt: number;
}

const FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'];

/**
 * Lighthouse 12's default run: the mobile preset, simulated slow 4G and 4× CPU. Asynchronous, so
 * that Playwright goes on serving the browser it launched while Lighthouse drives it.
 */
async function lighthouse(
  page: string,
  url: string,
  extra: readonly string[],
  dir: string,
): Promise<Figures> {
  const output = join(dir, `${page.replace(/\W+/g, '-')}.json`);
  await promisify(execFile)(
    'npx',
    [
      '--yes',
      'lighthouse@12',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      ...extra,
    ],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(readFileSync(output, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  return {
    page,
    score: Math.round(report.categories.performance.score * 100),
    lcp: report.audits['largest-contentful-paint'].numericValue,
    tbt: report.audits['total-blocking-time'].numericValue,
  };
}

/**
 * The bare app, this app's sign-in page (no session) and its Schedule tab (a fan's session in a
 * browser of our own, whose cache is cleared and whose storage Lighthouse keeps).
 */
export async function runLighthouse(options: LighthouseOptions): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const own = [`--chrome-path=${options.chromium}`, `--chrome-flags=${FLAGS.join(' ')}`];
  try {
    const results = [
      await lighthouse('bare tabs app', options.bare + '/', own, dir),
      await lighthouse('this app: sign-in page', options.app + '/', own, dir),
    ];
    const profile = join(dir, 'profile');
    const browser = await chromium.launchPersistentContext(profile, {
      executablePath: options.chromium,
      args: [`--remote-debugging-port=${options.debugPort}`, '--disable-gpu', '--no-first-run'],
    });
    try {
      const page = browser.pages()[0] ?? (await browser.newPage());
      await page.goto(options.app + '/favicon.ico');
      const record = JSON.stringify(await options.session());
      await page.evaluate((text) => localStorage.setItem('sessionInfo', text), record);
      const cdp = await browser.newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      results.push(
        await lighthouse(
          'this app: Schedule tab, signed in',
          options.app + '/',
          [`--port=${options.debugPort}`, '--disable-storage-reset'],
          dir,
        ),
      );
    } finally {
      await browser.close();
    }
    const bare = results[0];
    return [
      'Lighthouse 12, mobile preset (simulated slow 4G, 4× CPU)',
      ...results.map(
        (r) =>
          `${r.page.padEnd(36)} performance ${String(r.score).padStart(3)}  ` +
          `LCP ${(r.lcp / 1000).toFixed(1)} s (${(r.lcp / bare.lcp).toFixed(2)}× bare)  ` +
          `TBT ${r.tbt.toFixed(0)} ms`,
      ),
    ].join('\n');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
