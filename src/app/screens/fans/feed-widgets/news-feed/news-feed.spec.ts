import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { setUpServiceClient } from '../../../../service-client/core/testing';
import {
  ActivityCountMessage,
  PostActivityMessage,
  SocialPostMessage,
} from '../../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents, provideScreenEvents } from '../../../../shell/events/screen-events';
import { DialogService } from '../../../../shell/services/dialog.service';
import { ToastService } from '../../../../shell/services/toast.service';
import { CLOCK } from '../../../../shell/services/utils/clock';
import { NOW_TICK_MS } from '../../../../shell/services/utils/now-ticker';
import { StateService } from '../../../../shell/state.service';
import { CommentModalService } from '../../comment-modals/comment-modal.service';
import { activity, picture } from '../../testing/activity-fixtures';
import { recordAppEvents } from '../../testing/feed-test-kit';
import { registerFeedTypes } from '../register-feed-types';
import { NewsFeedWidget } from './news-feed';

/**
 * The host has its own event scope, as a screen does, and the cards open theirs inside it.
 */
@Component({
  imports: [NewsFeedWidget],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<news-feed [source]="posts()" />`,
})
class Host {
  readonly posts = signal<SocialPostMessage[]>([]);
}

/**
 * An undefined count leaves the entry out, while 0 keeps it: `counts(1)` holds a Like entry alone,
 * `counts(2, 0, 1)` holds three. That lets a test tell a missing count from a zero one.
 */
const counts = (like?: number, checkIn?: number, comment?: number): ActivityCountMessage[] =>
  (
    [
      ['Like', like],
      ['CheckIn', checkIn],
      ['Comment', comment],
    ] as const
  )
    .filter(([, n]) => n !== undefined)
    .map(([ActivityType, ActivityCount]) => ({ ActivityType, ActivityCount: ActivityCount! }));

/**
 * The default post is one hour old by the tests' clock and has neither counts nor comments.
 * Overrides replace whole fields, so a `Subject` given with a `Title` alone loses its subtitles.
 */
function post(
  key: string,
  PostType: string,
  overrides: Partial<SocialPostMessage> = {},
): SocialPostMessage {
  return {
    ModelId: { ModelKey: key, Version: 1 },
    PostType,
    Subject: { Title: `Title ${key}`, SubTitle: 'Floor', TertiaryTitle: 'Lakeshore Invitational' },
    VersionInfo: { DateTime: '2027-01-15T11:00:00Z' } as SocialPostMessage['VersionInfo'],
    IsLikedByUser: false,
    ...overrides,
  };
}

const ONE_COMMENT: PostActivityMessage[] = [activity('c1')];

describe('news feed cards', () => {
  let now: Date;
  const go = vi.fn();
  const current = vi.fn(() => 'app.tab.news.index');
  let backend: HttpTestingController;

  beforeEach(() => {
    // Timeouts and promises stay real, so `whenStable` can still settle. The fakes must be in
    // place before a card starts the ticker, or its interval would run on real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    now = new Date('2027-01-15T12:00:00Z');
    go.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => now },
        { provide: StateService, useValue: { go, current } },
        { provide: ToastService, useValue: { show: vi.fn() } },
        { provide: CommentModalService, useValue: { show: vi.fn() } },
        { provide: DialogService, useValue: { openMediaDialog: vi.fn(() => Promise.resolve()) } },
      ],
    });
    backend = setUpServiceClient().backend;
    // Without this the registry is empty and each post would get the default card.
    TestBed.runInInjectionContext(registerFeedTypes);
  });

  afterEach(() => vi.useRealTimers());

  async function render(posts: SocialPostMessage[]) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.posts.set(posts);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // This is the `news-feed-item` wrapper; the card component itself is its first child.
    const card = (i = 0) => element.querySelectorAll('news-feed-item')[i] as HTMLElement;
    const countLine = (i = 0) =>
      [...(card(i).querySelectorAll('.news-card__counts span') ?? [])].map((s) =>
        s.textContent?.trim(),
      );
    const buttons = (i = 0) =>
      [...card(i).querySelectorAll('.news-card__footer ion-button')].map((b) =>
        b.textContent?.trim(),
      );
    return { fixture, backend, element, card, countLine, buttons };
  }

  // The columns are the post, the element that draws it, its count line and its footer buttons. An
  // empty element name means that nothing may be visible.
  it.each<[string, SocialPostMessage, string, string[], string[]]>([
    ['an athlete post without comments', post('p', 'Athlete'), '', [], []],
    [
      'an athlete post with comments',
      post('p', 'Athlete', { ActivityCounts: counts(2, 0, 1), Comments: ONE_COMMENT }),
      'news-feed-item-athlete',
      ['2 Likes', '1 Comment'],
      ['Like', 'Comment'],
    ],
    [
      'a score post without a Comment count',
      post('p', 'AthleteScore', { ActivityCounts: counts(1) }),
      'news-feed-item-athlete-score',
      ['1 Like', '0 Comments'],
      ['Like', 'Comment'],
    ],
    [
      'a competition post',
      post('p', 'Competition', { ActivityCounts: counts(4, 7, 0) }),
      'news-feed-item-competition',
      ['4 Likes', '7 Checkins', '0 Comments'],
      ['Like', 'Check-In', 'Comment'],
    ],
    [
      'an unregistered type without counts',
      post('p', 'Announcement'),
      'news-feed-item-default',
      [],
      ['Like'],
    ],
    [
      'an unregistered type with one check-in',
      post('p', 'Announcement', { ActivityCounts: counts(0, 1, 0) }),
      'news-feed-item-default',
      ['1 Checkin'],
      ['Like', 'Check-In'],
    ],
  ])('%s', async (_, given, element, countLine, buttons) => {
    const view = await render([given]);
    const drawn = view.card().firstElementChild;
    // Even an athlete post without comments gets its component, because the kind is chosen by type
    // alone. What is missing is the `ion-card` inside it, and with that the counts and buttons.
    expect(drawn?.tagName.toLowerCase()).toBe(element || 'news-feed-item-athlete');
    expect(view.card().querySelector('ion-card') !== null).toBe(element !== '');
    if (!element) return;
    expect(view.countLine()).toEqual(countLine);
    expect(view.buttons()).toEqual(buttons);
  });

  it('shows a like at once in the OnPush card: new counts and the highlight', async () => {
    const view = await render([post('p1', 'Competition', { ActivityCounts: counts(4, 7, 2) })]);
    const like = view.card().querySelector('.news-card__like') as HTMLElement;
    like.click();
    // The request is already out when `click()` returns, since `like()` awaits nothing before
    // sending it.
    view.backend.expectOne('/api/fans/posts/p1/like').flush({ ActivityCounts: counts(5, 7, 2) });
    await view.fixture.whenStable();
    expect(view.countLine()).toEqual(['5 Likes', '7 Checkins', '2 Comments']);
    // The button was looked up before the like, so this also shows that the redraw kept the
    // element.
    expect(like.classList).toContain('liked');
  });

  // The feed tracks posts by key, so "p1" keeps its `news-feed-item`, whose card was chosen when
  // it was initialised. The changed type is therefore ignored, while the new title still arrives
  // through the card's inputs.
  it('keeps the card and its kind for a new object of the same key, with the new data', async () => {
    const view = await render([post('p1', 'Competition')]);
    const before = view.card().firstElementChild;
    view.fixture.componentInstance.posts.set([
      post('p1', 'Athlete', { Subject: { Title: 'Renamed' } }),
    ]);
    await view.fixture.whenStable();
    expect(view.card().firstElementChild).toBe(before);
    expect(before?.tagName.toLowerCase()).toBe('news-feed-item-competition');
    expect(view.card().querySelector('h2')?.textContent).toBe('Renamed');
  });

  it('excerpts the three newest of five comments', async () => {
    // The comments run from the 11th to the 15th, oldest first. The three newest are c5, c4 and
    // c3, so c2 is the nearest one left out; an excerpt that took the list's first three would
    // show it.
    const comments = [1, 2, 3, 4, 5].map((n) =>
      activity(`c${n}`, { Timestamp: `2027-01-1${n}T10:00:00Z` }),
    );
    const view = await render([post('p1', 'AthleteScore', { Comments: comments })]);
    expect(view.card().querySelectorAll('.news-card__comments activity-feed-item').length).toBe(3);
    expect(view.card().textContent).toContain('Text of c5');
    expect(view.card().textContent).not.toContain('Text of c2');
  });

  it('reports a picture opened in the second card once, with that card’s post', async () => {
    const analytics = recordAppEvents(['$trackEvent']);
    const view = await render([
      post('p1', 'Competition'),
      post('p2', 'Competition', {
        Subject: { Title: 'Lakeshore Invitational' },
        MediaItems: [picture('m1')],
      }),
    ]);
    // As a picture of the grid reports its opening, from inside the card.
    view.fixture.debugElement
      .queryAll(By.css('activity-feed-item-media'))[0]
      .injector.get(ScreenEvents)
      .emit('media.opened', picture('m1'));
    // The title in the label tells the cards apart, as the first post would give "Title p1".
    // Comparing the whole list also catches a second report from the other card or the host's
    // scope.
    expect(analytics).toEqual([
      [
        '$trackEvent',
        {
          category: 'Social',
          action: 'MediaClick',
          label: 'app.tab.news.index - Competition - Lakeshore Invitational',
        },
      ],
    ]);
  });

  // The target is relative, so the calls are the same from both tabs and the router resolves `^`
  // itself.
  it.each([['app.tab.news.index'], ['app.tab.fans.athlete-comments']])(
    'from %s, goes to the parent tab’s post screens with the post key',
    async (state) => {
      current.mockReturnValue(state);
      const view = await render([post('p1', 'Competition')]);
      (view.card().querySelector('.news-card__checkin') as HTMLElement).click();
      (view.card().querySelector('.news-card__comment') as HTMLElement).click();
      expect(go.mock.calls).toEqual([
        ['^.post.checkins', { post: 'p1' }],
        ['^.post.comments', { post: 'p1' }],
      ]);
    },
  );

  it('ages a card kept open with the ticker; an unreadable date shows no age', async () => {
    const view = await render([
      post('p1', 'Competition', {
        VersionInfo: { DateTime: '2027-01-15T11:58:00Z' } as SocialPostMessage['VersionInfo'],
      }),
      post('p2', 'Competition', {
        VersionInfo: { DateTime: 'not a date' } as SocialPostMessage['VersionInfo'],
      }),
    ]);
    const age = (i: number) => view.card(i).querySelector('.news-card__age')?.textContent?.trim();
    expect(age(0)).toBe('2 minutes ago');
    // Moving the clock redraws nothing by itself. The age is computed again when the ticker fires,
    // and 11:58 to 12:01 then gives 3 minutes.
    now = new Date('2027-01-15T12:01:00Z');
    vi.advanceTimersByTime(NOW_TICK_MS);
    await view.fixture.whenStable();
    expect(age(0)).toBe('3 minutes ago');
    expect(age(1)).toBe('');
  });
});
