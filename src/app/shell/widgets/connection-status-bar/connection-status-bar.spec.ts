/*
 * Checks the offline bar against a network flag that the tests switch by hand: when it appears and
 * goes, what its refresh button does, and that destruction cancels what is pending. `online`
 * replaces the service's signal, and the host binds `isConnected` both ways, so `written` tells
 * what the bar reports outward while `shown` reads the page. Fake timers make the one-second
 * delays exact.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NetworkService } from '../../services/network.service';
import { ConnectionStatusBarCtrl } from './connection-status-bar';

@Component({
  imports: [ConnectionStatusBarCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<connection-status-bar [(isConnected)]="connected" />`,
})
class Host {
  readonly connected = signal(true);
}

describe('ConnectionStatusBarCtrl', () => {
  // Shared by all the tests, hence set back to true before each one.
  const online = signal(true);

  beforeEach(() => {
    // Must come before `build`, so that the component sets its timers on the fake clock.
    vi.useFakeTimers();
    online.set(true);
    TestBed.configureTestingModule({
      providers: [{ provide: NetworkService, useValue: { isOnline: online } }],
    });
  });
  afterEach(() => vi.useRealTimers());

  function build() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const ctrl = fixture.debugElement.query(By.directive(ConnectionStatusBarCtrl))
      .componentInstance as ConnectionStatusBarCtrl;
    // The order matters. `TestBed.tick()` runs the effect that notices a changed flag and so
    // starts the delay at the present time; then the clock moves and runs what is due; then the
    // result is rendered. Without the first step the delay would not have begun when the clock
    // moves.
    const tick = (ms: number) => {
      TestBed.tick();
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    const shown = () => el.querySelector('ion-footer') !== null;
    const spinning = () => el.querySelector('ion-button ion-spinner') !== null;
    const tap = () => {
      el.querySelector<HTMLElement>('ion-button')!.click();
      fixture.detectChanges();
    };
    const written = () => fixture.componentInstance.connected();
    return { fixture, el, ctrl, tick, shown, spinning, tap, written };
  }

  it('shows the dark bar "You are offline" with a refresh button just after a second offline', () => {
    const { el, tick, shown, written } = build();
    online.set(false);
    tick(999);
    expect([shown(), written()]).toEqual([false, true]);
    tick(1);
    expect([shown(), written()]).toEqual([true, false]);
    const toolbar = el.querySelector('ion-footer > ion-toolbar')!;
    expect(toolbar.getAttribute('color')).toBe('dark');
    expect(toolbar.querySelector('ion-title')?.textContent?.trim()).toBe('You are offline');
    expect(
      toolbar.querySelector('ion-buttons[slot="end"] ion-button ion-icon')?.getAttribute('name'),
    ).toBe('refresh');
  });

  it('shows nothing for a drop that ends within half a second', () => {
    const { tick, shown, written } = build();
    online.set(false);
    tick(500);
    // The flag is back at 500 ms, before an update is due. An update reads the flag as it stands
    // when it runs, so it finds the network online.
    online.set(true);
    tick(500);
    expect(shown()).toBe(false);
    tick(1000);
    expect([shown(), written()]).toEqual([false, true]);
  });

  it('treats an offline first reading like a change: shown a second later', () => {
    // Set before `build`, so the effect's first run already sees offline; the bar still begins
    // hidden, as its own state begins as connected.
    online.set(false);
    const { tick, shown, written } = build();
    tick(999);
    expect(shown()).toBe(false);
    tick(1);
    expect([shown(), written()]).toEqual([true, false]);
  });

  it('goes when the network is back, a second after it returns', () => {
    const { tick, shown, written } = build();
    online.set(false);
    tick(1000);
    online.set(true);
    tick(999);
    expect(shown()).toBe(true);
    tick(1);
    expect([shown(), written()]).toEqual([false, true]);
  });

  it('spins for a second on a refresh tap, then re-reads the flag and hides if online', () => {
    const { tick, shown, spinning, tap } = build();
    online.set(false);
    tick(1000);
    tap();
    expect(spinning()).toBe(true);
    // The tap came at 1000 and the network returns at 1500. The retry reads the flag at 2000,
    // while the update for the change itself is due at 1500 + 1000 = 2500.
    tick(500);
    online.set(true);
    tick(499);
    expect([shown(), spinning()]).toEqual([true, true]);
    // The retry's re-reading, before the network change's own update is due.
    tick(1);
    expect(shown()).toBe(false);
  });

  it('does not guard the refresh button: two taps re-read twice', () => {
    const { ctrl, tick, shown, spinning, tap } = build();
    online.set(false);
    tick(1000);
    // Spying on the instance works this late because the timers' callbacks look up `updateStatus`
    // when they run; the spy still calls the real method.
    const update = vi.spyOn(ctrl, 'updateStatus');
    tap();
    tick(500);
    tap();
    tick(500);
    // The taps at 1000 and 1500 re-read at 2000 and 2500. The first to end also turns the spinner
    // off, since both share one flag.
    expect(update).toHaveBeenCalledTimes(1);
    expect([shown(), spinning()]).toEqual([true, false]);
    tick(500);
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('cancels its pending update and retries when destroyed', () => {
    const { fixture, ctrl, tick, tap } = build();
    online.set(false);
    tick(1000);
    const update = vi.spyOn(ctrl, 'updateStatus');
    // Three timers are pending at the destruction: one for each tap, and the update scheduled when
    // `TestBed.tick()` runs the effect.
    tap();
    tap();
    online.set(true);
    TestBed.tick();
    fixture.destroy();
    vi.advanceTimersByTime(2000);
    expect(update).not.toHaveBeenCalled();
  });
});
