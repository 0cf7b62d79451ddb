/*
 * Draws a dark modal whose toolbar holds a back button and whose body prints the resolution it was
 * given. The opener supplies the inputs, and the button's click goes to the cancel() inherited
 * from the modal base class, so closing is handled there and not here. The icon has to be
 * registered in the constructor, before the template first draws it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { MediaItemMessage } from '../../service-client/Veltrin/Media/V2/messages';
import { BaseModalCtrl, provideModal } from '../base-modal';

/** Stands in for the media viewer until it is built: a black page with a back arrow. */
@Component({
  selector: 'app-media-viewer-placeholder',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  providers: [provideModal(MediaViewerPlaceholderCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="cancel()">
            <ion-icon slot="icon-only" name="arrow-back" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" class="ion-padding">
      <p>Media viewer (resolution {{ resolution() }})</p>
    </ion-content>
  `,
})
export class MediaViewerPlaceholderCtrl extends BaseModalCtrl<void> {
  readonly mediaItem = input<MediaItemMessage>();
  /**
   * Falls back to 0 when the opener passes nothing, so the text then reads "resolution 0".
   */
  readonly resolution = input(0);

  constructor() {
    super();
    // The key must equal the name in the template's ion-icon; a different key would leave the
    // button without this registered drawing.
    addIcons({ 'arrow-back': arrowBack });
  }
}
