/*
 * Checks how a feed entry's type becomes the name of the element that draws it. One part covers
 * the naming function alone, one the registry that says which types can be drawn, and one the
 * start-up registration that fills it. The registry's answer is what the naming function takes as
 * its supported flag.
 */
import { TestBed } from '@angular/core/testing';
import { feedItemElementName } from './feed-item-element-name';
import { NewsFeedItemService } from './news-feed-item.service';
import { registerFeedTypes } from './register-feed-types';

describe('feedItemElementName', () => {
  // A word starts at a capital, but a run of capitals stays one word, so "ABC" ends in "abc", and
  // a small first letter makes no difference. With the flag false the type's own name is dropped
  // and the prefix gets "default".
  it.each<[string, string, boolean, string]>([
    ['activity-feed-item-', 'CheckIn', true, 'activity-feed-item-check-in'],
    ['activity-feed-item-', 'Comment', true, 'activity-feed-item-comment'],
    ['activity-feed-item-', 'Like', true, 'activity-feed-item-like'],
    ['news-feed-item-', 'AthleteScore', true, 'news-feed-item-athlete-score'],
    ['activity-feed-item-', 'checkIn', true, 'activity-feed-item-check-in'],
    ['activity-feed-item-', 'ABC', true, 'activity-feed-item-abc'],
    ['news-feed-item-', 'Announcement', false, 'news-feed-item-default'],
  ])('%s + %s (supported: %s) → %s', (prefix, type, supported, name) => {
    expect(feedItemElementName(prefix, type, supported)).toBe(name);
  });
});

describe('NewsFeedItemService', () => {
  it('keeps post and activity types apart, and one of each name', () => {
    const feed = new NewsFeedItemService();
    feed.registerPostType('Athlete');
    feed.registerActivityType('Like');
    feed.registerActivityType('Like');
    expect([
      feed.isPostTypeSupported('Athlete'),
      feed.isActivityTypeSupported('Athlete'),
      feed.isActivityTypeSupported('Like'),
      feed.isPostTypeSupported('Like'),
    ]).toEqual([true, false, true, false]);
  });
});

describe('registerFeedTypes', () => {
  // "default" must stay unregistered, as it is the name given to unsupported types.
  it('registers the three activity types and no "default"', () => {
    TestBed.runInInjectionContext(registerFeedTypes);
    const feed = TestBed.inject(NewsFeedItemService);
    expect(
      ['CheckIn', 'Comment', 'Like', 'default', 'Share'].map((t) =>
        feed.isActivityTypeSupported(t),
      ),
    ).toEqual([true, true, true, false, false]);
  });
});
