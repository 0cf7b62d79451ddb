import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { LoadResult, LoadedResource } from './load';

/** One start-up request of a load, named by method, path and its `fields`. */
export interface StartupRequest {
  readonly label: string;
  readonly start: number;
  readonly end: number;
}

/** What one load shows, in ms from the navigation's start. */
export interface LoadFigures {
  readonly firstRow: number;
  readonly firstRequest: number | null;
  readonly lastStartupAnswer: number | null;
  readonly afterLastAnswer: number | null;
  /** Scripts requested after the last start-up answer and before the first row. */
  readonly lateScripts: number;
  readonly scripts: number;
  readonly scriptKb: number;
  readonly scriptGzipKb: number;
  readonly startup: readonly StartupRequest[];
}

export interface FigureOptions {
  /** Where the served files lie, to weigh each script gzipped at level 9. */
  readonly distDir: string;
  /** The service's requests start with this path. */
  readonly apiPath: string;
  /** The screen's own data requests (not start-up). */
  readonly dataRequest: RegExp;
}

const gzipSizes = new Map<string, number>();

/** The file's size gzipped at level 9, or its raw size when the file is not on disk. */
export function gzipSize(distDir: string, path: string, fallback: number): number {
  const file = join(distDir, decodeURIComponent(path));
  if (!existsSync(file)) {
    return fallback;
  }
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

function isScript(resource: LoadedResource): boolean {
  return new URL(resource.url).pathname.endsWith('.js');
}

/** "GET /api/security/accounts/my fields=account:roles": enough to tell the start's requests apart. */
export function requestLabel(resource: LoadedResource, apiPath: string): string {
  const url = new URL(resource.url);
  const fields = url.searchParams.get('fields');
  const path = url.pathname.startsWith(apiPath) ? url.pathname.slice(apiPath.length) : url.pathname;
  return `${resource.method} ${path}${fields ? ` fields=${fields}` : ''}`;
}

export function loadFigures(load: LoadResult, options: FigureOptions): LoadFigures {
  const before = load.resources.filter((r) => r.start <= load.firstRow);
  const api = before.filter((r) => new URL(r.url).pathname.startsWith(options.apiPath));
  const startupResources = api.filter((r) => !options.dataRequest.test(r.url));
  const seen = new Map<string, number>();
  const startup = startupResources.map((r) => {
    const base = requestLabel(r, options.apiPath);
    const count = (seen.get(base) ?? 0) + 1;
    seen.set(base, count);
    return { label: count > 1 ? `${base} (#${count})` : base, start: r.start, end: r.end };
  });
  const lastStartupAnswer = startup.length > 0 ? Math.max(...startup.map((r) => r.end)) : null;
  const scripts = before.filter(isScript);
  return {
    firstRow: load.firstRow,
    firstRequest: api.length > 0 ? Math.min(...api.map((r) => r.start)) : null,
    lastStartupAnswer,
    afterLastAnswer: lastStartupAnswer === null ? null : load.firstRow - lastStartupAnswer,
    lateScripts:
      lastStartupAnswer === null ? 0 : scripts.filter((r) => r.start > lastStartupAnswer).length,
    scripts: scripts.length,
    scriptKb: scripts.reduce((sum, r) => sum + r.size, 0) / 1000,
    scriptGzipKb:
      scripts.reduce(
        (sum, r) => sum + gzipSize(options.distDir, new URL(r.url).pathname, r.size),
        0,
      ) / 1000,
    startup,
  };
}

/** Static imports of a built script (`import{a}from"./chunk-X.js"`, `import"./chunk-X.js"`). */
const STATIC_IMPORT = /(?:\bfrom|\bimport)\s*"\.\/([^"]+\.js)"/g;

/** The build's initial scripts: the page's own scripts and everything they import statically. */
export function initialScripts(distDir: string): { files: number; gzipKb: number; kb: number } {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const pending = [...page.matchAll(/<script\b[^>]*?src="([^"]+\.js)"/g)].map((m) => m[1]);
  const names = new Set<string>();
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (!names.has(name)) {
      names.add(name);
      const code = readFileSync(join(distDir, name), 'utf8');
      pending.push(...[...code.matchAll(STATIC_IMPORT)].map((m) => m[1]));
    }
  }
  let gzip = 0;
  let raw = 0;
  for (const name of names) {
    raw += readFileSync(join(distDir, name)).length;
    gzip += gzipSize(distDir, '/' + name, 0);
  }
  return { files: names.size, gzipKb: gzip / 1000, kb: raw / 1000 };
}
