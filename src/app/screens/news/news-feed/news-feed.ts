/*
 * Keeps the list of timeline posts and decides when the next page is asked for. First load,
 * refresh, scrolling and filling a short screen all end in loadPage, which hands the request to
 * NewestPage together with what to do on success and on failure. A refresh resets the page counter
 * and the date and starts from an empty list, while scrolling passes the present posts to be added
 * to. The counter moves only when a page is applied, so a failed page is asked for again at the
 * same offset.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { injectService } from '../../../service-client/core/service-registry';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { MyFavoritesService } from '../../../shell/services/favorites/my-favorites.service';
import { ToastService } from '../../../shell/services/toast.service';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { fillIfShort } from '../../../shell/services/utils/infinite-fill';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { AddFavoritesModalService } from '../../fans/add-favorites/add-favorites-modal.service';
import { NewsFeedWidget } from '../../fans/feed-widgets/news-feed/news-feed';
import { appendNewPosts } from '../../fans/feed-widgets/news-feed/append-new-posts';
import { NewestPage } from '../../fans/feed-widgets/news-feed/newest-page';

/**
 * Serves as limit, as offset step and as the test for a full page; the three must stay equal or
 * posts are skipped or paging stops early.
 */
export const NEWS_PAGE_SIZE = 7;
const FIELDS =
  'post:checkins,post:comments,post:media,comment:media,post:islikedbyuser,profile:photo';

/** What an `ionInfinite` event's target offers. */
interface InfiniteTarget extends HTMLElement {
  complete(): unknown;
}

/**
 * The fan's timeline, seven posts a page, every page of one refresh as of the day it started.
 * Only the newest request's answer is applied; the old cards stay until it comes.
 */
@Component({
  selector: 'app-news-feed',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavBarComponent,
    ScreenWrapperCtrl,
    NewsFeedWidget,
  ],
  providers: [provideScreen(NewsFeedCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-feed.html',
  styleUrl: './news-feed.scss',
})
export class NewsFeedCtrl extends BaseScreenCtrl {
  private readonly socialPosts = injectService('$socialPostService');
  private readonly toast = inject(ToastService);
  private readonly myFavorites = inject(MyFavoritesService);
  private readonly addFavoritesModal = inject(AddFavoritesModalService);
  private readonly dates = inject(DateTimeUtilsService);
  private readonly injector = inject(Injector);
  /**
   * Undefined while the template shows no infinite scroll, as after a short page.
   */
  private readonly infinite = viewChild('infinite', { read: ElementRef });

  readonly posts = signal<readonly SocialPostMessage[]>([]);
  readonly hasMorePosts = signal(false);
  /**
   * Pages applied since the last refresh, which is also the index of the next one: after two pages
   * the offset is 2 * 7 = 14.
   */
  currentPage = 0;
  currentDate = '';
  private readonly pages = new NewestPage();
  /**
   * True from the tap until the add-favourites flow has ended, either way.
   */
  private flowOpen = false;

  constructor() {
    super();
    // Subscribed here and not in init, which can run again on a retry and would then add a second
    // listener and a second reload per event.
    this.events.on('post.refresh').subscribe(() => this.refreshQuietly());
  }

  override init(): Promise<void> {
    // Runs beside the page load and is not waited for, so slow favourites cannot hold up the
    // screen. If one of the lists fails, nothing is tracked.
    void Promise.all([
      this.myFavorites.getAthletes(),
      this.myFavorites.getClubs(),
      this.myFavorites.getCompetitions(),
    ]).then(
      (lists) => {
        // A list that is null or undefined counts as 0; lists of 6, 3 and 1 give the label '10'.
        const sum = lists.reduce((total, list) => total + (list?.length ?? 0), 0);
        this.events.emit('$trackEvent', {
          category: 'Social',
          action: 'ViewNewsFeed',
          label: String(sum),
        });
      },
      () => undefined,
    );
    return this.refresh();
  }

  override refresh(): Promise<void> {
    // Counter and date must be set before the page is asked for, because the request is built from
    // them. Clearing hasMorePosts takes the infinite scroll away until the new first page has
    // arrived.
    this.currentPage = 0;
    this.currentDate = this.dates.getDateString(this.dates.now()) ?? '';
    this.hasMorePosts.set(false);
    return this.getNextPage([]);
  }

  /** Rejects with no reason when the page fails (after the toast). */
  getNextPage(list: readonly SocialPostMessage[]): Promise<void> {
    return this.loadPage(list).then(() => undefined);
  }

  protected onInfinite(event: Event): void {
    const target = event.target as InfiniteTarget;
    // Both outcomes are swallowed, as loadPage has already shown the toast. `complete` has to
    // follow in either case, or Ionic keeps the spinner and fires no further event.
    this.loadPage(this.posts())
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => void target.complete());
  }

  /** Opens the add-favourites flow once per tap; however it ends, the list loads again. */
  addFavorites(): void {
    if (this.flowOpen) return;
    this.flowOpen = true;
    const ended = () => {
      this.flowOpen = false;
      this.refreshQuietly();
    };
    // `ended` is passed for both outcomes, so exactly one call follows and the button works again
    // after a rejected flow too.
    this.addFavoritesModal.showClubs().then(ended, ended);
  }

  /**
   * For callers that have nobody to hand a rejection to; the toast has told the user already.
   */
  private refreshQuietly(): void {
    this.refresh().catch(() => undefined);
  }

  /** True when this request's page was applied. */
  private loadPage(list: readonly SocialPostMessage[]): Promise<boolean> {
    return this.pages
      .load(
        () =>
          this.socialPosts.RetrieveMyTimeline({
            asOfDate: this.currentDate,
            fields: FIELDS,
            limit: NEWS_PAGE_SIZE,
            offset: this.currentPage * NEWS_PAGE_SIZE,
          }),
        (page) => {
          const results = page?.Results ?? [];
          // Built on the list given by the caller: an empty one replaces the cards, the present
          // posts are extended. Posts already listed are left out.
          this.posts.set(appendNewPosts(list, results));
          this.currentPage++;
          // Counts what the server sent, not what was added: seven results with two duplicates are
          // still a full page. When the total is a multiple of seven, one more request returns an
          // empty page and ends the paging.
          this.hasMorePosts.set(results.length === NEWS_PAGE_SIZE);
          this.fillAfterRender();
        },
        () => this.toast.show('Unable to retrieve news items'),
      )
      .catch(() => {
        // Drops the reason, so that whoever waits for the load gets a bare rejection and no second
        // message.
        throw undefined;
      });
  }

  /** Ionic's infinite scroll fires only on scroll: a page that leaves it in view loads on. */
  private fillAfterRender(): void {
    // The infinite scroll appears only once hasMorePosts has been rendered, so its element cannot
    // be measured earlier. The injector is passed because this runs after an answer, outside any
    // injection context.
    afterNextRender(
      () => {
        const element = this.infinite()?.nativeElement as InfiniteTarget | undefined;
        void fillIfShort(element, this.hasMorePosts(), () => {
          // A page applied here schedules the same check again, so filling goes on page by page.
          this.loadPage(this.posts())
            .catch(() => undefined)
            .finally(() => void element?.complete());
        });
      },
      { injector: this.injector },
    );
  }
}
