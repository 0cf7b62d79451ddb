import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import type { ModelIdMessage } from '../../../service-client/core/messages';
import type { InRound, MatchupRound } from './matchup-rounds';

/** A team matchup or an age division, as the list shows it. */
export type ListedMatchup = InRound & { ModelId: ModelIdMessage };

/** Matchups under their rounds, a divider only when there are two or more rounds; `empty` otherwise. */
@Component({
  selector: 'app-matchup-round-list',
  imports: [IonItem, IonItemDivider, IonLabel, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (rounds().length === 0) {
      <p class="ion-padding ion-text-center">{{ empty() }}</p>
    } @else {
      <ion-list>
        @for (group of rounds(); track group.round.ModelKey) {
          @if (rounds().length > 1) {
            <ion-item-divider>
              <ion-label>{{ group.round.Name }}</ion-label>
            </ion-item-divider>
          }
          @for (matchup of group.matchups; track matchup.ModelId.ModelKey) {
            <ion-item button detail (click)="opened.emit(matchup)">
              <ion-label>{{ matchup.Name }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    }
  `,
})
export class MatchupRoundListComponent {
  readonly rounds = input.required<MatchupRound<ListedMatchup>[]>();
  /** The text shown when there is no matchup at all. */
  readonly empty = input.required<string>();
  readonly opened = output<ListedMatchup>();
}
