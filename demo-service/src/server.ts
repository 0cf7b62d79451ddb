import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { DEMO_MODULES } from './modules';
import type { DemoModule } from './modules/demo-module';
import { ServiceError, invalidRequest } from './protocol/service-error';
import { DemoStore } from './store';
import { FaultSwitch } from './test-control/fault-switch';
import { SessionTable } from './modules/accounts-sessions';
import { serveBuiltApp } from './web-host';

export interface DemoServerOptions {
  /** Adds the /__demo test controls. */
  readonly testMode: boolean;
  /** Pins the service's clock: an instant runs on from there, a "YYYY-MM-DD" day keeps the real time of day. */
  readonly now?: Date | string;
  readonly seed?: number;
  /** The built app served at "/"; nothing is served there when absent. */
  readonly appDir?: string;
  /** The origin absolute addresses use when a request's own origin is not the service's. */
  readonly origin?: string;
  readonly port?: number;
  readonly modules?: readonly DemoModule[];
  readonly logger?: boolean;
}

export const DEFAULT_SEED = 1;

/** The optional `{ "now" }` of a reset: an ISO date or date-time that pins the clock. */
function readNow(body: unknown): Date | undefined {
  const now = (body as { now?: unknown } | undefined)?.now;
  if (now === undefined || now === null) {
    return undefined;
  }
  const pinned = typeof now === 'string' ? new Date(now) : new Date(NaN);
  if (Number.isNaN(pinned.getTime())) {
    throw invalidRequest('now', '"now" must be an ISO date or date-time');
  }
  return pinned;
}

const SUB_STATUS: Record<number, string> = {
  400: 'InvalidRequest',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'NotFound',
  409: 'Conflict',
  413: 'PayloadTooLarge',
  415: 'UnsupportedMediaType',
};

export async function buildDemoServer(options: DemoServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const store = new DemoStore(options.seed ?? DEFAULT_SEED, options.now);
  const faults = new FaultSwitch();
  const sessions = new SessionTable();
  const port = options.port ?? 8100;
  const origin = options.origin ?? `http://127.0.0.1:${port}`;

  // The app sends Content-Type: application/json on every request, bodiless POSTs and DELETEs too:
  // an empty body is "no body"; any other goes to Fastify's parser with its poisoning checks.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, String(body), (error, value) => {
      if (error) {
        done(invalidRequest('body', 'The body is not valid JSON'), undefined);
      } else {
        done(null, value);
      }
    });
  });

  app.setErrorHandler((error: FastifyError | ServiceError, _request, reply) => {
    if (error instanceof ServiceError) {
      return reply.status(error.status).send(error.toBody());
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      app.log.error(error);
    }
    const body = new ServiceError(
      status,
      SUB_STATUS[status] ?? (status >= 500 ? 'InternalError' : 'InvalidRequest'),
      status >= 500 ? 'The service failed' : error.message,
    ).toBody();
    return reply.status(status).send(body);
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const error = new ServiceError(404, 'NotFound', `No resource at ${request.method} ${path}`);
    reply.status(404).send(error.toBody());
  });

  app.addHook('onRequest', faults.hook);

  const routes = (options.modules ?? DEMO_MODULES).map((module) =>
    module.setup({ store, sessions, origin, port }),
  );
  await app.register(
    async (api) => {
      for (const module of routes) {
        module.api(api);
      }
    },
    { prefix: '/api' },
  );
  await app.register(async (root) => {
    for (const module of routes) {
      module.root?.(root);
    }
  });
  if (options.testMode) {
    await app.register(
      async (control) => {
        control.post('/reset', async (request) => {
          const now = readNow(request.body);
          faults.clear();
          store.reset(now);
          return { now: (now ?? store.now()).toISOString() };
        });
        control.post('/faults', async (request) => faults.arm(request.body));
        control.get('/faults', async () => faults.list());
        control.delete('/faults', async () => {
          faults.clear();
          return {};
        });
        for (const module of routes) {
          module.control?.(control);
        }
      },
      { prefix: '/__demo' },
    );
  }

  if (options.appDir && existsSync(options.appDir)) {
    await serveBuiltApp(app, options.appDir);
  }

  return app;
}
