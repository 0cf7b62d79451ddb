import { Injectable, Injector, inject } from '@angular/core';
import { ServiceRegistry } from '../service-client/core/service-registry';

/**
 * The service client, configured before anyone else receives it (the follow hooks). It is part of
 * the first download: the status request that every start waits for goes out from bootstrap.
 */
@Injectable({ providedIn: 'root' })
export class ServiceRegistryLoader {
  private readonly injector = inject(Injector);
  private readonly steps: ((registry: ServiceRegistry) => void)[] = [];
  private loaded: Promise<ServiceRegistry> | null = null;

  configure(step: (registry: ServiceRegistry) => void): void {
    if (this.loaded) {
      throw new Error('The service registry is configured before it loads');
    }
    this.steps.push(step);
  }

  load(): Promise<ServiceRegistry> {
    this.loaded ??= Promise.resolve().then(() => {
      const registry = this.injector.get(ServiceRegistry);
      this.steps.forEach((step) => step(registry));
      return registry;
    });
    return this.loaded;
  }
}
