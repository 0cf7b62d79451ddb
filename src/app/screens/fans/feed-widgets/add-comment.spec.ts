/*
 * Drives the plain comment button and the comment box side by side in one host, with the
 * add-comment modal replaced by promises that a test settles by hand. A tap records an opening;
 * resolving it plays a sent comment and rejecting it a cancel, and flushing promises then lets the
 * events and the output arrive. The avatar's account and profile requests go to a fake backend and
 * are answered just in the tests about the avatar.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import {
  PostActivityMessage,
  SocialPostMessage,
} from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { ScreenEvents, provideScreenEvents } from '../../../shell/events/screen-events';
import { LogService } from '../../../shell/services/log.service';
import { ToastService } from '../../../shell/services/toast.service';
import { AddCommentModalService } from '../comment-modals/add-comment-modal.service';
import { HeardEvents, athletePost, recordEvents } from '../testing/feed-test-kit';
import { AddCommentCtrl } from './add-comment';
import { PostAddCommentCtrl } from './post-add-comment.directive';

@Component({
  selector: 'comment-host',
  imports: [PostAddCommentCtrl, AddCommentCtrl],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="comment" [postAddComment]="post()">Comment</button>
    <add-comment [post]="post()" (commentCreated)="created.set(created() + 1)" />
  `,
})
class CommentHost {
  /**
   * Starts as null, the state of a screen whose post has not loaded yet.
   */
  readonly post = signal<SocialPostMessage | null>(null);
  readonly created = signal(0);
  /**
   * Recorded in the host's own event scope, so it holds events from the plain button as well as
   * those rising out of the box's nested scope.
   */
  readonly heard: HeardEvents = recordEvents(inject(ScreenEvents), ['post.comment.added']);
}

/**
 * The bare attribute creates the directive without handing it a post message, unlike a binding
 * whose post is still null.
 */
@Component({
  imports: [PostAddCommentCtrl],
  providers: [provideScreenEvents()],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" postAddComment>Comment</button>`,
})
class UnboundHost {}

/**
 * The ModelKey comes back in the path of the second avatar request, byaccount/acc-fan.
 */
const ACCOUNT = { ModelId: { ModelKey: 'acc-fan', Version: 3 }, Identity: 'fan@demo.test' };
const PHOTO = {
  ModelId: { ModelKey: 'med-photo', Version: 1 },
  Locations: [{ SizeType: 2, Location: 'https://storage.example/fan-32.jpg' }],
};

