/*
 * Drives the screen frame through small host screens and checks how it loads, refreshes, reports
 * failures and places projected content. The hosts' `init` and `refresh` log their names and then
 * run a function the test has chosen, so each outcome can be staged. Tests act on the frame by
 * calling its methods, clicking its retry, or broadcasting on the screen's event scope. Log and
 * toast services are replaced by mocks, and page transitions are recorded in the same list as the
 * calls so that their order can be compared.
 */
import { Component, Type, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AppEvents } from '../../app-events';
import { BaseScreenCtrl, ScreenLoad, provideScreen } from '../../base-screen';
import { ScreenEvents } from '../../events/screen-events';
import { LogService } from '../../services/log.service';
import { ToastService } from '../../services/toast.service';
import { ScreenWrapperCtrl } from './screen-wrapper';

/**
 * Shared by all tests in the file and emptied in place before each one, since the screens hold on
 * to this same array.
 */
const calls: string[] = [];
/**
 * A test that needs another outcome must assign it before `build`, because the first load runs
 * during the build.
 */
let initImpl: () => ScreenLoad = () => undefined;
let refreshImpl: () => ScreenLoad = () => undefined;

@Component({
  imports: [ScreenWrapperCtrl],
  providers: [provideScreen(SlottedScreen)],
  template: `
    <screen-wrapper [hasHeader]="header()">
      <div screen-header>bar</div>
      <div screen-content class="has-fab">content</div>
    </screen-wrapper>
  `,
})
class SlottedScreen extends BaseScreenCtrl {
  readonly header = signal(false);
  /**
   * Events broadcast on this scope reach the frame inside the template, which is how the tests
   * send it `screen.*` events.
   */
  readonly scope = inject(ScreenEvents);

  override init(): ScreenLoad {
    calls.push('init');
    return initImpl();
  }

  override refresh(): ScreenLoad {
    calls.push('refresh');
    return refreshImpl();
  }
}

/**
 * Overrides neither load method and marks no content part, so it covers the frame's plain
 * defaults.
 */
@Component({
  imports: [ScreenWrapperCtrl],
  providers: [provideScreen(PlainScreen)],
  template: `<screen-wrapper [disablePullToRefresh]="true"
    ><p class="loose">loose text</p></screen-wrapper
  >`,
})
class PlainScreen extends BaseScreenCtrl {}

