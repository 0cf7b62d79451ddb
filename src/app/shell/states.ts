import { Type } from '@angular/core';
import { Routes } from '@angular/router';

/** One named state of the app: the router's routes are generated from this table. */
export interface StateDefinition {
  readonly name: string;
  /** Address part, with `:param` path parameters. */
  readonly url: string;
  readonly loadComponent: () => Promise<Type<unknown>>;
}

export const STATES: readonly StateDefinition[] = [
  { name: 'root', url: '', loadComponent: () => import('./root').then((m) => m.RootCtrl) },
];

export function buildRoutes(states: readonly StateDefinition[]): Routes {
  return [
    ...states.map((state) => ({
      path: state.url,
      pathMatch: 'full' as const,
      loadComponent: state.loadComponent,
      data: { state: state.name },
    })),
    // An empty address or one that matches no state starts at `root`.
    { path: '**', redirectTo: '' },
  ];
}
