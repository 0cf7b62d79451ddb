import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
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
  // Ionic shows the back button by a page-level rule that expects the header right under the page.
  encapsulation: ViewEncapsulation.None,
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
    app-nav-bar {
      display: contents;
    }
    .can-go-back > app-nav-bar > ion-header ion-back-button {
      display: block;
    }
    /* Centred in both modes, clear of the buttons at either side. */
    app-nav-bar .nav-bar__title {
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
