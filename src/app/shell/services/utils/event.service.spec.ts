/*
 * Calls the event method named by each row and compares the one analytics event that comes out on
 * the app's event bus, with a fixed state name as the label's first part.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../app-events';
import { AnalyticsEvent } from '../../events';
import { StateService } from '../../state.service';
import { EventService } from './event.service';

describe('EventService', () => {
  // A missing title or post type still leaves its separator, so `Like` of an empty post ends in "
  // - ".
  it.each([
    [
      'MediaClick',
      { PostType: 'Athlete', Subject: { Title: 'Vault' } },
      'app.tab.news.index - Athlete - Vault',
    ],
    ['MediaClick', { PostType: 'Athlete' }, 'app.tab.news.index - Athlete - '],
    ['Like', { PostType: 'Competition' }, 'app.tab.news.index - Competition'],
    ['Like', {}, 'app.tab.news.index - '],
  ] as const)('%s of %j is labelled "%s"', (action, post, label) => {
    TestBed.configureTestingModule({
      providers: [{ provide: StateService, useValue: { current: () => 'app.tab.news.index' } }],
    });
    const tracked: AnalyticsEvent[] = [];
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((event) => tracked.push(event));
    TestBed.inject(EventService)[action](post);
    expect(tracked).toEqual([{ category: 'Social', action, label }]);
  });
});
