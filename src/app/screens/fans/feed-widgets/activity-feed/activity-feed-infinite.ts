import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { chatbubbles } from 'ionicons/icons';
import { injectService } from '../../../../service-client/core/service-registry';
import { PostActivityMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { CLOCK } from '../../../../shell/services/utils/clock';
import { ScreenEvents, provideScreenEvents } from '../../../../shell/events/screen-events';
import { fillIfShort } from '../../../../shell/services/utils/infinite-fill';
import { LatestRequest } from '../../../../shell/services/utils/latest-request';
import { LoadingIconWidget } from '../../../../shell/widgets/loading-icon/loading-icon';
import { ActivityFeedWidget } from './activity-feed.widget';

const DEFAULT_PAGE_SIZE = 4;
const DEFAULT_TYPES = 'Comment';
const FIELDS = 'comment:media,profile:photo';

/** What an `ionInfinite` event's target offers. */
interface InfiniteTarget {
  complete(): unknown;
}

/** What one run of the list is fixed to, from its start to the next. */
interface ListRun {
  readonly post: string | null | undefined;
  readonly pageSize: number;
  readonly activityTypes: string;
  readonly asOfDate: string;
}

/**
 * A post's activities, loaded page by page as of the moment the list started: "SHOW MORE" first,
 * or infinite scroll from the start with `showAll`. A new post, page size or types, and every
 * `post.refresh` from its rows or from the screen, start it over.
 */
@Component({
  selector: 'activity-feed-infinite',
  imports: [
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    LoadingIconWidget,
    ActivityFeedWidget,
  ],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './activity-feed-infinite.html',
  styleUrl: './activity-feed-infinite.scss',
})
export class ActivityFeedInfiniteCtrl {
  readonly post = input<string | null | undefined>();
  readonly pageSize = input<number | null | undefined>();
  /** Sent as `activityTypes`; a list is joined. */
  readonly activityTypes = input<string | readonly string[] | null | undefined>();
  readonly showAll = input<unknown>();
  readonly emptyMessage = input<string | null | undefined>();

  readonly items = signal<PostActivityMessage[] | null>(null);
  readonly hasMoreItems = signal(false);
  readonly showMore = signal(false);

  private readonly activities = injectService('$socialPostActivityService');
  private readonly clock = inject(CLOCK);
  private readonly injector = inject(Injector);
  private readonly infinite = viewChild('infinite', { read: ElementRef });
  private readonly latest = new LatestRequest();
  private run: ListRun | null = null;
  /** The next-page request out now, with its stamp: one at a time. */
  private pending: { stamp: number; settled: Promise<void> } | null = null;

  // Joined, so a fresh list of the same types is no change.
  private readonly typesText = computed(() => {
    const types = this.activityTypes() ?? DEFAULT_TYPES;
    return typeof types === 'string' ? types : types.join(',');
  });
  private readonly size = computed(() => this.pageSize() ?? DEFAULT_PAGE_SIZE);

  constructor() {
    addIcons({ chatbubbles });
    effect(() => {
      this.post();
      this.size();
      this.typesText();
      untracked(() => this.startOver());
    });
    inject(ScreenEvents)
      .on('post.refresh')
      .subscribe(() => this.startOver());
  }

  startOver(): void {
    this.latest.next();
    this.pending = null;
    this.run = {
      post: this.post(),
      pageSize: this.size(),
      activityTypes: this.typesText(),
      asOfDate: this.clock().toISOString(),
    };
    this.hasMoreItems.set(false);
    this.items.set(null);
    this.showMore.set(!!this.showAll());
    if (this.run.post) void this.loadNext();
  }

  protected onShowMore(): void {
    this.showMore.set(true);
    this.fillAfterRender();
  }

  protected onInfinite(event: Event): void {
    const target = event.target as unknown as InfiniteTarget;
    void this.loadNext().finally(() => target.complete());
  }

  /** The next page; applied only while it is the newest request of the list. */
  loadNext(): Promise<void> {
    const run = this.run;
    if (!run?.post) return Promise.resolve();
    if (this.pending && this.latest.isLatest(this.pending.stamp)) return this.pending.settled;
    const stamp = this.latest.next();
    const settled = this.fetch(run, stamp).finally(() => {
      if (this.pending?.stamp === stamp) this.pending = null;
    });
    this.pending = { stamp, settled };
    return settled;
  }

  private async fetch(run: ListRun, stamp: number): Promise<void> {
    const loaded = this.items() ?? [];
    try {
      const page = await this.activities.Search({
        postModelKey: run.post ?? '',
        activityTypes: run.activityTypes,
        asOfDate: run.asOfDate,
        limit: run.pageSize,
        offset: loaded.length,
        fields: FIELDS,
      });
      if (!this.latest.isLatest(stamp)) return;
      const results = page?.Results ?? [];
      this.items.set([...loaded, ...results]);
      // An empty page ends the list, whatever the page size.
      this.hasMoreItems.set(results.length > 0 && results.length === run.pageSize);
      this.fillAfterRender();
    } catch {
      // A failed later page keeps what is shown; scrolling again asks for the same page.
      if (this.latest.isLatest(stamp) && this.items() === null) this.items.set([]);
    }
  }

  /** Ionic's infinite scroll fires only on scroll: a list that leaves it in view loads on. */
  private fillAfterRender(): void {
    afterNextRender(
      () =>
        void fillIfShort(
          this.infinite()?.nativeElement,
          this.showMore() && this.hasMoreItems(),
          () => void this.loadNext(),
        ),
      { injector: this.injector },
    );
  }
}
