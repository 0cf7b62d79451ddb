import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { StateService } from './shell/state.service';

/** The page's one navigation view, which the router fills. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app><ion-router-outlet [swipeGesture]="swipeBack()" /></ion-app>`,
})
export class AppComponent {
  private readonly state = inject(StateService);
  /** The deepest state that says so decides whether a swipe goes back. */
  protected readonly swipeBack = computed(() => this.state.data().swipeBack ?? true);
}