describe('the add-comment button and box', () => {
  // One entry per modal opened, in order of opening; setUp empties it.
  let openings: { key: string; resolve(c: PostActivityMessage): void; reject(): void }[];
  const show = vi.fn();
  const log = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

  function setUp() {
    openings = [];
    show.mockClear();
    log.error.mockClear();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AddCommentModalService,
          useValue: {
            // The promise stays pending until a test settles it, which is how a second tap can
            // fall while the first modal is still on its way.
            show: (key: string) =>
              new Promise<PostActivityMessage>((resolve, reject) =>
                openings.push({ key, resolve, reject: () => reject(undefined) }),
              ),
          },
        },
        { provide: ToastService, useValue: { show } },
        { provide: LogService, useValue: log },
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
      ],
    });
    return setUpServiceClient();
  }

  async function render() {
    const { backend } = setUp();
    const fixture = TestBed.createComponent(CommentHost);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return {
      backend,
      fixture,
      host: fixture.componentInstance,
      button: el.querySelector('button.comment') as HTMLButtonElement,
      box: el.querySelector('add-comment ion-item') as HTMLElement,
    };
  }

  /** The avatar's two requests, answered as given. */
  async function answerAvatar(
    backend: ReturnType<typeof setUp>['backend'],
    profile: object | 'fails' = { ModelId: { ModelKey: 'prf-fan', Version: 1 }, Name: 'Jamie' },
  ) {
    backend.expectOne('/api/users/my?fields=').flush(ACCOUNT);
    // The profile request needs the account's ModelKey and is sent after the account has been
    // awaited. Without this flush it would not exist yet and the next expectOne would fail.
    await flushPromises();
    const request = backend.expectOne('/api/fans/profiles/byaccount/acc-fan?fields=profile:photo');
    if (profile === 'fails') {
      request.flush(null, { status: 500, statusText: 'x' });
    } else {
      request.flush(profile);
    }
    await flushPromises();
  }

  it('without a binding logs why, once, and opens nothing', async () => {
    setUp();
    const fixture = TestBed.createComponent(UnboundHost);
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    button.click();
    // The second tap is what gives the once-only check its meaning: an error logged per tap would
    // be counted twice.
    button.click();
    expect(log.error).toHaveBeenCalledExactlyOnceWith(
      'postAddComment requires post message.',
      expect.stringContaining('[postAddComment]="post"'),
    );
    expect(openings).toEqual([]);
  });

  it('opens nothing before the post has come, and the modal once it has', async () => {
    const { fixture, host, button } = await render();
    button.click();
    expect(openings).toEqual([]);
    host.post.set(athletePost());
    await fixture.whenStable();
    button.click();
    // A second tap while the modal is on its way.
    button.click();
    // Three taps give one opening: the first came before the post, and the third while the second
    // tap's promise was still pending.
    expect(openings.map((o) => o.key)).toEqual(['p1']);
    // A bound post that is still null is an ordinary waiting state, so the missing-binding error
    // must not appear.
    expect(log.error).not.toHaveBeenCalled();
  });

  it('announces the comment from the screen around the button once the modal has sent it', async () => {
    const { fixture, host, button, box } = await render();
    host.post.set(athletePost());
    await fixture.whenStable();
    button.click();
    // The resolved comment is an empty object because the event carries the post's key, p1, and
    // nothing from the comment.
    openings[0].resolve({} as PostActivityMessage);
    await flushPromises();
    expect(host.heard).toEqual([['post.comment.added', 'p1']]);
    // The plain button is not the box: the box's output stays silent.
    expect(host.created()).toBe(0);
    box.click();
    // Index 1 is the box's opening; the button's, at index 0, is already settled.
    openings[1].resolve({} as PostActivityMessage);
    await flushPromises();
    expect(host.created()).toBe(1);
    // It keeps rising from the box to the screen.
    expect(host.heard).toEqual([
      ['post.comment.added', 'p1'],
      ['post.comment.added', 'p1'],
    ]);
  });

  it('announces nothing on cancel, and the next tap opens the modal again', async () => {
    const { fixture, host, button, box } = await render();
    host.post.set(athletePost());
    await fixture.whenStable();
    box.click();
    openings[0].reject();
    await flushPromises();
    expect(host.heard).toEqual([]);
    expect(host.created()).toBe(0);
    button.click();
    expect(openings.length).toBe(2);
  });

  // The initial "J" is taken from the name Jamie and shows only where there is no photo; with a
  // photo the text is empty.
  it.each([
    ['the photo', { Name: 'Jamie', Photo: PHOTO }, { photo: true, text: '' }],
    ['the initial without a photo', { Name: 'Jamie' }, { photo: false, text: 'J' }],
    ['nothing when the profile fails', 'fails' as const, { photo: false, text: '' }],
  ])('shows %s in the box', async (_, profile, shown) => {
    const { backend, fixture } = await render();
    await answerAvatar(
      backend,
      profile === 'fails' ? profile : { ModelId: { ModelKey: 'prf', Version: 1 }, ...profile },
    );
    await fixture.whenStable();
    const media = fixture.nativeElement.querySelector('add-comment media') as HTMLElement;
    // The photo is drawn as a CSS background, so its presence is read from the style and not from
    // an img element.
    expect(media.style.backgroundImage.includes('fan-32.jpg')).toBe(shown.photo);
    expect(media.textContent?.trim()).toBe(shown.text);
    expect(fixture.nativeElement.querySelector('add-comment').textContent).toContain(
      'Leave a comment...',
    );
    // Holds for the failing profile too: loadAvatar swallows the error, so the user gets no toast
    // for a missing picture.
    expect(show).not.toHaveBeenCalled();
  });

  it('leaves the avatar empty without a second request when the account fails', async () => {
    const { backend, fixture } = await render();
    backend.expectOne('/api/users/my?fields=').flush(null, { status: 401, statusText: 'x' });
    await flushPromises();
    // Fails if a request is still open. The rejected account sends loadAvatar to its catch before
    // a profile is asked for, so none may be.
    backend.verify();
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('add-comment media').textContent.trim()).toBe('');
    expect(show).not.toHaveBeenCalled();
  });
});
