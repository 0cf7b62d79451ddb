/*
 * Shows a list of rows fetched once from a static JSON file. The request feeds a signal, and the
 * template renders one item per row with the class bench-row, the benchmark's default target for
 * the bare app. The load therefore ends when the first fetched row is visible.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

interface Row {
  readonly id: number;
  readonly title: string;
  readonly detail: string;
}

/** The first tab: one JSON fetch, one list. */
@Component({
  selector: 'app-tab-list',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header
      ><ion-toolbar><ion-title>List</ion-title></ion-toolbar></ion-header
    >
    <ion-content>
      <ion-list>
        @for (row of rows(); track row.id) {
          <ion-item class="bench-row">
            <ion-label>
              <h2>{{ row.title }}</h2>
              <p>{{ row.detail }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TabList {
  /**
   * toSignal subscribes when the component is created, which sends the request. Until the answer
   * arrives the list is empty, so no row can end the measurement early.
   */
  protected readonly rows = toSignal(inject(HttpClient).get<Row[]>('items.json'), {
    initialValue: [],
  });
}
