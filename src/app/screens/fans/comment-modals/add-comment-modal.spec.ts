/*
 * Drives the comment modal under fake timers and an HTTP backend answered by hand, to pin when
 * SEND posts, what the body holds and how the modal ends. `open` builds the modal and returns a
 * kit that acts on its elements and reads back what is shown or sent. It also replaces `uploads`
 * and `overlays` and clears `toast`, so a test has to call it before using any of them. Time and
 * promises move on when a test settles or advances the clock, which lets it stop between a tap and
 * the request. The last group runs the real upload service over a fake device PUT.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModelIdMessage, GeoLocationMessage } from '../../../service-client/core/messages';
import { setUpServiceClient } from '../../../service-client/core/testing';
import { GeolocationService } from '../../../shell/services/device/geolocation.service';
import { provideDeviceFake } from '../../../shell/services/device/provide-device-fake';
import { DEVICE_UPLOAD, DeviceUpload } from '../../../shell/services/device/upload';
import { LoadingOverlay } from '../../../shell/services/loading-overlay.service';
import { ToastService } from '../../../shell/services/toast.service';
import { UPLOAD_HOSTS } from '../../../shell/settings';
import { modalFixture } from '../../../shell/testing/modal-fixture';
import { pressBack } from '../../../shell/testing/press-back';
import { MAX_MEDIA_FETCHES, PhotoUploadService } from '../photo-upload.service';
import { provideCurrentState, recordAppEvents } from '../testing/feed-test-kit';
import { AddCommentModalCtrl } from './add-comment-modal';

/** One scripted upload: `onCreated` has already answered; `store` or `fail` settles it. */
interface ScriptedUpload {
  uri: string;
  store(): void;
  fail(failure: unknown): void;
}

const POSITION: GeoLocationMessage = { Latitude: 41.9, Longitude: -87.6 };
const COMMENTS_URL = '/api/fans/posts/p1/comments';
const COMMENT = { ModelId: { ModelKey: 'act-new', Version: 1 }, ActivityType: 'Comment' };
/**
 * The key is made from the address, so 'blob:a' becomes 'med-blob:a' and a request body shows
 * which images it holds and in which order.
 */
const media = (uri: string): ModelIdMessage => ({ ModelKey: `med-${uri}`, Version: 1 });
/**
 * The failure the device's PUT rejects with. Its `http_status` of 413 is what turns the toast into
 * 'Image too large.'
 */
const PUT_413 = { code: 'http', http_status: 413, body: '' };

