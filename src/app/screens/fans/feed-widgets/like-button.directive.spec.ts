/*
 * Checks what a tap on the like button sends, changes in the post and announces, against a fake
 * backend and event recorders. A table drives the main test: render the post, tap, let the tap's
 * redraw finish, answer the request, then compare the post, the face, the events and the toast.
 * Two hosts, each with its own event scope, are rendered under one root, so that redraws and the
 * reach of events can be told apart.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChildren } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { SocialPostMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { ToastService } from '../../../shell/services/toast.service';
import {
  HeardEvents,
  athletePost,
  provideCurrentState,
  recordAppEvents,
  recordEvents,
} from '../testing/feed-test-kit';
import { LikeButtonCtrl } from './like-button.directive';

/** A card face that reads the post through template expressions, as the Part asks of hosts. */
@Component({
  selector: 'like-host',
  imports: [LikeButtonCtrl],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" [likeButton]="post()" [class.liked]="post()?.IsLikedByUser">Like</button>
    <span class="comments">{{ count('Comment') }} Comments</span>
  `,
})
class LikeHost {
  readonly post = signal<SocialPostMessage | null>(null);
  readonly heard: HeardEvents = recordEvents(inject(ScreenEvents), ['likeButton.liked']);

  /**
   * Gives 0 when the post, its counts or the type is missing. A like's answer replaces the counts
   * whole, so one holding just "Like" turns "2 Comments" into "0 Comments".
   */
  count(type: string): number {
    return this.post()?.ActivityCounts?.find((c) => c.ActivityType === type)?.ActivityCount ?? 0;
  }
}

@Component({
  imports: [LikeHost],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<like-host /><like-host />`,
})
class TwoScreens {
  readonly screens = viewChildren(LikeHost);
}

/**
 * The path carries the post's key, p1, which likeButton.liked announces as well.
 */
const LIKE_URL = '/api/fans/posts/p1/like';

describe('LikeButtonCtrl', () => {
  const show = vi.fn();

  function setUp() {
    // The mock is shared by all the tests here, so a toast left from an earlier case would spoil
    // the comparison of calls.
    show.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastService, useValue: { show } },
        provideCurrentState('app.tab.news.index'),
      ],
    });
    const { backend } = setUpServiceClient();
    // The three names go into one list, so the table checks their order too: tracking, then
    // $positive, then the like itself.
    const root = recordAppEvents(['$trackEvent', '$positive', 'likeButton.liked']);
    return { backend, root };
  }

  /** The first of two screens: a fixture's own root view would redraw on every pass. */
  async function render(post: SocialPostMessage | null) {
    const fixture = TestBed.createComponent(TwoScreens);
    await fixture.whenStable();
    const host = fixture.componentInstance.screens()[0];
    host.post.set(post);
    await fixture.whenStable();
    // The first match in document order, so the button and the comment count both belong to
    // screens()[0], the host that was given the post.
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    const face = () => ({
      liked: button.classList.contains('liked'),
      comments: (fixture.nativeElement.querySelector('.comments') as HTMLElement).textContent,
    });
    return { fixture, host, button, face };
  }

  // What a case leaves out matters: no answer means no request may go out, no after means the post
  // must stay as it was, and no toast means none may show. A missing face is simply not checked.
  it.each<{
    name: string;
    post: SocialPostMessage | null;
    answer?: { status: number; body: object };
    after?: Partial<SocialPostMessage>;
    face?: { liked: boolean; comments: string };
    events: HeardEvents;
    toast?: string;
  }>([
    { name: 'no post yet', post: null, events: [] },
    { name: 'a post already liked', post: athletePost({ IsLikedByUser: true }), events: [] },
    {
      name: 'a like whose counts lack "Comment"',
      post: athletePost(),
      answer: {
        status: 200,
        body: { ActivityCounts: [{ ActivityType: 'Like', ActivityCount: 4 }] },
      },
      after: {
        ActivityCounts: [{ ActivityType: 'Like', ActivityCount: 4 }],
        IsLikedByUser: true,
      },
      face: { liked: true, comments: '0 Comments' },
      events: [
        [
          '$trackEvent',
          { category: 'Social', action: 'Like', label: 'app.tab.news.index - Athlete' },
        ],
        ['$positive', undefined],
        ['likeButton.liked', 'p1'],
      ],
    },
    {
      name: 'a post without a key, refused before any request',
      post: athletePost({ ModelId: undefined as never }),
      face: { liked: false, comments: '2 Comments' },
      events: [],
      toast: 'Oops, please try again.',
    },
    {
      name: 'a failed like',
      post: athletePost(),
      answer: { status: 500, body: { HttpStatusCode: 500 } },
      face: { liked: false, comments: '2 Comments' },
      events: [],
      toast: 'Oops, please try again.',
    },
  ])('on $name', async ({ post, answer, after, face, events, toast }) => {
    const { backend, root } = setUp();
    // Copied before the tap because a like changes the post in place. JSON drops the undefined
    // ModelId of the keyless post, which toEqual treats as equal to a missing one.
    const before = JSON.parse(JSON.stringify(post)) as SocialPostMessage | null;
    const { fixture, host, button, face: shown } = await render(post);
    button.click();
    // The tap's own redraw is over before the answer comes.
    await fixture.whenStable();
    await flushPromises();
    if (answer) {
      const request = backend.expectOne(LIKE_URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBeNull();
      request.flush(answer.body, { status: answer.status, statusText: 'x' });
      await flushPromises();
    }
    // Catches a request in the cases that expect none, and a second one in the cases that expect
    // one.
    backend.verify();
    // The post the host holds: changed in place, or not at all.
    expect(host.post()).toEqual(after ? { ...before, ...after } : before);
    // The signal still holds the same object and so gives no notice of the change; the OnPush face
    // redraws here only if the like has marked its view.
    fixture.detectChanges();
    if (face) expect(shown()).toEqual(face);
    expect(root).toEqual(events);
    expect(show.mock.calls).toEqual(toast ? [[toast]] : []);
  });

  it('sends again on the tap after a failure, and once for two quick taps', async () => {
    const { backend } = setUp();
    const { button } = await render(athletePost());
    button.click();
    // A failed answer has to free the button again, or the taps below would send nothing.
    backend.expectOne(LIKE_URL).flush(null, { status: 500, statusText: 'x' });
    await flushPromises();
    button.click();
    button.click();
    // expectOne throws on two matches, so this also proves that the second quick tap sent nothing
    // while the first like was pending.
    backend.expectOne(LIKE_URL).flush({ ActivityCounts: [] });
    await flushPromises();
    backend.verify();
  });

  it('is heard by the screen around the button and the root, never by a sibling screen', async () => {
    const { backend, root } = setUp();
    const fixture = TestBed.createComponent(TwoScreens);
    await fixture.whenStable();
    const [liked, sibling] = fixture.componentInstance.screens();
    liked.post.set(athletePost());
    await fixture.whenStable();
    (fixture.nativeElement.querySelector('like-host button') as HTMLButtonElement).click();
    backend.expectOne(LIKE_URL).flush({ ActivityCounts: [] });
    await flushPromises();
    expect(liked.heard).toEqual([['likeButton.liked', 'p1']]);
    expect(sibling.heard).toEqual([]);
    // Looks for one entry and not the whole list, because the root also records $trackEvent and
    // $positive.
    expect(root).toContainEqual(['likeButton.liked', 'p1']);
  });
});
