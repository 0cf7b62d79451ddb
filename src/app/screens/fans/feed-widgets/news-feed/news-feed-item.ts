/*
 * Picks the card component for a post and creates it through Angular's component outlet. The type
 * is read at initialisation, turned into an element name and looked up in the card map. Later
 * posts reach the same card through its inputs.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  Type,
  computed,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { SocialPostMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { feedItemElementName } from '../feed-item-element-name';
import { NewsFeedItemService } from '../news-feed-item.service';
import { NewsFeedCard } from './news-feed-card';
import { NEWS_FEED_CARDS } from './news-feed-cards';

/** One post, drawn by the card of its type. The kind is chosen once; a new post object keeps it. */
@Component({
  selector: 'news-feed-item',
  imports: [NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (card(); as card) {
      <ng-container *ngComponentOutlet="card; inputs: cardInputs()" />
    }
  `,
  styles: ':host { display: block; }',
})
export class NewsFeedItemWidget implements OnInit {
  readonly post = input.required<SocialPostMessage>();

  private readonly feedTypes = inject(NewsFeedItemService);
  /**
   * Null until `ngOnInit` has run, and the template draws nothing for null.
   */
  protected readonly card = signal<Type<NewsFeedCard> | null>(null);
  protected readonly cardInputs = computed(() => ({ post: this.post() }));

  /**
   * A required input cannot be read in the constructor, so the choice waits until the first post
   * is bound.
   */
  ngOnInit(): void {
    const type = untracked(this.post).PostType;
    const name = feedItemElementName(
      'news-feed-item-',
      type,
      this.feedTypes.isPostTypeSupported(type),
    );
    // The fallback catches a type that is registered but has no card in the map.
    this.card.set(NEWS_FEED_CARDS[name] ?? NEWS_FEED_CARDS['news-feed-item-default']);
  }
}
