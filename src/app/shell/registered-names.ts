import { Type } from '@angular/core';
import { AppService } from './app.service';
import { DialogService } from './services/dialog.service';
import { NetworkService } from './services/network.service';
import { OptionsSelectService } from './services/options-select.service';
import { RegionsSelectService } from './services/regions-select.service';
import { ToastService } from './services/toast.service';
import { UserService } from './user.service';

/**
 * The registered names the shell's services are known by, with the class that code injects.
 * The service client keeps its own `$...Service` table.
 */
export const REGISTERED_NAMES = {
  $appService: AppService,
  $dialog: DialogService,
  $networkService: NetworkService,
  $optionsSelect: OptionsSelectService,
  $regionsSelect: RegionsSelectService,
  $toastService: ToastService,
  $userService: UserService,
} as const satisfies Record<`$${string}`, Type<unknown>>;
