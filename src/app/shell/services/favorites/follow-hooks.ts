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
  const refresh = () => injector.get(MyFavoritesProvider).refresh();
  const filter = () => injector.get(ScheduleFilterService);
  const afterSuccess: Record<FollowOperationName, (key: string) => void> = {
    FollowAthlete: refresh,
    UnfollowAthlete: refresh,
    FollowClub: (key) => {
      refresh();
      filter().addClub({ ModelKey: key });
    },
    UnfollowClub: (key) => {
      refresh();
      filter().removeClub({ ModelKey: key });
    },
    FollowCompetition: refresh,
    UnfollowCompetition: refresh,
  };
  for (const op of Object.keys(afterSuccess) as FollowOperationName[]) {
    // One wrapper serves six signatures: it passes the arguments on untouched.
    registry.wrap('$socialProfileService', op, hook(afterSuccess[op]) as never);
  }
}

function hook(after: (key: string) => void) {
  return (original: Operation) =>
    (...args: unknown[]) => {
      const call = original(...args);
      // Attached before the caller can attach anything; its own failure branch is swallowed.
      call.success(() => after(String(args[0]))).error(() => undefined);
      return call;
    };
}
