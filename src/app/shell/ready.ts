import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { AppConfigOutcome, AppConfigService } from './status/app-config.service';
import { UserService } from './user.service';

/**
 * The entry of `root` waits here for `$appConfig` and the stored session. It resolves in every
 * outcome: a rejecting resolver would cancel the navigation and leave the app on a blank page.
 */
export const ready: ResolveFn<AppConfigOutcome> = async () => {
  const users = inject(UserService);
  const session = users.load();
  // With a stored session the start road's screens load while it waits; without one they would
  // only slow the sign-in screen. A lazy step: the state table imports this file.
  void session.then(() => {
    if (users.getCurrentUser()) {
      void import('./start-road-chunks').then(
        (m) => m.prefetchStartRoad(),
        () => undefined,
      );
    }
  });
  const [outcome] = await Promise.all([inject(AppConfigService).outcome(), session]);
  return outcome;
};
