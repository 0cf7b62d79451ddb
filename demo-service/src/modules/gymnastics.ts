/*
 * Connects the table of gymnastics operations to their handlers and serves them over one seeded
 * world. A request must name a session before its handler runs; the session then leads to a fan
 * profile, and both go into a context object with the world, clock and media settings. Storage
 * routes sit outside the API, and test controls change the media settings or mark extra news.
 * World and settings are reached through store accessors at request time, not captured at setup.
 */
import type { FastifyRequest } from 'fastify';
import { competitionHandlers } from '../domains/competitions';
import { crowdHandlers } from '../domains/crowd';
import { type Handlers, type MediaSettings, OperationContext } from '../domains/operation-context';
import { placeHandlers } from '../domains/places';
import { scoreHandlers } from '../domains/scores';
import { fanProfileOf, markExtraNews, socialHandlers } from '../domains/social';
import { storageRoutes } from '../domains/storage';
import { teamHandlers } from '../domains/teams';
import { OPERATIONS } from '../operations';
import { object } from '../protocol/body';
import { invalidRequest } from '../protocol/service-error';
import { seed } from '../seed';
import { FAN_PROFILE } from '../seed/social';
import { WorldStore } from '../store/world-store';
import type { DemoModule } from './demo-module';

/**
 * The maps are merged in order, so a name that appeared in two domains would silently take the
 * later handler.
 */
export const HANDLERS: Handlers = {
  ...competitionHandlers,
  ...scoreHandlers,
  ...crowdHandlers,
  ...teamHandlers,
  ...placeHandlers,
  ...socialHandlers,
};

/**
 * A delay of 1.5 seconds and an upload limit of 2,097,152 bytes, until a test control changes
 * them.
 */
const DEFAULT_MEDIA: MediaSettings = { processingDelayMs: 1500, maxUploadBytes: 2 * 1024 * 1024 };

/**
 * Writes into the object it is given. A setting left out of the body keeps its current value.
 */
function readMediaSettings(body: unknown, settings: MediaSettings): void {
  const { processingDelayMs, maxUploadBytes } = object(body, 'body');
  // Null is a valid delay, distinct from leaving the setting out. The negated `>= 0` refuses NaN
  // as well as negative numbers, which a plain `< 0` would let through.
  if (processingDelayMs !== undefined) {
    if (
      processingDelayMs !== null &&
      (typeof processingDelayMs !== 'number' || !(processingDelayMs >= 0))
    ) {
      throw invalidRequest(
        'processingDelayMs',
        'processingDelayMs must be a number of milliseconds or null',
      );
    }
    settings.processingDelayMs = processingDelayMs;
  }
  if (maxUploadBytes !== undefined) {
    if (typeof maxUploadBytes !== 'number' || !(maxUploadBytes >= 0)) {
      throw invalidRequest('maxUploadBytes', 'maxUploadBytes must be a number of bytes');
    }
    settings.maxUploadBytes = maxUploadBytes;
  }
}

/** The competitions, scores, teams, places and social domains over one seeded world. */
export const gymnasticsModule: DemoModule = {
  name: 'gymnastics',
  setup({ store, sessions, origin, port }) {
    const world = store.define('world', (ctx) => new WorldStore(seed(ctx.seed, ctx.today)));
    // The copy keeps edits by the control route out of the defaults, so the next seeding starts
    // from the original values.
    const media = store.define('media-settings', () => ({ ...DEFAULT_MEDIA }));
    store.onReset(() => world().cancelTimers());

    // Absolute addresses follow the request only for the service's own local origin.
    const ownHosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
    const originOf = (request: FastifyRequest) =>
      ownHosts.has(request.headers.host ?? '') ? `http://${request.headers.host}` : origin;

    return {
      api(api) {
        for (const operation of OPERATIONS) {
          const handler = HANDLERS[operation.name as keyof Handlers];
          // Operations marked with `storage`, and those without a handler, get no route under the
          // API.
          if ('storage' in operation || !handler) {
            continue;
          }
          api.route({
            method: operation.method,
            url: operation.path,
            // The token first, before the body is even read.
            onRequest: async (request) => {
              sessions.caller(request);
            },
            handler: async (request, reply) => {
              // The hook discards its result, so the session is looked up again here to supply the
              // handler.
              const session = sessions.caller(request);
              const worldStore = world();
              const profile = fanProfileOf(worldStore, session);
              const ctx = new OperationContext(
                request,
                reply,
                worldStore,
                { ...session, profileKey: profile.key },
                originOf(request),
                () => store.now(),
                media(),
              );
              const result = await handler(ctx);
              // A handler that returns nothing answers with an empty body. The test is for
              // undefined alone, so false, 0 and null are passed on as they are.
              return reply.send(result === undefined ? '' : result);
            },
          });
        }
      },
      root(root) {
        // Hands over the accessors themselves, not their current values, so the storage routes can
        // fetch the world and settings when they need them.
        root.register(async (storage) => storageRoutes(storage, world, media), {
          prefix: '/storage',
        });
      },
      control(control) {
        control.post('/media', async (request) => {
          // The settings are edited in place, so later requests see the change, and the reply
          // shows the values now in force.
          readMediaSettings(request.body, media());
          return media();
        });
        control.post('/news', async (request) => {
          const { extraPosts } = object(request.body, 'body');
          // Zero is accepted; fractions, negative numbers and numeric texts are refused.
          if (typeof extraPosts !== 'number' || !Number.isInteger(extraPosts) || extraPosts < 0) {
            throw invalidRequest('extraPosts', 'extraPosts must be a whole number');
          }
          return { marked: markExtraNews(world(), FAN_PROFILE, extraPosts) };
        });
      },
    };
  },
};
