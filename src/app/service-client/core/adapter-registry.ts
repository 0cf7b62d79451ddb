import { HttpClient } from '@angular/common/http';
import { BaseServiceAdapter } from './base-service-adapter';
import { ServiceBaseUrl } from './service-base-url';
import { ServicePromise } from './service-promise';

export type AdapterConstructor = new (baseUrl: string, http: HttpClient) => BaseServiceAdapter;

/** Registered `$...Service` names with the class each stands for. */
export type RegistrationTable = Readonly<Record<string, AdapterConstructor>>;

/** The adapter type behind one name of a table. */
export type AdapterOf<T extends RegistrationTable, N extends keyof T> = InstanceType<T[N]>;

/** The names of an adapter's operations (its members that return a `ServicePromise`). */
export type OperationName<A> = {
  [K in keyof A]: A[K] extends (...args: never[]) => ServicePromise<unknown> ? K : never;
}[keyof A] &
  string;

type Operation = (...args: unknown[]) => ServicePromise<unknown>;

/**
 * Lazily creates one adapter per registered name, once the base address exists, and applies the
 * wrappers configured for it before anyone receives the instance.
 */
export class AdapterRegistry<T extends RegistrationTable> {
  private readonly instances = new Map<keyof T, BaseServiceAdapter>();
  private readonly wrappers = new Map<keyof T, [string, (original: Operation) => Operation][]>();

  constructor(
    private readonly table: T,
    private readonly baseUrl: ServiceBaseUrl,
    private readonly http: HttpClient,
  ) {}

  /** The instance behind `name`; throws, and keeps nothing, while the base address is not set. */
  get<N extends keyof T & string>(name: N): AdapterOf<T, N> {
    const existing = this.instances.get(name);
    if (existing) {
      return existing as AdapterOf<T, N>;
    }
    const Adapter = this.table[name];
    if (!this.baseUrl.isSet()) {
      throw new Error(
        `Cannot create ${name} (${Adapter.name}): the service base address ($baseServiceUrl) is not set yet`,
      );
    }
    const instance = new Adapter(this.baseUrl.value(), this.http);
    const operations = instance as unknown as Record<string, Operation>;
    for (const [op, wrapper] of this.wrappers.get(name) ?? []) {
      operations[op] = wrapper(operations[op].bind(instance));
    }
    this.instances.set(name, instance);
    return instance as AdapterOf<T, N>;
  }

  /**
   * Replaces `op` on the instance behind `name` when it is created. `original` is that instance's
   * own operation; the wrapper returns its `ServicePromise`. The class is never changed.
   */
  wrap<N extends keyof T & string, Op extends OperationName<AdapterOf<T, N>>>(
    name: N,
    op: Op,
    wrapper: (original: AdapterOf<T, N>[Op]) => AdapterOf<T, N>[Op],
  ): void {
    if (this.instances.has(name)) {
      throw new Error(`Cannot wrap ${name}.${op}: the adapter already exists`);
    }
    const list = this.wrappers.get(name) ?? [];
    list.push([op, wrapper as unknown as (original: Operation) => Operation]);
    this.wrappers.set(name, list);
  }
}
