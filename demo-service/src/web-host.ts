import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { basename } from 'node:path';
import { constants } from 'node:zlib';

/** The build's file names carry a content hash (`main-6ZQK3XPD.js`): such a file never changes. */
const HASHED = /-[A-Z0-9]{8}\.(?:js|css|mjs)$/;

/** The cache rule of one built file: hashed files forever, everything else checked every time. */
export function cacheControl(path: string): string {
  return HASHED.test(basename(path)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Brotli's default quality (11) spends seconds of the service's time on one cold load's chunks and
 * holds back its API answers; hosts that compress on the fly use a middle quality.
 */
const BROTLI_QUALITY = 5;

/**
 * Serves a built web app at "/" as a web host would: compressed (brotli or gzip, as the browser
 * asks) and with cache headers. Compression stays inside this scope, so the API answers as before.
 */
export async function serveBuiltApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(async (web) => {
    await web.register(fastifyCompress, {
      encodings: ['br', 'gzip'],
      globalDecompression: false,
      brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } },
    });
    await web.register(fastifyStatic, {
      root,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      setHeaders: (res, path) => res.setHeader('Cache-Control', cacheControl(path)),
    });
  });
}
