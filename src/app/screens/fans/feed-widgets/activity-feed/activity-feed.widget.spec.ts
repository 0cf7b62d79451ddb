/*
 * Renders the activity feed in a small host and checks order, limit, the row chosen for a type,
 * text handling, and when a row is kept or rebuilt. The host's signals feed the inputs; render
 * sets them, waits for the fixture to settle and hands back readers of the DOM. Feed types are
 * registered before each test, because a type nobody registered draws an empty row.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PostActivityMessage } from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { provideScreenEvents } from '../../../../shell/events/screen-events';
import { DialogService } from '../../../../shell/services/dialog.service';
import { CLOCK } from '../../../../shell/services/utils/clock';
import { CommentModalService } from '../../comment-modals/comment-modal.service';
import { activity } from '../../testing/activity-fixtures';
import { registerFeedTypes } from '../register-feed-types';
import { ActivityFeedWidget } from './activity-feed.widget';

@Component({
  imports: [ActivityFeedWidget],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<activity-feed
    [source]="source()"
    [limit]="limit()"
    [itemStyle]="itemStyle()"
    postModelKey="p1"
  />`,
})
class Host {
  readonly source = signal<PostActivityMessage[]>([]);
  readonly limit = signal<number | undefined>(undefined);
  readonly itemStyle = signal<string | undefined>(undefined);
}

const at = (key: string, Timestamp: string) => activity(key, { Timestamp });
/**
 * Out of order in the source; the digit rises with the day, so newest first reads c5, c4, c3, c2,
 * c1.
 */
const FIVE = [
  at('c2', '2027-01-12T10:00:00Z'),
  at('c5', '2027-01-15T10:00:00Z'),
  at('c1', '2027-01-11T10:00:00Z'),
  at('c4', '2027-01-14T10:00:00Z'),
  at('c3', '2027-01-13T10:00:00Z'),
];

describe('ActivityFeedWidget', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12, 0) },
        { provide: CommentModalService, useValue: { show: vi.fn() } },
        { provide: DialogService, useValue: { openMediaDialog: vi.fn() } },
      ],
    });
    // Has to follow the module's configuration: running in the injection context creates the
    // injector, after which TestBed takes no further providers.
    TestBed.runInInjectionContext(registerFeedTypes);
  });

  async function render(
    source: PostActivityMessage[],
    inputs: Partial<{ limit: number; itemStyle: string }> = {},
  ) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.source.set(source);
    fixture.componentInstance.limit.set(inputs.limit);
    fixture.componentInstance.itemStyle.set(inputs.itemStyle);
    await fixture.whenStable();
    // A function rather than a captured array, so each call queries the DOM again and sees rows
    // that a later source has kept, added or replaced.
    const rows = () =>
      [...fixture.nativeElement.querySelectorAll('activity-feed-item')] as HTMLElement[];
    // A row without a text line gives undefined here, which the cases for null and "" rely on.
    const texts = () => rows().map((row) => row.querySelector('.activity-row__text')?.textContent);
    return { fixture, rows, texts };
  }

  it.each<[string, PostActivityMessage[], number | undefined, string[]]>([
    ['five comments with limit 3: the three newest', FIVE, 3, ['c5', 'c4', 'c3']],
    ['no limit: all of them', FIVE, undefined, ['c5', 'c4', 'c3', 'c2', 'c1']],
    ['limit 0: none', FIVE, 0, []],
    [
      'equal stamps: the source order',
      [
        at('a', '2027-01-15T10:00:00Z'),
        at('b', '2027-01-15T10:00:00Z'),
        at('c', '2027-01-16T10:00:00Z'),
      ],
      undefined,
      ['c', 'a', 'b'],
    ],
  ])('%s', async (_, source, limit, shown) => {
    // Array sort works in place, so this copy taken beforehand shows whether the feed has
    // reordered the caller's array.
    const before = structuredClone(source);
    const { texts } = await render(source, { limit });
    expect(texts()).toEqual(shown.map((key) => `Text of ${key}`));
    expect(source).toEqual(before);
  });

  // The check-in's 12:05 UTC is expected as 7:05 AM, so that case needs a local zone five hours
  // behind UTC. An unreadable stamp keeps the row and its label and drops just the time.
  it.each<[string, Partial<PostActivityMessage>, string, string | null]>([
    [
      'a check-in in local time',
      { ActivityType: 'CheckIn', Timestamp: '2027-01-15T12:05:00Z' },
      'activity-feed-item-check-in',
      'Check-in Jan 15, 7:05 AM',
    ],
    [
      'a check-in with an unreadable stamp',
      { ActivityType: 'CheckIn', Timestamp: 'garbage' },
      'activity-feed-item-check-in',
      'Check-in ',
    ],
    ['a like', { ActivityType: 'Like' }, 'activity-feed-item-like', 'Ann Lee likes this.'],
    ['a type nobody registered', { ActivityType: 'Share' }, '', null],
  ])('draws %s', async (_, overrides, element, text) => {
    const { rows } = await render([activity('a1', overrides)]);
    const row = rows()[0];
    expect(row.firstElementChild?.localName ?? '').toBe(element);
    const detail = row.querySelector('.activity-row__check-in, .activity-row__like');
    expect(detail?.textContent ?? null).toBe(text);
    // The row's host element is still there for an unregistered type, but it holds no visible
    // text.
    if (text === null) expect(row.textContent?.trim()).toBe('');
  });

  it.each<[string, string | null | undefined, string | undefined]>([
    ['markup literally, on its own lines', '<b>x</b>\nline', '<b>x</b>\nline'],
    ['no text line for null', null, undefined],
    ['no text line for ""', '', undefined],
  ])('shows a comment text: %s', async (_, Text, shown) => {
    const { rows, texts } = await render([activity('a1', { Text: Text as string })]);
    expect(texts()).toEqual([shown]);
    // No b element exists, so the markup was written as text and not parsed.
    expect(rows()[0].querySelector('b')).toBeNull();
  });

  it('draws list rows for itemStyle "list", else compact lines', async () => {
    const list = await render([activity('a1', { ActivityType: 'CheckIn' })], { itemStyle: 'list' });
    expect(list.rows()[0].querySelector('ion-item')).not.toBeNull();
    const compact = await render([activity('a1', { ActivityType: 'CheckIn' })]);
    expect(compact.rows()[0].querySelector('ion-item')).toBeNull();
  });

  it('keeps a row when its activity changes type in place, and rebuilds it for a new source', async () => {
    const like = activity('a1', { ActivityType: 'Like' });
    const { fixture, rows } = await render([like]);
    const first = rows()[0];
    // The object stays the same and only its type changes. The feed tracks rows by object identity
    // and a row chooses its component once, at init, so the like row must survive.
    like.ActivityType = 'CheckIn';
    // A new array makes the signal notify; the early stamp sorts a2 below the like, which keeps
    // index 0.
    fixture.componentInstance.source.set([
      like,
      activity('a2', { Timestamp: '2027-01-01T00:00:00Z' }),
    ]);
    await fixture.whenStable();
    expect(rows()[0]).toBe(first);
    expect(first.firstElementChild?.localName).toBe('activity-feed-item-like');

    // The copy has the same key but a new identity, so the old row is destroyed and the new one
    // reads CheckIn.
    fixture.componentInstance.source.set([{ ...like }]);
    await fixture.whenStable();
    expect(rows()[0]).not.toBe(first);
    expect(rows()[0].firstElementChild?.localName).toBe('activity-feed-item-check-in');
  });
});
