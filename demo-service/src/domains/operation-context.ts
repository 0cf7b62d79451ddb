import type { FastifyReply, FastifyRequest } from 'fastify';
import type { OperationName } from '../operations';
import { Fields } from '../protocol/fields';
import type { Query } from '../protocol/query';
import type { WorldStore } from '../store/world-store';
import { View } from './view';

/** The caller of an operation: the session's account and its fan profile. */
export interface Caller {
  readonly accountKey: string;
  readonly identity: string;
  readonly profileKey: string;
}

export interface MediaSettings {
  /** null: uploads are never processed. */
  processingDelayMs: number | null;
  maxUploadBytes: number;
}

/** What a handler gets for one request. */
export class OperationContext {
  constructor(
    readonly request: FastifyRequest,
    readonly reply: FastifyReply,
    readonly store: WorldStore,
    readonly caller: Caller | undefined,
    readonly origin: string,
    readonly now: () => Date,
    readonly media: MediaSettings,
  ) {}

  get query(): Query {
    return (this.request.query ?? {}) as Query;
  }

  param(name: string): string {
    return (this.request.params as Record<string, string>)[name];
  }

  get body(): unknown {
    return this.request.body;
  }

  /** The caller, for operations that always have one. */
  get me(): Caller {
    if (!this.caller) {
      throw new Error('An operation without a caller asked for one');
    }
    return this.caller;
  }

  /** A view with the request's own `fields`. */
  view(fields: Fields = Fields.read(this.query)): View {
    return new View(this.store, fields, this.caller, this.origin);
  }
}

export type Handler = (ctx: OperationContext) => unknown;
export type Handlers = Partial<Record<OperationName, Handler>>;

export function containsText(value: string, needle: string | undefined): boolean {
  return needle === undefined || value.toLowerCase().includes(needle.toLowerCase());
}