describe('AddCommentModalCtrl', () => {
  let uploads: ScriptedUpload[];
  let overlays: { hidden: boolean }[];
  const toast = vi.fn();

  // Has to come before `open`: the modal asks for the position while it is being built, and a
  // timer started on the real clock could not be advanced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The tests share one document, so a modal left in it would still be there for the next test,
    // back presses included.
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  /**
   * The modal over the real service client; `getLocation` as given (an answer at once by default);
   * uploads scripted unless the real `uploadPhoto` is asked for.
   */
  function open(
    options: {
      getLocation?: () => Promise<GeoLocationMessage | null>;
      /**
       * Giving this leaves `PhotoUploadService` unreplaced and fakes the device's PUT and the
       * allowed hosts instead.
       */
      realUploads?: { put: DeviceUpload['put'] };
      postModelKey?: string;
    } = {},
  ) {
    uploads = [];
    overlays = [];
    // One mock serves the whole suite; calls left from an earlier test would break the
    // exactly-once checks.
    toast.mockClear();
    const uploadPhoto = (uri: string, onCreated?: (modelId: ModelIdMessage) => void) =>
      new Promise<ModelIdMessage>((resolve, reject) => {
        // The id is reported while the promise is still being built, and the script is pushed in
        // the same step. That is why a test may use `uploads[0]` on the line right after
        // `addImage`.
        onCreated?.(media(uri));
        uploads.push({ uri, store: () => resolve(media(uri)), fail: reject });
      });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideDeviceFake(),
        provideCurrentState('app.tab.news.post.comments'),
        { provide: ToastService, useValue: { show: toast } },
        {
          provide: LoadingOverlay,
          useValue: {
            // Each call adds its own record, so the length of `overlays` tells how many SENDs got
            // past the first check, and `hidden` tells whether each one cleaned up.
            show: () => {
              const overlay = { hidden: false };
              overlays.push(overlay);
              return { hide: async () => void (overlay.hidden = true) };
            },
          },
        },
        {
          provide: GeolocationService,
          useValue: { getLocation: options.getLocation ?? (() => Promise.resolve(POSITION)) },
        },
        ...(options.realUploads
          ? [
              { provide: DEVICE_UPLOAD, useValue: options.realUploads },
              { provide: UPLOAD_HOSTS, useValue: ['storage.veltrin.example'] },
            ]
          : [{ provide: PhotoUploadService, useValue: { uploadPhoto } }]),
      ],
    });
    const { backend } = setUpServiceClient();
    // Recording starts before the modal exists, so no event of its life is missed.
    const tracked = recordAppEvents(['$trackEvent']);
    const opened = modalFixture(AddCommentModalCtrl, {
      postModelKey: options.postModelKey ?? 'p1',
    });
    const { fixture } = opened;
    const modal = fixture.componentInstance;
    const el = fixture.nativeElement as HTMLElement;
    const textarea = () => el.querySelector('ion-textarea') as HTMLElement;
    const button = (text: string) =>
      Array.from(el.querySelectorAll('ion-button')).find(
        (b) => b.textContent?.trim() === text,
      ) as HTMLElement;
    const kit = {
      ...opened,
      backend,
      tracked,
      modal,
      type(value: string) {
        textarea().dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      },
      focusAndBlur() {
        textarea().dispatchEvent(new CustomEvent('ionFocus'));
        textarea().dispatchEvent(new CustomEvent('ionBlur'));
      },
      // Calls the component directly, in place of picking a photo on the device.
      addImage(uri: string) {
        modal.addMedia(uri);
      },
      remove(index: number) {
        // The index counts the buttons shown now: once an image is removed, those after it move
        // down by one.
        (el.querySelectorAll('.comment-modal__remove')[index] as HTMLElement).click();
      },
      tap(text: 'SEND' | 'CANCEL') {
        button(text).click();
      },
      send() {
        button('SEND').click();
      },
      async settle() {
        // Advancing by 0 ms runs timers already due and lets pending promises continue. Rendering
        // comes second, so that the readers below see the state those answers left.
        await vi.advanceTimersByTimeAsync(0);
        fixture.detectChanges();
      },
      invalidShown: () => el.textContent?.includes('Please add text or an image.') ?? false,
      spinners: () =>
        Array.from(el.querySelectorAll('.comment-modal__image')).map((image) =>
          image.textContent?.includes('Processing....'),
        ),
      thumbnails: () =>
        Array.from(el.querySelectorAll('.comment-modal__image img')).map((img) =>
          img.getAttribute('src'),
        ),
      // `match` also takes the requests it returns off the backend's open list, so a second call
      // gives just the ones made since.
      sent: () => backend.match(COMMENTS_URL).map((request) => request.request.body),
    };
    return kit;
  }

  describe('SEND', () => {
    // Each case ends with its own SEND, before or after the uploads settle.
    it.each<{
      name: string;
      act: (kit: ReturnType<typeof open>) => Promise<void>;
      /**
       * Null means that nothing may be sent; the same value then decides whether the message shows
       * and whether the modal closes.
       */
      body: object | null;
    }>([
      {
        name: 'a text never typed and no image',
        act: async (kit) => {
          // Focus and blur without input leave the text null, which has to count as empty just as
          // "" does.
          kit.focusAndBlur();
          kit.send();
        },
        body: null,
      },
      {
        name: 'a text typed and erased, and no image',
        act: async (kit) => {
          kit.type('hi');
          // Leaves "" instead of null, the other empty value the check has to catch.
          kit.type('');
          kit.send();
        },
        body: null,
      },
      {
        name: 'a text of spaces',
        act: async (kit) => {
          // Spaces are not trimmed: they pass the check and arrive in the body as typed.
          kit.type('   ');
          kit.send();
        },
        body: { Text: '   ', MediaItems: [], Location: POSITION },
      },
      {
        name: 'no text and a stored image',
        act: async (kit) => {
          kit.focusAndBlur();
          kit.addImage('blob:a');
          uploads[0].store();
          await kit.settle();
          // The text was never typed, so the body carries null and not "".
          kit.send();
        },
        body: { Text: null, MediaItems: [media('blob:a')], Location: POSITION },
      },
      {
        name: 'a text and an image that fails after SEND',
        act: async (kit) => {
          kit.type('hi');
          kit.addImage('blob:a');
          kit.send();
          await kit.settle();
          // The failed image drops out and the text goes alone, so one bad upload does not cost
          // the user the comment.
          uploads[0].fail(PUT_413);
        },
        body: { Text: 'hi', MediaItems: [], Location: POSITION },
      },
      {
        name: 'no text and an image that fails after SEND',
        act: async (kit) => {
          kit.addImage('blob:a');
          kit.send();
          await kit.settle();
          // The uploading image still counts, so the first check lets SEND through. The message
          // comes from the second check, once the failure has left nothing to send.
          expect(kit.invalidShown()).toBe(false);
          uploads[0].fail(PUT_413);
        },
        body: null,
      },
      {
        name: 'images A then B, B settling first',
        act: async (kit) => {
          kit.addImage('blob:a');
          kit.addImage('blob:b');
          // B is stored before A, yet the body lists A then B: the order is that of adding, not of
          // settling.
          uploads[1].store();
          kit.send();
          await kit.settle();
          uploads[0].store();
        },
        body: { Text: null, MediaItems: [media('blob:a'), media('blob:b')], Location: POSITION },
      },
    ])('with $name', async ({ act, body }) => {
      const kit = open();
      await act(kit);
      await kit.settle();
      const requests = kit.backend.match(COMMENTS_URL);
      // Compares the whole list, so a second request would fail the case as surely as a missing
      // one.
      expect(requests.map((request) => request.request.body)).toEqual(body ? [body] : []);
      requests.forEach((request) => request.flush(COMMENT));
      await kit.settle();
      expect(kit.invalidShown()).toBe(!body);
      // Also holds for an empty list, which is what the cases stopped by the first check have:
      // they never show an overlay.
      expect(overlays.every((overlay) => overlay.hidden)).toBe(true);
      expect(kit.closed()).toBe(!!body);
    });

    it('waits for an image removed while it uploads, and leaves it out', async () => {
      const kit = open();
      kit.type('hi');
      kit.addImage('blob:a');
      kit.addImage('blob:b');
      uploads[1].store();
      await kit.settle();
      // Removes 'blob:a', whose upload is still open; 'blob:b' is already stored.
      kit.remove(0);
      await kit.settle();
      expect(kit.thumbnails()).toEqual(['blob:b']);
      kit.send();
      await kit.settle();
      // Nothing goes yet although the one image still listed is stored: the wait covers the
      // removed image's upload too.
      expect(kit.sent()).toEqual([]);
      uploads[0].store();
      await kit.settle();
      expect(kit.sent()).toEqual([
        { Text: 'hi', MediaItems: [media('blob:b')], Location: POSITION },
      ]);
    });

    it('clears the message on typing and on a new image', async () => {
      const kit = open();
      kit.send();
      await kit.settle();
      expect(kit.invalidShown()).toBe(true);
      kit.type('h');
      await kit.settle();
      expect(kit.invalidShown()).toBe(false);
      // The text is erased first, because the "h" typed above would let this SEND through and the
      // message would not come back for the image to clear.
      kit.type('');
      kit.send();
      await kit.settle();
      kit.addImage('blob:a');
      await kit.settle();
      expect(kit.invalidShown()).toBe(false);
    });

    it('waits for the position: tapped at 1000 ms, it goes at 3000 ms', async () => {
      const kit = open({
        // The 3000 ms run from the opening of the modal, not from the tap: at 1000 + 1999 = 2999
        // ms nothing has gone, and one more millisecond sends it. The null answer is posted as a
        // null `Location`, so a missing position does not hold a comment back.
        getLocation: () => new Promise((resolve) => setTimeout(() => resolve(null), 3000)),
      });
      kit.type('hi');
      await vi.advanceTimersByTimeAsync(1000);
      kit.send();
      kit.send();
      await vi.advanceTimersByTimeAsync(1999);
      expect(kit.sent()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      // Two taps before the overlay is up: one request.
      expect(kit.sent()).toEqual([{ Text: 'hi', MediaItems: [], Location: null }]);
    });
  });

  describe('uploads', () => {
    it('shows each thumbnail at once and ends the spinner of whichever settles first', async () => {
      const kit = open();
      kit.addImage('blob:http://localhost/a');
      kit.addImage('blob:http://localhost/b');
      await kit.settle();
      expect(kit.thumbnails()).toEqual(['blob:http://localhost/a', 'blob:http://localhost/b']);
      expect(kit.spinners()).toEqual([true, true]);
      // Settles the second image first, to show that a spinner belongs to its own image and not to
      // the order of the list.
      uploads[1].store();
      await kit.settle();
      expect(kit.spinners()).toEqual([true, false]);
    });

    it('draws no picture for an address it refuses', async () => {
      const kit = open();
      kit.addImage('javascript:alert(1)');
      await kit.settle();
      expect(kit.thumbnails()).toEqual([]);
      // The image keeps its place and its spinner; just the picture is left out.
      expect(kit.spinners()).toEqual([true]);
    });

    it('still toasts a failure that comes after CANCEL', async () => {
      const kit = open();
      kit.addImage('blob:a');
      kit.tap('CANCEL');
      // Awaited before the upload fails, so the modal has already ended when the failure arrives.
      // CANCEL does not silence a running upload.
      await expect(kit.result).rejects.toBeUndefined();
      uploads[0].fail(PUT_413);
      await kit.settle();
      expect(toast).toHaveBeenCalledExactlyOnceWith('Image too large.');
    });
  });

  describe('the outcome', () => {
    // The actions are compared as an ordered list: 'Comment' first, then 'MediaUpload' when the
    // comment has an image.
    it.each([
      ['without images', false, ['Comment']],
      ['with an image', true, ['Comment', 'MediaUpload']],
    ])('%s: tracks, resolves with the comment and closes', async (_, withImage, actions) => {
      const kit = open();
      kit.type('Great meet');
      if (withImage) {
        kit.addImage('blob:a');
        uploads[0].store();
      }
      kit.send();
      await kit.settle();
      kit.backend.expectOne(COMMENTS_URL).flush(COMMENT);
      await kit.settle();
      await expect(kit.result).resolves.toEqual(COMMENT);
      expect(kit.tracked).toEqual(
        actions.map((action) => [
          '$trackEvent',
          { category: 'Social', action, label: 'app.tab.news.post.comments' },
        ]),
      );
      expect(kit.closed()).toBe(true);
      expect(overlays.map((overlay) => overlay.hidden)).toEqual([true]);
    });

    it('refuses a post without a key before any request', async () => {
      const kit = open({ postModelKey: '' });
      kit.type('hi');
      kit.send();
      await kit.settle();
      // Fails if any request is open, which shows that the empty key was refused before HTTP. The
      // refusal ends in the same toast as a failed send.
      kit.backend.verify();
      expect(toast).toHaveBeenCalledExactlyOnceWith('Oops, please try again.');
      expect(kit.closed()).toBe(false);
      expect(overlays.map((overlay) => overlay.hidden)).toEqual([true]);
    });

    it('keeps everything after a failed send, and the next SEND goes', async () => {
      const kit = open();
      kit.type('Great meet');
      kit.addImage('blob:a');
      uploads[0].store();
      kit.send();
      await kit.settle();
      kit.backend
        .expectOne(COMMENTS_URL)
        .flush({ HttpStatusCode: 400 }, { status: 400, statusText: 'x' });
      await kit.settle();
      expect(toast).toHaveBeenCalledExactlyOnceWith('Oops, please try again.');
      expect(kit.modal.text()).toBe('Great meet');
      expect(kit.thumbnails()).toEqual(['blob:a']);
      // Tracking follows a successful send, so the refused one leaves no event.
      expect(kit.tracked).toEqual([]);
      expect(kit.closed()).toBe(false);
      // Goes through because the failed attempt cleared the `sending` flag on its way out;
      // otherwise this tap would be ignored.
      kit.send();
      await kit.settle();
      kit.backend.expectOne(COMMENTS_URL).flush(COMMENT);
      await kit.settle();
      await expect(kit.result).resolves.toEqual(COMMENT);
      expect(overlays.map((overlay) => overlay.hidden)).toEqual([true, true]);
    });

    it.each([
      ['CANCEL', (kit: ReturnType<typeof open>) => kit.tap('CANCEL')],
      ['the hardware back button', () => pressBack()],
    ])('rejects with no value on %s', async (_, close) => {
      const kit = open();
      kit.present();
      close(kit);
      await expect(kit.result).rejects.toBeUndefined();
      expect(kit.closed()).toBe(true);
    });

    it('focuses the text area once presented', async () => {
      const kit = open();
      const setFocus = vi.fn().mockResolvedValue(undefined);
      // Puts the spy on the host element itself, since that is where the modal calls `setFocus`.
      // Building the modal must not focus yet; presenting it must.
      Object.assign(kit.fixture.nativeElement.querySelector('ion-textarea'), { setFocus });
      expect(setFocus).not.toHaveBeenCalled();
      kit.present();
      expect(setFocus).toHaveBeenCalledOnce();
    });
  });

  describe('with the real upload', () => {
    const CREATE_URL = '/api/fans/profiles/my/media';
    const ITEM_URL = '/api/media-items/med-1';
    // No `Locations` means the sizes are not ready, so the upload keeps asking for the item.
    const UNPROCESSED = { ModelId: { ModelKey: 'med-1', Version: 1 }, Locations: [] };

    function openReal(
      put = vi.fn<DeviceUpload['put']>().mockResolvedValue({ status: 200, body: '' }),
    ) {
      const kit = open({ realUploads: { put } });
      // Typed before the image, so the failure cases can check that losing a photo leaves the text
      // alone.
      kit.type('keep me');
      kit.addImage('blob:http://localhost/photo');
      return { ...kit, put };
    }

    // Answers the request that starts an upload. The address given here is where the PUT would go,
    // so it also decides whether there is one.
    async function answerCreate(kit: ReturnType<typeof openReal>, uploadUrl: string) {
      kit.backend
        .expectOne(CREATE_URL)
        .flush({ ModelId: { ModelKey: 'med-1', Version: 1 }, UploadUrl: uploadUrl });
      await kit.settle();
    }

    it('ends the spinner at the fetch that finds sizes, 1000 ms after the PUT', async () => {
      const kit = openReal();
      await answerCreate(kit, 'https://storage.veltrin.example/up/med-1');
      expect(kit.put).toHaveBeenCalledOnce();
      // The first fetch follows the PUT without a wait. It finds no sizes, so the next is due 1000
      // ms later: none at 999 ms, one at 1000 ms.
      kit.backend.expectOne(ITEM_URL).flush(UNPROCESSED);
      await kit.settle();
      await vi.advanceTimersByTimeAsync(999);
      kit.backend.expectNone(ITEM_URL);
      await vi.advanceTimersByTimeAsync(1);
      kit.backend.expectOne(ITEM_URL).flush({
        ...UNPROCESSED,
        Locations: [{ SizeType: 2, Location: 'https://storage.veltrin.example/m-32.jpg' }],
      });
      await kit.settle();
      expect(kit.spinners()).toEqual([false]);
      expect(toast).not.toHaveBeenCalled();
    });

    it.each<[string, (kit: ReturnType<typeof openReal>) => Promise<void>, string]>([
      [
        'a 413 of the PUT',
        async (kit) => {
          // Must be set before the create request is answered, because that answer sets off the
          // PUT.
          kit.put.mockRejectedValue(PUT_413);
          await answerCreate(kit, 'https://storage.veltrin.example/up/med-1');
        },
        'Image too large.',
      ],
      [
        'a 413 of the media request',
        async (kit) => {
          // The same status as the case above but from another request, and it gets the general
          // text: just the PUT's 413 speaks of the image's size.
          kit.backend.expectOne(CREATE_URL).flush({}, { status: 413, statusText: 'x' });
          await kit.settle();
        },
        'Oops, please try again.',
      ],
      [
        `sizes still missing at the ${MAX_MEDIA_FETCHES}th fetch`,
        async (kit) => {
          await answerCreate(kit, 'https://storage.veltrin.example/up/med-1');
          for (let fetch = 1; fetch <= MAX_MEDIA_FETCHES; fetch++) {
            kit.backend.expectOne(ITEM_URL).flush(UNPROCESSED);
            // Between fetches the full 1000 ms must pass. After the last one 0 ms is enough, as
            // giving up needs no further wait.
            await vi.advanceTimersByTimeAsync(fetch < MAX_MEDIA_FETCHES ? 1000 : 0);
          }
          await kit.settle();
        },
        'Oops, please try again.',
      ],
      [
        'an upload address off the allowed hosts',
        async (kit) => {
          // This host is not in the `UPLOAD_HOSTS` that `open` provides, so the upload fails
          // before the device is asked to PUT.
          await answerCreate(kit, 'https://elsewhere.example/up/med-1');
          expect(kit.put).not.toHaveBeenCalled();
        },
        'Oops, please try again.',
      ],
    ])('drops the image on %s, and keeps the text', async (_, fail, text) => {
      const kit = openReal();
      await fail(kit);
      expect(kit.thumbnails()).toEqual([]);
      expect(toast).toHaveBeenCalledExactlyOnceWith(text);
      expect(kit.modal.text()).toBe('keep me');
      kit.backend.expectNone(ITEM_URL);
    });
  });
});
