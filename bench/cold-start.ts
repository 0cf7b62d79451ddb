/*
 * Benchmarks the cold start of this app against a bare tabs app and prints a report. The main
 * function builds both apps, starts a server for each, launches one browser and takes loads in
 * turn at the chosen CPU rates. Each load's raw result is boiled down to figures and collected in
 * one sample per rate, which the report then summarises. A request timeline and a Lighthouse run
 * can follow on the same servers, so the browser and servers are shut down last, in the finally
 * block.
 */
import { type Browser, chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { type FigureOptions, type LoadFigures, initialScripts, loadFigures } from './figures';
import { type LoadResult, measureLoad } from './load';
import { formatReport, type Sample } from './report';
import { type Server, startServer } from './servers';
import { formatTimeline } from './timeline';

/**
 * The defaults named in this text are set separately in the parseArgs call in main, so a change to
 * one needs the same change to the other.
 */
const USAGE = `npm run bench:cold-start -- [options]
  --runs N             measured runs per app and CPU rate (default 9), after one warm-up each
  --rates 1,4          CPU throttling rates (default 1,4)
  --target SEL         this app's element that ends a load (default: the Schedule tab's first meet row)
  --bare-target SEL    the bare app's element (default: its first row)
  --data-request RE    the first screen's own requests, not counted as start-up (default: the month search)
  --identity EMAIL     the demo user whose session is written before each load (default fan@demo.test)
  --app-port N         port of the demo service (default 8190)
  --bare-port N        port of the bare app's static server (default 8191)
  --trace FILE         write one load's request timeline of each app to FILE
  --lighthouse         also run Lighthouse's mobile preset on both apps (npx lighthouse@12)
  --debug-port N       debugging port of the browser Lighthouse drives signed in (default 9333)
  --skip-build         use the builds already in dist/
  --app-dist DIR       serve this app's build from DIR (say, an older build to compare; implies no build of it)`;

const BARE_DIST = resolve('dist/bench-tabs/browser');

/**
 * An explicit CHROMIUM_PATH wins. Otherwise the shell looks the binary up on the PATH; its output
 * ends in a newline, hence the trim. If nothing is found the command exits non-zero, execFileSync
 * throws and the run ends.
 */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

/** A fresh demo world and a new session of `identity`, so each load starts alike. */
async function demoSession(origin: string, identity: string): Promise<unknown> {
  // The reset is awaited before the session is requested, so the session belongs to the fresh
  // world and is not wiped with the old one.
  const reset = await fetch(`${origin}/__demo/reset`, { method: 'POST' });
  const session = await fetch(`${origin}/__demo/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ identity }),
  });
  if (!reset.ok || !session.ok) {
    throw new Error(`No demo session for ${identity}: ${reset.status} ${session.status}`);
  }
  return session.json();
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '9' },
      rates: { type: 'string', default: '1,4' },
      target: { type: 'string', default: '.my-schedule__day .my-schedule__meet' },
      'bare-target': { type: 'string', default: '.bench-row' },
      'data-request': { type: 'string', default: 'startDate=' },
      identity: { type: 'string', default: 'fan@demo.test' },
      'app-port': { type: 'string', default: '8190' },
      'bare-port': { type: 'string', default: '8191' },
      trace: { type: 'string' },
      lighthouse: { type: 'boolean', default: false },
      'debug-port': { type: 'string', default: '9333' },
      'skip-build': { type: 'boolean', default: false },
      'app-dist': { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const runs = Number(values.runs);
  const rates = values.rates.split(',').map(Number);
  // The negated comparisons also catch NaN, which fails every comparison: "--rates 1,x" becomes
  // [1, NaN] and is refused, and "--rates 1," becomes [1, 0] and is refused too.
  if (!(runs >= 1) || rates.some((rate) => !(rate >= 1))) {
    throw new Error(`Runs and rates must be numbers of at least 1.\n${USAGE}`);
  }
  const APP_DIST = resolve(values['app-dist'] ?? 'dist/veltrin-mobile/browser');
  // A given --app-dist skips just this app's build, while the bare app is still built.
  // --skip-build skips both.
  if (!values['skip-build']) {
    if (!values['app-dist']) {
      execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
    }
    execFileSync('npx', ['ng', 'build', 'bench-tabs'], { stdio: 'inherit' });
  }

  // Checked before any server starts, so a missing build ends the run with a clear message and
  // nothing to clean up.
  for (const dir of [APP_DIST, BARE_DIST]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`No built app in ${dir}`);
    }
  }

  const servers: Server[] = [];
  let browser: Browser | null = null;
  const stopAll = () => servers.forEach((server) => server.stop());
  // Exiting the process here bypasses the finally block below, so the servers have to be stopped
  // first. They run in process groups of their own, which an interrupt typed at the terminal does
  // not reach.
  process.on('SIGINT', () => {
    stopAll();
    process.exit(130);
  });
  try {
    const status = '/api/meta/VeltrinGym/status';
    const demo = await startServer(
      'demo-service/src/main.ts',
      [],
      Number(values['app-port']),
      status,
      {
        DEMO_TEST_MODE: '1',
        DEMO_APP_DIR: APP_DIST,
      },
    );
    // Recorded as soon as it is up, so that a failure in any later step still stops it in the
    // finally block.
    servers.push(demo);
    const bareServer = await startServer(
      'bench/serve-static.ts',
      [BARE_DIST, values['bare-port']],
      Number(values['bare-port']),
      '/',
    );
    servers.push(bareServer);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-sync',
      ],
    });

    const appFigures: FigureOptions = {
      distDir: APP_DIST,
      apiPath: '/api',
      dataRequest: new RegExp(values['data-request']),
    };
    // This pattern matches nothing but an empty string, so no request of the bare app is set aside
    // as screen data.
    const bareFigures: FigureOptions = { distDir: BARE_DIST, apiPath: '/api', dataRequest: /$^/ };
    // The session is an argument, so the reset and sign-in are complete before measureLoad opens
    // its page and do not count towards the measured time.
    const loadApp = async (rate: number): Promise<LoadResult> =>
      measureLoad(browser!, {
        url: demo.origin + '/',
        target: values.target,
        cpuRate: rate,
        session: await demoSession(demo.origin, values.identity),
      });
    const loadBare = (rate: number): Promise<LoadResult> =>
      measureLoad(browser!, {
        url: bareServer.origin + '/',
        target: values['bare-target'],
        cpuRate: rate,
      });

    // One entry per rate, in the order given, whose two arrays fill up run by run. The report's
    // columns follow this order.
    const samples = rates.map((rate) => ({
      rate,
      app: [] as LoadFigures[],
      bare: [] as LoadFigures[],
    }));
    // Warm-up loads, whose results are dropped, so the first measured run does not bear one-off
    // costs of freshly started servers and browser.
    for (const rate of rates) {
      await loadApp(rate);
      await loadBare(rate);
    }
    // Rates are the inner loop, so a slow drift of the machine spreads over all of them. With 9
    // runs and rates 1 and 4 this makes 36 measured loads.
    for (let run = 0; run < runs; run++) {
      for (const sample of samples) {
        const app = async () =>
          sample.app.push(loadFigures(await loadApp(sample.rate), appFigures));
        const bare = async () =>
          sample.bare.push(loadFigures(await loadBare(sample.rate), bareFigures));
        // Alternate which side goes first, so neither always meets a busier machine.
        for (const side of run % 2 === 0 ? [app, bare] : [bare, app]) {
          // Awaited one at a time, as two loads at once would compete for the CPU and distort
          // both.
          await side();
        }
      }
      process.stderr.write(`run ${run + 1}/${runs} done\n`);
    }

    const appInitial = initialScripts(APP_DIST);
    const bareInitial = initialScripts(BARE_DIST);
    console.log(formatReport(samples as Sample[], runs));
    console.log(
      `\nInitial JS as built (gzip -9): this app ${appInitial.gzipKb.toFixed(1)} kB in ${appInitial.files} files ` +
        `(${appInitial.kb.toFixed(1)} kB raw); bare tabs app ${bareInitial.gzipKb.toFixed(1)} kB in ` +
        `${bareInitial.files} files (${bareInitial.kb.toFixed(1)} kB raw)`,
    );

    if (values.trace) {
      // Takes one extra load of each app at the first rate alone. These loads come after the
      // report and are not part of its figures.
      const rate = rates[0];
      const text = [
        formatTimeline(`This app at ${rate}× CPU`, await loadApp(rate), appFigures),
        formatTimeline(`Bare tabs app at ${rate}× CPU`, await loadBare(rate), bareFigures),
      ].join('\n\n');
      writeFileSync(values.trace, text + '\n');
      console.log(`\nRequest timelines: ${values.trace}`);
    }
    if (values.lighthouse) {
      const { runLighthouse } = await import('./lighthouse');
      // Closed first so that this idle browser takes no resources from Lighthouse's runs. Setting
      // the variable to null keeps the finally block from closing it again.
      await browser.close();
      browser = null;
      console.log(
        '\n' +
          (await runLighthouse({
            chromium: chromiumPath(),
            app: demo.origin,
            bare: bareServer.origin,
            // Passed as a function, not a value, so the reset and sign-in happen when the
            // signed-in page is about to be measured, after the runs without a session.
            session: () => demoSession(demo.origin, values.identity),
            debugPort: Number(values['debug-port']),
          })),
      );
    }
  } finally {
    await browser?.close();
    stopAll();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
