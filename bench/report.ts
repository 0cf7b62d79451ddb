/*
 * Turns the collected loads into one text table with a column per CPU rate. The row builders take
 * a function from sample to cell text and apply it to each sample, so every row has as many cells
 * as the header. Figures pass through spread and formatSpread, which give a dash where no load had
 * a value.
 */
import type { LoadFigures } from './figures';
import { formatSpread, spread } from './stats';

/** Every measured load of one app at one CPU rate. */
export interface Sample {
  readonly rate: number;
  readonly app: readonly LoadFigures[];
  readonly bare: readonly LoadFigures[];
}

type Row = [string, ...string[]];

/**
 * Nulls are left out rather than counted as zero, so a load without start-up requests does not
 * pull the median down. If all are null, spread gets an empty list and returns null.
 */
function pick(loads: readonly LoadFigures[], value: (f: LoadFigures) => number | null) {
  return spread(loads.map(value).filter((v): v is number => v !== null));
}

/**
 * Column widths come from the longest cell in each column. The first row sets the number of
 * columns, so it must exist and no other row may be shorter.
 */
function table(rows: readonly Row[]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

/** One table: a column per CPU rate, medians (min–max) over the measured runs. */
export function formatReport(samples: readonly Sample[], runs: number): string {
  const header: Row = ['', ...samples.map((s) => `${s.rate}× CPU`)];
  const row = (name: string, cell: (s: Sample) => string): Row => [name, ...samples.map(cell)];
  const ms =
    (loads: (s: Sample) => readonly LoadFigures[], value: (f: LoadFigures) => number | null) =>
    (s: Sample) =>
      formatSpread(pick(loads(s), value));
  const app = (s: Sample) => s.app;
  const bare = (s: Sample) => s.bare;
  // Divides the medians, not run by run: 1200 ms against 800 ms gives 1.50. A side without loads
  // gives a dash.
  const ratio = (s: Sample) => {
    const a = spread(s.app.map((f) => f.firstRow));
    const b = spread(s.bare.map((f) => f.firstRow));
    return a && b ? (a.median / b.median).toFixed(2) : '–';
  };
  // The union over all rates and runs, in order of first appearance, so a request seen in a single
  // load still gets a row.
  const labels = [
    ...new Set(samples.flatMap((s) => s.app.flatMap((f) => f.startup.map((r) => r.label)))),
  ];
  const startupRows = labels.map((label) =>
    row(`  ${label}`, (s) => {
      // A request can be absent from some loads. Medians are then taken over those that have it,
      // and the cell says so, as in "300–450 (7/9 runs)".
      const found = s.app.map((f) => f.startup.find((r) => r.label === label)).filter((r) => !!r);
      const start = spread(found.map((r) => r.start));
      const end = spread(found.map((r) => r.end));
      return start && end
        ? `${start.median.toFixed(0)}–${end.median.toFixed(0)}${found.length < s.app.length ? ` (${found.length}/${s.app.length} runs)` : ''}`
        : '–';
    }),
  );
  const kb = (loads: (s: Sample) => readonly LoadFigures[]) => (s: Sample) =>
    `${formatSpread(pick(loads(s), (f) => f.scripts))} files, ${formatSpread(pick(loads(s), (f) => f.scriptKb))} kB, gzip ${formatSpread(pick(loads(s), (f) => f.scriptGzipKb))} kB`;
  return [
    `Cold start, ${runs} runs per app and rate, interleaved, cache disabled: median (min–max), ms from navigation`,
    '',
    table([
      header,
      row(
        'bare tabs app: first row',
        ms(bare, (f) => f.firstRow),
      ),
      row(
        'this app: first row',
        ms(app, (f) => f.firstRow),
      ),
      row('ratio of the medians', ratio),
      row(
        'this app: first request',
        ms(app, (f) => f.firstRequest),
      ),
      row(
        'this app: last start-up answer',
        ms(app, (f) => f.lastStartupAnswer),
      ),
      row(
        'this app: last start-up answer → first row',
        ms(app, (f) => f.afterLastAnswer),
      ),
      row(
        'this app: scripts requested after that answer',
        ms(app, (f) => f.lateScripts),
      ),
      row('this app: start-up requests (start–end)', () => ''),
      ...startupRows,
      row('this app: JS before the first row', kb(app)),
      row('bare tabs app: JS before the first row', kb(bare)),
    ]),
  ].join('\n');
}
