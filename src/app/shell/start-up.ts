import { inject } from '@angular/core';
import { HardwareBackService } from './hardware-back.service';

/**
 * The app's start-up steps, in their fixed order, in this one function so the order reads in one
 * place. It must never block bootstrap on the network: the offline screen has to be able to show.
 */
export function startUp(): void {
  // 5. Hardware back: the app's one back action.
  inject(HardwareBackService).start();
}
