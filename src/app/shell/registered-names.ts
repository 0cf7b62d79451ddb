import { InjectionToken, Type } from '@angular/core';
import { AddFavoritesModalService } from '../screens/fans/add-favorites/add-favorites-modal.service';
import { AddCommentModalService } from '../screens/fans/comment-modals/add-comment-modal.service';
import { FacebookEmailPermissionPopup } from '../screens/login/facebook-email-permission-popup';
import { InvalidBirthDatePopup } from '../screens/login/invalid-birth-date-popup';
import { CommentModalService } from '../screens/fans/comment-modals/comment-modal.service';
import { EditCommentModalService } from '../screens/fans/comment-modals/edit-comment-modal.service';
import { ViewCommentModalService } from '../screens/fans/comment-modals/view-comment-modal.service';
import { NewsFeedItemService } from '../screens/fans/feed-widgets/news-feed-item.service';
import { TermsOfServiceModalService } from '../screens/login/terms-of-service-modal.service';
import { AddCrowdScoredCompetitionService } from '../screens/schedule/add-crowd-scored-competition/add-crowd-scored-competition.service';
import { UnpublishCompetitionPopupService } from '../screens/schedule/my-schedule/unpublished-competition-popup.service';
import { AppService } from './app.service';
import { AccountPolicyService } from './services/account-policy.service';
import { AdMobService } from './services/ads/ad-mob.service';
import { CameraService } from './services/device/camera.service';
import { FakeSplashScreenService } from './services/device/fake-splash-screen.service';
import { FileTransferService } from './services/device/file-transfer.service';
import { GeolocationService } from './services/device/geolocation.service';
import { GoogleMapsService } from './services/device/google-maps.service';
import { PluginService } from './services/device/plugin.service';
import { SPLASH_SCREEN } from './services/device/splash-screen';
import { UniversalLinkService } from './services/device/universal-link.service';
import { DialogService } from './services/dialog.service';
import { MyFavoritesProvider } from './services/favorites/my-favorites-provider';
import { MyFavoritesService } from './services/favorites/my-favorites.service';
import { ScheduleFilterService } from './services/favorites/schedule-filter.service';
import { NetworkService } from './services/network.service';
import { OAuthProviderService } from './services/oauth/oauth-provider.service';
import { OptionsSelectService } from './services/options-select.service';
import { AppRatingService } from './services/rating/app-rating.service';
import { RegionsSelectService } from './services/regions-select.service';
import { SquadLockerService } from './services/team-store/squad-locker.service';
import { ToastService } from './services/toast.service';
import { TourService } from './services/tour/tour.service';
import { DateTimeUtilsService } from './services/utils/date-time-utils.service';
import { debounce } from './services/utils/debounce';
import { EventService } from './services/utils/event.service';
import { MultiPageSearchService } from './services/utils/multi-page-search.service';
import { ValidationUtilService } from './services/utils/validation-util.service';
import { AnnouncementPopupService } from './status/announcement-popup.service';
import { AppConfigService } from './status/app-config.service';
import { AppStatusService } from './status/app-status.service';
import { UserService } from './user.service';

/**
 * The registered names the shell's services are known by, with the class (or, for a value, the
 * token or function) that code uses. The service client keeps its own `$...Service` table.
 */
export const REGISTERED_NAMES = {
  $appService: AppService,
  $dialog: DialogService,
  $networkService: NetworkService,
  $optionsSelect: OptionsSelectService,
  $regionsSelect: RegionsSelectService,
  $toastService: ToastService,
  $userService: UserService,
  $appConfig: AppConfigService,
  $appStatusService: AppStatusService,
  $announcementPopupService: AnnouncementPopupService,
  $myFavorites: MyFavoritesService,
  $myFavoritesProvider: MyFavoritesProvider,
  $scheduleFilter: ScheduleFilterService,
  $dateTimeUtils: DateTimeUtilsService,
  $multiPageSearch: MultiPageSearchService,
  $validationUtil: ValidationUtilService,
  $eventService: EventService,
  $debounce: debounce,
  $cameraService: CameraService,
  $fileTransferService: FileTransferService,
  $geolocationService: GeolocationService,
  $googleMaps: GoogleMapsService,
  $pluginService: PluginService,
  $universalLink: UniversalLinkService,
  $splashScreen: SPLASH_SCREEN,
  $fakeSplashScreen: FakeSplashScreenService,
  $oauthProviderService: OAuthProviderService,
  $accountPolicyService: AccountPolicyService,
  $invalidBirthDatePopup: InvalidBirthDatePopup,
  $facebookEmailPermissionPopup: FacebookEmailPermissionPopup,
  $termsOfServiceModal: TermsOfServiceModalService,
  $addFavoritesModal: AddFavoritesModalService,
  $adMobAdService: AdMobService,
  $appRatingService: AppRatingService,
  $squadLockerService: SquadLockerService,
  $tourService: TourService,
  $unpublishedCompetitionPopup: UnpublishCompetitionPopupService,
  $addCrowdScoredCompetition: AddCrowdScoredCompetitionService,
  $addCommentModal: AddCommentModalService,
  $newsFeedItemService: NewsFeedItemService,
  $commentModal: CommentModalService,
  $viewCommentModal: ViewCommentModalService,
  $editCommentModal: EditCommentModalService,
} as const satisfies Record<
  `$${string}`,
  Type<unknown> | InjectionToken<unknown> | ((...args: never[]) => unknown)
>;
