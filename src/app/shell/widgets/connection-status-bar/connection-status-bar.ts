/*
 * Shows an offline bar once the network flag has settled for a second, and hides it the same way.
 * An effect watches the flag and merely starts a debounced update; `updateStatus` then reads the
 * flag afresh and writes it both to the signal the template draws from and to the two-way
 * `isConnected`. A tap on the retry button reaches the same method through a timer of its own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  effect,
  inject,
  model,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';
import { NetworkService } from '../../services/network.service';
import { debounce } from '../../services/utils/debounce';

/** Changes of the network flag closer together than this show nothing. */
const SETTLE_MS = 1000;

/** The bar "You are offline" at the bottom of a framed screen, with a retry that re-reads the flag. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element name screens use
  selector: 'connection-status-bar',
  imports: [IonFooter, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (!connected()) {
      <ion-footer class="connection-status-bar">
        <ion-toolbar color="dark">
          <ion-title class="connection-status-bar__title">You are offline</ion-title>
          <ion-buttons slot="end">
            <ion-button aria-label="Retry" (click)="refresh()">
              @if (isLoading()) {
                <ion-spinner
                  class="connection-status-bar__spinner"
                  slot="icon-only"
                  name="crescent"
                />
              } @else {
                <ion-icon slot="icon-only" name="refresh" />
              }
            </ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .connection-status-bar__title {
      text-align: start;
    }
    /* The size of the icon it stands in for, so the button keeps its shape. */
    .connection-status-bar__spinner {
      width: 24px;
      height: 24px;
      color: inherit;
    }
  `,
})
export class ConnectionStatusBarCtrl {
  /** What the bar believes, written back to the frame. */
  readonly isConnected = model(true);
  /**
   * What the template draws from. It is separate from `isConnected`, so a value written by the
   * frame does not show or hide the bar.
   */
  protected readonly connected = signal(true);
  /**
   * Shared by the retries: a tap sets it, and whichever retry ends next clears it.
   */
  readonly isLoading = signal(false);

  private readonly network = inject(NetworkService);
  private readonly scheduleUpdate = debounce(() => this.updateStatus(), SETTLE_MS);
  // Retries are not guarded: each tap keeps its own timer.
  private readonly retries = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    effect(() => {
      // Read just to subscribe the effect; the value is dropped, as `updateStatus` reads it again
      // after the delay. The effect's first run schedules an update too, which catches an offline
      // start.
      this.network.isOnline();
      // Keeps signals read while scheduling from becoming dependencies of the effect.
      untracked(() => this.scheduleUpdate());
    });
    // Timers outlive the component unless cleared, and a late one would still write to the frame.
    inject(DestroyRef).onDestroy(() => {
      this.scheduleUpdate.cancel();
      this.retries.forEach(clearTimeout);
    });
    addIcons({ refresh });
  }

  updateStatus(): void {
    const online = this.network.isOnline();
    this.connected.set(online);
    this.isConnected.set(online);
  }

  refresh(): void {
    this.isLoading.set(true);
    // The callback first takes its own timer out of the set, which therefore holds just the
    // pending ones. If the network is still down, the bar stays and its button gets the icon back.
    const timer = setTimeout(() => {
      this.retries.delete(timer);
      this.updateStatus();
      this.isLoading.set(false);
    }, SETTLE_MS);
    this.retries.add(timer);
  }
}
