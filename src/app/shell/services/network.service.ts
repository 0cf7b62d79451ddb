import { Injectable, inject, signal } from '@angular/core';
import { AppEvents } from '../app-events';
import { StateService } from '../state.service';
import { DEVICE_NETWORK } from './device/network';

/** $networkService: whether the device has a connection, as a signal every screen can watch. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly network = inject(DEVICE_NETWORK);
  private readonly events = inject(AppEvents);
  private readonly state = inject(StateService);
  private readonly online = signal(true);

  readonly isOnline = this.online.asReadonly();

  constructor() {
    // The first status comes asynchronously; until then the device counts as connected.
    void this.network.isConnected().then((connected) => this.update(connected));
    this.network.changes$.subscribe((connected) => this.update(connected));
  }

  private update(connected: boolean): void {
    this.online.set(connected);
    if (!connected) {
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'Disconnected',
        label: this.state.current(),
      });
    }
  }
}
