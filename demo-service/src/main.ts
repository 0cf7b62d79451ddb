import { resolve } from 'node:path';
import { buildDemoServer } from './server';

function readToday(text: string | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(Date.parse(text))) {
    throw new Error(`DEMO_TODAY must be YYYY-MM-DD, not "${text}"`);
  }
  // Midday, so the date reads the same in every time zone a browser might use.
  return new Date(`${text}T12:00:00Z`);
}

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  const testMode = process.env['DEMO_TEST_MODE'] === '1';
  const appDir = resolve(process.env['DEMO_APP_DIR'] ?? 'dist/veltrin-mobile/browser');
  const app = await buildDemoServer({
    testMode,
    now: readToday(process.env['DEMO_TODAY']),
    appDir,
  });
  await app.listen({ host: '127.0.0.1', port });
  console.log(`Demo service${testMode ? ' (test mode)' : ''}: open http://127.0.0.1:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
