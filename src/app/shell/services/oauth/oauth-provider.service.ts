/*
 * Keeps a table from provider name to class and builds a provider from it on request. A name has
 * to be registered before it is asked for, and only once.
 */
import { Injectable, Injector, Type, inject } from '@angular/core';
import { OAuthProvider } from './oauth-provider';

/** $oauthProviderService: the sign-in providers by name. */
@Injectable({ providedIn: 'root' })
export class OAuthProviderService {
  private readonly injector = inject(Injector);
  /**
   * Classes, not instances: registering a provider does not construct it.
   */
  private readonly providers = new Map<string, Type<OAuthProvider>>();

  registerOAuthProvider(name: string, providerClass: Type<OAuthProvider>): void {
    if (this.providers.has(name)) {
      throw new Error(`OAuth provider with name [${name}] has already been registered.`);
    }
    this.providers.set(name, providerClass);
  }

  hasOAuthProvider(name: string): boolean {
    return this.providers.has(name);
  }

  /** A new provider on every call, its services supplied by the injector. */
  getOAuthProvider(name: string): OAuthProvider {
    const providerClass = this.providers.get(name);
    if (!providerClass) {
      throw new Error(`Invalid OAuth provider name [${name}]`);
    }
    // The provider classes are not provided in root, so a small child injector lists the class
    // itself. Being new on each call, it has no earlier instance to return; the parent answers
    // what the class injects.
    return Injector.create({ providers: [providerClass], parent: this.injector }).get(
      providerClass,
    );
  }
}
