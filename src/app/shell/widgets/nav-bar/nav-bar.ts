import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The navigation bar of tab screens and the splash frame: an icon-only back arrow and a centred title. */
@Component({
  selector: 'app-nav-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button />
        </ion-buttons>
        <ion-title class="nav-bar__title">{{ title() }}</ion-title>
        <ng-content />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* Ionic shows the arrow only for a header that is the page's own child, which this one is not. */
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
    /* Centred in both modes, clear of the buttons at either side. */
    .nav-bar__title {
      position: absolute;
      inset: 0;
      padding-inline: 56px;
      text-align: center;
      pointer-events: none;
    }
  `,
})
export class NavBarComponent {
  readonly title = input('');

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
