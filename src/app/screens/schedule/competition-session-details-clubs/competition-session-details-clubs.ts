/*
 * Fetches the clubs of a session page by page, ordered by club name, and can open the athletes of
 * one club in that session. The search and the order go into a paged list, which the inherited
 * loading and scrolling reach through `list`. Unlike the athletes screen it does not reset the
 * total on a refresh, so the infinite scroll can stay while the new first page is on its way.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../service-client/core/service-registry';
import { CompetitionClubMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { provideScreen } from '../../../shell/base-screen';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { PagedList } from '../shared/paged-list';
import { SessionPagedScreen } from '../shared/session-paged-screen';

/** Every club with athletes in a session, 25 at a time. */
@Component({
  selector: 'app-competition-session-details-clubs',
  imports: [
    IonToolbar,
    IonTitle,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MediaWidget,
    NavBarComponent,
    ScreenWrapperCtrl,
    ToggleFavoriteWidget,
  ],
  providers: [provideScreen(CompetitionSessionDetailsClubsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition-session-details-clubs.html',
  styleUrl: '../shared/session-list.scss',
})
export class CompetitionSessionDetailsClubsCtrl extends SessionPagedScreen<CompetitionClubMessage> {
  private readonly clubsService = injectService('$competitionClubsService');

  /**
   * The list supplies offset and limit, while both keys are read anew for each page. Names are
   * compared without regard to letter case, and a row without a Club enters the comparison as
   * undefined.
   */
  readonly clubs = new PagedList<CompetitionClubMessage>(
    (offset, limit) =>
      this.clubsService.Search({
        competitionModelKey: this.competition,
        competitionCircleModelKey: this.sessionKey,
        fields: 'club:logo',
        limit,
        offset,
      }),
    (a, b) => compareIgnoringCase(a.Club?.Name, b.Club?.Name),
  );
  /**
   * The same object under the name the base class works with; it has to follow `clubs`, since
   * initialisers run in order.
   */
  protected readonly list = this.clubs;

  /**
   * Passes the key of the club itself, not of its entry in the competition: clb-3 rather than cc-3
   * in the tests' data. The target screen searches by both the session and the club key.
   */
  protected open(club: CompetitionClubMessage): void {
    void this.state.go('^.competition-session-details-byclub', {
      session: this.sessionKey,
      club: club.Club.ModelId.ModelKey,
    });
  }
}
