/*
 * Renders the bottom tab bar from a fixed list and registers the icons that the list refers to by
 * name. The template loops over the list, so its order is the order on screen.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { calendar, chatbubble, flag, logoUsd, person } from 'ionicons/icons';

/** The state `app.tab`: five tabs at the bottom, each with its own navigation stack. */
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
export class TabsCtrl {
  /**
   * `tab` is both the button's target and the tracking key of the loop, so it has to be unique.
   */
  protected readonly tabs = [
    { tab: 'schedule', title: 'Schedule', icon: 'calendar' },
    { tab: 'news', title: 'News', icon: 'chatbubble' },
    { tab: 'fans', title: 'Fans', icon: 'flag' },
    { tab: 'fundraise', title: 'Fundraise', icon: 'logo-usd' },
    { tab: 'profile', title: 'Profile', icon: 'person' },
  ] as const;

  constructor() {
    // Each `icon` above needs an entry here under the same name, hence the quoted 'logo-usd' key.
    // The constructor runs before the template first renders, so the names are known by then.
    addIcons({ calendar, chatbubble, flag, 'logo-usd': logoUsd, person });
  }
}
