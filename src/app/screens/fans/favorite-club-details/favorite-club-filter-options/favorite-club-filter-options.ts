/*
 * Lets the user pick one of a club's leagues, shown by sport, and hands the picked record back to
 * the opener. The leagues and the starting choice arrive as inputs, while the sports are requested
 * on init and only head and order the groups. The choice lives in currentKey: ngOnInit seeds it,
 * choose() replaces it, and done() turns it back into a record for submit().
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../../service-client/core/service-registry';
import type { SportLeagueMessage } from '../../../../service-client/Veltrin/Sports/League/V2/messages';
import type { SportMessage } from '../../../../service-client/Veltrin/Sports/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';
import { LoadingIconWidget } from '../../../../shell/widgets/loading-icon/loading-icon';
import { leagueGroups } from './league-groups';

/** "Select League": the club's leagues by sport; "Done" resolves with the choice. */
@Component({
  selector: 'app-favorite-club-filter-options',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    IonButton,
    LoadingIconWidget,
  ],
  providers: [provideModal(FavoriteClubFilterOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favorite-club-filter-options.html',
  styleUrl: './favorite-club-filter-options.scss',
})
export class FavoriteClubFilterOptionsCtrl
  extends BaseModalCtrl<SportLeagueMessage | null>
  implements OnInit
{
  readonly sportLeagues = input<readonly SportLeagueMessage[]>([]);
  readonly selectedSportLeague = input<SportLeagueMessage | null>(null);

  private readonly sportsService = injectService('$sportsService');
  /** Null until the sports arrive; a failed request lists nothing. */
  protected readonly sports = signal<SportMessage[] | null>(null);
  /** The popup's own choice, by key: a copied record must still match. */
  protected readonly currentKey = signal<string | null>(null);
  /**
   * Recomputed when the sports or the leagues change. While the sports are still null this is an
   * empty list, so loading has to be told apart through sports itself.
   */
  protected readonly groups = computed(() =>
    leagueGroups(this.sports() ?? [], this.sportLeagues()),
  );

  /**
   * Bound inputs can be read from ngOnInit on, not in field initialisers, so the starting key is
   * taken here.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
    this.currentKey.set(this.selectedSportLeague()?.ModelId.ModelKey ?? null);
    // Both outcomes store an array. Null stands for loading, so an empty answer or a failure left
    // as null would keep the loading state on.
    this.sportsService.RetrieveSports({ categoryName: 'Gymnastics' }).then(
      (sports) => this.sports.set(sports ?? []),
      () => this.sports.set([]),
    );
  }

  /**
   * A value that is not a string clears the key, and done() then falls back to the league the
   * popup was opened with.
   */
  protected choose(key: unknown): void {
    this.currentKey.set(typeof key === 'string' ? key : null);
  }

  /**
   * The search covers all leagues passed in, even those whose sport is not listed. With key
   * 'spl-Mens' it returns that record from the input; with a null or unmatched key it returns the
   * initial selection, which may itself be null.
   */
  protected done(): void {
    const key = this.currentKey();
    this.submit(
      this.sportLeagues().find((league) => league.ModelId.ModelKey === key) ??
        this.selectedSportLeague(),
    );
  }
}
