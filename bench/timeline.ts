/*
 * Turns one load's measurements into a plain text table. Requests and marks become lines
 * separately, each paired with its time, and are then merged and sorted by that time.
 */
import { type FigureOptions, gzipSize, loadFigures, requestLabel } from './figures';
import type { LoadResult } from './load';

/** One load's requests in the order they left, with the marks that matter, for reading. */
export function formatTimeline(title: string, load: LoadResult, options: FigureOptions): string {
  const figures = loadFigures(load, options);
  // A mark whose time is null is dropped, so the sort and the formatting below deal with numbers
  // only.
  const marks = [
    { at: figures.firstRequest, text: '--- first request to the service' },
    { at: figures.lastStartupAnswer, text: '--- last start-up answer' },
    { at: load.firstRow, text: '--- first row visible' },
  ].filter((mark): mark is { at: number; text: string } => mark.at !== null);
  // The copy keeps the sort from reordering the caller's own list.
  const lines = [...load.resources]
    .sort((a, b) => a.start - b.start)
    .map((r) => {
      const path = new URL(r.url).pathname;
      const gzip = gzipSize(options.distDir, path, r.size);
      const name = path.startsWith(options.apiPath) ? requestLabel(r, options.apiPath) : path;
      return {
        at: r.start,
        text:
          `${r.start.toFixed(0).padStart(6)} ${r.end.toFixed(0).padStart(6)} ` +
          `${(r.size / 1000).toFixed(1).padStart(7)} ${(gzip / 1000).toFixed(1).padStart(6)} ` +
          `${r.type.padEnd(10)} ${name}`,
      };
    });
  // Requests go in first and the sort is stable, so a mark at the same time as a request prints
  // below it.
  const merged = [
    ...lines,
    ...marks.map((m) => ({ at: m.at, text: `${m.at.toFixed(0).padStart(6)} ${m.text}` })),
  ]
    .sort((a, b) => a.at - b.at)
    .map((line) => line.text);
  return [
    `${title}: first row at ${load.firstRow.toFixed(0)} ms, ${load.resources.length} requests`,
    ' start    end  kB raw  gzip9 type       request',
    ...merged,
  ].join('\n');
}
