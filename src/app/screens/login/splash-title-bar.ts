import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** The splash bar of the screens that can only be left forwards: a title and no back button. */
@Component({
  selector: 'app-splash-title-bar',
  imports: [IonHeader, IonToolbar, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title class="splash-title-bar__title">{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
    .splash-title-bar__title {
      text-align: center;
    }
  `,
})
export class SplashTitleBar {
  readonly title = input('');
}
