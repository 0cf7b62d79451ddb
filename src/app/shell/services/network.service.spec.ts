/*
 * Follows the connection signal and its tracking events through a fake device: the optimistic
 * start, the first real status, then a reconnection and another loss.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../app-events';
import { AnalyticsEvent } from '../events';
import { StateService } from '../state.service';
import { DeviceFake } from './device/device-fake';
import { provideDeviceFake } from './device/provide-device-fake';
import { NetworkService } from './network.service';

describe('NetworkService', () => {
  it('starts connected, corrects itself and reports each disconnection', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideDeviceFake(),
        { provide: StateService, useValue: { current: () => 'root' } },
      ],
    });
    const fake = TestBed.inject(DeviceFake);
    // Set before the service is made, so that its first status query answers false and contradicts
    // the assumed start.
    fake.hooks.setConnected(false);
    const tracked: AnalyticsEvent[] = [];
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((event) => tracked.push(event));

    const network = TestBed.inject(NetworkService);
    expect(network.isOnline()).toBe(true);
    // One turn of the microtask queue is enough for the first status to arrive and reach `update`.
    await Promise.resolve();
    expect(network.isOnline()).toBe(false);
    const disconnected = { category: 'Application', action: 'Disconnected', label: 'root' };
    expect(tracked).toEqual([disconnected]);

    fake.hooks.setConnected(true);
    expect(network.isOnline()).toBe(true);
    fake.hooks.setConnected(false);
    // Three updates have followed the start (false, true, false) but only two events: going online
    // reports nothing.
    expect(tracked).toEqual([disconnected, disconnected]);
  });
});
