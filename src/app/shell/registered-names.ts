import { Type } from '@angular/core';
import { AppService } from './app.service';
import { AdMobService } from './services/ads/ad-mob.service';
import { AppRatingService } from './services/rating/app-rating.service';
import { SquadLockerService } from './services/team-store/squad-locker.service';
import { TourService } from './services/tour/tour.service';
import { UserService } from './user.service';

/**
 * The registered names the shell's services are known by, with the class that code injects.
 * The service client keeps its own `$...Service` table.
 */
export const REGISTERED_NAMES = {
  $appService: AppService,
  $userService: UserService,
  $adMobAdService: AdMobService,
  $appRatingService: AppRatingService,
  $squadLockerService: SquadLockerService,
  $tourService: TourService,
} as const satisfies Record<`$${string}`, Type<unknown>>;
