/*
 * Fetches a session's athletes page by page, keeps them ordered by name and can open the screen of
 * a single athlete. The paged list holds the search and the order, while loading and scrolling are
 * inherited from the base class, which reaches that same list through the `list` member. A refresh
 * first resets the list's total, then hands over to the inherited refresh.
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
import { CompetitionAthleteMessage } from '../../../service-client/Veltrin/Sports/Gymnastics/V2/messages';
import { provideScreen } from '../../../shell/base-screen';
import { compareIgnoringCase } from '../../../shell/services/utils/compare-text';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { PagedList } from '../shared/paged-list';
import { SessionPagedScreen } from '../shared/session-paged-screen';

/** By last name, then first name, letter case aside. */
function byName(a: CompetitionAthleteMessage, b: CompetitionAthleteMessage): number {
  // The first names count only when the last names compare as 0, so "Lee" and "lee" are tied and
  // their first names decide.
  return (
    compareIgnoringCase(a.Name?.LastName, b.Name?.LastName) ||
    compareIgnoringCase(a.Name?.FirstName, b.Name?.FirstName)
  );
}

/** Every athlete of a session, 25 at a time. */
@Component({
  selector: 'app-competition-session-details-athletes',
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
  providers: [provideScreen(CompetitionSessionDetailsAthletesCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './competition-session-details-athletes.html',
  styleUrl: '../shared/session-list.scss',
})
export class CompetitionSessionDetailsAthletesCtrl extends SessionPagedScreen<CompetitionAthleteMessage> {
  private readonly athletesService = injectService('$competitionAthletesService');

  /**
   * The keys are read at each call, and the list chooses offset and limit: for 60 athletes it asks
   * with an empty offset, then 25, then 50.
   */
  readonly athletes = new PagedList<CompetitionAthleteMessage>(
    (offset, limit) =>
      this.athletesService.Search({
        competitionModelKey: this.competition,
        competitionCircleModelKey: this.sessionKey,
        fields: 'competitionathlete:image',
        limit,
        offset,
      }),
    byName,
  );
  /**
   * The same object as `athletes`, not a copy. It has to stay below that field, because
   * initialisers run in order and it would otherwise be undefined.
   */
  protected readonly list = this.athletes;

  /**
   * With 25 of 60 athletes loaded, a total of 0 makes `more()` false at once. The reset has to
   * come before the inherited call, which starts the request.
   */
  override refresh(): Promise<void> {
    // The scroll goes until the new first page has come.
    this.athletes.total.set(0);
    return super.refresh();
  }

  /**
   * Needs a row with a ModelId, whose key is the only parameter passed; the navigation is not
   * awaited.
   */
  protected open(athlete: CompetitionAthleteMessage): void {
    void this.state.go('^.athlete', { athlete: athlete.ModelId.ModelKey });
  }
}
