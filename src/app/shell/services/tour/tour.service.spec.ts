/*
 * Drives the tour service through a faked HTTP backend, modal controller and toast, with the real
 * auth interceptor in the chain. Injecting the service is what sends the request, and `show()`
 * waits for the load, so awaiting it before the request is answered would hang. A fake modal stays
 * open until it is dismissed, which lets a test hold the service in its presented state.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { SUPPRESS_AUTHORIZATION, authInterceptor } from '../../auth.interceptor';
import { MEDIA_STORAGE_URL } from '../../settings';
import { UserService } from '../../user.service';
import { TEMPLATE_KEYS } from '../../template-keys';
import { ToastService } from '../toast.service';
import { TOUR_UNAVAILABLE, TourService } from './tour.service';

const URL = 'https://storage.veltrin.example/Mobile/mobile-tour-config.json';
/**
 * A string, because the service asks for text and parses it itself.
 */
const BODY = JSON.stringify({
  title: 'Welcome',
  slides: [{ text: '<b>Hi</b>', src: 'https://storage.veltrin.example/a.svg' }],
});

interface FakeModal {
  props: Record<string, unknown>;
  dismiss: () => Promise<boolean>;
}

function setUp() {
  const modals: FakeModal[] = [];
  const create = vi.fn(async (options: { componentProps: Record<string, unknown> }) => {
    // The promise executor runs at once, so `closed` is set before `dismiss` can be called.
    let closed!: () => void;
    const dismissed = new Promise<void>((resolve) => (closed = resolve));
    const modal = {
      props: options.componentProps,
      present: vi.fn(() => Promise.resolve()),
      onDidDismiss: () => dismissed,
      dismiss: () => {
        closed();
        return Promise.resolve(true);
      },
    };
    modals.push(modal);
    return modal;
  });
  const show = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([authInterceptor])),
      provideHttpClientTesting(),
      { provide: MEDIA_STORAGE_URL, useValue: 'https://storage.veltrin.example' },
      { provide: ModalController, useValue: { create } },
      { provide: ToastService, useValue: { show } },
    ],
  });
  // Someone is signed in, so a missing Authorization header says something about this request and
  // not about an absent session.
  TestBed.inject(UserService).setCurrentUser({
    Identity: 'fan@demo.test',
    SessionToken: { AccessToken: 'secret-token' },
  } as never);
  return { http: TestBed.inject(HttpTestingController), create, modals, toast: show };
}

/**
 * A timer callback runs after the queued promise callbacks, so the service has reacted to a
 * dismissal when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('TourService', () => {
  afterEach(() => localStorage.clear());

  it('loads the file once, without the session token, and shows one modal per show', async () => {
    const { http, create, modals } = setUp();
    const tour = TestBed.inject(TourService);
    const request = http.expectOne(URL);
    expect(request.request.context.get(SUPPRESS_AUTHORIZATION)).toBe(true);
    expect(request.request.headers.has('Authorization')).toBe(false);

    // Both calls wait on the same load. The first to resume marks the tour as presented before it
    // awaits the modal, so the second returns without creating one.
    const both = Promise.all([tour.show(), tour.show()]);
    request.flush(BODY);
    await both;
    expect(create).toHaveBeenCalledTimes(1);
    expect(modals[0].props['config']).toEqual({
      title: 'Welcome',
      slides: [{ text: '<b>Hi</b>', src: 'https://storage.veltrin.example/a.svg' }],
    });

    await tour.show();
    expect(create).toHaveBeenCalledTimes(1);

    // Closing resolves `onDidDismiss`, whose callback clears the presented flag; until then a show
    // does nothing, as the call above proves.
    (modals[0].props['cancel'] as () => void)();
    await flush();
    await tour.show();
    expect(create).toHaveBeenCalledTimes(2);
    expect(modals[1].props['config']).toBe(modals[0].props['config']);
    http.expectNone(URL);
    http.verify();
  });

  it.each([
    [
      'a body that is not JSON',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>'),
    ],
    ['a body without slides', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('{}')],
    ['a null body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('null')],
    ['a list', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('[]')],
    [
      'a failed request',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('', { status: 404, statusText: 'Not Found' }),
    ],
  ])(
    'after %s every show says "Unable to show tour" and nothing is fetched again',
    async (_name, answer) => {
      const { http, create, toast } = setUp();
      const tour = TestBed.inject(TourService);
      // Unparsable text throws, the next three bodies are refused by the check, and the 404
      // rejects. The load turns each into null, and both shows read that from the same promise.
      answer(http.expectOne(URL));
      await tour.show();
      await tour.show();
      expect(toast.mock.calls).toEqual([[TOUR_UNAVAILABLE], [TOUR_UNAVAILABLE]]);
      expect(create).not.toHaveBeenCalled();
      http.verify();
    },
  );

  it('counts a view that cannot be loaded as a failed tour', async () => {
    // Set before the service is injected, because the load calls this entry during construction.
    // Its rejection fails the whole load even though the file arrives intact.
    vi.spyOn(TEMPLATE_KEYS, 'templates/profile/tour').mockRejectedValue(new Error('chunk lost'));
    const { http, create, toast } = setUp();
    const tour = TestBed.inject(TourService);
    http.expectOne(URL).flush(BODY);
    await tour.show();
    expect(toast).toHaveBeenCalledExactlyOnceWith(TOUR_UNAVAILABLE);
    expect(create).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
