/*
 * Drives the linked accounts controller without its template, over the service client and a fake
 * HTTP backend, with sign-in, toast, navigation and the loading indicator stubbed. Each test
 * starts an async method, answers the requests it makes in order, and only then awaits it. The
 * tracked events are collected in a shared array, so a test can tell a completed link from a
 * failed one.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, setUpServiceClient } from '../../../service-client/core/testing';
import { AppEvents } from '../../../shell/app-events';
import { provideScreenEvents } from '../../../shell/events/screen-events';
import { OAuthProviderService } from '../../../shell/services/oauth/oauth-provider.service';
import { ToastService } from '../../../shell/services/toast.service';
import { StateService } from '../../../shell/state.service';
import { LinkedAccountsCtrl } from './linked-accounts';

const MY_IDENTITIES = '/api/users/my?fields=account:alternateIdentities';
/**
 * Each name becomes one identity: account(['Facebook']) holds the provider Facebook with the
 * identity Facebook-1.
 */
const account = (names: string[]) => ({
  ModelId: { ModelKey: 'acc-newfan', Version: 1 },
  Identity: 'newfan@demo.test',
  AlternateIdentities: names.map((Name) => ({ Provider: { Name }, Identity: `${Name}-1` })),
});

describe('LinkedAccountsCtrl', () => {
  const login = vi.fn<() => Promise<string>>();
  const show = vi.fn();
  const actions: string[] = [];

  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideScreenEvents(),
        { provide: ToastService, useValue: { show } },
        { provide: StateService, useValue: { go: vi.fn() } },
        {
          provide: OAuthProviderService,
          useValue: { getOAuthProvider: () => ({ login, logout: vi.fn() }) },
        },
        {
          provide: LoadingController,
          useValue: {
            // Creating, presenting and dismissing settle at once, so the overlay never holds up a
            // test.
            create: () =>
              Promise.resolve({
                present: () => Promise.resolve(),
                dismiss: () => Promise.resolve(),
              }),
          },
        },
      ],
    });
    const { backend } = setUpServiceClient();
    TestBed.inject(AppEvents)
      .on('$trackEvent')
      .subscribe((e) => actions.push(`${e.action}:${e.label}`));
    // The controller calls inject in its field initialisers, which works only inside an injection
    // context. No lifecycle runs here, so the tests call init themselves.
    return { backend, screen: TestBed.runInInjectionContext(() => new LinkedAccountsCtrl()) };
  }

  beforeEach(() => {
    // Reset drops the prepared result as well as the calls, so a sign-in arranged by one test
    // cannot answer in the next.
    login.mockReset();
    show.mockClear();
    // Empties the array in place, because the subscriptions made in setUp push into this same
    // object.
    actions.length = 0;
  });

  it('links through the provider sign-in, then loads the list again', async () => {
    const { backend, screen } = setUp();
    const loaded = screen.init();
    backend.expectOne(MY_IDENTITIES).flush(account([]));
    await loaded;
    expect(screen.accountExists('Facebook')).toBeUndefined();

    // The plus and the slash both need escaping in a path: one pass gives tok%2Ben%2F1, while a
    // second would turn %2B into %252B and miss the expected address.
    login.mockResolvedValue('tok+en/1');
    const linked = screen.linkAccount('Facebook');
    // The identity request is made only after the login promise has resolved, so it does not exist
    // until the pending promises have run.
    await flushPromises();
    // The token is encoded once, by the client.
    backend.expectOne('/api/users/my/identities/Facebook/tok%2Ben%2F1').flush(null);
    await flushPromises();
    backend.expectOne(MY_IDENTITIES).flush(account(['Facebook']));
    await linked;
    expect(screen.accountExists('Facebook')?.Identity).toBe('Facebook-1');
    expect(actions).toEqual(['LinkAccount:Facebook']);
    expect(show).not.toHaveBeenCalled();
  });

  // The two cases fail at different stages: the first before a request is made, the second when
  // the service answers 409.
  it.each([
    ['a cancelled provider sign-in', () => login.mockRejectedValue(new Error('cancelled'))],
    ['a refused identity', () => login.mockResolvedValue('taken')],
  ])('keeps the list after %s', async (_, arrange) => {
    const { backend, screen } = setUp();
    const loaded = screen.init();
    backend.expectOne(MY_IDENTITIES).flush(account(['Google']));
    await loaded;
    arrange();
    const linked = screen.linkAccount('Facebook');
    await flushPromises();
    // A cancelled sign-in sends no such request; match then returns an empty array and the loop
    // does nothing, where expectOne would throw.
    for (const request of backend.match('/api/users/my/identities/Facebook/taken')) {
      request.flush({ Message: 'taken' }, { status: 409, statusText: 'Conflict' });
    }
    await linked;
    expect(show).toHaveBeenCalledWith('Sign-in failed, please try again');
    expect(screen.accountExists('Google')).toBeDefined();
    // Tracking comes after the service has accepted the identity, so neither failure may leave an
    // event.
    expect(actions).toEqual([]);
  });
});
