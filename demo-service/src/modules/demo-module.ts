import type { FastifyInstance } from 'fastify';
import type { DemoStore } from '../store';
import type { SessionTable } from './accounts-sessions';

export interface DemoContext {
  readonly store: DemoStore;
  /** Sign-in sessions; they outlive a reset. */
  readonly sessions: SessionTable;
  /** The configured origin of the service, for absolute addresses. */
  readonly origin: string;
  readonly port: number;
}

/**
 * The routes of one module: the protocol under /api, routes outside it (storage), and test controls
 * under /__demo (test mode only).
 */
export interface DemoRoutes {
  api(api: FastifyInstance): void;
  root?(root: FastifyInstance): void;
  control?(control: FastifyInstance): void;
}

/** One domain of the stand-in service, over the shared store. */
export interface DemoModule {
  readonly name: string;
  /** Called once per server: defines the module's data slices and returns its routes. */
  setup(ctx: DemoContext): DemoRoutes;
}
