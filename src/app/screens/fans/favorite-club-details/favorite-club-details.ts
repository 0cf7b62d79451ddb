/*
 * Shows a club's card with its map button and the ways to its followers, roster and scores. `init`
 * loads the club and the favourites together, then tracks the view with a label saying whether the
 * club is among them. The card and the map address follow from the `club` signal, which stays null
 * until that load succeeds. Button taps go through `open`, where one flag lets a single navigation
 * run at a time.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { people, pin, ribbon, star } from 'ionicons/icons';
import { injectService } from '../../../service-client/core/service-registry';
import type { ClubMessage } from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { StateService } from '../../../shell/state.service';
import { streetAddress } from '../../../shell/widgets/filters/street-address.pipe';
import { GoogleMapsButtonCtrl } from '../../../shell/widgets/google-maps-button/google-maps-button.directive';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { SquadLockerStoreCtrl } from '../../../shell/widgets/squad-locker-store/squad-locker-store';

/** The club's three buttons, each opening a screen of the club. */
const CLUB_ACTIONS = [
  { label: 'Followers', icon: 'star', state: 'app.tab.fans.club-followers' },
  { label: 'Roster', icon: 'people', state: 'app.tab.fans.club-athletes' },
  { label: 'Team Scores', icon: 'ribbon', state: 'app.tab.fans.club-performance-details' },
] as const;

/**
 * Derived from the table, so `open` accepts just the states listed there and a new entry widens
 * the type by itself.
 */
type ClubState = (typeof CLUB_ACTIONS)[number]['state'];

/** A club of the Fans tab: its card, the map pin, the ways to its fans, roster and scores. */
@Component({
  selector: 'app-favorite-club-details',
  imports: [
    IonButtons,
    IonButton,
    IonIcon,
    IonCard,
    NavBarComponent,
    ScreenWrapperCtrl,
    MediaWidget,
    GoogleMapsButtonCtrl,
    SquadLockerStoreCtrl,
  ],
  providers: [provideScreen(FavoriteClubDetailsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favorite-club-details.html',
  styleUrl: './favorite-club-details.scss',
})
export class FavoriteClubDetailsCtrl extends BaseScreenCtrl {
  private readonly clubs = injectService('$clubsService');
  private readonly favorites = inject(MyFavoritesService);
  private readonly state = inject(StateService);

  /**
   * Read once at construction; both the club request and the navigation parameters use it.
   */
  readonly clubKey = String(this.state.stateParams()['club'] ?? '');
  readonly club = signal<ClubMessage | null>(null);
  protected readonly actions = CLUB_ACTIONS;
  /** Null until the club arrives; the map button ignores an empty address. */
  protected readonly mapAddress = computed(() => streetAddress(this.club()?.Address));
  /** A navigation has started: a second tap pushes nothing. */
  private navigating = false;

  /**
   * The constructor also gives `takeUntilDestroyed` the injection context it needs when called
   * without an argument. The club name is read when the event fires, so the label is that of the
   * club loaded by then.
   */
  constructor() {
    super();
    addIcons({ pin, star, people, ribbon });
    // Here rather than in init, so a retry adds no second listener.
    this.events
      .on('googleMapsButton.opened')
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.track('GeolocateClub', this.club()?.Name ?? ''));
  }

  /**
   * Waits for both answers, so a failed favourites request also leaves the club unset and the view
   * untracked.
   */
  override async init(): Promise<void> {
    const [club, favorites] = await Promise.all([
      this.clubs.RetrieveClub(this.clubKey, { fields: 'club:logo,club:attributes' }),
      this.favorites.getClubs(),
    ]);
    this.club.set(club);
    // Compares the key in the answer, not the route parameter, with the favourites: "clb-summit"
    // among them gives "Fav", a list holding only "clb-other" gives "No Fav".
    const key = club.ModelId.ModelKey;
    this.track(
      'ViewClub',
      favorites.some((favorite) => favorite.ModelId.ModelKey === key) ? 'Fav' : 'No Fav',
    );
  }

  /**
   * Ignores taps while a navigation is under way, whichever button it came from.
   */
  protected open(state: ClubState): void {
    if (this.navigating) {
      return;
    }
    // Set before `go` is called, so a second tap in the same instant already finds the lock
    // closed.
    this.navigating = true;
    const done = (): void => {
      this.navigating = false;
    };
    // `done` is passed for success and for failure. With the first alone, a rejected navigation
    // would leave the flag set and the three buttons dead for the rest of the screen's life.
    this.state.go(state, { club: this.clubKey }).then(done, done);
  }

  private track(action: string, label: string): void {
    this.events.emit('$trackEvent', { category: 'Fans', action, label });
  }
}
