/*
 * Tests when a screen reacts to Ionic's entry hook, which the tests call by hand. Fake timers
 * stand for the 100 ms that the base class lets pass before it listens. An ordinary screen answers
 * an entry with `refresh`, a never-cached one with a `screen.init` broadcast in its own event
 * scope.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BaseScreenCtrl, ScreenLoad, provideScreen } from './base-screen';
import { ScreenEvents } from './events/screen-events';

@Component({ template: '', providers: [provideScreen(TestScreen)] })
class TestScreen extends BaseScreenCtrl {
  /**
   * Returns undefined unless a test gives it a rejecting or throwing body.
   */
  readonly refreshed = vi.fn<() => ScreenLoad>();

  override refresh(): ScreenLoad {
    return this.refreshed();
  }
}

describe('BaseScreenCtrl', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function build(): TestScreen {
    return TestBed.createComponent(TestScreen).componentInstance;
  }

  it('hears no entry in its first 100 ms and refreshes on every entry after', () => {
    const screen = build();
    // At 99 ms the entry is ignored; 2 ms more makes 101, past the timer, and the two entries then
    // give two refreshes.
    vi.advanceTimersByTime(99);
    screen.ionViewDidEnter();
    expect(screen.refreshed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2);
    screen.ionViewDidEnter();
    screen.ionViewDidEnter();
    expect(screen.refreshed).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => ScreenLoad]>([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('swallows an entry refresh that %s', async (_, refresh) => {
    const screen = build();
    screen.refreshed.mockImplementation(refresh);
    vi.advanceTimersByTime(100);
    expect(() => screen.ionViewDidEnter()).not.toThrow();
    // Lets pending promise callbacks run inside the test, so a rejection left unhandled would come
    // up here.
    await vi.runAllTimersAsync();
  });

  it('is the BaseScreenCtrl its frame finds', () => {
    const fixture = TestBed.createComponent(TestScreen);
    expect(fixture.debugElement.injector.get(BaseScreenCtrl)).toBe(fixture.componentInstance);
  });

  it('loads a never-cached tab screen again on every later entry, in place of the refresh', () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { data: { state: 'app.tab.profile.linkedaccounts' } } },
        },
      ],
    });
    const fixture = TestBed.createComponent(TestScreen);
    const inits = vi.fn();
    fixture.debugElement.injector.get(ScreenEvents).on('screen.init').subscribe(inits);
    // Past the delay an ordinary screen would refresh, so the silent `refreshed` below comes from
    // the never-cached branch.
    vi.advanceTimersByTime(100);
    const screen = fixture.componentInstance;
    // The first entry belongs to the frame's own `init`; entries two and three give the two
    // broadcasts.
    screen.ionViewDidEnter();
    expect(inits).not.toHaveBeenCalled();
    screen.ionViewDidEnter();
    screen.ionViewDidEnter();
    expect(inits).toHaveBeenCalledTimes(2);
    expect(screen.refreshed).not.toHaveBeenCalled();
  });
});
