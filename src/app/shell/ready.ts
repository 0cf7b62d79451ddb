import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { AppConfigOutcome, AppConfigService } from './status/app-config.service';
import { UserService } from './user.service';

/**
 * The entry of `root` waits here for `$appConfig` and the stored session. It resolves in every
 * outcome: a rejecting resolver would cancel the navigation and leave the app on a blank page.
 */
export const ready: ResolveFn<AppConfigOutcome> = async () => {
  const session = inject(UserService).load();
  const [outcome] = await Promise.all([inject(AppConfigService).outcome(), session]);
  return outcome;
};
