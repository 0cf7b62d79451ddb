/*
 * Loads two pages once each at unthrottled speed and prints the time to the first row: a bare page
 * on port 8328, then the app on port 8327 with a demo session. Both servers must already be
 * running, as nothing here starts them.
 */
import { chromium } from '@playwright/test';
import { measureLoad } from './load';
(async () => {
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    console.log(
      (
        await measureLoad(b, {
          url: 'http://127.0.0.1:8328/',
          target: '.bench-row',
          cpuRate: 1,
          timeoutMs: 8000,
        })
      ).firstRow,
    );
  } catch (e) {
    // A failed bare load is printed and swallowed, so the app's load still gets its turn.
    console.log('bare fail', (e as Error).message);
  }
  await fetch('http://127.0.0.1:8327/__demo/reset', { method: 'POST' });
  const s = await (
    await fetch('http://127.0.0.1:8327/__demo/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ identity: 'fan@demo.test' }),
    })
  ).json();
  try {
    console.log(
      (
        await measureLoad(b, {
          url: 'http://127.0.0.1:8327/',
          target: '.placeholder__links ion-item',
          cpuRate: 1,
          session: s,
          timeoutMs: 8000,
        })
      ).firstRow,
    );
  } catch (e) {
    console.log('app fail', (e as Error).message);
  }
  await b.close();
})();
