import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { REGISTRATION_TABLE } from '../registration-table';
import { AdapterRegistry } from './adapter-registry';
import { ServiceBaseUrl } from './service-base-url';

export type RegisteredName = keyof typeof REGISTRATION_TABLE & string;

/**
 * The app's adapters by registered name. Ask it inside methods, never in a root service's field:
 * before the base address exists `get` throws.
 */
@Injectable({ providedIn: 'root' })
export class ServiceRegistry extends AdapterRegistry<typeof REGISTRATION_TABLE> {
  constructor() {
    super(REGISTRATION_TABLE, inject(ServiceBaseUrl), inject(HttpClient));
  }
}

/** The adapter behind `name`, for injection contexts created after the configuration (screens). */
export function injectService<N extends RegisteredName>(
  name: N,
): InstanceType<(typeof REGISTRATION_TABLE)[N]> {
  return inject(ServiceRegistry).get(name);
}
