/*
 * Draws a tour as one scrolling page: title and close button in the toolbar, then every slide of
 * the config in order, with its text and picture where it has them. The two inputs carry
 * everything: config is only read, and the close button runs the function held by cancel.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TourConfig } from '../../shell/services/tour/tour-config';

/** A plain view of the tour until the Profile screens bring the real one. */
@Component({
  selector: 'app-tour-stand-in',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ config().title }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="cancel()()">
            <ion-icon slot="icon-only" name="close" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (slide of config().slides; track $index) {
        <section class="tour-slide">
          @if (slide.text) {
            <p [innerHTML]="slide.text"></p>
          }
          @if (slide.src) {
            <img [src]="slide.src" alt="" />
          }
        </section>
      }
    </ion-content>
  `,
  styles: `
    .tour-slide img {
      display: block;
      max-width: 100%;
      margin: 0 auto 24px;
    }
  `,
})
export class TourStandInCtrl {
  readonly config = input.required<TourConfig>();
  /**
   * The input holds a function, hence cancel()() in the template: the first call reads the signal,
   * the second runs the callback.
   */
  readonly cancel = input.required<() => void>();

  constructor() {
    // The template asks for the icon by the string "close", which ionicons looks up among the
    // icons registered here.
    addIcons({ close });
  }
}
