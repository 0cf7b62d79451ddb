import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonSpinner } from '@ionic/angular';

/** The state `root`: where every start begins while the configuration is read. */
@Component({
  selector: 'app-root-screen',
  imports: [IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="root" [fullscreen]="true">
      <div class="root__center">
        <h1>Veltrin Mobile</h1>
        <ion-spinner name="crescent" />
      </div>
    </ion-content>
  `,
  styles: `
    .root__center {
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      height: 100%;
      gap: 16px;
      color: var(--ion-color-primary);
    }
  `,
})
export class RootCtrl {}
