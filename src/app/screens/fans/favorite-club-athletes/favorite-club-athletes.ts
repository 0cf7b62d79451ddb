/*
 * Lists the athletes of one club, collected over all result pages and sorted by name. `init` loads
 * the club and the user's favourites, waits for `refresh` to fill the roster, and only then
 * reports whether a favourite is in it. `refresh` can also run by itself; overlapping runs are
 * told apart by a stamp, so an older answer cannot replace a newer one. `rows` turns the not yet
 * loaded state into an empty list for its readers.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectService } from '../../../service-client/core/service-registry';
import {
  ClubMemberMessage,
  ClubMemberSearchResultsMessage,
  ClubMessage,
} from '../../../service-client/Veltrin/Sports/Club/V2/messages';
import { ClubMemberRoleTypeMessage } from '../../../service-client/Veltrin/Sports/Club/V2/enums';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { compareCodeUnits } from '../../../shell/services/utils/compare-text';
import { LatestRequest } from '../../../shell/services/utils/latest-request';
import {
  MultiPageSearchService,
  PagedQuery,
} from '../../../shell/services/utils/multi-page-search.service';
import { StateService } from '../../../shell/state.service';
import { LoadingIconWidget } from '../../../shell/widgets/loading-icon/loading-icon';
import { MediaWidget } from '../../../shell/widgets/media/media.widget';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { ToggleFavoriteWidget } from '../../../shell/widgets/toggle-favorite/toggle-favorite.widget';

/**
 * Handed to the paging helper as the size of one page; it does not cap the roster, which is
 * gathered across pages.
 */
export const ROSTER_PAGE_SIZE = 50;

/**
 * Joins the names with a space, which sorts before any letter, so a shorter last name comes first:
 * in "Adams Zoe" and "Adamson Amy" the sixth characters are a space (32) and "o" (111), and Adams
 * leads. A missing name part counts as empty text, which puts members without a last name near the
 * top.
 */
const rosterKey = (member: ClubMemberMessage) =>
  `${member.Name?.LastName ?? ''} ${member.Name?.FirstName ?? ''}`;

/**
 * Last name, then first name, by character code: capitals before small letters, so "de Vries"
 * follows every capital. A sorted copy; equal keys keep the service's order.
 */
export function sortRoster(members: readonly ClubMemberMessage[]): ClubMemberMessage[] {
  return [...members].sort((a, b) => compareCodeUnits(rosterKey(a), rosterKey(b)));
}

/** A club's athletes, every page of them, each leading to the athlete's details. */
@Component({
  selector: 'app-favorite-club-athletes',
  imports: [
    IonToolbar,
    IonTitle,
    IonList,
    IonItem,
    IonLabel,
    LoadingIconWidget,
    MediaWidget,
    NavBarComponent,
    ScreenWrapperCtrl,
    ToggleFavoriteWidget,
  ],
  providers: [provideScreen(FavoriteClubAthletesCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favorite-club-athletes.html',
  styleUrl: '../fans-list.scss',
})
export class FavoriteClubAthletesCtrl extends BaseScreenCtrl {
  private readonly clubs = injectService('$clubsService');
  private readonly members = injectService('$clubMembersService');
  private readonly multiPage = inject(MultiPageSearchService);
  private readonly myFavorites = inject(MyFavoritesService);
  private readonly state = inject(StateService);
  private readonly clubKey = String(this.state.stateParams()['club'] ?? '');

  readonly club = signal<ClubMessage | null>(null);
  /**
   * Null means no roster has been stored yet, while an empty array means the club was asked and
   * has no athletes.
   */
  readonly clubMembers = signal<readonly ClubMemberMessage[] | null>(null);
  /** The favourites as `init` found them, for the analytics label only. */
  private favoriteKeys = new Set<string>();
  private readonly timestamp = new LatestRequest();

  protected readonly rows = computed(() => this.clubMembers() ?? []);

  override async init(): Promise<void> {
    // Both are needed before the roster is requested; if either fails, no roster is loaded and no
    // view is tracked.
    const [club, athletes] = await Promise.all([
      this.clubs.RetrieveClub(this.clubKey, { fields: 'club:logo' }),
      this.myFavorites.getAthletes(),
    ]);
    this.club.set(club);
    this.favoriteKeys = new Set((athletes ?? []).map((athlete) => athlete.Person.ModelKey));
    // Has to be awaited, because the label below is worked out from `rows`. Run too early it would
    // see an empty list and report "No Fav" for each club. Should a newer refresh overtake this
    // one, the label uses whatever roster is held at that moment.
    await this.refresh();
    const favorite = this.rows().some((member) => this.favoriteKeys.has(member.Person.ModelKey));
    this.events.emit('$trackEvent', {
      category: 'Fans',
      action: 'ViewClubRoster',
      label: favorite ? 'Fav' : 'No Fav',
    });
  }

  /** Every page, then the sorted list; only the newest refresh sets it, and a failure keeps it. */
  override async refresh(): Promise<void> {
    // Taken before the request goes out, so stamps follow the order in which refreshes start, not
    // the order in which they finish.
    const stamp = this.timestamp.next();
    // A fresh query each time: the search writes its offsets into it.
    const query: PagedQuery = {
      roleType: ClubMemberRoleTypeMessage.Athlete,
      clubs: this.clubKey,
      fields: 'clubmember:image',
    };
    // The third argument fetches one page and the last one unwraps it; a null page adds no members
    // instead of failing the whole roster.
    const members = await this.multiPage.getAllResults(
      query,
      ROSTER_PAGE_SIZE,
      (q) => this.members.SearchClubMembers(q),
      (page: ClubMemberSearchResultsMessage | null) => page?.ClubMembers ?? [],
    );
    // If refresh 1 is slow and refresh 2 starts and finishes first, the roster of 2 is stored and
    // the later answer of 1 is dropped here.
    if (this.timestamp.isLatest(stamp)) this.clubMembers.set(sortRoster(members));
  }

  /**
   * Sends the person key rather than a membership key, as the athlete screen uses its `athlete`
   * parameter to look up a person.
   */
  protected open(member: ClubMemberMessage): void {
    void this.state.go('^.athlete-details', { athlete: member.Person.ModelKey });
  }
}
