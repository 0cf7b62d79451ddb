import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MyFavoritesService } from '../services/favorites/my-favorites.service';
import { StateService } from '../state.service';
import { LoadingView } from '../loading/loading-view';

/**
 * The state `app`, entered exactly (a child's address never builds it): the first tab is Fans
 * for a user without favourite athletes and clubs, else the Schedule.
 */
@Component({
  selector: 'app-entry',
  imports: [LoadingView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-loading-view />`,
})
export class AppCtrl {
  private readonly favorites = inject(MyFavoritesService);
  private readonly state = inject(StateService);

  constructor() {
    void this.chooseTab();
  }

  private async chooseTab(): Promise<void> {
    let tab: string;
    try {
      const [athletes, clubs] = await Promise.all([
        this.favorites.getAthletes(),
        this.favorites.getClubs(),
      ]);
      tab = athletes?.length || clubs?.length ? 'app.tab.schedule.index' : 'app.tab.fans.index';
    } catch {
      tab = 'splash.offline';
    }
    await this.state.go(tab, {}, { root: true });
  }
}
