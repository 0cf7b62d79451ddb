import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleOutline } from 'ionicons/icons';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';

/** The "Comment" face of a card's footer button; the card puts its own navigation on it. */
@Component({
  selector: 'comment-button',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-icon name="chatbubble-outline" aria-hidden="true" /><span>Comment</span>`,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 4px;
    }
  `,
})
export class ActivityButtonCtrl {
  /** Kept in step with the card; the face does not read it. */
  readonly post = input<SocialPostMessage | null>();

  constructor() {
    addIcons({ chatbubbleOutline });
  }
}
