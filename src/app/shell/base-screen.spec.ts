import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BaseScreenCtrl, ScreenLoad, provideScreen } from './base-screen';

@Component({ template: '', providers: [provideScreen(TestScreen)] })
class TestScreen extends BaseScreenCtrl {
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
    await vi.runAllTimersAsync();
  });

  it('is the BaseScreenCtrl its frame finds', () => {
    const fixture = TestBed.createComponent(TestScreen);
    expect(fixture.debugElement.injector.get(BaseScreenCtrl)).toBe(fixture.componentInstance);
  });
});