describe('ScreenWrapperCtrl', () => {
  let logError: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let transitions: number;

  beforeEach(() => {
    calls.length = 0;
    initImpl = () => undefined;
    refreshImpl = () => undefined;
    logError = vi.fn();
    toast = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: LogService, useValue: { error: logError, debug: vi.fn() } },
        { provide: ToastService, useValue: { show: toast } },
      ],
    });
    transitions = 0;
    // Subscribed before any frame exists, because the frame emits its first transition from its
    // constructor and a later listener would miss it.
    TestBed.inject(AppEvents)
      .on('PageTransition')
      .subscribe(() => {
        transitions++;
        calls.push('PageTransition');
      });
  });

  // The change detection here runs the frame's `ngOnInit` and so starts `init`. A promise it
  // returns is still pending on return, so callers wait for stability and detect changes again
  // before they read the outcome from the DOM.
  function build<T>(screen: Type<T>): {
    fixture: ComponentFixture<T>;
    frame: ScreenWrapperCtrl;
    el: HTMLElement;
  } {
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    const frame = fixture.debugElement.query(By.directive(ScreenWrapperCtrl))
      .componentInstance as ScreenWrapperCtrl;
    return { fixture, frame, el: fixture.nativeElement as HTMLElement };
  }

  const text = (el: HTMLElement, selector: string) =>
    el.querySelector(selector)?.textContent?.trim();

  // A value without a `then`, such as 5, counts as a finished load just like undefined. A throw
  // must end the same way as a rejection: loading over, error panel up, one log entry.
  it.each<[string, () => ScreenLoad, boolean]>([
    ['nothing', () => undefined, false],
    ['a value', () => 5 as unknown as ScreenLoad, false],
    ['a resolving promise', () => Promise.resolve(), false],
    ['a rejecting promise', () => Promise.reject({ status: 500 }), true],
    [
      'a throw',
      () => {
        throw new Error('broken');
      },
      true,
    ],
  ])('init returning %s', async (_, impl, fails) => {
    initImpl = impl;
    const { fixture, frame, el } = build(SlottedScreen);
    await fixture.whenStable();
    fixture.detectChanges();
    expect([frame.isInitializing(), frame.isInitError()]).toEqual([false, fails]);
    expect(el.querySelector('.screen-wrapper__error') !== null).toBe(fails);
    expect(logError).toHaveBeenCalledTimes(fails ? 1 : 0);
  });

  it('shows the loading icon while init runs, and again on "Tap to Retry"', async () => {
    initImpl = () => Promise.reject(new Error('offline'));
    const { fixture, el } = build(SlottedScreen);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(text(el, '.screen-wrapper__error')).toContain('This page was unable to load');

    // The promise executor runs synchronously within the click, so `finish` is assigned by the
    // time it is called. Until then the load stays open and the loading state can be examined.
    let finish!: () => void;
    initImpl = () => new Promise<void>((resolve) => (finish = resolve));
    (el.querySelector('.screen-wrapper__retry') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('loading-icon')).not.toBeNull();
    // The retry clears the error before it starts loading, so the panel and the icon are not shown
    // together.
    expect(el.querySelector('.screen-wrapper__error')).toBeNull();
    finish();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('loading-icon')).toBeNull();
  });

  // A rejection reason reaches the toast only if it is a non-empty string; an empty text, a
  // response object or undefined all give the general message. Every failure is logged once, and
  // the pull indicator is released on success and failure alike.
  it.each<[string, () => ScreenLoad, string | null]>([
    ['succeeds', () => Promise.resolve(), null],
    ['rejects with a text', () => Promise.reject('Not now'), 'Not now'],
    ['rejects with an empty text', () => Promise.reject(''), 'Oops, please try again'],
    ['rejects with a response', () => Promise.reject({ status: 500 }), 'Oops, please try again'],
    ['rejects with nothing', () => Promise.reject(undefined), 'Oops, please try again'],
    [
      'throws',
      () => {
        throw 'Not now';
      },
      'Not now',
    ],
  ])('a pull whose refresh %s', async (_, impl, shown) => {
    const { fixture, frame } = build(SlottedScreen);
    refreshImpl = impl;
    const complete = vi.fn();
    // A bare object with `complete` is enough here, as that is the only member of the refresher
    // the frame calls.
    frame.refresh(true, { complete });
    await fixture.whenStable();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls).toEqual(shown === null ? [] : [[shown]]);
    expect(logError).toHaveBeenCalledTimes(shown === null ? 0 : 1);
  });

  // The refresh is held open through `fail`, so the first release can come only from the event.
  // The counts of `complete` are taken before `fail` runs, because settling the refresh calls
  // `complete` on its refresher again.
  it('releases the pull indicator on screen.refreshComplete, before the refresh settles', async () => {
    let fail!: (reason: unknown) => void;
    refreshImpl = () => new Promise((_, reject) => (fail = reject));
    const { fixture, frame } = build(SlottedScreen);
    await fixture.whenStable();
    const scope = fixture.componentInstance.scope;
    // No pull in flight: nothing to release, and nothing breaks.
    scope.broadcast('screen.refreshComplete');
    const complete = vi.fn();
    frame.refresh(true, { complete });
    scope.broadcast('screen.refreshComplete');
    expect(complete).toHaveBeenCalledTimes(1);
    // The first broadcast has already cleared the pull in flight, so this one finds nothing to
    // complete.
    scope.broadcast('screen.refreshComplete');
    expect(complete).toHaveBeenCalledTimes(1);
    fail({ status: 500 });
    await fixture.whenStable();
    // A later failure still toasts.
    expect(toast.mock.calls).toEqual([['Oops, please try again']]);
    expect(logError).toHaveBeenCalledWith('The screen failed to refresh', { status: 500 });
  });

  it('emits PageTransition once when built and before each pull, never on screen.refresh', async () => {
    const { fixture, frame } = build(SlottedScreen);
    // The count goes from 1 for the build to 2 for the direct call, whose first argument defaults
    // to true. The broadcast refreshes with that argument false and leaves it at 2.
    expect(transitions).toBe(1);
    frame.refresh();
    // The transition has to come before the screen's own refresh, not merely accompany it.
    expect(calls.slice(-2)).toEqual(['PageTransition', 'refresh']);
    fixture.componentInstance.scope.broadcast('screen.refresh');
    expect(transitions).toBe(2);
    expect(calls.at(-1)).toBe('refresh');
  });

  // The refresh succeeds here, yet the panel stays: only another `init` clears the error.
  it('keeps the error panel up through a screen.refresh', async () => {
    initImpl = () => Promise.reject(new Error('offline'));
    const { fixture, frame, el } = build(SlottedScreen);
    await fixture.whenStable();
    fixture.componentInstance.scope.broadcast('screen.refresh');
    await fixture.whenStable();
    fixture.detectChanges();
    expect(calls).toContain('refresh');
    expect(frame.isInitError()).toBe(true);
    expect(el.querySelector('.screen-wrapper__error')).not.toBeNull();
  });

  it('runs init again on screen.init', async () => {
    const { fixture } = build(SlottedScreen);
    fixture.componentInstance.scope.broadcast('screen.init');
    // One call comes from the build and one from the event. Both happen synchronously, so nothing
    // needs to be awaited.
    expect(calls.filter((c) => c === 'init')).toHaveLength(2);
  });

  it('puts loose content in the scrolling area and leaves the refresher out when asked', async () => {
    const { fixture, el } = build(PlainScreen);
    await fixture.whenStable();
    expect(el.querySelector('ion-content .loose')).not.toBeNull();
    expect(el.querySelector('ion-refresher')).toBeNull();
  });

  it('follows hasHeader and moves the layout classes of the content part to the scrolling area', async () => {
    const { fixture, el } = build(SlottedScreen);
    await fixture.whenStable();
    // The layout classes are moved after the first render and stored in a signal, so another pass
    // is needed before they appear on the scrolling area.
    fixture.detectChanges();
    const content = el.querySelector('ion-content')!;
    expect(el.querySelector('.screen-wrapper__header [screen-header]')).not.toBeNull();
    expect(el.querySelector('[screen-content]')!.classList.contains('has-fab')).toBe(false);
    expect(content.classList.contains('has-fab')).toBe(true);
    // Only `has-fab` was moved from the content part, so `has-header` depends on the input alone
    // and can be switched off again.
    const header = () => content.classList.contains('has-header');
    expect(header()).toBe(false);
    fixture.componentInstance.header.set(true);
    fixture.detectChanges();
    expect(header()).toBe(true);
    fixture.componentInstance.header.set(false);
    fixture.detectChanges();
    expect(header()).toBe(false);
  });
});
