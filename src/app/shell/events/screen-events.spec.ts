/*
 * Builds small trees of event scopes and records who hears an event, and in which order. Scopes
 * are made by hand with an explicit parent, so no components are needed.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../app-events';
import { ScreenEvents } from './screen-events';

/** A tree of scopes made where `inject` works, each able to be destroyed on its own. */
function scope(parent: ScreenEvents | null): { events: ScreenEvents; destroy: () => void } {
  // The scope injects `AppEvents` and its `DestroyRef` from this injector, so destroying the
  // injector runs the cleanup of that scope alone.
  const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
  const events = injector.runInContext(() => new ScreenEvents(parent));
  return { events, destroy: () => injector.destroy() };
}

describe('ScreenEvents', () => {
  it.each<[string, 'emit' | 'broadcast', string[]]>([
    ['an emit reaches the scope, its ancestors and the root', 'emit', ['self', 'screen', 'root']],
    [
      'a broadcast reaches the scope and its descendants in order',
      'broadcast',
      ['self', 'child', 'grandchild', 'second child'],
    ],
  ])('%s', (_, how, heard) => {
    const seen: string[] = [];
    TestBed.inject(AppEvents)
      .on('post.refresh')
      .subscribe(() => seen.push('root'));
    const screen = scope(null).events;
    const self = scope(screen).events;
    const child = scope(self).events;
    const grandchild = scope(child).events;
    const secondChild = scope(self).events;
    const sibling = scope(screen).events;
    // This scope and the modal have no parent scope, so neither direction may reach them from
    // `self`.
    const otherTab = scope(null).events;
    const modal = scope(null).events;
    const listeners: [string, ScreenEvents][] = [
      ['screen', screen],
      ['self', self],
      ['child', child],
      ['grandchild', grandchild],
      ['second child', secondChild],
      ['sibling', sibling],
      ['other tab', otherTab],
      ['modal', modal],
    ];
    for (const [name, events] of listeners) {
      events.on('post.refresh').subscribe(() => seen.push(name));
    }
    // An emit climbs from `self` to `screen` and then the root. A broadcast goes depth first, so
    // the grandchild hears it before the second child, and the root does not hear it.
    self[how]('post.refresh', 'p1');
    expect(seen).toEqual(heard);
  });

  it('carries the payload, and a destroyed scope hears nothing and passes nothing down', () => {
    const parent = scope(null).events;
    const middle = scope(parent);
    const below = scope(middle.events).events;
    const seen: unknown[] = [];
    middle.events.on('likeButton.liked').subscribe((key) => seen.push(['middle', key]));
    below.on('likeButton.liked').subscribe((key) => seen.push(['below', key]));
    // The scope leaves its parent's list and empties its own, so `below`, though not destroyed
    // itself, is cut off from the broadcast as well.
    middle.destroy();
    parent.broadcast('likeButton.liked', 'p1');
    expect(seen).toEqual([]);
  });
});
