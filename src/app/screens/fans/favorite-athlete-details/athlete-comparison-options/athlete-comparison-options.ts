/*
 * A modal in which the user picks favourite athletes to compare with a fixed one. `ngOnInit`
 * copies the earlier selection and loads the favourites, taps change the copy through
 * `selectAthlete`, and `done` submits it to the opener. The order of `selected` is the order of
 * picking, so it carries meaning for the caller.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { AthleteMessage } from '../../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';
import { MyFavoritesService } from '../../../../shell/services/favorites/my-favorites.service';
import { compareCodeUnits } from '../../../../shell/services/utils/compare-text';
import { LoadingIconWidget } from '../../../../shell/widgets/loading-icon/loading-icon';

/**
 * Last name first, then first name, so "Le Bo" comes before "Lee Ann": the space sorts below the
 * letter "e".
 */
const sortName = (athlete: AthleteMessage): string =>
  `${athlete.Name.LastName} ${athlete.Name.FirstName}`;

/** Which favourite athletes to draw beside the screen's athlete, in the order they are picked. */
@Component({
  selector: 'app-athlete-comparison-options',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
    LoadingIconWidget,
  ],
  providers: [provideModal(FavoriteAthleteComparisonOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-comparison-options.html',
  styleUrl: './athlete-comparison-options.scss',
})
export class FavoriteAthleteComparisonOptionsCtrl
  extends BaseModalCtrl<AthleteMessage[]>
  implements OnInit
{
  /** The screen's athlete: always drawn, so listed fixed. */
  readonly athlete = input.required<AthleteMessage>();
  readonly selectedAthletes = input<readonly AthleteMessage[] | undefined>();

  private readonly favorites = inject(MyFavoritesService);
  /** The favourites to choose from; null until they arrive. */
  protected readonly athletes = signal<AthleteMessage[] | null>(null);
  /**
   * The working copy of the selection; changes replace the array instead of editing it, so the
   * signal notifies its readers.
   */
  protected readonly selected = signal<AthleteMessage[]>([]);

  constructor() {
    super();
    addIcons({ checkmarkCircle, ellipseOutline });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // Copied so the caller's array stays as it was if the user backs out. The inputs have no value
    // in the constructor, hence the work is done here.
    this.selected.set([...(this.selectedAthletes() ?? [])]);
    sizeAsDialog(this.modalRef().modal);
    // The own athlete is matched by key and dropped from the list. `filter` returns a new array,
    // so the `sort` after it does not reorder the list held by the service.
    const own = this.athlete().Person.ModelKey;
    // A failed read leaves the loading icon; "Done" still closes.
    this.favorites.getAthletes().then(
      (list) =>
        this.athletes.set(
          list
            .filter((athlete) => athlete.Person.ModelKey !== own)
            .sort((a, b) => compareCodeUnits(sortName(a), sortName(b))),
        ),
      () => undefined,
    );
  }

  isAthleteSelected(athlete: AthleteMessage): boolean {
    // Compares keys, not objects, because the selection handed in may hold other instances than
    // the loaded favourites.
    return this.selected().some((entry) => entry.Person.ModelKey === athlete.Person.ModelKey);
  }

  /** Takes the athlete out, and puts it back at the end when selected (a toggle when not given). */
  selectAthlete(athlete: AthleteMessage, selected = !this.isAthleteSelected(athlete)): void {
    // Removing first means no athlete is in the list twice. Passing true for one already picked
    // moves it to the end: [A, B] with A becomes [B, A].
    const rest = this.selected().filter(
      (entry) => entry.Person.ModelKey !== athlete.Person.ModelKey,
    );
    this.selected.set(selected ? [...rest, athlete] : rest);
  }

  protected done(): void {
    // Depends on the selection alone, so it also works while the favourites are still loading.
    this.submit(this.selected());
  }
}
