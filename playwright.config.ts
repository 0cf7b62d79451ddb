/*
 * Runs the end-to-end specs in one Chromium project that emulates a Pixel 7, against a demo
 * service that Playwright starts itself. One port value feeds the base address, the readiness
 * check and the service's environment, so E2E_PORT moves them together. The browser path is
 * resolved while this configuration loads, so a missing Chromium stops the run before a test
 * starts.
 */
import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** Debian's chromium: CHROMIUM_PATH, else the first `chromium` on PATH. Playwright never downloads one. */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  try {
    // "command -v" exits with an error when nothing is found, which makes this call throw and
    // leads to the message below. The output ends in a newline, hence the trim.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  }
}

const port = Number(process.env['E2E_PORT'] ?? 8199);

/**
 * One worker without parallelism matters because specs reset data and set faults in the same
 * service, which would disturb tests running alongside.
 */
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'chromium',
      use: {
        ...devices['Pixel 7'],
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
  // The production build served by the demo service in test mode, with a fixed "today".
  webServer: {
    command: 'npx tsx demo-service/src/main.ts',
    url: `http://127.0.0.1:${port}/api/meta/VeltrinGym/status`,
    env: { PORT: String(port), DEMO_TEST_MODE: '1', DEMO_TODAY: '2027-01-15' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
