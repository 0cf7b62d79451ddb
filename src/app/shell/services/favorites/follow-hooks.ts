import { Injector } from '@angular/core';
import { ServicePromise } from '../../../service-client/core/service-promise';
import type { ServiceRegistry } from '../../../service-client/core/service-registry';
import { FollowOperationName } from '../../../service-client/Veltrin/Sports/Fans/V2/social-profile-service-adapter';
import { MyFavoritesProvider } from './my-favorites-provider';
import { ScheduleFilterService } from './schedule-filter.service';

type Operation = (...args: unknown[]) => ServicePromise<unknown>;

/**
 * Wraps the six follow operations of `$socialProfileService` (applied when the registry makes it):
 * after a success the favourites load again, then a club also joins or leaves the schedule's
 * filter. The caller gets the adapter's own promise and attaches after these, so its success
 * handler already finds the new load.
 */
export function installFollowHooks(registry: ServiceRegistry, injector: Injector): void {
  const favorites = injector.get(MyFavoritesProvider);
  const filter = () => injector.get(ScheduleFilterService);

  const effects: Record<FollowOperationName, ((key: string) => void)[]> = {
    FollowAthlete: [],
    UnfollowAthlete: [],
    FollowClub: [(key) => filter().addClub({ ModelKey: key })],
    UnfollowClub: [(key) => filter().removeClub({ ModelKey: key })],
    FollowCompetition: [],
    UnfollowCompetition: [],
  };

  for (const [op, after] of Object.entries(effects) as [
    FollowOperationName,
    typeof effects.FollowClub,
  ][]) {
    registry.wrap('$socialProfileService', op, ((original: Operation) =>
      (...args: unknown[]) => {
        const call = original(...args);
        call
          .success(() => {
            favorites.refresh();
            after.forEach((effect) => effect(String(args[0])));
          })
          .error(() => undefined);
        return call;
      }) as never);
  }
}
