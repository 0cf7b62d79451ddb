import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { stateData } from '../../../shell/states';

/**
 * `templates/login/splash`: the frame every splash screen wraps itself in. The bar, its title and
 * the back button follow the values of the screen's own state in the state table.
 */
@Component({
  selector: 'app-splash-frame',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The frame styles the content and footer its screens project into it.
  encapsulation: ViewEncapsulation.None,
  template: `
    @if (bar.navBar !== false) {
      <ion-header>
        <ion-toolbar color="primary">
          @if (bar.backButton !== false) {
            <ion-buttons slot="start">
              <ion-back-button defaultHref="/splash/sign-in" />
            </ion-buttons>
          }
          <ion-title class="splash-frame__title">{{ bar.title }}</ion-title>
        </ion-toolbar>
      </ion-header>
    }
    <ng-content />
  `,
  styleUrl: './splash-frame.scss',
})
export class SplashFrame {
  /** Read once: during a transition the leaving screen keeps its own bar. */
  protected readonly bar = stateData(inject(ActivatedRoute).snapshot.data['state'] ?? '');

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
  }
}
