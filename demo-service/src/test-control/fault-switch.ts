import type { FastifyReply, FastifyRequest } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { invalidRequest, ServiceError } from '../protocol/service-error';

/** One armed fault, as a test sends it. */
export interface Fault {
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** Requests still to hit; 0 means until cleared. */
  remaining: number;
}

function readFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw invalidRequest('body', 'The fault must be an object with a path');
  }
  const { path, method, status, delayMs, count } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    throw invalidRequest('path', 'The fault needs a path starting with "/"');
  }
  if (method !== undefined && typeof method !== 'string') {
    throw invalidRequest('method', 'The method of a fault must be text');
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599)
  ) {
    throw invalidRequest('status', 'The status of a fault must be an HTTP status code');
  }
  if (delayMs !== undefined && (typeof delayMs !== 'number' || !(delayMs >= 0))) {
    throw invalidRequest('delayMs', 'The delay of a fault must be a number of milliseconds');
  }
  if (count !== undefined && (!Number.isInteger(count) || (count as number) < 0)) {
    throw invalidRequest('count', 'The count of a fault must be a whole number');
  }
  return {
    path,
    method: method?.toUpperCase(),
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    remaining: (count as number | undefined) ?? 1,
  };
}

/**
 * Faults that tests arm on addresses: the first armed fault whose path prefixes a request (and whose
 * method matches, when given) delays it and, with a status, answers in place of the route.
 */
export class FaultSwitch {
  private faults: Fault[] = [];

  arm(body: unknown): Fault {
    const fault = readFault(body);
    this.faults.push(fault);
    return fault;
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes one hit of the first fault that matches, or nothing. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => path.startsWith(f.path) && (f.method === undefined || f.method === method),
    );
    if (fault && fault.remaining > 0) {
      fault.remaining -= 1;
      if (fault.remaining === 0) {
        this.faults = this.faults.filter((f) => f !== fault);
      }
    }
    return fault;
  }

  /** An onRequest hook: runs before authentication and every handler, so a faulted write stores nothing. */
  readonly hook = async (
    request: FastifyRequest,
    reply: FastifyReply,
  ): Promise<FastifyReply | undefined> => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__demo/')) {
      return undefined;
    }
    const fault = this.take(request.method, path);
    if (!fault) {
      return undefined;
    }
    if (fault.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault.status !== undefined) {
      const error = new ServiceError(
        fault.status,
        'InjectedFault',
        `Injected fault on ${request.method} ${path}`,
      );
      return reply.status(fault.status).send(error.toBody());
    }
    return undefined;
  };
}
