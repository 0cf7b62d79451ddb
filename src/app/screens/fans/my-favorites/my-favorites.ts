/*
 * Shows a user's favourite athletes and clubs and leads on to adding more or to a details screen.
 * The first load and each refresh take the same path: both lists are read together, sorted, and
 * put into signals, with one flag telling whether either list holds anything. The add flow feeds
 * nothing back directly; when it ends, the same refresh picks up whatever changed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { AthleteMessage } from '../../../service-client/Veltrin/Sports/Athletes/V2/messages';
import { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../shell/state.service';
import { NamePipe } from '../../../shell/widgets/filters/name.pipe';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { AddFavoritesModalService } from '../add-favorites/add-favorites-modal.service';
import { CityRegionPipe } from '../city-region.pipe';
import { sortAthletes, sortClubs } from './favorite-order';

/**
 * The Fans tab's home: the favourite athletes and clubs as the favourites cache last gave them. A
 * star tap changes the cache at once, but the lists are read again only on the screen's own loads.
 */
@Component({
  selector: 'app-my-favorites',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonFabButton,
    IonIcon,
    NavBarComponent,
    ScreenWrapperCtrl,
    MediaWidget,
    ToggleFavoriteWidget,
    NamePipe,
    CityRegionPipe,
  ],
  providers: [provideScreen(MyFavoritesCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-favorites.html',
  styleUrl: './my-favorites.scss',
})
export class MyFavoritesCtrl extends BaseScreenCtrl {
  private readonly myFavorites = inject(MyFavoritesService);
  private readonly addFavoritesModal = inject(AddFavoritesModalService);
  private readonly state = inject(StateService);

  readonly favoriteAthletes = signal<readonly AthleteMessage[]>([]);
  readonly favoriteClubs = signal<readonly ClubMessage[]>([]);
  /**
   * Set together with the two lists, and false until the first load has answered, so false alone
   * does not prove that the user has no favourites.
   */
  readonly hasFavorites = signal(false);

  /**
   * True from the tap until the add flow ends, so that a second tap cannot start another flow over
   * the first.
   */
  private flowOpen = false;

  constructor() {
    super();
    addIcons({ add });
  }

  override init(): Promise<void> {
    return this.refresh();
  }

  /**
   * Waits for both reads before writing a signal. If either read rejects, the lists and the flag
   * keep their former values and the rejection goes to the caller, which must handle it.
   */
  override refresh(): Promise<void> {
    return Promise.all([this.myFavorites.getAthletes(), this.myFavorites.getClubs()]).then(
      ([athletes, clubs]) => {
        // A missing answer counts as an empty list, here and in the flag below.
        this.favoriteAthletes.set(sortAthletes(athletes ?? []));
        this.favoriteClubs.set(sortClubs(clubs ?? []));
        this.hasFavorites.set((athletes?.length ?? 0) > 0 || (clubs?.length ?? 0) > 0);
      },
    );
  }

  /** Opens the flow once; however it ends, the lists are read again, and a failure stays silent. */
  addFavorites(): void {
    if (this.flowOpen) {
      return;
    }
    this.flowOpen = true;
    // The flag is cleared before the refresh starts, so a slow or failing read does not block the
    // next tap.
    const ended = () => {
      this.flowOpen = false;
      return this.refresh();
    };
    // Passing the handler twice runs it on success and on failure alike. The final catch then
    // covers a refresh that rejects, which would otherwise surface as an unhandled rejection.
    this.addFavoritesModal
      .showClubs()
      .then(ended, ended)
      .catch(() => undefined);
  }

  openAthlete(athlete: AthleteMessage): void {
    // Only the key travels to the details screen, and the navigation's promise is dropped on
    // purpose, as nothing here waits for it.
    void this.state.go('app.tab.fans.athlete-details', { athlete: athlete.Person.ModelKey });
  }

  openClub(club: ClubMessage): void {
    void this.state.go('app.tab.fans.club-details', { club: club.ModelId.ModelKey });
  }
}
