/*
 * Declares the card components of the news feed, which share one template, one style sheet and the
 * logic of `NewsFeedCard`. What sets them apart is their `kind`, which the base class reads to
 * decide whether the card is drawn, which counts are listed and which buttons show. The map at the
 * end leads from an element name to its class, so a new card needs an entry there as well as a
 * component.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { provideScreenEvents } from '../../../../shell/events/screen-events';
import { CARD_IMPORTS, CardKind, NewsFeedCard } from './news-feed-card';

/**
 * The order here is the order of the words on the card: likes come before comments.
 */
const LIKES_AND_COMMENTS = ['Like', 'Comment'];
const ALL_COUNTS = ['Like', 'CheckIn', 'Comment'];

/** An athlete's post: drawn only once someone has commented. */
@Component({
  selector: 'news-feed-item-athlete',
  imports: CARD_IMPORTS,
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-feed-card.html',
  styleUrl: './news-feed-card.scss',
})
export class NewsFeedItemAthleteCtrl extends NewsFeedCard {
  /**
   * Zero counts stay visible, so a card with one comment and no likes reads "0 Likes", "1
   * Comment". `checkIn: false` hides that button before its count is looked at.
   */
  protected readonly kind: CardKind = {
    withoutComments: false,
    counted: LIKES_AND_COMMENTS,
    onlyAboveZero: false,
    checkIn: false,
  };
}

@Component({
  selector: 'news-feed-item-athlete-score',
  imports: CARD_IMPORTS,
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-feed-card.html',
  styleUrl: './news-feed-card.scss',
})
export class NewsFeedItemAthleteScoreCtrl extends NewsFeedCard {
  /**
   * Unlike the athlete card, this one is drawn before the first comment too: a lone Like count of
   * 1 gives "1 Like", "0 Comments".
   */
  protected readonly kind: CardKind = {
    withoutComments: true,
    counted: LIKES_AND_COMMENTS,
    onlyAboveZero: false,
    checkIn: false,
  };
}

@Component({
  selector: 'news-feed-item-competition',
  imports: CARD_IMPORTS,
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-feed-card.html',
  styleUrl: './news-feed-card.scss',
})
export class NewsFeedItemCompetitionCtrl extends NewsFeedCard {
  protected readonly kind: CardKind = {
    withoutComments: true,
    counted: ALL_COUNTS,
    onlyAboveZero: false,
    checkIn: true,
  };
}

/** Any other post type: each count and its button only once it is above 0; Like always. */
@Component({
  selector: 'news-feed-item-default',
  imports: CARD_IMPORTS,
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './news-feed-card.html',
  styleUrl: './news-feed-card.scss',
})
export class NewsFeedItemDefaultCtrl extends NewsFeedCard {
  /**
   * With 0 likes, 1 check-in and 0 comments, the line is "1 Checkin" and the Comment button is
   * left out.
   */
  protected readonly kind: CardKind = {
    withoutComments: true,
    counted: ALL_COUNTS,
    onlyAboveZero: true,
    checkIn: true,
  };
}

/** The cards by element name, as `feedItemElementName` gives it. */
export const NEWS_FEED_CARDS: Record<string, Type<NewsFeedCard>> = {
  'news-feed-item-athlete': NewsFeedItemAthleteCtrl,
  'news-feed-item-athlete-score': NewsFeedItemAthleteScoreCtrl,
  'news-feed-item-competition': NewsFeedItemCompetitionCtrl,
  'news-feed-item-default': NewsFeedItemDefaultCtrl,
};
