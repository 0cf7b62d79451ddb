import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { UNIVERSAL_LINK_HOSTS } from '../../settings';
import { StateService } from '../../state.service';
import { LogService } from '../log.service';
import { DEVICE_LIFECYCLE } from './lifecycle';
import { DEVICE_LINKS } from './links';

/** A link that opened the app, as its mapper reads it. */
export interface UniversalLink {
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Where a link leads; values travel through the hand-over, never in the address. */
export interface LinkNavigation {
  readonly state: Parameters<StateService['go']>[0];
  readonly params?: Parameters<StateService['go']>[1];
  readonly options?: Parameters<StateService['go']>[2];
}

export type LinkMapper = (link: UniversalLink) => LinkNavigation | null | undefined;

/** $universalLink: links that open the app become navigations. */
@Injectable({ providedIn: 'root' })
export class UniversalLinkService {
  private readonly links = inject(DEVICE_LINKS);
  private readonly hosts = inject(UNIVERSAL_LINK_HOSTS);
  private readonly state = inject(StateService);
  private readonly log = inject(LogService);
  private readonly mappers = new Map<string, LinkMapper>();
  private subscription: Subscription | null = null;
  private readonly available = inject(DEVICE_LIFECYCLE)
    .ready()
    .then(() => {
      if (!this.links.available) {
        this.log.warn('Failed to initialize universal links.');
      }
      return this.links.available;
    });

  /** Starts delivering links; a link that started the app arrives now. */
  async init(): Promise<void> {
    if (!(await this.available)) {
      throw new Error('Universal links are not available.');
    }
    this.subscription ??= this.links.opened$.subscribe((url) => {
      const link = this.read(url);
      if (link) {
        this.onUniversalLink(link);
      }
    });
  }

  mapUrl(path: string, mapper: LinkMapper): void {
    this.mappers.set(path, mapper);
  }

  async destroy(): Promise<void> {
    if (!(await this.available)) {
      throw new Error('Universal links are not available.');
    }
    this.mappers.clear();
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  onUniversalLink(link: UniversalLink): void {
    const navigation = this.mappers.get(link.path)?.(link);
    if (navigation) {
      void this.state.go(navigation.state, navigation.params, navigation.options);
    }
  }

  /** Only https links on the app's own hosts; anything else (custom schemes too) is dropped. */
  private read(url: string): UniversalLink | null {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return null;
    }
    if (parsed.protocol !== 'https:' || !this.hosts.includes(parsed.hostname)) {
      return null;
    }
    return { path: parsed.pathname, params: Object.fromEntries(parsed.searchParams) };
  }
}
