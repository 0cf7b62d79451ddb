import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { DisableHardwareBackDirective } from '../widgets/disable-hardware-back/disable-hardware-back';

/** The loading view: a centred spinner only, not scrolling, the back button blocked. */
@Component({
  selector: 'app-loading-view',
  imports: [IonContent, IonSpinner, DisableHardwareBackDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content [scrollY]="false" [disableHardwareBack]="true">
      <div class="loading-view__center">
        <ion-spinner name="crescent" />
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .loading-view__center {
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
    }
  `,
})
export class LoadingView {}
