import { Injectable, Injector, inject } from '@angular/core';
import type { ServiceRegistry } from '../service-client/core/service-registry';

/**
 * The service client loads beside start-up, so its many adapters stay out of the first download.
 * Configuration steps (the follow hooks) run on the registry before anyone else receives it.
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
    this.loaded ??= import('../service-client/core/service-registry').then(
      ({ ServiceRegistry }) => {
        const registry = this.injector.get(ServiceRegistry);
        this.steps.forEach((step) => step(registry));
        return registry;
      },
    );
    return this.loaded;
  }
}
