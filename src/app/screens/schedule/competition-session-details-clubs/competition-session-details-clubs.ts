import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../service-client/core/service-registry';
import {
  CompetitionClubMessage,
  CompetitionSessionMessage,
} from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { StateService } from '../../../shell/state.service';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { InfiniteScrollElement, PagedList } from '../shared/paged-list';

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
export class CompetitionSessionDetailsClubsCtrl extends BaseScreenCtrl {
  private readonly state = inject(StateService);
  private readonly sessionsService = injectService('$sessionsService');
  private readonly clubsService = injectService('$competitionClubsService');
  private readonly params = this.state.stateParams();
  private readonly competition = this.params['competition'] ?? '';
  private readonly sessionKey = this.params['session'] ?? '';

  readonly session = signal<CompetitionSessionMessage | undefined>(undefined);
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

  override async init(): Promise<void> {
    await Promise.all([
      this.sessionsService
        .RetrieveSession(this.sessionKey, { fields: '' })
        .then((session) => this.session.set(session)),
      this.refresh(),
    ]);
  }

  override refresh(): Promise<void> {
    return this.clubs.refresh();
  }

  getNextPage(page: number): Promise<boolean> {
    return this.clubs.getNextPage(page);
  }

  protected loadMore(event: Event): void {
    void this.clubs.loadMore(event.target as InfiniteScrollElement);
  }

  protected open(club: CompetitionClubMessage): void {
    void this.state.go('^.competition-session-details-byclub', {
      session: this.sessionKey,
      club: club.Club.ModelId.ModelKey,
    });
  }
}
