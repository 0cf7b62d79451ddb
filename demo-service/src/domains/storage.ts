/*
 * Takes photo uploads into reserved slots and serves images. A PUT resolves the slot to a media
 * item, checks the item and the body, stores the bytes and lets process mark the item as
 * processed. A GET answers the fixed logo or the body that mediaBody gives for an item and a size.
 * The world and the settings come in as functions and are read during requests, so the routes need
 * not be registered again when either is replaced.
 */
import type { FastifyInstance } from 'fastify';
import { invalidRequest, notFound, ServiceError, conflict } from '../protocol/service-error';
import type { WorldStore } from '../store/world-store';
import { DEFAULT_LOGO, mediaBody } from './media-drawing';
import type { MediaSettings } from './operation-context';

const JPEG = Buffer.from([0xff, 0xd8, 0xff]);
/** Fastify reads at most this much; the settable limit answers 413 below it. */
const READ_LIMIT = 64 * 1024 * 1024;

/**
 * A null delay leaves the item unprocessed, 0 marks it before the PUT answers, and other delays
 * use a timer kept in store.timers until it fires. The item is looked up again then, so one
 * removed meanwhile is skipped.
 */
function process(store: WorldStore, key: string, settings: MediaSettings): void {
  const done = () => {
    const item = store.world.media.get(key);
    if (item) {
      item.processed = true;
    }
  };
  if (settings.processingDelayMs === null) {
    return;
  }
  if (settings.processingDelayMs === 0) {
    done();
    return;
  }
  const timer = setTimeout(() => {
    store.timers.delete(timer);
    done();
  }, settings.processingDelayMs);
  store.timers.add(timer);
}

/** The storage host: seeded pictures, uploaded photos and the upload slots; no token needed. */
export function storageRoutes(
  storage: FastifyInstance,
  world: () => WorldStore,
  settings: () => MediaSettings,
): void {
  storage.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: READ_LIMIT },
    (_req, body, done) => done(null, body),
  );
  // JSON needs its own raw parser because '*' serves only types without one, and parsed JSON would
  // not reach the handler as bytes.
  storage.removeContentTypeParser('application/json');
  storage.addContentTypeParser(
    'application/json',
    { parseAs: 'buffer', bodyLimit: READ_LIMIT },
    (_req, body, done) => done(null, body),
  );

  storage.put('/uploads/:slot', { bodyLimit: READ_LIMIT }, async (request) => {
    const store = world();
    const slot = (request.params as { slot: string }).slot;
    const key = store.world.uploadSlots.get(slot);
    const item = key ? store.world.media.get(key) : undefined;
    if (!item) {
      throw notFound('No upload slot at this address');
    }
    if (item.upload) {
      throw conflict('This upload slot has already taken its file');
    }
    const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
    if (body.length > settings().maxUploadBytes) {
      throw new ServiceError(
        413,
        'PayloadTooLarge',
        `The file is larger than ${settings().maxUploadBytes} bytes`,
      );
    }
    if (body.length < JPEG.length || !body.subarray(0, JPEG.length).equals(JPEG)) {
      throw invalidRequest('body', 'The file must be a JPEG image');
    }
    // No await lies between the check of item.upload and this line, so two requests cannot both
    // fill one slot.
    item.upload = body;
    process(store, item.key, settings());
    return '';
  });

  storage.get('/*', async (request, reply) => {
    const path = (request.params as { '*': string })['*'];
    const send = (body: Buffer, type: string) =>
      reply
        .header('Content-Type', type)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-cache')
        .send(body);
    if (path === 'competitions/default/logos/logo') {
      return send(DEFAULT_LOGO, 'image/svg+xml');
    }
    // 'media/m-1/2' gives key m-1 and size 2; a size of two digits does not match.
    const match = /^media\/([\w-]+)\/(\d)$/.exec(path);
    const item = match ? world().world.media.get(match[1]) : undefined;
    const found = item && mediaBody(item, Number(match![2]));
    if (!found) {
      throw notFound('No image at this address');
    }
    return send(found.body, found.type);
  });
}
