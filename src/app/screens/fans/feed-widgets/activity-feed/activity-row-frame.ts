/*
 * Puts an author's avatar beside projected content, drawn as an Ionic list item or as a plain div.
 * The content is declared once in an ng-template, and an outlet stamps it into the branch being
 * drawn, so both layouts share the same lines. Avatar bindings are repeated in the two branches
 * and have to be changed together.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { SocialProfileMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { MediaWidget } from '../../../../shell/widgets/media/media.widget';

/** The author's avatar beside a row's lines: a list row, or a compact line. */
@Component({
  selector: 'activity-row-frame',
  imports: [NgTemplateOutlet, IonItem, IonLabel, MediaWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #lines><ng-content /></ng-template>
    @if (list()) {
      <ion-item lines="full" [button]="button()" [detail]="false">
        <media
          slot="start"
          class="activity-row__avatar"
          [source]="author().Photo"
          [mediaText]="author().Name"
          [logoSize]="32"
        ></media>
        <ion-label class="activity-row__lines ion-text-wrap">
          <ng-container [ngTemplateOutlet]="lines" />
        </ion-label>
      </ion-item>
    } @else {
      <div class="activity-row">
        <media
          class="activity-row__avatar"
          [source]="author().Photo"
          [mediaText]="author().Name"
          [logoSize]="32"
        ></media>
        <div class="activity-row__lines"><ng-container [ngTemplateOutlet]="lines" /></div>
      </div>
    }
  `,
  styleUrl: './activity-row.scss',
})
export class ActivityRowFrame {
  readonly author = input.required<SocialProfileMessage>();
  /**
   * Chooses the branch. The compact line never reads `button`, so that input has an effect only
   * while this one is true.
   */
  readonly list = input(false);
  /** A row that opens something on a tap. */
  readonly button = input(false);
}
