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
import { checkmark } from 'ionicons/icons';
import type { ClubMessage } from '../../../../service-client/Veltrin/Sports/Club/V2/messages';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { sizeAsDialog } from '../../../../shell/dialog-size';
import { MyFavoritesService } from '../../../../shell/services/favorites/my-favorites.service';

/** Club key to whether it is selected; a Map keeps the order entries were made in. */
export type ClubSelection = ReadonlyMap<string, boolean>;

/**
 * The club filter: the favourite clubs with a tick on the selected ones. "Done" and the hardware
 * back button both answer the selection as it stands; it never rejects.
 */
@Component({
  selector: 'app-my-schedule-filter-options',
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
  ],
  providers: [provideModal(MyScheduleFilterOptionsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-schedule-filter-options.html',
  styleUrl: './my-schedule-filter-options.scss',
})
export class MyScheduleFilterOptionsCtrl extends BaseModalCtrl<ClubSelection> implements OnInit {
  private readonly favorites = inject(MyFavoritesService);

  readonly selectedClubs = input<ClubSelection>(new Map());

  readonly clubs = signal<ClubMessage[]>([]);
  private readonly selection = signal<ClubSelection>(new Map());

  constructor() {
    super();
    addIcons({ checkmark });
  }

  override ngOnInit(): void {
    super.ngOnInit();
    sizeAsDialog(this.modalRef().modal);
    this.selection.set(new Map(this.selectedClubs()));
    this.favorites.getClubs().then(
      (clubs) => this.clubs.set(clubs),
      // The schedule has just loaded them; without them the list stays empty and Done still works.
      () => undefined,
    );
  }

  /** An absent entry counts as not selected, so its first tap selects it. */
  selectClub(club: ClubMessage): void {
    const key = club.ModelId.ModelKey;
    this.selection.update((selection) => new Map(selection).set(key, !selection.get(key)));
  }

  isClubSelected(club: ClubMessage): boolean {
    return this.selection().get(club.ModelId.ModelKey) === true;
  }

  protected done(): void {
    this.submit(this.selection());
  }

  protected override onHardwareBack(): void {
    this.done();
  }
}
