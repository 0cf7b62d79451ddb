/*
 * Writes a three-file app folder to the system's temp directory, starts the demo server on it and
 * checks how the files come back: encoding, bytes and cache header. The tests share that one
 * server and folder and change neither, so their order does not matter. Requests go through
 * Fastify's `inject`, which needs no open port.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoServer } from './server';

describe('the built app as a web host serves it', () => {
  // The same string is written to disk and later compared with the decoded answer.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
  let dir: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'web-host-'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
    // The name must fit the hashed pattern: a dash, eight capitals or digits, then the extension.
    // With a shorter hash the file would get `no-cache`.
    writeFileSync(join(dir, 'main-6ZQK3XPD.js'), script);
    writeFileSync(join(dir, 'favicon.ico'), 'icon');
    // The files must exist by now: with `wildcard: false` the static plugin lists the folder when
    // it is registered.
    app = await buildDemoServer({ testMode: false, appDir: dir });
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses a script as %s when the browser asks for it', async (encoding, decode) => {
    const res = await app.inject({
      url: '/main-6ZQK3XPD.js',
      headers: { 'accept-encoding': `${encoding}, deflate` },
    });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Decoding needs `rawPayload`; `body` would already have turned the compressed bytes into
    // text.
    expect(decode(res.rawPayload).toString()).toBe(script);
  });

  it('sends plain bytes to a client that asks for no encoding', async () => {
    const res = await app.inject({ url: '/main-6ZQK3XPD.js' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });

  it.each([
    ['/main-6ZQK3XPD.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('gives %s the cache rule %s', async (url, rule) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(rule);
  });

  it('leaves the API uncompressed', async () => {
    const res = await app.inject({
      url: '/api/meta/VeltrinGym/status?version=3.9.2.0',
      headers: { 'accept-encoding': 'gzip' },
    });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.json()).toMatchObject({ Status: 'Online' });
  });
});
