import { defineConfig } from '@playwright/test';
import { join } from 'node:path';
import suite from '../../playwright.config';

const root = join(__dirname, '..', '..');

/** The leaderboard benchmark: the suite's browser and demo service, its own files only. */
export default defineConfig({
  ...suite,
  testDir: '.',
  testMatch: '*.bench.ts',
  timeout: 300_000,
  // A trace snapshots the whole page after every step, which would be timed with it.
  use: { ...suite.use, trace: 'off', screenshot: 'off' },
  webServer: { ...(suite.webServer as object), cwd: root } as typeof suite.webServer,
});
