/*
 * Draws the shell of the tabs app: a bottom bar with a button for each entry of a fixed list.
 * Choosing a button opens the child route of the same name.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { calendar, chatbubble, flag, heart, person } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.tab) {
          <ion-tab-button [tab]="tab.tab">
            <ion-icon [name]="tab.icon" aria-hidden="true" />
            <ion-label>{{ tab.title }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {
  /**
   * Each tab value must equal a child path under tabs in the routes, and each icon must be among
   * those registered in the constructor.
   */
  protected readonly tabs = [
    { tab: 'list', title: 'List', icon: 'calendar' },
    { tab: 'news', title: 'News', icon: 'chatbubble' },
    { tab: 'fans', title: 'Fans', icon: 'flag' },
    { tab: 'give', title: 'Give', icon: 'heart' },
    { tab: 'profile', title: 'Profile', icon: 'person' },
  ] as const;

  /**
   * Registers the icons by name before the template renders, so ion-icon finds them in the bundle.
   */
  constructor() {
    addIcons({ calendar, chatbubble, flag, heart, person });
  }
}
