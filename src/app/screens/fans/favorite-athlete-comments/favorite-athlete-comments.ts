/*
 * Shows the posts of one athlete's social profile as a list that grows while the user scrolls.
 * `init` fetches the profile and then calls `refresh`, which starts a new `PostSearch` and empties
 * the list. `loadPage` asks for the next page through `NewestPage`, appends the result and moves
 * the search on by one page. Scrolling calls it through `onInfinite`, and `fillAfterRender` may
 * call it again when a page is too short to scroll.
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
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { injectService } from '../../../service-client/core/service-registry';
import {
  SocialPostMessage,
  SocialProfileMessage,
} from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { BaseScreenCtrl, provideScreen } from '../../../shell/base-screen';
import { DateTimeUtilsService } from '../../../shell/services/utils/date-time-utils.service';
import { fillIfShort } from '../../../shell/services/utils/infinite-fill';
import { StateService } from '../../../shell/state.service';
import { NavBarComponent } from '../../../shell/widgets/nav-bar/nav-bar';
import { ScreenWrapperCtrl } from '../../../shell/widgets/screen-wrapper/screen-wrapper';
import { appendNewPosts } from '../feed-widgets/news-feed/append-new-posts';
import { NewsFeedWidget } from '../feed-widgets/news-feed/news-feed';
import { NewestPage } from '../feed-widgets/news-feed/newest-page';

export const ATHLETE_POSTS_PAGE_SIZE = 15;

/** One run of the list, from a refresh to the next. */
interface PostSearch {
  /**
   * Taken once per run and sent with each page of it, so the offsets of later pages count through
   * a list with the same cut-off.
   */
  readonly asOfDate: string;
  page: number;
}

/** What an `ionInfinite` event's target offers. */
interface InfiniteTarget extends HTMLElement {
  complete(): unknown;
}

/** The posts an athlete's profile authored, as news cards, 15 a page. */
@Component({
  selector: 'app-favorite-athlete-comments',
  imports: [
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    NavBarComponent,
    ScreenWrapperCtrl,
    NewsFeedWidget,
  ],
  providers: [provideScreen(FavoriteAthleteCommentsCtrl)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './favorite-athlete-comments.html',
  styleUrl: '../fans-list.scss',
})
export class FavoriteAthleteCommentsCtrl extends BaseScreenCtrl {
  private readonly profiles = injectService('$socialProfileService');
  private readonly socialPosts = injectService('$socialPostService');
  private readonly dates = inject(DateTimeUtilsService);
  private readonly injector = inject(Injector);
  /**
   * The `?? ''` keeps a missing param from becoming the text "undefined" in the request.
   */
  private readonly athleteKey = String(inject(StateService).stateParams()['athlete'] ?? '');
  private readonly infinite = viewChild('infinite', { read: ElementRef });

  profile: SocialProfileMessage | null = null;
  readonly posts = signal<readonly SocialPostMessage[]>([]);
  readonly hasMoreResults = signal(false);
  private search: PostSearch = { asOfDate: '', page: 0 };
  private readonly pages = new NewestPage();

  constructor() {
    super();
    // Nobody awaits a refresh started by the event, so its rejection is swallowed here.
    this.events.on('post.refresh').subscribe(() => void this.refresh().catch(() => undefined));
  }

  override async init(): Promise<void> {
    // Must finish before `refresh`, which sends no request while `profile` is null.
    this.profile = await this.profiles.RetrieveAthleteProfile(this.athleteKey, {});
    await this.refresh();
  }

  override refresh(): Promise<void> {
    // A new object instead of a reset: a load still under way holds the old one, so it cannot
    // advance the page of the new run.
    this.search = { asOfDate: this.dates.getDateString(this.dates.now()) ?? '', page: 0 };
    this.pages.supersede();
    this.posts.set([]);
    this.hasMoreResults.set(!!this.profile);
    if (!this.profile) return Promise.resolve();
    return this.loadPage().then(() => undefined);
  }

  protected onInfinite(event: Event): void {
    const target = event.target as InfiniteTarget;
    // `finally` completes the scroll after a failure too; without it Ionic would stay in its
    // loading state and fire no more.
    this.loadPage()
      .catch(() => undefined)
      .finally(() => void target.complete());
  }

  /** True when this request's page was applied. */
  private loadPage(): Promise<boolean> {
    // Held in a local so that the offset and the later `page++` belong to the same run.
    const search = this.search;
    return this.pages.load(
      () =>
        this.socialPosts.Search({
          profileModelKey: this.profile?.ModelId.ModelKey,
          fields: 'post:comments,post:islikedbyuser',
          asOfDate: search.asOfDate,
          limit: ATHLETE_POSTS_PAGE_SIZE,
          offset: search.page * ATHLETE_POSTS_PAGE_SIZE,
        }),
      (page) => {
        // A missing page or missing `Results` counts as empty, which also ends the list.
        const results = page?.Results ?? [];
        this.posts.set(appendNewPosts(this.posts(), results));
        // Counted up only when a page is applied: after a failed request for page 2 the next load
        // asks for offset 30 again.
        search.page++;
        // 15 results mean there may be more, 14 end the list. With exactly 30 posts a third, empty
        // page is what ends it.
        this.hasMoreResults.set(results.length === ATHLETE_POSTS_PAGE_SIZE);
        this.fillAfterRender();
      },
      () => undefined,
    );
  }

  /** Ionic's infinite scroll fires only on scroll: a page that leaves it in view loads on. */
  private fillAfterRender(): void {
    // The new cards must be in the DOM before their height counts. The injector is passed because
    // this runs in a callback, outside an injection context.
    afterNextRender(
      () => {
        const element = this.infinite()?.nativeElement as InfiniteTarget | undefined;
        void fillIfShort(element, this.hasMoreResults(), () =>
          this.loadPage()
            .catch(() => undefined)
            .finally(() => void element?.complete()),
        );
      },
      { injector: this.injector },
    );
  }
}
