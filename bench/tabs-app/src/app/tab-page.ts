/*
 * Renders a header with a title above empty content. The title comes from the data of the route
 * that opened the page, read once from the snapshot at creation, so a route using this component
 * must supply one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Tabs two to five: a title and an empty page. */
@Component({
  selector: 'app-tab-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar
        ><ion-title>{{ title }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content class="ion-padding" />
  `,
})
export class TabPage {
  protected readonly title = inject(ActivatedRoute).snapshot.data['title'] as string;
}
