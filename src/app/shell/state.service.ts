import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject, filter } from 'rxjs';
import { AppEvents } from './app-events';
import { HandOffService, HandOver } from './hand-off.service';
import {
  STATE_BY_NAME,
  StateData,
  StateDefinition,
  parentName,
  pathParams,
  stateData,
  statePattern,
} from './states';
import { UserService } from './user.service';

/** State parameters are texts. */
export type StateParams = Readonly<Record<string, string>>;

/** A completed change of state. */
export interface StateTransition {
  readonly from: string;
  readonly to: string;
  readonly params: StateParams;
}

export interface GoOptions {
  /** Start a fresh history. */
  readonly root?: boolean;
}

/** The named states of the app over Angular's router and Ionic's navigation stacks. */
@Injectable({ providedIn: 'root' })
export class StateService {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly handOff = inject(HandOffService);
  private readonly appEvents = inject(AppEvents);
  private readonly userService = inject(UserService);

  private readonly active = signal<{ name: string; params: StateParams }>({ name: '', params: {} });
  private readonly completed = new Subject<StateTransition>();

  /** The deepest active state's name ('' before the first transition). */
  readonly current: Signal<string> = computed(() => this.active().name);
  /** The merged flags of the active state and its parents. */
  readonly data: Signal<StateData> = computed(() => stateData(this.active().name));
  /** Completed state changes. */
  readonly transitions: Observable<StateTransition> = this.completed.asObservable();

  constructor() {
    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe(() => this.completeTransition());
  }

  is(name: string): boolean {
    return this.current() === name;
  }

  /** The absolute name of `name`, which may be relative to the current state (`^.x`, `.x`). */
  resolve(name: string): string {
    let resolved = name;
    if (name.startsWith('^') || name.startsWith('.')) {
      const tokens = name.split('.');
      let base = this.current();
      let i = tokens[0] === '' ? 1 : 0;
      for (; tokens[i] === '^'; i++) {
        base = parentName(base);
      }
      resolved = [base, ...tokens.slice(i)].filter((t) => t !== '').join('.');
    }
    if (!STATE_BY_NAME.has(resolved)) {
      throw new Error(`Unknown state "${name}" (resolved to "${resolved}")`);
    }
    return resolved;
  }

  /** The address of a state, for links: a hash address. */
  href(name: string, params: Record<string, unknown> = {}): string {
    const target = this.target(name);
    return '#' + this.address(target, this.mergeParams(target, params).path);
  }

  /**
   * Goes to a state. Hand-over parameters never reach the address. Parameters the target shares
   * with the current state are kept unless given.
   */
  go(
    name: string,
    params: Record<string, unknown> = {},
    options: GoOptions = {},
  ): Promise<boolean> {
    const target = this.target(name);
    const { path, handOver } = this.mergeParams(target, params);
    this.handOff.put(target.name, handOver);
    const url = this.address(target, path);
    const root =
      options.root === true ||
      (target.name.startsWith('app.tab.') && !this.current().startsWith('app.tab.')) ||
      (stateData(target.name).cache === false && !target.name.startsWith('app.tab.'));
    // A go to the shown address re-enters it, so hand-over readers see the new values.
    const extras = { onSameUrlNavigation: 'reload' as const };
    return root ? this.nav.navigateRoot(url, extras) : this.nav.navigateForward(url, extras);
  }

  /** The hand-over values of the calling screen's state; call where `inject` works. */
  handOver(): Signal<HandOver> {
    return this.handOff.values(routeState(inject(ActivatedRoute).snapshot));
  }

  /** The calling screen's route parameters and hand-over, read once; call where `inject` works. */
  stateParams(): StateParams {
    const snapshot = inject(ActivatedRoute).snapshot;
    return { ...snapshot.params, ...this.handOff.peek(routeState(snapshot)) };
  }

  private target(name: string): StateDefinition {
    const target = STATE_BY_NAME.get(this.resolve(name));
    if (!target || target.abstract) {
      throw new Error(`State "${name}" is abstract and cannot be entered`);
    }
    return target;
  }

  private mergeParams(
    target: StateDefinition,
    given: Record<string, unknown>,
  ): { path: Record<string, string>; handOver: Record<string, string> } {
    const current = this.active().params;
    const path: Record<string, string> = {};
    for (const key of pathParams(target.name)) {
      const value = given[key] ?? current[key];
      if (value === undefined || value === null || String(value) === '') {
        throw new Error(`State "${target.name}" needs the parameter "${key}"`);
      }
      path[key] = String(value);
    }
    const handOver: Record<string, string> = {};
    for (const key of target.handOver ?? []) {
      const value = given[key];
      if (value !== undefined && value !== null) {
        handOver[key] = String(value);
      }
    }
    return { path, handOver };
  }

  private address(target: StateDefinition, path: Record<string, string>): string {
    return statePattern(target.name).replace(/:([A-Za-z]+)/g, (_, key: string) =>
      encodeURIComponent(path[key]),
    );
  }

  private completeTransition(): void {
    let snapshot = this.router.routerState.snapshot.root;
    while (snapshot.firstChild) {
      snapshot = snapshot.firstChild;
    }
    const from = this.active().name;
    const to = routeState(snapshot);
    const params: StateParams = { ...snapshot.params };
    this.active.set({ name: to, params });
    if (to === 'app.tab.fundraise.index') {
      const user = this.userService.getCurrentUser();
      if (user) {
        this.appEvents.emit('$trackEvent', {
          category: 'Fundraise',
          action: 'View',
          label: user.Identity,
        });
      }
    }
    this.completed.next({ from, to, params });
  }
}

function routeState(snapshot: ActivatedRouteSnapshot): string {
  return (snapshot.data['state'] as string | undefined) ?? '';
}
