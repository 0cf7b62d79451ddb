import { ServiceResponse, isServiceResponse } from './service-response';

/** A promise further down a chain: `success` and `error` again, never `promise`. */
export interface ChainedServicePromise<T> extends Promise<T> {
  success<R>(handler: (value: T) => R | PromiseLike<R>): ChainedServicePromise<R>;
  error<R = never>(handler: (reason: unknown) => R | PromiseLike<R>): ChainedServicePromise<T | R>;
}

/**
 * What every operation returns: a native promise of the body that rejects with the whole
 * `ServiceResponse`, decorated with `success` (its `then`), `error` (its `catch`) and `promise`
 * (the raw promise of the response).
 */
export interface ServicePromise<T> extends Promise<T> {
  success<R>(handler: (value: T) => R | PromiseLike<R>): ChainedServicePromise<R>;
  error<R = never>(
    handler: (response: ServiceResponse) => R | PromiseLike<R>,
  ): ChainedServicePromise<T | R>;
  readonly promise: Promise<ServiceResponse<T>>;
}

/**
 * The side branch every promise of the client gets: failures of the service are written once where
 * they happen, so here they are only kept from becoming unhandled rejections; anything else (a
 * caller's handler that threw) goes to the console unless the chain goes on from here.
 */
function sideBranch(promise: Promise<unknown>, continued: () => boolean): void {
  promise.catch((reason: unknown) => {
    if (!isServiceResponse(reason) && !continued()) {
      console.error(reason);
    }
  });
}

function chain<T>(promise: Promise<T>): ChainedServicePromise<T> {
  let continued = false;
  sideBranch(promise, () => continued);
  return Object.assign(promise, {
    success<R>(handler: (value: T) => R | PromiseLike<R>) {
      continued = true;
      return chain(promise.then(handler));
    },
    error<R>(handler: (reason: unknown) => R | PromiseLike<R>) {
      continued = true;
      return chain(promise.catch(handler));
    },
  });
}

/** Decorates the body promise derived from `raw`; both already carry their side branches. */
export function servicePromise<T>(raw: Promise<ServiceResponse<T>>): ServicePromise<T> {
  // On the root every rejection is a ServiceResponse, which is what `error` promises its handler.
  return Object.assign(chain(raw.then((response) => response.data)), {
    promise: raw,
  }) as ServicePromise<T>;
}
