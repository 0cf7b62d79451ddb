/*
 * Renders the check-ins and the comments screen for the same post, p1, against a fake HTTP
 * backend, with dialogs, toasts and modals replaced by mocks. Requests are kept in two groups,
 * those for the post itself and those for its activities, because the two screens differ in which
 * they send on a refresh. Events are emitted on the screen's own bus, and the number of requests
 * that follow shows whether a listener is there once, twice or not at all.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { flushPromises, setUpServiceClient } from '../../service-client/core/testing';
import { AppEvents } from '../../shell/app-events';
import { ScreenEvents } from '../../shell/events/screen-events';
import { CommentModalService } from '../fans/comment-modals/comment-modal.service';
import { DialogService } from '../../shell/services/dialog.service';
import { ToastService } from '../../shell/services/toast.service';
import { CLOCK } from '../../shell/services/utils/clock';
import { StateService } from '../../shell/state.service';
import { registerFeedTypes } from '../fans/feed-widgets/register-feed-types';
import { activity } from '../fans/testing/activity-fixtures';
import { competitionPost } from '../fans/testing/feed-test-kit';
import { PostCheckInsCtrl } from './post-checkins/post-checkins';
import { PostCommentsCtrl } from './post-comments/post-comments';

const POST = '/api/fans/posts/p1';
const ACTIVITIES = '/api/fans/post-activity/';

describe('the post screens', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12, 0) },
        {
          provide: StateService,
          useValue: {
            go: vi.fn(),
            current: () => 'app.tab.news.post.checkins',
            // Both screens take their post key from here, so it has to agree with the path in
            // POST.
            stateParams: () => ({ post: 'p1' }),
          },
        },
        { provide: ToastService, useValue: { show: vi.fn() } },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: CommentModalService, useValue: { show: vi.fn() } },
        { provide: DialogService, useValue: { openMediaDialog: vi.fn() } },
      ],
    });
    backend = setUpServiceClient().backend;
    TestBed.runInInjectionContext(registerFeedTypes);
  });

  async function render<T>(screen: new () => T) {
    const fixture = TestBed.createComponent(screen);
    const settle = async () => {
      await flushPromises();
      await fixture.whenStable();
    };
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // Matches the bare path or the path with a query, so a longer key that merely starts with p1
    // is not taken for it. Matched requests leave the open list, and a later call returns only
    // newer ones.
    const posts = () =>
      backend.match((r) => r.url === POST || r.urlWithParams.startsWith(POST + '?'));
    const searches = () => backend.match((r) => r.url.startsWith(ACTIVITIES));
    return { fixture, screen: fixture.componentInstance, element, settle, posts, searches };
  }

  describe('check-ins', () => {
    it('after a failed load and Tap to Retry, one post.checkin gives one reload', async () => {
      const view = await render(PostCheckInsCtrl);
      const [first] = view.posts();
      expect(first.request.urlWithParams).toBe(`${POST}?fields=post:checkins,profile:photo`);
      first.flush(null, { status: 500, statusText: 'Server Error' });
      await view.settle();
      // The retry runs the load again on the same screen instance. Listeners added during the load
      // would now exist twice, and the count at the end would be 2.
      (view.element.querySelector('.screen-wrapper__retry') as HTMLElement).click();
      view.posts()[0].flush(competitionPost({ ModelId: { ModelKey: 'p1', Version: 1 } }));
      await view.settle();
      // Empties the open list of whatever the rendered post has asked for, so that the next count
      // holds only what the event caused.
      backend.match(() => true);
      // The bus comes from the component's injector, as the screen listens to its own instance and
      // not to a shared one.
      view.fixture.debugElement.injector.get(ScreenEvents).emit('post.checkin', true);
      expect(view.posts().length).toBe(1);
    });

    it('rejects a failed load with its text and keeps the post loaded', async () => {
      const view = await render(PostCheckInsCtrl);
      const loaded = competitionPost({ ModelId: { ModelKey: 'p1', Version: 1 } });
      view.posts()[0].flush(loaded);
      await view.settle();
      const again = view.screen.refresh();
      view.posts()[0].flush(null, { status: 500, statusText: 'Server Error' });
      // The rejection is the plain text itself and not an Error, hence the comparison with `toBe`
      // on a string.
      await expect(again).rejects.toBe('Unable to retrieve check-in results.');
      // A failed reload must not blank a screen that already shows a post.
      expect(view.screen.post()).toEqual(loaded);
    });

    it('keeps the fab in the page, hidden, while the user is checked in', async () => {
      const view = await render(PostCheckInsCtrl);
      view.posts()[0].flush(competitionPost({ ModelId: { ModelKey: 'p1', Version: 1 } }));
      await view.settle();
      expect(view.element.textContent).toContain('No one has checked in yet.');
      // Sets directly what the check-in widget would otherwise write.
      view.screen.isCheckedIn.set(true);
      await view.settle();
      // The button has to stay in the DOM and only be hidden: if it were removed, the widget on it
      // would be destroyed and could no longer update the signal.
      const fab = view.element.querySelector('ion-fab-button') as HTMLElement;
      expect(fab).not.toBeNull();
      expect(fab.hidden).toBe(true);
    });
  });

  describe('comments', () => {
    it('asks for no activities before the post, then one first page', async () => {
      const view = await render(PostCommentsCtrl);
      const [first] = view.posts();
      expect(first.request.urlWithParams).toBe(`${POST}?fields=`);
      // The list has no post to search for until the first answer is in, so no activity request
      // may be open yet.
      expect(view.searches()).toEqual([]);
      first.flush(competitionPost({ ModelId: { ModelKey: 'p1', Version: 1 } }));
      await view.settle();
      const [search] = view.searches();
      // An empty offset followed by the next parameter means the first page; an offset of 7, say,
      // would not match.
      expect(search.request.urlWithParams).toContain('offset=&');
    });

    it('starts the list over on refresh and on post.comment.added, each once', async () => {
      const view = await render(PostCommentsCtrl);
      view.posts()[0].flush(competitionPost({ ModelId: { ModelKey: 'p1', Version: 1 } }));
      await view.settle();
      // Answering the first search leaves none open, so the ones counted below come from the
      // refresh and the event.
      view.searches()[0].flush({ Results: [activity('c1')], TotalResults: 1 });
      await view.settle();

      // The refresh gives no promise to wait for, yet the new search is already open on the next
      // line, because the broadcast reaches the list synchronously.
      expect(view.screen.refresh()).toBeUndefined();
      expect(
        view
          .searches()
          .map((r) => new URL(r.request.urlWithParams, 'http://app').searchParams.get('offset')),
      ).toEqual(['']);
      view.fixture.debugElement.injector.get(ScreenEvents).emit('post.comment.added', 'p1');
      // The earlier search was taken by the call above, so 1 is the new comment's own request and
      // not a sum of both.
      expect(view.searches().length).toBe(1);
    });

    it('hears no post.refresh of a sibling screen', async () => {
      const view = await render(PostCommentsCtrl);
      view.posts()[0].flush(competitionPost({ ModelId: { ModelKey: 'p1', Version: 1 } }));
      await view.settle();
      view.searches()[0].flush({ Results: [], TotalResults: 0 });
      await view.settle();
      // A bus without a parent, separate from the one the rendered screen uses.
      const sibling = TestBed.runInInjectionContext(() => new ScreenEvents(null));
      sibling.broadcast('post.refresh', 'p1');
      // The same event on the application-wide bus must not reach the list either, even though it
      // carries the right key.
      TestBed.inject(AppEvents).emit('post.refresh', 'p1');
      await view.settle();
      expect(view.searches()).toEqual([]);
      // The list still shows its empty text, so it was not cleared or put back to loading.
      expect(view.element.textContent).toContain('No one has made a comment yet.');
    });
  });
});
