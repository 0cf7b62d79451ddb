import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NetworkService } from '../../services/network.service';
import { ConnectionStatusBarCtrl } from './connection-status-bar';

@Component({
  imports: [ConnectionStatusBarCtrl],
  template: `<connection-status-bar [(isConnected)]="connected" />`,
})
class Host {
  readonly connected = signal(true);
}

describe('ConnectionStatusBarCtrl', () => {
  const online = signal(true);

  beforeEach(() => {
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
    const tick = (ms: number) => {
      TestBed.tick();
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    };
    const bar = () =>
      (fixture.nativeElement as HTMLElement).textContent?.includes('You are offline');
    return { fixture, tick, bar };
  }

  it('shows nothing for a drop shorter than a second', () => {
    const { tick, bar, fixture } = build();
    online.set(false);
    tick(999);
    online.set(true);
    tick(1000);
    expect(bar()).toBe(false);
    expect(fixture.componentInstance.connected()).toBe(true);
  });

  it('shows the bar a second after the drop, writes the flag back and goes when back online', () => {
    const { tick, bar, fixture } = build();
    online.set(false);
    tick(1000);
    expect(bar()).toBe(true);
    expect(fixture.componentInstance.connected()).toBe(false);
    online.set(true);
    tick(1000);
    expect(bar()).toBe(false);
  });

  it('spins for a second on retry, then reads the flag again', () => {
    const { tick, fixture } = build();
    online.set(false);
    tick(1000);
    const el = fixture.nativeElement as HTMLElement;
    (el.querySelector('ion-button') as HTMLElement).click();
    fixture.detectChanges();
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    tick(999);
    expect(el.querySelector('ion-spinner')).not.toBeNull();
    tick(1);
    expect(el.querySelector('ion-spinner')).toBeNull();
  });
});
