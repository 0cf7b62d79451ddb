import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { DEMO_MODULES } from './modules';
import type { DemoModule } from './modules/demo-module';
import { ServiceError } from './protocol/service-error';
import { DemoStore } from './store';

export interface DemoServerOptions {
  /** Adds the /__demo test controls. */
  readonly testMode: boolean;
  /** Pins the service's clock; the real time when absent. */
  readonly now?: Date;
  readonly seed?: number;
  /** The built app served at "/"; nothing is served there when absent. */
  readonly appDir?: string;
  readonly modules?: readonly DemoModule[];
  readonly logger?: boolean;
}

export const DEFAULT_SEED = 20121014;

function errorBody(status: number, subStatus: string, message: string) {
  return new ServiceError(status, subStatus, message).toBody();
}

/** The optional `{ "now" }` of a reset: an ISO date or date-time that pins the clock. */
function readNow(body: unknown): Date | undefined {
  const now = (body as { now?: unknown } | undefined)?.now;
  if (now === undefined) {
    return undefined;
  }
  const pinned = new Date(String(now));
  if (Number.isNaN(pinned.getTime())) {
    throw new ServiceError(400, 'BadRequest', '"now" must be an ISO date or date-time');
  }
  return pinned;
}

export async function buildDemoServer(options: DemoServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const store = new DemoStore(options.seed ?? DEFAULT_SEED, options.now);

  // The app sends Content-Type: application/json on every request, bodiless POSTs and DELETEs too.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ServiceError(400, 'BadRequest', 'The body is not valid JSON'), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError | ServiceError, _request, reply) => {
    if (error instanceof ServiceError) {
      return reply.status(error.status).send(error.toBody());
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      app.log.error(error);
    }
    return reply
      .status(status)
      .send(errorBody(status, status >= 500 ? 'InternalError' : 'BadRequest', error.message));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    reply.status(404).send(errorBody(404, 'NotFound', `No resource at ${request.method} ${path}`));
  });

  const routes = (options.modules ?? DEMO_MODULES).map((module) => module.setup({ store }));
  await app.register(
    async (api) => {
      for (const module of routes) {
        module.api(api);
      }
    },
    { prefix: '/api' },
  );
  if (options.testMode) {
    await app.register(
      async (control) => {
        control.post('/reset', async (request) => {
          store.reset(readNow(request.body));
          return { now: store.now().toISOString() };
        });
        for (const module of routes) {
          module.control?.(control);
        }
      },
      { prefix: '/__demo' },
    );
  }

  if (options.appDir && existsSync(options.appDir)) {
    await app.register(fastifyStatic, { root: options.appDir, prefix: '/', wildcard: false });
  }

  return app;
}
