import { Directive, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { locationOutline, thumbsUpOutline } from 'ionicons/icons';
import { SocialPostMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents } from '../../../../shell/events/screen-events';
import { EventService } from '../../../../shell/services/utils/event.service';
import { NowTicker } from '../../../../shell/services/utils/now-ticker';
import { StateService } from '../../../../shell/state.service';
import { relativeTime } from '../../../../shell/widgets/filters/relative-time.pipe';
import { MediaWidget } from '../../../../shell/widgets/media/media.widget';
import { ActivityButtonCtrl } from '../activity-button';
import { ActivityFeedItemMediaWidget } from '../activity-feed/activity-feed-item-media.widget';
import { ActivityFeedWidget } from '../activity-feed/activity-feed.widget';
import { LikeButtonCtrl } from '../like-button.directive';
import { activityCount, countText } from './activity-count';

/** How a card kind differs from the others; everything else is the shared frame. */
export interface CardKind {
  /** False: the card draws nothing while the post has no comments. */
  readonly withoutComments: boolean;
  /** The counted types, in the line's order. */
  readonly counted: readonly string[];
  /** True: a count, and the Check-In and Comment buttons, show only above 0. */
  readonly onlyAboveZero: boolean;
  /** Whether the footer has Check-In at all. */
  readonly checkIn: boolean;
}

/** What each card component imports for the shared template. */
export const CARD_IMPORTS = [
  IonCard,
  IonButton,
  IonIcon,
  MediaWidget,
  ActivityFeedItemMediaWidget,
  ActivityFeedWidget,
  ActivityButtonCtrl,
  LikeButtonCtrl,
];

const COUNT_WORDS: Record<string, string> = {
  Like: 'Like',
  CheckIn: 'Checkin',
  Comment: 'Comment',
};

/**
 * The frame every news card shares. The like button changes the post in place and marks this
 * view, so counts and the highlight are read from the post on every pass, never through a pure
 * pipe over the post. Each card has its own event scope: a picture opened inside it is reported
 * with its post, and only once.
 */
@Directive()
export abstract class NewsFeedCard {
  readonly post = input.required<SocialPostMessage>();
  protected abstract readonly kind: CardKind;

  private readonly state = inject(StateService);
  private readonly ticker = inject(NowTicker);

  // Over the ticker too: a card kept across refreshes still ages.
  protected readonly age = computed(() =>
    relativeTime(this.post().VersionInfo?.DateTime, this.ticker.now()),
  );

  constructor() {
    addIcons({ thumbsUpOutline, locationOutline });
    const eventService = inject(EventService);
    inject(ScreenEvents)
      .on('media.opened')
      .subscribe(() => eventService.MediaClick(this.post()));
  }

  getActivityCountByType(type: string): number {
    return activityCount(this.post(), type);
  }

  protected counts(): string[] {
    return this.kind.counted
      .map((type) => [type, this.getActivityCountByType(type)] as const)
      .filter(([, count]) => !this.kind.onlyAboveZero || count > 0)
      .map(([type, count]) => countText(count, COUNT_WORDS[type] ?? type));
  }

  protected shows(type: 'CheckIn' | 'Comment'): boolean {
    if (type === 'CheckIn' && !this.kind.checkIn) return false;
    return !this.kind.onlyAboveZero || this.getActivityCountByType(type) > 0;
  }

  protected drawn(): boolean {
    return this.kind.withoutComments || (this.post().Comments?.length ?? 0) > 0;
  }

  /** `^` is the tab of the screen showing the card: News, or Fans for an athlete's posts. */
  protected open(screen: 'checkins' | 'comments'): void {
    void this.state.go(`^.post.${screen}`, { post: this.post().ModelId.ModelKey });
  }
}
