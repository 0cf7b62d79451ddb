/*
 * Shows grouped options as a list in an Ionic modal and reports the tapped one through the modal's
 * dismissal rather than an output. The opener passes the title, the groups and two functions as
 * inputs; the template calls those functions for each row, so the popup holds no selection and
 * does not know how options are compared or turned into text. A tap goes to `choose`, which closes
 * the modal with the option as its data.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';

// Registered under the dashed names that the template switches between, 'radio-button-off' and
// 'radio-button-on'.
addIcons({ radioButtonOff, radioButtonOn });

/** A group of options, under a divider when it has a label. */
export interface OptionGroup<T> {
  /**
   * The template tests against `undefined`, so an empty label still gets a divider, a blank one.
   */
  readonly label?: string;
  readonly options: readonly T[];
}

/** The pull-down's option list: a tap chooses that option and closes the popup. */
@Component({
  selector: 'app-pulldown-options-popup',
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (group of groups(); track $index) {
          @if (group.label !== undefined) {
            <ion-item-divider>
              <ion-label>{{ group.label }}</ion-label>
            </ion-item-divider>
          }
          @for (option of group.options; track $index) {
            <ion-item
              button
              class="pulldown-option"
              [class.selected]="isSelected()(option)"
              [detail]="false"
              (click)="choose(option)"
            >
              <ion-icon
                slot="start"
                aria-hidden="true"
                [name]="isSelected()(option) ? 'radio-button-on' : 'radio-button-off'"
              />
              <ion-label>{{ display()(option) }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .selected {
      --color: var(--ion-color-primary, #3880ff);
      font-weight: 600;
    }
  `,
})
export class PulldownOptionsPopup<T = unknown> {
  readonly title = input('');
  readonly groups = input<readonly OptionGroup<T>[]>([]);
  readonly display = input<(option: T) => string>(String);
  /**
   * Called twice for a row, for its class and for its icon. Several rows are marked when several
   * options match.
   */
  readonly isSelected = input<(option: T) => boolean>(() => false);

  private readonly modals = inject(ModalController);

  protected choose(option: T): void {
    // The opener changes its value on the role 'select' and on no other, so closing the popup in
    // another way keeps the old choice. Nothing here waits for the closing, hence `void`.
    void this.modals.dismiss(option, 'select');
  }
}
