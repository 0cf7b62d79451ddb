import { Type } from '@angular/core';
import { AppService } from './app.service';
import { UserService } from './user.service';

/**
 * The registered names the shell's services are known by, with the class that code injects.
 * The service client keeps its own `$...Service` table.
 */
export const REGISTERED_NAMES = {
  $appService: AppService,
  $userService: UserService,
} as const satisfies Record<`$${string}`, Type<unknown>>;
