/*
 * Shows a like as one line of text with a thumb icon. The body is written once as a template and
 * placed either in an `ion-item`, when `list()` is true, or in a plain block, so both forms keep
 * the same wording.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { addIcons } from 'ionicons';
import { thumbsUp } from 'ionicons/icons';
import { ActivityRow } from './activity-row';

/** A like: "Ann Lee likes this." */
@Component({
  selector: 'activity-feed-item-like',
  imports: [NgTemplateOutlet, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #body>
      <ion-icon name="thumbs-up" aria-hidden="true" />
      <span class="activity-row__like">{{ activity().Author.Name }} likes this.</span>
    </ng-template>
    @if (list()) {
      <ion-item lines="full">
        <ion-label class="activity-row__detail"
          ><ng-container [ngTemplateOutlet]="body"
        /></ion-label>
      </ion-item>
    } @else {
      <div class="activity-row activity-row__detail">
        <ng-container [ngTemplateOutlet]="body" />
      </div>
    }
  `,
  styleUrl: './activity-row.scss',
})
export class ActivityFeedItemLikeWidget extends ActivityRow {
  constructor() {
    super();
    // The key has to equal the `name` on the template's `ion-icon`, which looks the icon up by it.
    addIcons({ 'thumbs-up': thumbsUp });
  }
}
