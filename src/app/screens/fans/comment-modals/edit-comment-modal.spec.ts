/*
 * Drives the edit modal through its DOM and its public methods, with HTTP, uploads, toasts, popups
 * and the loading overlay all faked. open() builds a comment with a text, two images and a place,
 * and returns the modal with helpers to type, trash and press buttons. Tests then settle uploads,
 * popup answers and requests by hand, so the order of events is under their control. Many end by
 * comparing the opener's comment with a snapshot and the overlays shown with those hidden.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ModelIdMessage } from '../../../service-client/core/messages';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { PostActivityMessage } from '../../../service-client/Veltrin/Sports/Fans/V2/messages';
import { AppEvents } from '../../../shell/app-events';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { DialogService } from '../../../shell/services/dialog.service';
import { PopupService } from '../../../shell/services/popup.service';
import { ToastService } from '../../../shell/services/toast.service';
import { CLOCK } from '../../../shell/services/utils/clock';
import { StateService } from '../../../shell/state.service';
import { pressBack } from '../../../shell/testing/press-back';
import { PhotoUploadService } from '../photo-upload.service';
import { activity, picture } from '../testing/activity-fixtures';
import { openModal } from '../testing/modal-fixture';
import { EditCommentModalCtrl } from './edit-comment-modal';

const COMMENT_URL = '/api/fans/posts/p1/comments/c1';
const PLACE = { Latitude: 37.8, Longitude: -122.27 };
const A = picture('mA');
const B = picture('mB');
const id = (ModelKey: string): ModelIdMessage => ({ ModelKey, Version: 1 });

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return, which the "!" declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Gives pending promise chains real time to finish, for checks that something has not happened or
 * that a finally block has run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('EditCommentModalCtrl', () => {
  let backend: HttpTestingController;
  let actions: string[];
  let overlays: { shown: number; hidden: number };
  // Keyed by photo URI, so a test can finish uploads in any order it likes.
  let uploads: Map<string, ReturnType<typeof deferred<ModelIdMessage>>>;
  const toast = vi.fn();
  const choose = vi.fn();

  beforeEach(() => {
    actions = [];
    overlays = { shown: 0, hidden: 0 };
    uploads = new Map();
    toast.mockReset();
    choose.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => new Date(2027, 0, 15, 12, 0) },
        { provide: StateService, useValue: { current: () => 'app.tab.news.index' } },
        { provide: DialogService, useValue: { openMediaDialog: vi.fn() } },
        { provide: ToastService, useValue: { show: toast } },
        { provide: PopupService, useValue: { choose } },
        {
          provide: LoadingOverlay,
          useValue: {
            // Equal counts at the end of a test mean that no overlay was left on screen, on
            // success or on failure.
            show: () => {
              overlays.shown++;
              return { hide: async () => void overlays.hidden++ };
            },
          },
        },
        {
          // One deferred per photo; its media item is made at once.
          provide: PhotoUploadService,
          useValue: {
            // The media id is reported before the promise is returned, so a photo has its id, such
            // as med-C, while its upload is still pending.
            uploadPhoto: (uri: string, onCreated?: (m: ModelIdMessage) => void) => {
              const upload = deferred<ModelIdMessage>();
              uploads.set(uri, upload);
              onCreated?.(id(`med-${uri}`));
              return upload.promise;
            },
          },
        },
      ],
    });
    backend = setUpServiceClient().backend;
    // Subscribed before any modal opens, because the controller emits its first event in its
    // constructor.
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((event) => actions.push(`${event.action}: ${event.label}`));
  });

  afterEach(() => document.body.replaceChildren());

  async function open(overrides: Partial<PostActivityMessage> = {}) {
    const comment = activity('c1', {
      Text: 'Nice',
      MediaItems: [A, B],
      Location: PLACE,
      Author: { ModelId: id('prf-fan'), Name: 'Jamie Rivers' },
      ...overrides,
    });
    // Copied before the modal opens. A later match with this copy shows that no edit reached the
    // opener's comment.
    const snapshot = structuredClone(comment);
    const opened = await openModal(EditCommentModalCtrl, { postModelKey: 'p1', comment });
    const ctrl = opened.fixture.componentInstance;
    const el = opened.el;
    // Stands in for typing: the controller reads the new text from detail.value of the ionInput
    // event.
    const type = async (value: string) => {
      el.querySelector('ion-textarea')!.dispatchEvent(
        new CustomEvent('ionInput', { detail: { value } }),
      );
      await opened.fixture.whenStable();
    };
    // The index counts the buttons rendered at the moment of the click. Tests trash 1 before 0, so
    // the second click finds image A whether or not the list has been drawn again.
    const trashOwn = (index: number) =>
      (
        el.querySelectorAll('.comment-modal__own .comment-modal__trash')[index] as HTMLElement
      ).click();
    const invalid = () => el.querySelector('.comment-modal__invalid')?.textContent ?? null;
    return { ...opened, ctrl, comment, snapshot, type, trashOwn, invalid };
  }

  // The PUT goes out only after submit() has awaited the uploads, so expectOne is retried until it
  // stops throwing. It also fails on two matching requests, which is how a double send would show.
  async function sent(): Promise<TestRequest> {
    let request!: TestRequest;
    await vi.waitFor(() => (request = backend.expectOne({ method: 'PUT', url: COMMENT_URL })));
    return request;
  }

  it('reports the author opening it', async () => {
    await open();
    expect(actions).toEqual(['ViewComment: app.tab.news.index - Is Author']);
  });

  // Each row gives a title, the change to make, the exact body expected and the actions tracked by
  // the save.
  it.each<[string, (m: Awaited<ReturnType<typeof open>>) => Promise<void>, object, string[]]>([
    [
      'nothing changed',
      async () => undefined,
      { Text: 'Nice', MediaItemsAdded: [], MediaItemsRemoved: [], Location: PLACE },
      ['EditComment'],
    ],
    [
      'B trashed twice',
      async (m) => {
        m.ctrl.removeCommentMedia(B);
        // The second call finds mB among the removed ids and returns, so the body names it once.
        m.ctrl.removeCommentMedia(B);
      },
      { Text: 'Nice', MediaItemsAdded: [], MediaItemsRemoved: [B.ModelId], Location: PLACE },
      ['EditComment', 'EditCommentMedia'],
    ],
    [
      'a text of spaces, both trashed',
      async (m) => {
        await m.type('   ');
        // Removed ids are sent in the order they were trashed, here B and then A, not in the order
        // of the comment's images.
        m.trashOwn(1);
        m.trashOwn(0);
      },
      {
        Text: '   ',
        MediaItemsAdded: [],
        MediaItemsRemoved: [B.ModelId, A.ModelId],
        Location: PLACE,
      },
      ['EditComment', 'EditCommentMedia'],
    ],
  ])('saves with %s', async (_, change, body, tracked) => {
    const modal = await open();
    await change(modal);
    // Drops the ViewComment event from opening, leaving only what the save emits.
    actions.length = 0;
    // Not awaited, since the promise settles only once the request below is answered.
    void modal.ctrl.submit();
    const request = await sent();
    expect(request.request.body).toEqual(body);
    request.flush(activity('c1', { Text: 'saved' }));
    await vi.waitFor(() => expect(modal.resolve).toHaveBeenCalled());
    expect(actions).toEqual(tracked.map((action) => `${action}: app.tab.news.index`));
    expect(modal.comment).toEqual(modal.snapshot);
    expect(overlays).toEqual({ shown: 1, hidden: 1 });
  });

  // D finishes first and C last, yet the body must list med-C before med-D.
  it('sends new photos in the order added, whatever order they finish in, and a null place', async () => {
    const modal = await open({ Location: null });
    modal.ctrl.addMedia('C');
    modal.ctrl.addMedia('D');
    await modal.fixture.whenStable();
    expect(modal.el.querySelectorAll('.comment-modal__processing').length).toBe(2);
    expect(modal.el.querySelector('.comment-modal__processing')?.textContent).toContain(
      'Processing...',
    );
    void modal.ctrl.submit();
    uploads.get('D')!.resolve(id('med-D'));
    await tick();
    // D is done but C is still pending, so no request may have been sent yet.
    backend.expectNone(COMMENT_URL);
    uploads.get('C')!.resolve(id('med-C'));
    const request = await sent();
    expect(request.request.body).toEqual({
      Text: 'Nice',
      MediaItemsAdded: [id('med-C'), id('med-D')],
      MediaItemsRemoved: [],
      Location: null,
    });
    expect(modal.comment).toEqual(modal.snapshot);
  });

  // An empty text and no images fail the first check in submit(), which comes before the overlay,
  // so the shown count stays 0.
  it('refuses a comment left with nothing, and sends nothing', async () => {
    const modal = await open();
    await modal.type('');
    modal.trashOwn(1);
    modal.trashOwn(0);
    await modal.ctrl.submit();
    await modal.fixture.whenStable();
    expect(modal.invalid()).toBe('Please add text or an image.');
    expect(overlays.shown).toBe(0);
    // Any typing clears the message at once, without another SAVE.
    await modal.type('x');
    expect(modal.invalid()).toBeNull();
    backend.verify();
    expect(modal.comment).toEqual(modal.snapshot);
  });

  // The pending photo counts as content, so the first check passes and the overlay appears. Its
  // rejection takes it off the list, and the second check then finds no text, no own image and no
  // new one.
  it('checks again after the uploads: a photo that failed leaves nothing to send', async () => {
    const modal = await open({ Text: undefined });
    modal.trashOwn(1);
    modal.trashOwn(0);
    modal.ctrl.addMedia('C');
    const saving = modal.ctrl.submit();
    uploads.get('C')!.reject({ status: 500 });
    await saving;
    await modal.fixture.whenStable();
    expect(modal.invalid()).toBe('Please add text or an image.');
    expect(toast).toHaveBeenCalledWith('Oops, please try again.');
    expect(overlays).toEqual({ shown: 1, hidden: 1 });
    expect(modal.resolve).not.toHaveBeenCalled();
    backend.verify();
  });

  // The second submit() returns early because the first is still busy. By the time the toast is
  // seen, the finally block has also run, so the third call gets through.
  it('keeps everything after a failed save, sends once per tap, and saves on the next', async () => {
    const modal = await open();
    modal.ctrl.removeCommentMedia(A);
    void modal.ctrl.submit();
    void modal.ctrl.submit();
    (await sent()).flush(null, { status: 500, statusText: 'Error' });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Oops, please try again.'));
    expect([modal.resolve.mock.calls, modal.dismiss.mock.calls]).toEqual([[], []]);
    expect(overlays).toEqual({ shown: 1, hidden: 1 });
    backend.verify();
    void modal.ctrl.submit();
    const again = await sent();
    // The failed save left the trashed image on the removal list, so the retry sends it again.
    expect(again.request.body).toMatchObject({ MediaItemsRemoved: [A.ModelId] });
    again.flush(activity('c1'));
    await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalled());
    expect(modal.comment).toEqual(modal.snapshot);
  });

  // The text and images pass the content check, so the overlay is shown, but the update fails for
  // want of a key before a request is made.
  it('toasts without a request for a comment without a key', async () => {
    const modal = await open({ ModelId: undefined as unknown as ModelIdMessage });
    await modal.ctrl.submit();
    expect(toast).toHaveBeenCalledWith('Oops, please try again.');
    expect(overlays).toEqual({ shown: 1, hidden: 1 });
    backend.verify();
  });

  it.each<[string, (m: Awaited<ReturnType<typeof open>>) => void]>([
    ['CANCEL', (m) => m.button('CANCEL')!.click()],
    ['the hardware back button', () => pressBack()],
  ])('drops every change on %s', async (_, close) => {
    const modal = await open();
    modal.ctrl.removeCommentMedia(A);
    // This upload is never settled, so closing must work while a photo is still pending.
    modal.ctrl.addMedia('C');
    close(modal);
    expect(modal.reject).toHaveBeenCalledWith();
    expect(modal.comment).toEqual(modal.snapshot);
    backend.verify();
  });

  describe('DELETE', () => {
    // Queues the answer for the next confirmation only, so it must be called before the click on
    // DELETE. The returned deferred lets the test decide when the user answers.
    const popup = () => {
      const answer = deferred<string | undefined>();
      choose.mockReturnValueOnce(answer.promise);
      return answer;
    };

    it('asks first; "No" keeps the modal, and DELETE works again', async () => {
      const modal = await open();
      const first = popup();
      modal.button('DELETE')!.click();
      // The first click is still waiting for its answer, so this one must not open a second
      // confirmation.
      modal.button('DELETE')!.click();
      expect(choose.mock.calls).toEqual([
        [
          'Delete Comment?',
          'Are you sure you want to delete this comment?',
          [
            { text: 'No', role: 'cancel' },
            { text: 'Yes', role: 'confirm' },
          ],
        ],
      ]);
      first.resolve('cancel');
      // Lets delete() run its finally block. Until then a new click on DELETE would be ignored.
      await tick();
      expect(modal.dismiss).not.toHaveBeenCalled();
      popup();
      modal.button('DELETE')!.click();
      expect(choose).toHaveBeenCalledTimes(2);
      backend.verify();
    });

    it('removes the comment on "Yes" and resolves with the empty answer', async () => {
      const modal = await open();
      // Answered before the click, so the removal follows without a further step.
      popup().resolve('confirm');
      modal.button('DELETE')!.click();
      let request!: TestRequest;
      await vi.waitFor(() => (request = backend.expectOne({ method: 'DELETE', url: COMMENT_URL })));
      request.flush('');
      await vi.waitFor(() => expect(modal.resolve).toHaveBeenCalledWith(''));
      // Only the last action is read, because opening the modal has already recorded ViewComment.
      expect(actions.at(-1)).toBe('DeleteComment: app.tab.news.index');
      expect(modal.dismiss).toHaveBeenCalled();
      expect(overlays).toEqual({ shown: 1, hidden: 1 });
    });

    // A failed removal must neither resolve nor dismiss the modal, and must still hide its
    // overlay.
    it('toasts a failed removal and stays', async () => {
      const modal = await open();
      popup().resolve('confirm');
      modal.button('DELETE')!.click();
      let request!: TestRequest;
      await vi.waitFor(() => (request = backend.expectOne({ method: 'DELETE', url: COMMENT_URL })));
      request.flush(null, { status: 500, statusText: 'Error' });
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('Oops, please try again.'));
      expect([modal.resolve.mock.calls, modal.dismiss.mock.calls]).toEqual([[], []]);
      expect(overlays).toEqual({ shown: 1, hidden: 1 });
    });

    it('lets back close the confirmation first, and the modal with the next press', async () => {
      const modal = await open();
      const answer = popup();
      modal.button('DELETE')!.click();
      // The confirmation takes the press as "No"; beneath it the modal stays.
      pressBack();
      // delete() is still waiting for the answer, so the modal ignores the press.
      expect(modal.reject).not.toHaveBeenCalled();
      answer.resolve('cancel');
      await tick();
      // The "No" has freed the modal by now, so the same press closes it.
      pressBack();
      expect(modal.reject).toHaveBeenCalledWith();
      backend.verify();
    });
  });
});
