/*
 * Reads the demo server's settings from environment variables, builds the server and listens on
 * the loopback address, so only the same machine reaches it. A malformed date or seed throws
 * before anything listens, and the final catch prints the message and exits with code 1.
 */
import { resolve } from 'node:path';
import { buildDemoServer } from './server';

function readToday(text: string | undefined): string | undefined {
  if (!text) {
    return undefined;
  }
  // The pattern fixes the shape and Date.parse the range: "2027-13-01" matches but parses to NaN.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(Date.parse(text))) {
    throw new Error(`DEMO_TODAY must be YYYY-MM-DD, not "${text}"`);
  }
  return text;
}

function readSeed(text: string | undefined): number | undefined {
  if (!text) {
    return undefined;
  }
  if (!/^\d+$/.test(text)) {
    throw new Error(`DEMO_SEED must be a whole number, not "${text}"`);
  }
  return Number(text);
}

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  const testMode = process.env['DEMO_TEST_MODE'] === '1';
  const appDir = resolve(process.env['DEMO_APP_DIR'] ?? 'dist/veltrin-mobile/browser');
  const app = await buildDemoServer({
    testMode,
    now: readToday(process.env['DEMO_TODAY']),
    seed: readSeed(process.env['DEMO_SEED']),
    appDir,
    port,
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Demo service${testMode ? ' (test mode)' : ''}: open http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
