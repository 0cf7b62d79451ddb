/*
 * Loads the clubs of the competition named in the route and keeps them in a signal, sorted by
 * name. The first load and a pull both run the same search, so a refresh replaces the whole list.
 * The signal is set only after the answer arrives, so a failed search leaves the earlier list
 * standing and rejects to the caller. Opening a club passes its model key on to the state that
 * lists scores by club.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { injectService } from '../../../service-client/core/service-registry';
import type { CompetitionClubMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';
import { StateService } from '../../../shell/state.service';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';

/** A meet's clubs, in character-code order, each leading to its athletes' scores. */
@Component({
  selector: 'app-athlete-performance-clubs',
  imports: [
    IonItem,
    IonLabel,
    IonList,
    MediaWidget,
    NavBarComponent,
    ScreenWrapperCtrl,
    ToggleFavoriteWidget,
  ],
  providers: [provideScreen(CompetitionClubsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './athlete-performance-clubs.html',
  styleUrl: '../shared/session-list.scss',
})
export class CompetitionClubsCtrl extends BaseScreenCtrl {
  private readonly clubsService = injectService('$competitionClubsService');
  private readonly state = inject(StateService);
  /**
   * Read once at construction, so a refresh asks for the same competition as the first load.
   */
  private readonly key = this.state.stateParams()['competition'] ?? '';

  readonly clubs = signal<CompetitionClubMessage[]>([]);

  override init(): Promise<void> {
    return this.refresh();
  }

  override async refresh(): Promise<void> {
    const found = await this.clubsService.Search({
      competitionModelKey: this.key,
      limit: 2000,
      fields: 'club:logo',
    });
    // The spread copies the results, since sort works in place and would otherwise reorder the
    // answer's own array. A missing answer or missing Results gives an empty list.
    this.clubs.set(
      [...(found?.Results ?? [])].sort((a, b) => compareCodeUnits(a.Club?.Name, b.Club?.Name)),
    );
  }

  protected open(club: CompetitionClubMessage): void {
    void this.state.go('^.athlete-performance-byclub', { club: club.Club.ModelId.ModelKey });
  }
}
