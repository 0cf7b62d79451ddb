/*
 * Shows one club's header and a paged list of its athletes inside a modal. On init the club key
 * drives two independent requests: one fills the club signal, the other goes through the paged
 * list, which calls back into this class for fetching, comparing and finding its loader element.
 * Scrolling to the end asks the same list for its next page. The template reads the signals, so a
 * late answer shows up without further calls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../../service-client/core/service-registry';
import {
  ClubMemberMessage,
  ClubMessage,
} from '../../../../service-client/Veltrin/Sports/Club/V2/messages';
import { ClubMemberRoleTypeMessage } from '../../../../service-client/Veltrin/Sports/Club/V2/enums';
import { BaseModalCtrl, provideModal } from '../../../../shell/base-modal';
import { compareCodeUnits } from '../../../../shell/services/utils/compare-text';
import { NamePipe } from '../../../../shell/widgets/filters/name.pipe';
import { LoadingIconWidget } from '../../../../shell/widgets/loading-icon/loading-icon';
import { MediaWidget } from '../../../../shell/widgets/media/media.widget';
import { ToggleFavoriteWidget } from '../../../../shell/widgets/toggle-favorite/toggle-favorite.widget';
import { CityRegionPipe } from '../../city-region.pipe';
import { fillWindow } from '../fill-window';
import { InfiniteScrollWait, PAGE_SIZE, PagedList } from '../paged-list';

/** Last name directly followed by first name: a separator would change the order. */
const sortKey = (member: ClubMemberMessage) =>
  (member.Name?.LastName ?? '') + (member.Name?.FirstName ?? '');

/**
 * The flow's second step, over the clubs step: one club's athletes with their stars. BACK
 * resolves with null (back to the clubs); CLOSE and back reject, and the clubs step closes too.
 */
@Component({
  selector: 'app-add-favorite-athletes',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    LoadingIconWidget,
    MediaWidget,
    ToggleFavoriteWidget,
    NamePipe,
    CityRegionPipe,
  ],
  providers: [provideModal(AddFavoriteAthletesModalCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './add-favorite-athletes.html',
  styleUrl: '../add-favorites.scss',
})
export class AddFavoriteAthletesModalCtrl extends BaseModalCtrl<null> implements OnInit {
  /**
   * Required, so reading it before the opener has set it throws; the first read is in ngOnInit,
   * not in a field initialiser or the constructor.
   */
  readonly clubModelKey = input.required<string>();

  private readonly clubsService = injectService('$clubsService');
  private readonly membersService = injectService('$clubMembersService');

  /**
   * Stays null until the club arrives, and for good when its request fails.
   */
  readonly club = signal<ClubMessage | null>(null);
  /**
   * The callbacks are arrow functions because they must run late: the loader query is declared
   * below this field and does not exist yet while the list is being built.
   */
  readonly athletes = new PagedList<ClubMemberMessage>({
    fetch: (offset) => this.searchPage(offset),
    compare: (a, b) => compareCodeUnits(sortKey(a), sortKey(b)),
    loader: () => this.loader(),
  });

  /**
   * Undefined as long as the template does not render the element marked loader, so whoever reads
   * it must accept that.
   */
  private readonly loader = viewChild('loader', { read: ElementRef<HTMLElement> });

  override ngOnInit(): void {
    super.ngOnInit();
    fillWindow(this.modalRef().modal);
    // The header and the list load side by side; a missing club only leaves the header empty.
    this.clubsService.RetrieveClub(this.clubModelKey()).then(
      (club) => this.club.set(club),
      () => undefined,
    );
    // Not awaited: init returns at once and the rows appear when the page answers.
    this.athletes.first();
  }

  /**
   * The event's target is the infinite scroll element itself. It stays in its loading state until
   * complete() is called on it, so it is handed to the list along with the request.
   */
  loadMore(event: Event): void {
    this.athletes.next(event.target as unknown as InfiniteScrollWait);
  }

  /**
   * Fetches one page for the list; offset counts the rows to skip, and the club key is read again
   * for each request.
   */
  private async searchPage(offset: number) {
    const page = await this.membersService.SearchClubMembers({
      roleType: ClubMemberRoleTypeMessage.Athlete,
      clubs: this.clubModelKey(),
      limit: PAGE_SIZE,
      offset,
      fields: 'clubmember:image',
    });
    // An answer without a body or without members counts as an empty page with total 0, which
    // leads to the card for no athletes rather than an error.
    return { rows: page?.ClubMembers ?? [], total: page?.TotalResults ?? 0 };
  }
}
