/*
 * Times how long the leaderboard takes to re-sort when an apparatus tab is tapped, at normal and
 * at 4x slowed CPU. The athletes come from a generated fixture served in place of the real answer,
 * and the same rows go through `orderLeaderboard` to tell which athlete must be first after each
 * tap. The median and worst times are printed; no time limit is asserted.
 */
import { type Page, expect, test } from '@playwright/test';
import { leaderboardFixture } from '../../src/testing/leaderboard-fixture';
import {
  leaderboardRow,
  orderLeaderboard,
} from '../../src/app/screens/schedule/athlete-performance-bymatchup/matchup-leaderboard-order';
import { demoSession, resetDemo } from '../fixtures/demo';
import { apiGet, competitionKey } from '../fixtures/demo-keys';

const WARM_UP = 3;
const TIMED = 20;
const TABS = ['FX', 'PH', 'SR', 'VT', 'PB', 'HB', 'AA'];

/** One tap on a tab, from just before the click to the frame after it. */
function tap(page: Page, label: string): Promise<number> {
  // Both clock readings are taken inside the page, so the round trip between test and browser
  // isn't counted. The animation-frame callback runs before painting; the timeout queued in it
  // runs as a later task, which lets the frame's work count.
  return page.evaluate(async (label) => {
    const tab = [...document.querySelectorAll<HTMLElement>('sport-event-toolbar button')].find(
      (button) => button.textContent!.trim() === label,
    )!;
    const start = performance.now();
    tab.click();
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return performance.now() - start;
  }, label);
}

/**
 * Sorts a copy, leaving the caller's order alone. With 20 times it averages sorted[9] and
 * sorted[10]; with 7 it takes sorted[3].
 */
const median = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(middle)] : (sorted[middle - 1] + sorted[middle]) / 2;
};

test('re-sorting 500 athletes by apparatus', async ({ page, request }) => {
  await resetDemo(request);
  const competition = await competitionKey(request, 'Riverside Open');
  const divisions = await apiGet<{ ModelId: { ModelKey: string } }[]>(
    request,
    `/gymnastics/individual-matchups/?competition=${competition}&limit=2000`,
  );
  // The fixture, the expected order and the URL all use this one key, so they have to be built
  // from the same division.
  const matchup = divisions[0].ModelId.ModelKey;
  const athletes = leaderboardFixture(matchup);
  const rows = athletes.map((athlete) => leaderboardRow(athlete, matchup));
  const events = new Map<string, string | null>([
    ...['fx', 'ph', 'sr', 'vt', 'pb', 'hb'].map((e) => [e.toUpperCase(), `evt-mag-${e}`] as const),
    ['AA', null],
  ]);

  // Must be in place before `goto`. The total equals the number of rows sent, so the answer
  // describes a complete list.
  await page.route('**/api/gymnastics/competition-athletes/?**', (route) =>
    route.fulfill({ json: { Results: athletes, TotalResults: athletes.length } }),
  );
  // Signed in, without the suite's fixed clock: its timers would be timed too.
  const session = await demoSession(request, 'fan@demo.test');
  await page.addInitScript((record) => {
    localStorage.setItem('sessionInfo', JSON.stringify(record));
  }, session);
  await page.goto(
    `/#/app/tab/schedule/competitions/${competition}/individual-scores/bymatchup/matchups/${matchup}/athletes`,
  );
  await expect(page.locator('.leaderboard__row').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('sport-event-toolbar button')).toHaveText(TABS);
  const cdp = await page.context().newCDPSession(page);

  const report: string[] = [];
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const times: number[] = [];
    // 23 taps per rate, the first 3 untimed. The labels rotate through the seven tabs, so
    // consecutive taps never hit the same one, and timing starts at i = 3 with VT.
    for (let i = 0; i < WARM_UP + TIMED; i++) {
      const label = TABS[i % TABS.length];
      const time = await tap(page, label);
      if (i >= WARM_UP) times.push(time);
      // Runs after the time has been taken, so the check costs nothing in the result, yet a fast
      // but wrong order still fails.
      const expected = orderLeaderboard(rows, events.get(label))[0];
      const first = await page.locator('.leaderboard__athlete').first().textContent();
      expect(first?.replace(/\s+/g, ' ').trim(), `first row on ${label}`).toBe(
        `${expected.name} - ${expected.club}`,
      );
    }
    report.push(
      `${rate}x CPU: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms`,
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(`Leaderboard re-sort, ${athletes.length} rows, ${TIMED} taps:\n${report.join('\n')}`);
});
