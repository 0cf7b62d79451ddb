/*
 * Loads the account and then its fan profile, lets the user replace the photo, and opens the
 * neighbouring screens, the tour and the sign-out. The account and profile signals are the shared
 * state: refresh needs the account's key, and updatePhoto needs the profile's key and version.
 * After a photo change the profile signal is not written directly; a broadcast asks for a refresh,
 * and the reload brings the new version.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { personAdd } from 'ionicons/icons';
import { ServiceRegistry } from '../../../service-client/core/service-registry';
import { AccountMessage } from '../../../service-client/Veltrin/Security/V2/messages';
import { SocialProfileMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { ToastService } from '../../../shell/services/toast.service';
import { TourService } from '../../../shell/services/tour/tour.service';
import { StateService } from '../../../shell/state.service';
import { AddMediaDirective } from '../../../shell/widgets/add-media/add-media.directive';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { PhotoUploadService } from '../../fans/photo-upload.service';
import { LogoutService } from '../logout.service';
import { photoFailureText } from '../../fans/photo-failure-text';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';

/** The Profile tab: who is signed in, the profile photo, and the ways to the account's screens. */
@Component({
  selector: 'app-profile',
  imports: [
    IonCard,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonButton,
    NavBarComponent,
    ScreenWrapperCtrl,
    MediaWidget,
    AddMediaDirective,
  ],
  providers: [provideScreen(ProfileCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile.html',
  styleUrl: './profile.scss',
})
export class ProfileCtrl extends BaseScreenCtrl {
  private readonly registry = inject(ServiceRegistry);
  private readonly uploads = inject(PhotoUploadService);
  private readonly loading = inject(LoadingOverlay);
  private readonly toast = inject(ToastService);
  private readonly logouts = inject(LogoutService);
  // Built with the screen, so the tour file starts loading now.
  private readonly tour = inject(TourService);
  protected readonly state = inject(StateService);

  readonly account = signal<AccountMessage | null>(null);
  readonly profile = signal<SocialProfileMessage | null>(null);
  /**
   * Falls back to an empty object, so attributes can be read before the account has loaded.
   */
  protected readonly attributes = computed(() => this.account()?.Attributes ?? {});
  protected readonly loggedInAs = computed(() => {
    const account = this.account();
    return account && account.Attributes?.Email !== account.Identity ? account.Identity : null;
  });

  constructor() {
    super();
    addIcons({ personAdd });
  }

  override async init(): Promise<void> {
    const account = await this.registry
      .get('$accountsService')
      .RetrieveMyAccount({ fields: 'account:attributes,account:alternateIdentities' });
    // Must be set before refresh runs, because refresh takes the account from the signal and does
    // nothing while it is null.
    this.account.set(account);
    await this.refresh();
  }

  /**
   * Reloads only the profile and keeps the account as it is. Called before the account has loaded,
   * it returns without a request.
   */
  override async refresh(): Promise<void> {
    const account = this.account();
    if (!account) {
      return;
    }
    const profile = await this.registry
      .get('$socialProfileService')
      .RetrieveAccountProfile(account.ModelId.ModelKey, { fields: 'profile:photo' });
    this.profile.set(profile);
  }

  /**
   * Uploads the picture first and then points the profile at it, so a failed upload changes
   * nothing in the profile. Without an account it returns before the overlay appears.
   */
  async updatePhoto(uri: string): Promise<void> {
    const account = this.account();
    if (!account) {
      return;
    }
    const overlay = this.loading.show();
    try {
      const image = await this.uploads.uploadPhoto(uri);
      // The profile as last loaded: a second change must carry the version the first produced.
      const profile = this.profile();
      // Thrown inside the try so that a missing profile takes the same way out as the other
      // failures: a toast, then the overlay is hidden.
      if (!profile) {
        throw new Error('The profile has not loaded');
      }
      // The update is addressed by key and version, with the number 1 sent as the string 1. Name
      // and location are sent again from the loaded profile beside the new image.
      await this.registry
        .get('$socialProfileService')
        .UpdateProfile(profile.ModelId.ModelKey, String(profile.ModelId.Version), {
          Name: profile.Name,
          Image: image,
          Location: profile.Location,
        });
      this.events.emit('$trackEvent', {
        category: 'Application',
        action: 'SetProfilePhoto',
        label: account.Identity,
      });
      this.events.emit('$positive');
      // The profile signal still holds the old version at this point; it moves on when refresh
      // next runs.
      this.events.broadcast('screen.refresh');
    } catch (failure) {
      // Upload and service failures both end here, and photoFailureText picks the message from the
      // failure's shape.
      this.toast.show(photoFailureText(failure));
    } finally {
      await overlay.hide();
    }
  }

  protected openLinkedAccounts(): void {
    void this.state.go('app.tab.profile.linkedaccounts');
  }

  protected openAbout(): void {
    void this.state.go('app.tab.profile.about');
  }

  beginTour(): void {
    void this.tour.show();
  }

  /**
   * The account may still be null; the service then skips the linked providers but still expires
   * the session and restarts the app.
   */
  logout(): Promise<void> {
    return this.logouts.logout(this.account());
  }
}
