import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TourService } from '../../../shell/services/tour/tour.service';
import { StateService } from '../../../shell/state.service';

/**
 * The address of the tour: the tour is a modal, so its state shows it over the Profile tab's
 * first screen, which takes the state's place in the history.
 */
@Component({
  selector: 'app-tour-opener',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class TourOpenerCtrl {
  constructor() {
    const tour = inject(TourService);
    const state = inject(StateService);
    // After this navigation has settled, or the router would cancel the next one.
    setTimeout(() => {
      void state.go('app.tab.profile.index', {}, { root: true });
      void tour.show();
    });
  }
}
